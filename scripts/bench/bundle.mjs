// What a web export's scripts are made of: each Metro module (`__d(...)`) is put down to the
// source its source map names most often, and the modules are grouped by npm package (or by
// folder of the app's own code).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const { flatSourceMap } = createRequire(import.meta.url)('../split-startup-script.js');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

const UNMAPPED = '(bundle runtime)';

export const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/** The fields of one source-map segment (base64 VLQ), relative to the previous segment. */
export function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Where a source belongs: its npm package, or the app folder two levels down. */
export function packageOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage.at(-1).slice('node_modules/'.length);
  const own = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+(?=\/))?)/);
  return own ? own[1] : source.replace(/^\/+/, '');
}

/**
 * The modules of a bundle, each with its text and the source it mostly maps to; the map may be
 * Metro's index kind (a section per module) or the plain one.
 */
export function bundleModules(js, sourceMap) {
  const map = flatSourceMap(sourceMap);
  const lines = js.split('\n');
  const mapped = map.mappings.split(';');
  const modules = [];
  let source = 0;
  let current = null;
  lines.forEach((line, index) => {
    const counts = new Map();
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length > 1) {
        source += fields[1];
        counts.set(source, (counts.get(source) ?? 0) + 1);
      }
    }
    if (line.startsWith('__d(')) current = { text: '', counts: new Map() };
    const module = current ?? { text: '', counts: new Map() };
    module.text += `${line}\n`;
    for (const [key, count] of counts)
      module.counts.set(key, (module.counts.get(key) ?? 0) + count);
    // A module ends with its id and dependency list: `},12,[3,4]);` (a name may follow).
    if (current && /,\d+,\[[\d,]*\](?:,"[^"]*")?\);?$/.test(line)) {
      modules.push(current);
      current = null;
    } else if (!current) {
      modules.push(module);
    }
  });
  const tops = modules.map(({ counts }) => [...counts].sort((a, b) => b[1] - a[1])[0]?.[0]);
  // JSON and asset modules carry no mappings, but the map lists sources in module order: one
  // between two mapped neighbours whose sources are two apart is the source between them.
  return modules.map(({ text }, index) => {
    let top = tops[index];
    if (top === undefined) {
      const before = tops.slice(0, index).findLast((value) => value !== undefined);
      const after = tops.slice(index + 1).find((value) => value !== undefined);
      if (before !== undefined && after === before + 2) top = before + 1;
    }
    return { text, source: top === undefined ? UNMAPPED : map.sources[top] };
  });
}

/** The packages of some scripts by gzip size (each package compressed on its own). */
export function packageBreakdown(files) {
  const groups = new Map();
  for (const file of files) {
    const js = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { text, source } of bundleModules(js, map)) {
      const name = source === UNMAPPED ? source : packageOf(source);
      groups.set(name, (groups.get(name) ?? '') + text);
    }
  }
  return [...groups]
    .map(([name, text]) => ({ name, gzip: gzipSize(text), raw: Buffer.byteLength(text) }))
    .sort((a, b) => b.gzip - a.gzip);
}
