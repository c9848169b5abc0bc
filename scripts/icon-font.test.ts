/*
 * Checks that the icon selection, the name-to-code table and the icon font agree. A drawn name
 * must lead to one selection record, and each code of a record must lead through the font's cmap
 * to a glyph with an outline. The JSON selection and the font are read once, while the module
 * loads, because the parameterised tests need their cases before any test runs. The text fonts get
 * only a check of their file signature.
 */
import * as fs from 'fs';
import * as path from 'path';

import { readCmap, tableOffsets, ttfCmap } from './fontTables.testing';

// Every glyph name a screen draws. AppIcon looks names up exactly, so one missing or
// misspelt name here is an icon that silently disappears from a screen.
const DRAWN_GLYPHS = [
  'apple-logo',
  'arrow-point-down',
  'arrow-right',
  'arrow_back',
  'arrow_downward',
  'arrow_forward',
  'art-and-design',
  'bell1',
  'cancel',
  'clock',
  'crossed-eye',
  'date',
  'delivery-truck',
  'error_outline',
  'eye',
  'facebook-app-logo',
  'icon',
  'is-approximately-equal-to-symbol',
  'left-arrow',
  'login',
  'menu1',
  'mervasto',
  'minus',
  'money',
  'motorcycle',
  'mute',
  'paper',
  'phone-alt',
  'phone-volume',
  'plus',
  'present',
  'question',
  'sad',
  'settings',
  'shopping-bag',
  'shopping-bag-checked',
  'social-media',
  'stroller',
  'trash',
  'user',
  'wall-clock',
  'youtube',
];

const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

const root = path.join(__dirname, '..');
const fontsDir = path.join(root, 'assets', 'fonts');

type GlyphRecord = {
  icon: { paths: string[]; attrs: { fill?: string }[]; isMulticolor: boolean };
  properties: { name: string; code: number; codes?: number[] };
};

type Selection = {
  IcoMoonType: string;
  icons: GlyphRecord[];
  height: number;
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number };
    };
  };
};

const selection: Selection = JSON.parse(
  fs.readFileSync(path.join(root, 'src', 'components', 'icons', 'selection.json'), 'utf8'),
);
const font = fs.readFileSync(path.join(fontsDir, 'icomoon.ttf'));

function codesOf(record: GlyphRecord): number[] {
  // A glyph with several colour layers lists a code for each in `codes`; the others have just
  // `code`.
  return record.properties.codes ?? [record.properties.code];
}

/** Number of contours of a glyph's outline; 0 for a glyph with no outline. */
function contourCount(ttf: Buffer, glyph: number): number {
  const tables = tableOffsets(ttf);
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  // The head table says whether loca holds 32-bit offsets or 16-bit ones stored halved, so a short
  // entry of 150 means byte 300.
  const longOffsets = ttf.readInt16BE(head + 50) === 1;
  const at = (i: number) =>
    longOffsets ? ttf.readUInt32BE(loca + 4 * i) : ttf.readUInt16BE(loca + 2 * i) * 2;
  const start = at(glyph);
  // Two equal neighbouring offsets mark an empty glyph. Without this return, the read below would
  // take its count from whatever data comes next.
  if (at(glyph + 1) === start) return 0;
  // Composite glyphs store a negative count here, so they would not pass a check for more than
  // zero.
  return ttf.readInt16BE(glyf + start);
}

