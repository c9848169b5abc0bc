/**
 * The same families in the browser, as woff2 subsets (Latin, Cyrillic and every character of
 * the app's texts) made by scripts/build-web-fonts.mjs. They are served from public/ under
 * fixed addresses, so that the page can ask for them before the script runs (index.html).
 */
export const FONTS = {
  icomoon: '/fonts/icomoon.woff2',
  'montserrat-semi-bold': '/fonts/Montserrat-SemiBold.woff2',
  'montserrat-medium': '/fonts/Montserrat-Medium.woff2',
  'montserrat-light': '/fonts/Montserrat-Light.woff2',
  'montserrat-regular': '/fonts/Montserrat-Regular.woff2',
} as const;
