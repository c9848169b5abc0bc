import { createIconSet } from './createIconSet';
import selection from './selection.json';

/** Every icon of the app: one glyph of the "icomoon" font, by name. */
export const AppIcon = createIconSet(selection, 'icomoon', 'icomoon.ttf');
