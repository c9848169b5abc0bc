import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import glyphCodes from '@/components/icons/glyphCodes.json';
import { PAGE_SPLASH_ID } from '@/core/services/pageSplash.web';
// The phones' font map and its browser twin: two files.
import { FONTS as PHONE_FONTS } from '@/entry/fonts';
import { FONTS as WEB_FONTS } from '@/entry/fonts.web';
import { readCmap, ttfCmap, woff2Tables } from './fontTables.testing';

const root = path.join(__dirname, '..');
const publicDir = path.join(root, 'public');
/**
 * Each name is used twice: for a .ttf under assets/fonts and for a .woff2 under public/fonts. A
 * face not listed here gets no character check.
 */
const FACES = [
  'Montserrat-SemiBold',
  'Montserrat-Medium',
  'Montserrat-Light',
  'Montserrat-Regular',
];

// Every file the app's texts can come from: its own code and dictionaries, and the stand-in's
// messages and data. A character any of them holds must draw in the browser's face too.
const TEXT_DIRS = ['src', 'dev-api/src', 'dev-api/fixtures'];

/**
 * Walks subfolders too and keeps .ts, .tsx and .json files. Test files match as well, so their
 * characters count as texts.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.(tsx?|json)$/.test(entry.name) ? [file] : [];
  });
}

function textCodePoints(): Set<number> {
  const codes = new Set<number>();
  for (const dir of TEXT_DIRS) {
    for (const file of filesUnder(path.join(root, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      // Iterating a string yields whole code points, so a character above U+FFFF is added once,
      // not as two surrogate halves.
      for (const char of text) codes.add(char.codePointAt(0)!);
      for (const match of text.matchAll(/\\u([0-9a-fA-F]{4})/g)) codes.add(parseInt(match[1], 16));
    }
  }
  return codes;
}

const webCmap = (file: string) =>
  readCmap(woff2Tables(fs.readFileSync(path.join(publicDir, 'fonts', file))).get('cmap')!);

describe('browser fonts', () => {
  const used = [...textCodePoints()];

  it.each(FACES)('%s.woff2 draws every character of the texts that the full face draws', (face) => {
    const full = readCmap(
      ttfCmap(fs.readFileSync(path.join(root, 'assets', 'fonts', `${face}.ttf`))),
    );
    const subset = webCmap(`${face}.woff2`);
    // Control characters (such as a test's "\u0000") are never drawn.
    const missing = used.filter((code) => code >= 0x20 && full.has(code) && !subset.has(code));
    // A character that the full face lacks too is not counted as missing. Comparing characters
    // instead of numbers makes a failure readable.
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
    // Ukrainian, Russian and English letters whatever the texts hold today.
    for (const char of 'AZaz АЯая ЁёЄєІіЇїҐґЎў ЪъЫыЭэ ₴№«»’–—…') {
      if (char !== ' ') expect(subset.has(char.codePointAt(0)!)).toBe(true);
    }
  });

  it('icomoon.woff2 draws every glyph of the icon table', () => {
    const cmap = webCmap('icomoon.woff2');
    for (const code of Object.values(glyphCodes)) expect(cmap.has(code)).toBe(true);
  });

  it('are what the build script makes, byte for byte, on a run from scratch', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    try {
      execFileSync(process.execPath, [path.join(root, 'scripts', 'build-web-fonts.mjs'), out]);
      // execFileSync has already thrown if the script exited with an error. Pairing the name with
      // the bytes lets a mismatch say which file differs.
      for (const file of fs.readdirSync(out)) {
        expect([file, fs.readFileSync(path.join(out, file))]).toEqual([
          file,
          fs.readFileSync(path.join(publicDir, 'fonts', file)),
        ]);
      }
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the web page', () => {
  const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  // The attributes of each preload link, e.g. { href: '/fonts/x.woff2', as: 'font', ... }.
  const preloads = [...html.matchAll(/<link\b([^>]*)>/g)]
    .map(([, inside]) =>
      Object.fromEntries(
        [...inside.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [
          name,
          value ?? '',
        ]),
      ),
    )
    .filter(({ rel }) => rel === 'preload')
    .map(({ rel: _rel, ...rest }) => rest);

  it('loads the same families as the phones, each from a woff2 file it asks for before the script', () => {
    expect(Object.keys(WEB_FONTS).sort()).toEqual(Object.keys(PHONE_FONTS).sort());
    for (const url of Object.values(WEB_FONTS)) {
      expect(url).toMatch(/^\/fonts\/[\w-]+\.woff2$/);
      // path.join keeps the url under public despite its leading slash; path.resolve would take it
      // for an absolute path.
      expect(fs.existsSync(path.join(publicDir, url))).toBe(true);
      // A bare `crossorigin` is parsed as an empty string. Browsers fetch fonts in CORS mode, so
      // without that attribute the preload would not be reused and the file would be fetched
      // twice.
      expect(preloads).toContainEqual({
        href: url,
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
      });
    }
  });

  it('declares each family from its preloaded file, holding text back until the face is there', () => {
    // Each declaration is split at its first colon only, so a value may contain colons. The empty
    // piece after the last semicolon is filtered out, and single quotes become double so that
    // either style matches.
    const faces = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) =>
      Object.fromEntries(
        body
          .split(';')
          .map((declaration) =>
            declaration.split(/:(.*)/s).map((part) => part.trim().replace(/'/g, '"')),
          )
          .filter(([name]) => name),
      ),
    );
    // With the count equal to the number of families and each family found below, there is no room
    // for a stray rule.
    expect(faces).toHaveLength(Object.keys(WEB_FONTS).length);
    for (const [family, url] of Object.entries(WEB_FONTS)) {
      expect(faces).toContainEqual({
        'font-family': `"${family}"`,
        src: `url("${url}") format("woff2")`,
        'font-display': 'block',
      });
      // Text in the family inside the start-up picture, so the face is readied early.
      expect(html).toContain(`<span style="font-family: ${family}">`);
    }
  });

  it('draws the start-up picture, at its size, in the element the app takes away', () => {
    expect(html).toMatch(
      new RegExp(`<div id="${PAGE_SPLASH_ID}"[^>]*>\\s*<div>\\s*<img src="/splash.svg"`),
    );
    const svg = fs.readFileSync(path.join(publicDir, 'splash.svg'), 'utf8');
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20, after the 8-byte
    // signature and the first chunk's length and type.
    const png = fs.readFileSync(path.join(root, 'assets', 'images', 'splash.png'));
    // The PNG header holds its width and height.
    expect(svg).toContain(`viewBox="0 0 ${png.readUInt32BE(16)} ${png.readUInt32BE(20)}"`);
  });
});
