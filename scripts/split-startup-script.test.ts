/*
 * Tests the splitter of an exported page's entry script on small exports built in the temp folder.
 * LINES is the sample script, made of lines that each record a module id when run. makeExport
 * writes it to disk with a page, a second script and, if asked, a source map; the tests then read
 * back the page, the parts and the maps that splitStartupScript left there. The splitter changes
 * the folder in place, so each test that calls it builds an export of its own.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, cutPoints, splitStartupScript } = require('./split-startup-script') as {
  COMPILE_HINT: string;
  cutPoints: (lines: string[], parts: number) => number[];
  splitStartupScript: (outDir: string, parts?: number) => string[];
};

/**
 * Serves both as the URL prefix in the page and, split at its slashes, as the folder path inside
 * the export.
 */
const WEB = '/_expo/static/js/web';
/**
 * Part names keep this stem and put their label before the extension: split in three, the first
 * part is index-0123abcd-1of3.js.
 */
const ENTRY = 'index-0123abcd.js';

/** A module line that records its id when it runs, padded to `size` characters of code. */
const moduleLine = (id: number, size = 40) =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});/*${'x'.repeat(size)}*/},${id},[]);`;

// Module 3 holds a line break inside a string, where the middle of the script falls: no part
// may start on the line after the break.
const LINES = [
  moduleLine(1),
  moduleLine(2),
  `__d(function(g,r,i,a,m,e,d){g.ran.push(3);/*${'x'.repeat(100)}*/g.text=\`two`,
  'lines`;},3,[]);',
  moduleLine(4),
  moduleLine(5),
  moduleLine(6),
  '__r(6);',
];

/** An export folder with the page, the entry script (and its map), and a later chunk. */
function makeExport(lines = LINES, withMap = true) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  // The leading slash makes split return an empty first item; the filter drops it, leaving _expo,
  // static, js and web.
  const js = path.join(dir, ...WEB.split('/').filter(Boolean));
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="${WEB}/__common-99.js" defer></script>` +
      `<script src="${WEB}/${ENTRY}" defer></script></head><body></body></html>`,
  );
  fs.writeFileSync(path.join(js, '__common-99.js'), 'globalThis.common = 1;');
  const comments = [`//# sourceMappingURL=${WEB}/${ENTRY}.map`, '//# debugId=abc'];
  // The comments go after the code, so line n of LINES is also generated line n in the map.
  fs.writeFileSync(path.join(js, ENTRY), [...lines, ...(withMap ? comments : [])].join('\n'));
  if (withMap) {
    // Generated line n maps to line n of source n % 2, so every line is told apart.
    const mappings = lines.map(
      (_, line) => [[0, line % 2, line, 0]] as [number, number, number, number][],
    );
    fs.writeFileSync(
      path.join(js, `${ENTRY}.map`),
      JSON.stringify({
        version: 3,
        sources: ['a.ts', 'b.ts'],
        names: [],
        mappings: encode(mappings),
        debugId: 'abc',
      }),
    );
  }
  return { dir, js };
}

/**
 * Names in document order without their folders, so they compare directly with what
 * splitStartupScript returns.
 */
const scriptsOf = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => path.basename(match[1]),
  );

describe('cutPoints', () => {
  it.each([
    ['one part: no cut', 1, []],
    ['two parts: the middle falls inside module 3, so the cut moves to module 4', 2, [4]],
    ['three parts', 3, [4, 5]],
    ['more parts than modules: each cut still at a module start', 9, [1, 2, 4, 5, 6]],
  ])('%s', (_case, parts, expected) => {
    expect(cutPoints(LINES, parts)).toEqual(expected);
  });
});

