/*
 * Paints soft-edged shapes into an in-memory RGBA raster and encodes the result as PNG. Shape
 * methods hand fill a bounding box and a distance function; fill turns distance into coverage and
 * blend writes the pixel. Each call composites over what the buffer already holds, so drawing
 * order is stacking order. Colours stay fractional through mix and shade and are rounded only when
 * stored.
 */
import { PNG } from 'pngjs';

export type RGB = readonly [number, number, number];

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

export function mix(a: RGB, b: RGB, t: number): RGB {
  // Keep t within 0 to 1: nothing clamps it here, and a Buffer stores bytes modulo 256, so an
  // overshooting channel would wrap.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * The sign picks the target, white or black: shade([200, 100, 50], -0.25) gives [150, 75, 37.5].
 */
export function shade(color: RGB, amount: number): RGB {
  return amount >= 0 ? mix(color, [255, 255, 255], amount) : mix(color, [0, 0, 0], -amount);
}

// A small RGBA raster with anti-aliased shapes drawn from signed distance functions.
export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so pixels start fully transparent.
    this.data = Buffer.alloc(width * height * 4);
  }

  private blend(x: number, y: number, color: RGB, alpha: number): void {
    if (alpha <= 0) return;
    // Callers must keep x and y inside the canvas; x equal to width would land on the next row's
    // first pixel.
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const base = d[i + 3] / 255;
    const out = alpha + base * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      // Stored colour is not premultiplied, so the weighted sum is divided by the resulting alpha.
      // An empty pixel takes the colour undimmed; white at 0.5 over opaque black gives 128.
      d[i + c] = Math.round((color[c] * alpha + d[i + c] * base * (1 - alpha)) / (out || 1));
    }
    d[i + 3] = Math.round(out * 255);
  }

  // Fills every pixel of the box whose centre lies inside the shape; `distance` < 0 is inside.
  fill(
    box: [number, number, number, number],
    distance: (x: number, y: number) => number,
    color: RGB | ((x: number, y: number) => RGB),
    alpha = 1,
  ): void {
    // Clipping the box here lets shapes hang over the canvas edges.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width - 1, Math.ceil(box[2]));
    const y1 = Math.min(this.height - 1, Math.ceil(box[3]));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        // Coverage is 1 at distance -0.5 or less, 0.5 on the outline and 0 from 0.5 outwards,
        // giving a one-pixel soft edge. Shape boxes are padded by 1 to leave room for it.
        const coverage = clamp01(0.5 - distance(x + 0.5, y + 0.5));
        if (coverage > 0) {
          this.blend(x, y, typeof color === 'function' ? color(x, y) : color, coverage * alpha);
        }
      }
    }
  }

  background(color: (x: number, y: number) => RGB): void {
    this.fill([0, 0, this.width, this.height], () => -1, color);
  }

  verticalGradient(top: RGB, bottom: RGB): void {
    this.background((_x, y) => mix(top, bottom, y / this.height));
  }

  circle(cx: number, cy: number, r: number, color: RGB, alpha = 1): void {
    this.fill(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      color,
      alpha,
    );
  }

  // A disc lit from the top left, for a little depth.
  ball(cx: number, cy: number, r: number, color: RGB, alpha = 1): void {
    this.fill(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      (x, y) => shade(color, 0.25 - (Math.hypot(x - (cx - r / 3), y - (cy - r / 3)) / r) * 0.35),
      alpha,
    );
  }

  ring(cx: number, cy: number, outer: number, inner: number, color: RGB, alpha = 1): void {
    this.fill(
      [cx - outer - 1, cy - outer - 1, cx + outer + 1, cy + outer + 1],
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        // The larger value wins, so a point is inside only when within the outer circle and beyond
        // the inner one.
        return Math.max(d - outer, inner - d);
      },
      color,
      alpha,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGB, alpha = 1, angle = 0): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The longer radius is used both ways so the box holds the ellipse at any angle.
    const reach = Math.max(rx, ry) + 1;
    this.fill(
      [cx - reach, cy - reach, cx + reach, cy + reach],
      (x, y) => {
        const dx = (x - cx) * cos + (y - cy) * sin;
        const dy = -(x - cx) * sin + (y - cy) * cos;
        // Scaling by the shorter radius approximates pixel distance; it is exact when both radii
        // match.
        return (Math.hypot(dx / rx, dy / ry) - 1) * Math.min(rx, ry);
      },
      color,
      alpha,
    );
  }

  roundedRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    color: RGB,
    alpha = 1,
  ): void {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(
      [x - 1, y - 1, x + w + 1, y + h + 1],
      (px, py) => {
        const qx = Math.abs(px - cx) - w / 2 + r;
        const qy = Math.abs(py - cy) - h / 2 + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      color,
      alpha,
    );
  }

  // A straight stroke of the given width from one point to another.
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: RGB, alpha = 1): void {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // Coinciding end points would divide by zero; with 1 the stroke becomes a dot.
    const lengthSq = dx * dx + dy * dy || 1;
    const pad = width / 2 + 1;
    this.fill(
      [
        Math.min(x1, x2) - pad,
        Math.min(y1, y2) - pad,
        Math.max(x1, x2) + pad,
        Math.max(y1, y2) + pad,
      ],
      (x, y) => {
        // Clamping to the segment gives the stroke round ends.
        const t = clamp01(((x - x1) * dx + (y - y1) * dy) / lengthSq);
        return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
      },
      color,
      alpha,
    );
  }

  // Lays another canvas over this one with its top left corner at (dx, dy).
  drawCanvas(source: Canvas, dx: number, dy: number): void {
    for (let y = 0; y < source.height; y += 1) {
      for (let x = 0; x < source.width; x += 1) {
        const tx = dx + x;
        const ty = dy + y;
        if (tx < 0 || ty < 0 || tx >= this.width || ty >= this.height) continue;
        const i = (y * source.width + x) * 4;
        const d = source.data;
        this.blend(tx, ty, [d[i], d[i + 1], d[i + 2]], d[i + 3] / 255);
      }
    }
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    return PNG.sync.write(png);
  }
}

// Deterministic pseudo-random numbers, so an image looks the same on every request.
export function seeded(seed: number): () => number {
  // Zero would stay zero through the xor shifts below, hence the fallback to 1.
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The unsigned shift undoes the sign left by the xors, so results stay below 1 and are usable
    // for picking array indexes.
    return (state >>> 0) / 4294967296;
  };
}
