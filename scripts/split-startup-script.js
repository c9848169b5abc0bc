// Splits the start-up script of a web export into a few scripts of about the same size, each
// marked so that the browser compiles all of its functions as it loads it. A browser compiles
// separate scripts side by side on background threads, and a function compiled up front is not
// compiled again on the main thread when it first runs: with one script of a megabyte that
// compiling held the first card back by about 80 ms. The parts run in order, as the one did.
//
//   node scripts/split-startup-script.js OUT_DIR [PARTS]
//
// OUT_DIR is an `expo export --platform web` output. Its source map, if the export wrote one,
// is split with the script. An export that is already split is left as it is.
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const DEFAULT_PARTS = 8;

// V8's mark for a script whose functions are all called while the page loads.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)"([^>]*)><\/script>/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * A source map with one list of mappings. Metro writes an index map (one section per module,
 * each placed at its line); the parts, and the bench that reads them, want the plain kind.
 */
function flatSourceMap(map) {
  if (!map.sections) return map;
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const lines = [];
  for (const { offset, map: section } of map.sections) {
    const sourceBase = sources.length;
    const nameBase = names.length;
    sources.push(...section.sources);
    sourcesContent.push(
      ...section.sources.map((_, index) => section.sourcesContent?.[index] ?? null),
    );
    names.push(...(section.names ?? []));
    decode(section.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      while (lines.length <= line) lines.push([]);
      const column = index === 0 ? offset.column : 0;
      for (const [generated, source, sourceLine, sourceColumn, name] of segments) {
        const moved = [generated + column];
        if (source !== undefined) moved.push(source + sourceBase, sourceLine, sourceColumn);
        if (name !== undefined) moved.push(name + nameBase);
        lines[line].push(moved);
      }
    });
  }
  const { sections: _sections, ...rest } = map;
  return { ...rest, sources, sourcesContent, names, mappings: encode(lines) };
}

/**
 * The lines of `lines` cut into at most `parts` runs of about the same length. A cut comes only
 * before a line that starts a module (`__d(`), after the line before it closed one, so that no
 * module, not even one with a line break inside a string, is ever cut.
 */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let length = 0;
  for (let index = 0; index < lines.length && cuts.length < parts - 1; index++) {
    const startsModule =
      index > 0 && lines[index].startsWith('__d(') && lines[index - 1].endsWith(');');
    if (startsModule && length >= (total * (cuts.length + 1)) / parts) cuts.push(index);
    length += lines[index].length + 1;
  }
  return cuts;
}

/** Splits the export in `outDir`; returns the names of the scripts it wrote (none when split). */
function splitStartupScript(outDir, parts = DEFAULT_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) return [];
  const [, src, attributes] = tag;
  const file = path.join(outDir, ...src.split('/').filter(Boolean));
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !MAP_COMMENT.test(line));
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? flatSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')))
    : undefined;
  const mappings = map ? decode(map.mappings) : undefined;

  const bounds = [0, ...cutPoints(lines, parts), lines.length];
  const base = path.basename(file, '.js');
  const written = [];
  for (let part = 0; part < bounds.length - 1; part++) {
    const name = `${base}-${part + 1}of${bounds.length - 1}.js`;
    const body = lines.slice(bounds[part], bounds[part + 1]);
    const text = [COMPILE_HINT, ...body].join('\n');
    // A cut in the wrong place must fail the build, not the page.
    new vm.Script(text, { filename: name });
    const target = path.join(path.dirname(file), name);
    if (map) {
      const { debugId: _debugId, ...rest } = map;
      const partMappings = [[], ...mappings.slice(bounds[part], bounds[part + 1])];
      writeFileSync(
        `${target}.map`,
        JSON.stringify({ ...rest, file: name, mappings: encode(partMappings) }),
      );
      writeFileSync(target, `${text}\n//# sourceMappingURL=${path.posix.dirname(src)}/${name}.map`);
    } else {
      writeFileSync(target, text);
    }
    written.push(name);
  }

  const tags = written
    .map((name) => `<script src="${path.posix.dirname(src)}/${name}"${attributes}></script>`)
    .join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  rmSync(file);
  rmSync(mapFile, { force: true });
  return written;
}

module.exports = { COMPILE_HINT, cutPoints, flatSourceMap, splitStartupScript };

if (require.main === module) {
  const [outDir, parts] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/split-startup-script.js OUT_DIR [PARTS]');
    process.exit(2);
  }
  splitStartupScript(outDir, parts ? Number(parts) : DEFAULT_PARTS);
}
