// Draws the app's own bitmap artwork with pngjs: the neutral dish placeholder that images show
// before their address has loaded, the header's "ZELMOR" wordmark, its dark-on-white version for
// the error view, the start-up picture, the app icon, adaptive icon and favicon, and the small
// language flags with their greyed-out twins. The start-up picture is also written as SVG for the
// web page (public/splash.svg).
// Run with `node scripts/build-images.mjs`; the PNGs it writes are committed.
//
// Shapes are described by signed distance functions in image pixels (negative inside), so every
// edge gets one pixel of anti-aliasing without supersampling.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// Each shape also knows its SVG outline (`shape.svg(colour)`), so that a picture can be written
// as a small vector file too, drawn from the same geometry.
const n = (value) => Number(value.toFixed(2));
const withSvg = (shape, svg) => Object.assign(shape, { svg });

/** Distance to the segment a-b, less the stroke's half width: a capsule. */
function capsule(ax, ay, bx, by, radius) {
  return withSvg(
    (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(px - dx * t, py - dy * t) - radius;
    },
    (colour) =>
      `<path d="M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}" stroke="${colour}" ` +
      `stroke-width="${n(2 * radius)}" stroke-linecap="round"/>`,
  );
}

const disc = (cx, cy, r) =>
  withSvg(
    (x, y) => Math.hypot(x - cx, y - cy) - r,
    (colour) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`,
  );

/** A circle's outline of the given stroke half width. */
const ring = (cx, cy, r, half) =>
  withSvg(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half,
    (colour) =>
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${colour}" ` +
      `stroke-width="${n(2 * half)}"/>`,
  );

/** The right half of a ring (the bowl of an R), with round ends. */
function rightArc(cx, cy, r, half) {
  const top = disc(cx, cy - r, half);
  const bottom = disc(cx, cy + r, half);
  return withSvg(
    (x, y) => {
      if (x >= cx) return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
      return Math.min(top(x, y), bottom(x, y));
    },
    (colour) =>
      `<path d="M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 0 1 ${n(cx)} ${n(cy + r)}" ` +
      `fill="none" stroke="${colour}" stroke-width="${n(2 * half)}" stroke-linecap="round"/>`,
  );
}

const union = (...shapes) =>
  withSvg(
    (x, y) => Math.min(...shapes.map((shape) => shape(x, y))),
    (colour) => shapes.map((shape) => shape.svg(colour)).join(''),
  );

/** Writes the layers of `paint` as an SVG file of the same size, for the web page. */
function paintSvg(path, width, height, background, layers) {
  const shapes = layers.map(([shape, colour]) => shape.svg(colour)).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${background}"/>` +
    `${shapes}</svg>\n`;
  writeFileSync(path, svg);
  console.log(`wrote ${relative(join(OUT_DIR, '..', '..'), path)} (${svg.length} bytes)`);
}

/**
 * Paints layers in order over a background ("transparent" or a colour) and writes the PNG.
 * Each layer is [shape, colour].
 */
