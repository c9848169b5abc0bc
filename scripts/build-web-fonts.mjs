// Builds the browser's fonts into public/fonts: woff2 subsets of the four Montserrat faces that
// hold Latin and Cyrillic and every character of the app's texts, dictionaries and the
// stand-in's data, and the icon font as woff2. Phones keep the full TTF files in assets/fonts.
// Output is deterministic: running it again without changes gives identical files.
//
//   node scripts/build-web-fonts.mjs            (or with another output folder as argument)
//
// Run it again after a text gains a character no text had before (the web fonts test says so).
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');
const outDir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'public', 'fonts');

export const FACES = [
  'Montserrat-SemiBold',
  'Montserrat-Medium',
  'Montserrat-Light',
  'Montserrat-Regular',
];

/** What any text may need whatever it says: Latin, Cyrillic, their punctuation and money. */
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 punctuation, signs and letters
  [0x400, 0x45f], // Cyrillic
  [0x490, 0x491], // Ґ ґ
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // €
  [0x20b4, 0x20b4], // ₴
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
];

/** Where the texts the app can show come from; every character of these files is kept. */
export const TEXT_SOURCES = [
  { dir: 'src', extensions: ['.ts', '.tsx', '.json'] },
  { dir: 'dev-api/src', extensions: ['.ts'] },
  { dir: 'dev-api/fixtures', extensions: ['.json'] },
];

function filesUnder(dir, extensions) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path, extensions);
      return extensions.includes(extname(entry.name)) ? [path] : [];
    })
    .sort();
}

/** Code points written out in a file, as they are or as \uXXXX / \u{...} escapes. */
function codePointsOf(text) {
  const escaped = [...text.matchAll(/\\u(?:\{([0-9a-fA-F]+)\}|([0-9a-fA-F]{4}))/g)].map((match) =>
    parseInt(match[1] ?? match[2], 16),
  );
  return [...[...text].map((char) => char.codePointAt(0)), ...escaped];
}

/** Control characters and the icon font's private codes never reach a text face. */
const drawable = (code) => code >= 0x20 && !(code >= 0x7f && code < 0xa0) && !isPrivate(code);
const isPrivate = (code) => code >= 0xe000 && code <= 0xf8ff;

/** The characters the text faces keep, as one sorted string. */
export function textCharacters() {
  const codes = new Set();
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) codes.add(code);
  }
  for (const { dir, extensions } of TEXT_SOURCES) {
    for (const file of filesUnder(join(root, dir), extensions)) {
      for (const code of codePointsOf(readFileSync(file, 'utf8'))) {
        if (drawable(code)) codes.add(code);
      }
    }
  }
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const text = textCharacters();
  for (const face of FACES) {
    const ttf = readFileSync(join(fontsDir, `${face}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${face}.woff2`), woff2);
    console.log(`${face}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  // Every glyph of the icon font, only in the browser's format.
  const icons = await subsetFont(readFileSync(join(fontsDir, 'icomoon.ttf')), null, {
    targetFormat: 'woff2',
    keepAllGlyphs: true,
  });
  writeFileSync(join(outDir, 'icomoon.woff2'), icons);
  console.log(`icomoon.woff2: ${(icons.length / 1024).toFixed(1)} KB`);
  copyFileSync(join(fontsDir, 'OFL-Montserrat.txt'), join(outDir, 'OFL-Montserrat.txt'));
  copyFileSync(join(fontsDir, 'ICONS-LICENSE.txt'), join(outDir, 'ICONS-LICENSE.txt'));
  console.log(`${[...text].length} characters kept, into ${relative(root, outDir)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
