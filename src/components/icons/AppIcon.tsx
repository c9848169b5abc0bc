import { createIconSet } from './createIconSet';
import glyphCodes from './glyphCodes.json';

/**
 * Every icon of the app: one glyph of the "icomoon" font, by name. The code table alone ships
 * with the app; selection.json, with the outlines, is for the icon tools.
 */
export const AppIcon = createIconSet(glyphCodes, 'icomoon', 'icomoon.ttf');