function paint(file, width, height, background, layers) {
  const png = new PNG({ width, height });
  const base = background === 'transparent' ? null : hex(background);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = base ?? [0, 0, 0];
      let a = base ? 1 : 0;
      for (const [shape, colour] of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const [lr, lg, lb] = hex(colour);
        // Source-over with straight alpha.
        const outA = coverage + a * (1 - coverage);
        r = (lr * coverage + r * a * (1 - coverage)) / outA;
        g = (lg * coverage + g * a * (1 - coverage)) / outA;
        b = (lb * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  mkdirSync(dirname(join(OUT_DIR, file)), { recursive: true });
  writeFileSync(join(OUT_DIR, file), PNG.sync.write(png));
  console.log(`wrote assets/images/${file} (${width}x${height})`);
}

/** A plate between a fork and a knife, in soft greys: stands in for any dish photo. */
function placeholder() {
  const size = 300;
  const c = size / 2;
  const fork = union(
    capsule(52, 96, 52, 136, 3),
    capsule(64, 96, 64, 136, 3),
    capsule(76, 96, 76, 136, 3),
    capsule(52, 136, 76, 136, 3),
    capsule(64, 136, 64, 150, 5),
    capsule(64, 150, 64, 214, 6),
  );
  // A blade with a straight spine on the right and a curved cutting edge, over a handle.
  const blade = (x, y) => Math.max(capsule(238, 104, 238, 156, 11)(x, y), x - 243);
  const knife = union(blade, capsule(237, 150, 237, 214, 6));
  paint('default.png', size, size, '#F2F2F2', [
    [disc(c, c + 4, 84), '#E4E4E4'], // shadow under the plate
    [disc(c, c, 84), '#FFFFFF'],
    [ring(c, c, 84, 1.5), '#D9D9D9'],
    [ring(c, c, 58, 1.5), '#E2E2E2'],
    [fork, '#D2D2D2'],
    [knife, '#D2D2D2'],
  ]);
}

/**
 * The strokes of "ZELMOR" in geometric monoline letters, laid out from (`left`, `top`) at a cap
 * height of 64 x `k` pixels: `strokes` are the letters but the O, `plate` is where the O goes
 * (its centre and radius) so that each artwork can draw it its own way.
 */
function wordmark(left, top, k = 1) {
  const cap = 64 * k;
  const half = 5.5 * k;
  const gap = 14 * k;
  const letters = [
    // [width, strokes as segments, in letter coordinates, top-left origin]
    [
      40 * k,
      [
        [0, 0, 40 * k, 0],
        [40 * k, 0, 0, cap],
        [0, cap, 40 * k, cap],
      ],
    ],
    [
      34 * k,
      [
        [0, 0, 0, cap],
        [0, 0, 34 * k, 0],
        [0, cap / 2, 28 * k, cap / 2],
        [0, cap, 34 * k, cap],
      ],
    ],
    [
      32 * k,
      [
        [0, 0, 0, cap],
        [0, cap, 32 * k, cap],
      ],
    ],
    [
      50 * k,
      [
        [0, cap, 0, 0],
        [0, 0, 25 * k, 40 * k],
        [25 * k, 40 * k, 50 * k, 0],
        [50 * k, 0, 50 * k, cap],
      ],
    ],
    [cap, 'ring'],
    [38 * k, 'r'],
  ];
  const strokes = [];
  let plate = null;
  for (const [w, segments] of letters) {
    const at = (lx, ly) => [left + lx, top + ly];
    if (segments === 'ring') {
      plate = { cx: left + cap / 2, cy: top + cap / 2, r: cap / 2, half };
    } else if (segments === 'r') {
      const bowl = 17 * k;
      strokes.push(
        capsule(...at(0, 0), ...at(0, cap), half),
        capsule(...at(0, 0), ...at(w - 20 * k, 0), half),
        capsule(...at(0, 2 * bowl), ...at(w - 20 * k, 2 * bowl), half),
        rightArc(...at(w - 20 * k, bowl), bowl, half),
        capsule(...at(w - 22 * k, 2 * bowl), ...at(w, cap), half),
      );
    } else {
      for (const [ax, ay, bx, by] of segments)
        strokes.push(capsule(...at(ax, ay), ...at(bx, by), half));
    }
    left += w + gap;
  }
  return { strokes: union(...strokes), plate };
}

/** Width of the wordmark at scale `k`: six letters and five gaps. */
const wordmarkWidth = (k = 1) => (40 + 34 + 32 + 50 + 64 + 38 + 14 * 5) * k;

/**
 * The wordmark for light grounds: black letters, the O a black disc with a yellow plate ring
 * (yellow alone would vanish on white). Gives paint layers.
 */
function darkWordmark(left, top, k) {
  const { strokes, plate } = wordmark(left, top, k);
  const { cx, cy, r, half } = plate;
  return [
    [strokes, '#000000'],
    [disc(cx, cy, r + half), '#000000'],
    [ring(cx, cy, r - half * 0.6, half * 0.9), '#FFED00'],
  ];
}

/**
 * "ZELMOR" in white for the black header bar, with the O drawn as a yellow plate ring. Drawn at
 * three times the header's 120 x 46 box.
 */
function logo() {
  const width = 360;
  const height = 138;
  const { strokes, plate } = wordmark((width - wordmarkWidth()) / 2, (height - 64) / 2);
  paint('zelmor_logo.png', width, height, 'transparent', [
    [strokes, '#FFFFFF'],
    [ring(plate.cx, plate.cy, plate.r, plate.half), '#FFED00'],
  ]);
}

/**
 * The dark-on-white wordmark of the error view, over a short rule with a yellow middle. Drawn at
 * three times its 230 x 120 box.
 */
function narrowLogo() {
  const width = 690;
  const height = 360;
  const k = 1.7;
  const top = 96;
  const rule = top + 64 * k + 58;
  paint('old_logo_narrow.png', width, height, '#FFFFFF', [
    ...darkWordmark((width - wordmarkWidth(k)) / 2, top, k),
    [capsule(width / 2 - 130, rule, width / 2 + 130, rule, 5), '#000000'],
    [capsule(width / 2 - 40, rule, width / 2 + 40, rule, 7), '#FFED00'],
  ]);
}

/**
 * The start-up picture: the wordmark on white, and at the bottom a black dome edged by a yellow
 * arc, on which the app writes its white "Loading..." line. Phone-sized (1242 x 2688), so it
 * fills a screen without scaling artefacts.
 */
function splash() {
  const width = 1242;
  const height = 2688;
  const k = 2.3;
  const top = height * 0.4 - 32 * k;
  const bar = top + 64 * k + 90;
  // A circle far below the picture gives a gently curved top edge to the band.
  const domeRadius = 3200;
  const domeTop = height * 0.8;
  const cx = width / 2;
  const cy = domeTop + domeRadius;
  const layers = [
    ...darkWordmark((width - wordmarkWidth(k)) / 2, top, k),
    [capsule(cx - 60, bar, cx + 60, bar, 9), '#FFED00'],
    [ring(cx, cy, domeRadius + 26, 7), '#FFED00'],
    [disc(cx, cy, domeRadius), '#000000'],
  ];
  paint('splash.png', width, height, '#FFFFFF', layers);
  // The web page draws the same picture from its own HTML before the script runs: a few
  // kilobytes of vector that come ahead of everything else, not a 50 KB bitmap.
  paintSvg(join(OUT_DIR, '..', '..', 'public', 'splash.svg'), width, height, '#FFFFFF', layers);
}

/** A white Z of monoline strokes centred on (cx, cy), `size` wide and high. */
function zGlyph(cx, cy, size, half) {
  const l = cx - size / 2;
  const r = cx + size / 2;
  const t = cy - size / 2;
  const b = cy + size / 2;
  return union(capsule(l, t, r, t, half), capsule(r, t, l, b, half), capsule(l, b, r, b, half));
}

/** The brand badge: a yellow plate ring holding a white Z, centred in a square of `size`. */
function badge(size, scale) {
  const c = size / 2;
  return [
    [ring(c, c, 300 * scale, 40 * scale), '#FFED00'],
    [zGlyph(c, c, 250 * scale, 34 * scale), '#FFFFFF'],
  ];
}

/** The app icon (opaque black, as the stores ask), the web favicon and Android's foreground. */
function icons() {
  paint('icon.png', 1024, 1024, '#000000', badge(1024, 1));
  // Android masks the foreground to a circle or squircle: keep the badge in the inner safe zone.
  paint('adaptive-icon.png', 1024, 1024, 'transparent', badge(1024, 0.72));
  paint('favicon.png', 48, 48, '#000000', badge(48, (48 / 1024) * 1.15));
}

/** An axis-aligned rectangle from (l, t) to (r, b). */
const box = (l, t, r, b) => (x, y) =>
  Math.max(Math.abs(x - (l + r) / 2) - (r - l) / 2, Math.abs(y - (t + b) / 2) - (b - t) / 2);

/** A band of half width `half` along the line through (ax, ay) and (bx, by), clipped to nothing. */
function band(ax, ay, bx, by, half) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  return (x, y) => Math.abs((x - ax) * dy - (y - ay) * dx) / length - half;
}

/** The colour a flag takes while its language is not chosen: a pale grey of its brightness. */
function greyed(colour) {
  const [r, g, b] = hex(colour);
  const light = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  const mixed = Math.round(light * 0.45 + 255 * 0.55);
  return `#${mixed.toString(16).padStart(2, '0').repeat(3)}`;
}

/**
 * The two language flags, drawn at three times their 24 x 16 box, each with a greyed twin for
 * the language that is not chosen.
 */
function flags() {
  const width = 72;
  const height = 48;
  const all = box(0, 0, width, height);
  const ukraine = [
    [box(0, 0, width, height / 2), '#0057B7'],
    [box(0, height / 2, width, height), '#FFD700'],
  ];
  // The Union Flag, simplified to its bands: blue ground, white and red saltires, white and red
  // crosses.
  const saltire = (half) => union(band(0, 0, width, height, half), band(0, height, width, 0, half));
  const cross = (half) =>
    union(
      box(width / 2 - half, 0, width / 2 + half, height),
      box(0, height / 2 - half, width, height / 2 + half),
    );
  const britain = [
    [all, '#012169'],
    [saltire(5), '#FFFFFF'],
    [saltire(1.8), '#C8102E'],
    [cross(8), '#FFFFFF'],
    [cross(4.8), '#C8102E'],
  ];
  const grey = (layers) => layers.map(([shape, colour]) => [shape, greyed(colour)]);
  paint('flags/ukr.png', width, height, 'transparent', ukraine);
  paint('flags/ukr_nonactive.png', width, height, 'transparent', grey(ukraine));
  paint('flags/eng.png', width, height, 'transparent', britain);
  paint('flags/eng_nonactive.png', width, height, 'transparent', grey(britain));
}

placeholder();
logo();
narrowLogo();
splash();
icons();
flags();
