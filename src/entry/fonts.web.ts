/**
 * The same families in the browser, as woff2 subsets (Latin, Cyrillic and every character of
 * the app's texts) made by scripts/build-web-fonts.mjs. They are served from public/ under
 * fixed addresses, and the page itself declares them (index.html) and asks for them before
 * the script runs.
 */
export const FONTS = {
  icomoon: '/fonts/icomoon.woff2',
  'montserrat-semi-bold': '/fonts/Montserrat-SemiBold.woff2',
  'montserrat-medium': '/fonts/Montserrat-Medium.woff2',
  'montserrat-light': '/fonts/Montserrat-Light.woff2',
  'montserrat-regular': '/fonts/Montserrat-Regular.woff2',
} as const;

/**
 * Settles when the browser has every family the page declares, usually at once, since the
 * page asked for the files before the script. A family that did not load fails the load, as
 * on the phones. (A loader that injects its own rules polls for them instead, 25 ms at a
 * time.)
 */
export async function loadFonts(): Promise<void> {
  const families = Object.keys(FONTS);
  const faces = await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  const missing = families.filter((_family, index) => faces[index].length === 0);
  if (missing.length > 0) throw new Error(`Fonts not declared by the page: ${missing.join(', ')}`);
}
