// Builds assets/fonts/icomoon.ttf and its glyph table src/components/icons/selection.json
// from Material Design Icons, with the name -> code table the app ships (glyphCodes.json: the
// selection's outlines stay out of the app's script), and copies the Montserrat text fonts
// next to it.
// Output is deterministic: running it again without changes gives identical files.
//
//   node scripts/build-icon-font.mjs

import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import {
  APP_GLYPHS,
  FIRST_CODE,
  PRESENT_CODES,
  PRESENT_FILLS,
  PRESENT_RIBBON_PATH,
  SPARE_GLYPHS,
} from './icon-map.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');
const selectionFile = join(root, 'src', 'components', 'icons', 'selection.json');
const codesFile = join(root, 'src', 'components', 'icons', 'glyphCodes.json');
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
const montserratDir = dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));

const FAMILY = 'icomoon';
const EM = 1024;
const MDI_GRID = 24;
// IcoMoon puts the baseline 6.25 % of the em above the bottom, so a glyph spans
// 960 units above the line and 64 below and sits centred on the text.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
// Fixed creation date so the TTF's head table does not change between runs.
const FONT_TIMESTAMP = Date.UTC(2025, 0, 1) / 1000;

const MONTSERRAT = [
  ['600SemiBold/Montserrat_600SemiBold.ttf', 'Montserrat-SemiBold.ttf'],
  ['500Medium/Montserrat_500Medium.ttf', 'Montserrat-Medium.ttf'],
  ['300Light/Montserrat_300Light.ttf', 'Montserrat-Light.ttf'],
  ['400Regular/Montserrat_400Regular.ttf', 'Montserrat-Regular.ttf'],
];

/** The single path of an MDI icon, in its 24-unit grid. */
function readMdiPath(icon) {
  const svg = readFileSync(join(mdiDir, 'svg', `${icon}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) {
    throw new Error(`MDI icon "${icon}" has ${paths.length} paths, expected one`);
  }
  return paths[0];
}

/** Splits a path into its shapes, each starting at a moveto. */
function subpaths(d) {
  return d.match(/[Mm][^Mm]*/g) ?? [];
}

/** The 24-unit path of a glyph source: an MDI icon name or a composite (see icon-map). */
function sourcePath(source) {
  if (typeof source === 'string') return readMdiPath(source);
  const base = subpaths(svgpath(readMdiPath(source.base)).abs().toString());
  const badge = svgpath(readMdiPath(source.badge)).abs();
  const { minX, minY, maxX, maxY } = bounds(badge);
  const [cx, cy] = source.badgeCentre;
  const placed = badge
    .translate(-(minX + maxX) / 2, -(minY + maxY) / 2)
    .scale(source.badgeScale)
    .translate(cx, cy)
    .toString();
  return base.slice(0, source.baseSubpaths).join('') + placed;
}

/** Bounds of a path made of straight lines only, which is all a badge needs. */
function bounds(path) {
  const d = path.toString();
  if (/[^MLZ\d\s.,-]/i.test(d)) throw new Error(`Badge path must be straight lines: ${d}`);
  const numbers = d.match(/-?\d*\.?\d+/g).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** Scales a 24-unit path into the em, in absolute commands as the editor writes them. */
function toEm(d) {
  return svgpath(d)
    .abs()
    .scale(EM / MDI_GRID)
    .round(2)
    .toString();
}

/** Every glyph record in code order: name, code(s), and one em path per colour layer. */
function collectGlyphs() {
  const taken = new Set(PRESENT_CODES);
  for (const [, , code] of SPARE_GLYPHS) taken.add(code);

  const glyphs = [];
  let next = FIRST_CODE;
  for (const [name, icon] of APP_GLYPHS) {
    if (name === 'present') {
      glyphs.push({
        name,
        icon,
        codes: PRESENT_CODES,
        paths: [toEm(sourcePath(icon)), toEm(PRESENT_RIBBON_PATH)],
        fills: PRESENT_FILLS,
      });
      continue;
    }
    while (taken.has(next)) next += 1;
    taken.add(next);
    glyphs.push({ name, icon, codes: [next], paths: [toEm(sourcePath(icon))] });
  }
  for (const [name, icon, code] of SPARE_GLYPHS) {
    glyphs.push({ name, icon, codes: [code], paths: [toEm(readMdiPath(icon))] });
  }

  const seen = new Set();
  for (const glyph of glyphs) {
    if (seen.has(glyph.name)) throw new Error(`Glyph "${glyph.name}" is listed twice`);
    seen.add(glyph.name);
  }
  return glyphs.sort((a, b) => a.codes[0] - b.codes[0]);
}

function glyphSvg(d) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" ` +
    `viewBox="0 0 ${EM} ${EM}"><path d="${d}"/></svg>`
  );
}

/** Runs the glyphs through svgicons2svgfont; each colour layer becomes its own glyph. */
async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: EM,
    normalize: true,
    descent: DESCENT,
    round: 100,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(String(chunk)));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });

  for (const glyph of glyphs) {
    glyph.paths.forEach((d, layer) => {
      const source = Readable.from([glyphSvg(d)]);
      source.metadata = {
        name: layer === 0 ? glyph.name : `${glyph.name}-layer${layer + 1}`,
        unicode: [String.fromCodePoint(glyph.codes[layer])],
      };
      stream.write(source);
    });
  }
  stream.end();
  await done;
  return chunks.join('');
}