describe('glyph table', () => {
  const names = selection.icons.map((record) => record.properties.name);

  it('is an IcoMoon selection for the "icomoon" family on a 1024 em', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25 },
    });
  });

  it.each(DRAWN_GLYPHS)('holds "%s" exactly once, with a code in the Private Use Area', (name) => {
    // Filtering instead of finding the first match lets a duplicated name fail the length check.
    const records = selection.icons.filter((record) => record.properties.name === name);
    expect(records).toHaveLength(1);
    expect(records[0].properties.code).toBeGreaterThanOrEqual(PUA_FIRST);
    expect(records[0].properties.code).toBeLessThanOrEqual(PUA_LAST);
    expect(records[0].icon.paths.length).toBeGreaterThan(0);
  });

  it('keeps both the underscore and the hyphen spellings of the arrows', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'arrow_back',
        'arrow_downward',
        'arrow_forward',
        'arrow-right',
        'arrow-point-down',
      ]),
    );
  });

  it('gives "present" two colour layers at U+E918 and U+E919', () => {
    const present = selection.icons.find((record) => record.properties.name === 'present')!;
    // 59672 is 0xE918. The single `code` equals the first entry of `codes`, so code that knows
    // only `code` gets the first layer.
    expect(present.properties.code).toBe(59672);
    expect(present.properties.codes).toEqual([59672, 59673]);
    expect(present.icon.isMulticolor).toBe(true);
    expect(present.icon.attrs).toEqual([
      { fill: 'rgb(233, 1, 1)' },
      { fill: 'rgb(255, 255, 255)' },
    ]);
    expect(present.icon.paths).toHaveLength(2);
  });

  it('is shipped to the app as its name -> code table alone', () => {
    const codes = JSON.parse(
      fs.readFileSync(path.join(root, 'src', 'components', 'icons', 'glyphCodes.json'), 'utf8'),
    );
    // The whole objects are compared, so a leftover name fails as well as a missing one. Second
    // layers do not appear in the table: "present" maps to 59672 alone.
    expect(codes).toEqual(
      Object.fromEntries(
        selection.icons.map((record) => [record.properties.name, record.properties.code]),
      ),
    );
  });

  it('uses every code point once, U+E954 and U+E95E among them', () => {
    // Codes of extra layers are included, so a layer may not share its code with another icon
    // either.
    const codes = selection.icons.flatMap(codesOf);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
    expect(codes).toEqual(expect.arrayContaining([0xe954, 0xe95e]));
  });
});

describe('icomoon.ttf', () => {
  // Parsed in the describe body, once for all the cases below; an unreadable cmap therefore fails
  // before any of them runs.
  const cmap = readCmap(ttfCmap(font));
  // One case per code, not per icon: "present" gives two, so each of its layers must have an
  // outline.
  const cases = selection.icons.flatMap((record) =>
    codesOf(record).map((code) => ({ name: record.properties.name, code })),
  );

  it.each(cases)('draws an outline for "$name" at $code', ({ code }) => {
    const glyph = cmap.get(code);
    // readCmap leaves out codes that map to glyph 0, so a code without a real glyph comes back
    // undefined.
    expect(glyph).toBeDefined();
    expect(contourCount(font, glyph!)).toBeGreaterThan(0);
  });

  it('has a 1024-unit em with the line box kept to the em', () => {
    const tables = tableOffsets(font);
    const head = tables.get('head')!;
    const hhea = tables.get('hhea')!;
    const os2 = tables.get('OS/2')!;
    expect(font.readUInt16BE(head + 18)).toBe(1024);
    // Ascender and descender span 960 + 64 = 1024 units, exactly one em. The descent matches the
    // selection's baseline of 6.25, as a percentage of 1024: 64.
    expect([font.readInt16BE(hhea + 4), font.readInt16BE(hhea + 6)]).toEqual([960, -64]);
    // Bytes 72 and 73 of OS/2 hold the typographic line gap; a value above zero could add height
    // beyond the em.
    expect(font.readInt16BE(os2 + 72)).toBe(0);
  });
});

describe('text fonts', () => {
  it.each([
    'Montserrat-SemiBold.ttf',
    'Montserrat-Medium.ttf',
    'Montserrat-Light.ttf',
    'Montserrat-Regular.ttf',
  ])('ships %s as a TrueType font', (file) => {
    const bytes = fs.readFileSync(path.join(fontsDir, file));
    // This version number opens a font with TrueType outlines; an OpenType font with CFF outlines
    // starts with "OTTO" instead.
    expect(bytes.readUInt32BE(0)).toBe(0x00010000);
  });
});
