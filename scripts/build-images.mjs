// Draws the app's own bitmap artwork with pngjs: the neutral dish placeholder that images show
// before their address has loaded, and the header's "ZELMOR" wordmark.
// Run with `node scripts/build-images.mjs`; the PNGs it writes are committed.
//
// Shapes are described by signed distance functions in image pixels (negative inside), so every
// edge gets one pixel of anti-aliasing without supersampling.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Distance to the segment a-b, less the stroke's half width: a capsule. */
function capsule(ax, ay, bx, by, radius) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * t, py - dy * t) - radius;
  };
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** A circle's outline of the given stroke half width. */
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half;

/** The right half of a ring (the bowl of an R), with round ends. */
function rightArc(cx, cy, r, half) {
  const top = disc(cx, cy - r, half);
  const bottom = disc(cx, cy + r, half);
  return (x, y) => {
    if (x >= cx) return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
    return Math.min(top(x, y), bottom(x, y));
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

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
  mkdirSync(OUT_DIR, { recursive: true });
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
 * "ZELMOR" in geometric monoline letters, white for the black header bar, with the O drawn as
 * a yellow plate ring. Drawn at three times the header's 120 x 46 box.
 */
function logo() {
  const width = 360;
  const height = 138;
  const cap = 64;
  const half = 5.5;
  const gap = 14;
  const letters = [
    // [width, strokes as segments, in letter coordinates, top-left origin]
    [
      40,
      [
        [0, 0, 40, 0],
        [40, 0, 0, cap],
        [0, cap, 40, cap],
      ],
    ],
    [
      34,
      [
        [0, 0, 0, cap],
        [0, 0, 34, 0],
        [0, cap / 2, 28, cap / 2],
        [0, cap, 34, cap],
      ],
    ],
    [
      32,
      [
        [0, 0, 0, cap],
        [0, cap, 32, cap],
      ],
    ],
    [
      50,
      [
        [0, cap, 0, 0],
        [0, 0, 25, 40],
        [25, 40, 50, 0],
        [50, 0, 50, cap],
      ],
    ],
    [cap, 'ring'],
    [38, 'r'],
  ];
  const total = letters.reduce((sum, [w]) => sum + w, 0) + gap * (letters.length - 1);
  let left = (width - total) / 2;
  const top = (height - cap) / 2;
  const white = [];
  let accent = null;
  for (const [w, strokes] of letters) {
    const at = (lx, ly) => [left + lx, top + ly];
    if (strokes === 'ring') {
      accent = ring(left + cap / 2, top + cap / 2, cap / 2, half);
    } else if (strokes === 'r') {
      const bowl = 17;
      white.push(
        capsule(...at(0, 0), ...at(0, cap), half),
        capsule(...at(0, 0), ...at(w - 20, 0), half),
        capsule(...at(0, 2 * bowl), ...at(w - 20, 2 * bowl), half),
        rightArc(...at(w - 20, bowl), bowl, half),
        capsule(...at(w - 22, 2 * bowl), ...at(w, cap), half),
      );
    } else {
      for (const [ax, ay, bx, by] of strokes)
        white.push(capsule(...at(ax, ay), ...at(bx, by), half));
    }
    left += w + gap;
  }
  paint('zelmor_logo.png', width, height, 'transparent', [
    [union(...white), '#FFFFFF'],
    [accent, '#FFED00'],
  ]);
}

placeholder();
logo();
