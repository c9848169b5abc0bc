import selection from '../icons/selection.json';

/** The character AppIcon draws for a glyph name. */
export function glyph(name: string): string {
  const icon = selection.icons.find((entry) => entry.properties.name === name);
  if (!icon) throw new Error(`No glyph "${name}"`);
  return String.fromCharCode(icon.properties.code);
}