describe('splitStartupScript', () => {
  it('replaces the entry script by its parts, in order, with the same attributes', () => {
    const { dir, js } = makeExport();
    const written = splitStartupScript(dir, 3);

    expect(written).toEqual([
      'index-0123abcd-1of3.js',
      'index-0123abcd-2of3.js',
      'index-0123abcd-3of3.js',
    ]);
    expect(scriptsOf(dir)).toEqual(['__common-99.js', ...written]);
    // A part's name does not contain ENTRY, because its label stands before ".js"; a match here
    // would be a leftover reference.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain(ENTRY);
    expect(fs.existsSync(path.join(js, ENTRY))).toBe(false);
    expect(fs.existsSync(path.join(js, `${ENTRY}.map`))).toBe(false);
  });

  it('writes parts that run as the one script did, each marked for compiling up front', () => {
    const { dir, js } = makeExport();
    const written = splitStartupScript(dir, 3);

    const ran: number[] = [];
    // One context plays the page: each part runs as a script of its own but sees the globals set
    // by those before it.
    const context = vm.createContext({ ran });
    vm.runInContext(
      'globalThis.defined = {}; globalThis.__d = (f, id) => { defined[id] = f; };',
      context,
    );
    // This `__r` ignores its argument and runs whatever is defined so far, passing globalThis as
    // `g`. The sample calls it on its last line, so a module defined after that would be absent
    // from `ran`. Integer keys are listed in ascending order, so `ran` shows which modules were
    // defined, not in what order.
    vm.runInContext(
      'globalThis.__r = () => Object.keys(defined).forEach((id) => defined[id](globalThis));',
      context,
    );
    for (const name of written) {
      const text = fs.readFileSync(path.join(js, name), 'utf8');
      expect(text.split('\n')[0]).toBe(COMPILE_HINT);
      vm.runInContext(text, context);
    }
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    expect(vm.runInContext('text', context)).toBe('two\nlines');
  });

  it('gives each part a map that points every line where the whole map did', () => {
    const { dir, js } = makeExport();
    const written = splitStartupScript(dir, 3);

    const seen: (number | undefined)[][] = [];
    for (const name of written) {
      const text = fs.readFileSync(path.join(js, name), 'utf8');
      expect(text.split('\n').at(-1)).toBe(`//# sourceMappingURL=${WEB}/${name}.map`);
      const map = JSON.parse(fs.readFileSync(path.join(js, `${name}.map`), 'utf8'));
      expect(map).toMatchObject({ file: name, sources: ['a.ts', 'b.ts'] });
      expect(map.debugId).toBeUndefined();
      const [hintLine, ...lines] = decode(map.mappings);
      expect(hintLine).toEqual([]);
      for (const [[, source, line]] of lines) seen.push([source, line]);
    }
    expect(seen).toEqual(LINES.map((_, line) => [line % 2, line]));
  });

  it('reads the index map Metro writes, one section per module, as the plain one', () => {
    const { dir, js } = makeExport();
    // The same places as makeExport's map, each line a section of its own: line n of source
    // n % 2, the column moved by the section's offset.
    const sections = LINES.map((_, line) => ({
      offset: { line, column: 0 },
      map: {
        version: 3,
        sources: [line % 2 ? 'b.ts' : 'a.ts'],
        names: ['x'],
        mappings: encode([[[0, 0, line, 0, 0]]]),
      },
    }));
    fs.writeFileSync(
      path.join(js, `${ENTRY}.map`),
      JSON.stringify({ version: 3, sections, debugId: 'abc' }),
    );
    const seen: (string | number)[][] = [];
    for (const name of splitStartupScript(dir, 3)) {
      const map = JSON.parse(fs.readFileSync(path.join(js, `${name}.map`), 'utf8'));
      expect(map.sections).toBeUndefined();
      const [hintLine, ...lines] = decode(map.mappings);
      expect(hintLine).toEqual([]);
      for (const [[, source, line, , nameIndex]] of lines) {
        seen.push([map.sources[source!], line!, map.names[nameIndex!]]);
      }
    }
    expect(seen).toEqual(LINES.map((_, line) => [line % 2 ? 'b.ts' : 'a.ts', line, 'x']));
  });

  it('splits an export without maps, and leaves an export it has split alone', () => {
    const { dir, js } = makeExport(LINES, false);
    const written = splitStartupScript(dir, 2);
    expect(written).toHaveLength(2);
    expect(fs.existsSync(path.join(js, `${written[0]}.map`))).toBe(false);
    expect(fs.readFileSync(path.join(js, written[0]), 'utf8')).not.toContain('sourceMappingURL');

    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The page now names the parts instead of the entry, so a second run finds nothing to split
    // and returns an empty list.
    expect(splitStartupScript(dir, 2)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
