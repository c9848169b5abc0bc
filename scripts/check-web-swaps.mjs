// Reads a web export made with source maps and fails when a swap of scripts/metro-web-files.js
// did not take: a library file it replaces is still bundled, or a library file whose import it
// re-points still depends on the module it keeps out. Then the maps go, with the comments that
// point at them, so the export is byte for byte one made without maps.
//
//   node scripts/check-web-swaps.mjs OUT_DIR
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { bundleModules } from './bench/bundle.mjs';

const { WEB_FILES, WEB_IMPORTS } = createRequire(import.meta.url)('./metro-web-files.js');

// A module ends with its id and dependency list: `},12,[3,4]);` (a name may follow).
const MODULE_TAIL = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isSource = (source, name) => new RegExp(`(^|/)${escape(name)}$`).test(source);
// A package, or a path inside one, as an import names it: the module it resolves to.
const isModuleOf = (source, request) =>
  new RegExp(`(^|/)node_modules/${escape(request)}(/|\\.js$|$)`).test(source);

/** Every module of the export's scripts: its id, the source it maps to and its dependencies. */
export function exportModules(jsDir) {
  const scripts = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const modules = new Map();
  for (const name of scripts) {
    const file = path.join(jsDir, name);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { text, source } of bundleModules(readFileSync(file, 'utf8'), map)) {
      const tail = text.match(MODULE_TAIL);
      if (!tail) continue;
      const deps = tail[2] ? tail[2].split(',').map(Number) : [];
      modules.set(Number(tail[1]), { source, deps });
    }
  }
  return modules;
}

/** What is wrong with the export's swaps, one line each; none when every swap took. */
export function swapProblems(modules) {
  const all = [...modules.values()];
  const problems = [];
  const present = (name) => all.some(({ source }) => isSource(source, name));
  for (const { library, own } of WEB_FILES) {
    if (all.some(({ source }) => isSource(source, `node_modules/${library}`))) {
      problems.push(`${library} is bundled; ${own} should stand in for it`);
    }
    if (!present(own)) problems.push(`${own} is not bundled in place of ${library}`);
  }
  for (const { from, request, own } of WEB_IMPORTS) {
    for (const library of from) {
      const importer = all.find(({ source }) => isSource(source, `node_modules/${library}`));
      if (!importer) {
        problems.push(`${library} is not bundled: the swap of its "${request}" names a stale file`);
        continue;
      }
      const deps = importer.deps.map((id) => modules.get(id)?.source ?? '');
      if (deps.some((source) => isModuleOf(source, request))) {
        problems.push(`${library} still imports "${request}" instead of ${own}`);
      }
      if (!deps.some((source) => isSource(source, own))) {
        problems.push(`${library} does not import ${own}`);
      }
    }
  }
  return problems;
}

function dropSourceMaps(jsDir) {
  for (const name of readdirSync(jsDir)) {
    const file = path.join(jsDir, name);
    if (name.endsWith('.map')) {
      rmSync(file);
    } else if (name.endsWith('.js')) {
      const text = readFileSync(file, 'utf8');
      writeFileSync(file, text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+$/, ''));
    }
  }
}

const [outDir] = process.argv.slice(2);
if (!outDir) {
  console.error('usage: node scripts/check-web-swaps.mjs OUT_DIR');
  process.exit(2);
}
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
if (!readdirSync(jsDir).some((name) => name.endsWith('.js.map'))) {
  console.error(`${outDir} has no source maps: export it with --source-maps`);
  process.exit(2);
}
const problems = swapProblems(exportModules(jsDir));
if (problems.length > 0) {
  console.error('The browser build lost swaps of scripts/metro-web-files.js:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
dropSourceMaps(jsDir);
const swapped = WEB_FILES.length + WEB_IMPORTS.reduce((sum, { from }) => sum + from.length, 0);
console.log(`Web swaps hold in the export: ${swapped} library files`);
