/*
 * Reads font files straight from their bytes, with no font library. Table offsets come from the
 * TrueType directory, while a WOFF2 file must first have its directory walked and its data
 * decompressed. Either route can yield a cmap table, which is then turned into a map from code
 * point to glyph index. Positions inside that table count from its own start, so it can be parsed
 * apart from its font.
 */
import { brotliDecompressSync } from 'zlib';

/** Where each table of a TrueType file starts. */
export function tableOffsets(ttf: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < ttf.readUInt16BE(4); i += 1) {
    // The header takes 12 bytes and each record 16, with the tag first and the offset at byte 8:
    // record 1 starts at 28 and its offset is read at 36.
    const record = 12 + 16 * i;
    tables.set(ttf.toString('latin1', record, record + 4), ttf.readUInt32BE(record + 8));
  }
  return tables;
}

/** The cmap table of a TrueType file. */
export function ttfCmap(ttf: Buffer): Buffer {
  const offset = tableOffsets(ttf).get('cmap');
  if (offset === undefined) throw new Error('no cmap table');
  // The slice runs on to the end of the file; readCmap takes its bounds from counts inside the
  // table.
  return ttf.subarray(offset);
}

// WOFF2 names the common tables by their index in this list.
// prettier-ignore
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
];

function base128(bytes: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at + i];
    // Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
    // Multiplying avoids the sign trouble of 32-bit shifts.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

/** The tables of a WOFF2 file, as stored (glyf, loca and hmtx may be in transformed form). */
export function woff2Tables(woff2: Buffer): Map<string, Buffer> {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const entries: { tag: string; length: number }[] = [];
  let at = 48;
  for (let i = 0; i < woff2.readUInt16BE(12); i += 1) {
    const flags = woff2[at];
    at += 1;
    let tag = KNOWN_TAGS[flags & 63];
    // Index 63 lies past the list and means that the tag itself follows in four bytes.
    if ((flags & 63) === 63) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length: number;
    [length, at] = base128(woff2, at);
    // Version 0 means transformed for glyf and loca but untransformed for other tables. A
    // transformed table has a second length, the one it occupies in the stream.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) [length, at] = base128(woff2, at);
    entries.push({ tag, length });
  }
  // All tables share one Brotli stream, so they are cut out by running offset in directory order.
  const data = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** Code point -> glyph index, from the Unicode BMP (format 4) subtable of a cmap table. */
export function readCmap(cmap: Buffer): Map<number, number> {
  let subtable = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const record = 4 + 8 * i;
    const offset = cmap.readUInt32BE(record + 4);
    if (cmap.readUInt16BE(record) !== 1 && cmap.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable < 0) throw new Error('no format 4 cmap subtable');

  const segments = cmap.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = 0;
      // The sum wraps at 16 bits: 0xE900 with delta 5891 is 65539, hence glyph 3.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts from the position of its own field, not from the subtable.
        const raw = cmap.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}