function selectionRecord(glyph, index) {
  const multicolor = glyph.paths.length > 1;
  const attrs = multicolor ? glyph.fills.map((fill) => ({ fill })) : glyph.paths.map(() => ({}));
  const icon = {
    paths: glyph.paths,
    attrs,
    isMulticolor: multicolor,
    isMulticolor2: false,
  };
  if (multicolor) {
    const key = glyph.fills.map((fill) => fill.match(/\d+/g).join('') + '1').join('');
    icon.colorPermutations = { [key]: glyph.fills.map((_, f) => ({ f })) };
  }
  icon.grid = 0;
  const sources =
    typeof glyph.icon === 'string' ? [glyph.icon] : [glyph.icon.base, glyph.icon.badge];
  const words = sources.flatMap((source) => source.split('-'));
  icon.tags = [glyph.name, ...new Set(words.filter((word) => word !== glyph.name))];

  const properties = { order: index + 1, id: index, name: glyph.name, prevSize: 32 };
  if (multicolor) properties.codes = glyph.codes;
  properties.code = glyph.codes[0];

  return { icon, attrs, properties, setIdx: 0, setId: 1, iconIdx: index };
}

function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionRecord),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
    },
  };
}

function writeLicences() {
  const mdiVersion = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8')).version;
  const mdiLicence = readFileSync(join(mdiDir, 'LICENSE'), 'utf8');
  writeFileSync(
    join(fontsDir, 'ICONS-LICENSE.txt'),
    'The outlines in icomoon.ttf come from Material Design Icons by Pictogrammers\n' +
      `(npm package @mdi/svg ${mdiVersion}, https://pictogrammers.com/library/mdi/),\n` +
      'licensed under the Apache License, Version 2.0\n' +
      '(https://www.apache.org/licenses/LICENSE-2.0). They were scaled to a 1024-unit em;\n' +
      'the ribbon layer of "present" was drawn for this app, and "shopping-bag-checked"\n' +
      'combines two of the icons.\n\n' +
      'The licence notice shipped with the package follows.\n\n' +
      mdiLicence,
  );
  copyFileSync(join(montserratDir, 'LICENSE_FONT'), join(fontsDir, 'OFL-Montserrat.txt'));
}

/** Sum of a byte range as big-endian 32-bit words, zero-padded: the sfnt checksum. */
function sfntChecksum(bytes, start, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let k = 0; k < 4; k += 1) {
      word = word * 256 + (i + k < length ? bytes[start + i + k] : 0);
    }
    sum = (sum + word) % 0x100000000;
  }
  return sum;
}

/**
 * svg2ttf adds a 9 % typographic line gap, and sets the flag that makes browsers use it,
 * so an icon's line box grows below the glyph. Icon fonts keep the line box to the em:
 * gap 0 and Windows ascent back to the real ascent, as IcoMoon writes them.
 */
function dropLineGap(ttf) {
  const tables = {};
  for (let i = 0; i < ttf.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables[ttf.toString('latin1', record, record + 4)] = {
      record,
      offset: ttf.readUInt32BE(record + 8),
      length: ttf.readUInt32BE(record + 12),
    };
  }
  const os2 = tables['OS/2'];
  const head = tables.head;
  const yMax = ttf.readInt16BE(head.offset + 42);
  const ascent = ttf.readInt16BE(os2.offset + 68);
  ttf.writeInt16BE(0, os2.offset + 72); // sTypoLineGap
  ttf.writeUInt16BE(Math.max(yMax, ascent), os2.offset + 74); // usWinAscent
  ttf.writeUInt32BE(sfntChecksum(ttf, os2.offset, os2.length), os2.record + 4);

  ttf.writeUInt32BE(0, head.offset + 8); // checkSumAdjustment is left out of the sum
  const whole = sfntChecksum(ttf, 0, ttf.length);
  ttf.writeUInt32BE((0xb1b0afba - whole + 0x100000000) % 0x100000000, head.offset + 8);
  return ttf;
}

async function main() {
  mkdirSync(fontsDir, { recursive: true });
  mkdirSync(dirname(selectionFile), { recursive: true });

  const glyphs = collectGlyphs();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    copyright: 'Icons: Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Zelmor app icons',
    version: '1.0',
    ts: FONT_TIMESTAMP,
  });
  writeFileSync(join(fontsDir, 'icomoon.ttf'), dropLineGap(Buffer.from(ttf.buffer)));
  writeFileSync(selectionFile, JSON.stringify(buildSelection(glyphs), null, 2) + '\n');
  const codes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.codes[0]]));
  writeFileSync(codesFile, JSON.stringify(codes, null, 2) + '\n');

  for (const [source, target] of MONTSERRAT) {
    copyFileSync(join(montserratDir, source), join(fontsDir, target));
  }
  writeLicences();

  const points = glyphs.reduce((sum, glyph) => sum + glyph.codes.length, 0);
  console.log(`icomoon.ttf: ${glyphs.length} glyphs, ${points} code points`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
