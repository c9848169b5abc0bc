/*
 * Paints the non-dish pictures: a dining room, a pizza banner, ingredient tiles, an avatar and a
 * placeholder. Sizes are shares of the canvas, so the painters work at any resolution; the wide
 * scenes measure width and height separately, while the tiles use width for both. Only the room
 * and banner take random numbers; the rest look the same each time. Ingredient tiles go through
 * drawIngredient, which lays the common ground before the specific painter runs.
 */
import { Canvas, mix, type RGB, shade } from './canvas';
import { drawPizza, plate } from './food';

// A warm dining room in the evening: wall, window, lamps and tables.
export function drawRoom(c: Canvas, rnd: () => number): void {
  const w = c.width;
  const h = c.height;
  const walls: RGB[] = [
    [92, 54, 40],
    [48, 62, 70],
    [110, 78, 52],
    [60, 48, 70],
  ];
  const wall = walls[Math.floor(rnd() * walls.length)];
  c.background((_x, y) =>
    y < h * 0.7 ? mix(shade(wall, -0.3), wall, y / (h * 0.7)) : shade(wall, -0.45),
  );
  // The left edge falls between 0.1 and 0.6, so a window 0.32 wide ends by 0.92 and stays in the
  // picture.
  const windowX = (0.1 + rnd() * 0.5) * w;
  c.roundedRect(windowX, 0.12 * h, 0.32 * w, 0.4 * h, 0.02 * w, [36, 30, 40]);
  // Calls fill directly because the pane needs a gradient, which roundedRect does not accept. The
  // constant distance covers the whole box, and the 0.01 inset leaves the frame visible.
  c.fill(
    [windowX + 0.01 * w, 0.13 * h, windowX + 0.31 * w, 0.51 * h],
    () => -1,
    (_x, y) => mix([60, 70, 130], [250, 150, 90], (y - 0.13 * h) / (0.38 * h)),
  );
  c.line(windowX + 0.16 * w, 0.12 * h, windowX + 0.16 * w, 0.52 * h, 0.008 * w, [36, 30, 40]);
  for (let i = 0; i < 4; i += 1) {
    const x = (0.12 + i * 0.25) * w;
    c.line(x, 0, x, 0.18 * h, 0.003 * w, [20, 16, 14]);
    // Two faint discs of different size build the glow, brighter where they overlap. They follow
    // the window so the light falls over it.
    c.circle(x, 0.2 * h, 0.12 * w, [255, 210, 130], 0.12);
    c.circle(x, 0.2 * h, 0.05 * w, [255, 220, 150], 0.35);
    c.ellipse(x, 0.19 * h, 0.035 * w, 0.025 * w, [255, 236, 190]);
  }
  for (let i = 0; i < 3; i += 1) {
    const x = (0.08 + i * 0.32) * w;
    // Table tops are centred at x + 0.12, that is 0.2, 0.52 and 0.84 of the width. The leg and the
    // two plates are placed around that same centre.
    c.ellipse(x + 0.12 * w, 0.74 * h, 0.14 * w, 0.035 * w, [240, 236, 226]);
    c.roundedRect(x + 0.11 * w, 0.75 * h, 0.02 * w, 0.22 * h, 0.005 * w, [40, 30, 24]);
    c.circle(x + 0.08 * w, 0.715 * h, 0.025 * w, [250, 250, 250]);
    c.circle(x + 0.16 * w, 0.715 * h, 0.025 * w, [250, 250, 250]);
  }
}

// A wide banner: a pizza on a board over a warm gradient.
export function drawBanner(c: Canvas, rnd: () => number): void {
  const w = c.width;
  const h = c.height;
  // Averaging the two shares gives a diagonal blend, from 0 at the top left to nearly 1 at the
  // bottom right.
  c.background((x, y) => mix([236, 120, 56], [120, 36, 40], (x / w + y / h) / 2));
  const size = Math.round(h * 0.9);
  // drawPizza measures both axes by canvas width, so it needs a square canvas of its own. Its
  // unpainted pixels stay transparent and let the gradient show.
  const pizza = new Canvas(size, size);
  drawPizza(pizza, rnd);
  // The pizza runs off the right side on purpose of layout: at 1200 by 750 it is 675 wide and
  // starts at 744, so drawCanvas drops the last 219 columns.
  c.drawCanvas(pizza, Math.round(w * 0.62), Math.round((h - size) / 2));
  for (let i = 0; i < 7; i += 1)
    c.circle(
      (0.08 + rnd() * 0.45) * w,
      rnd() * h,
      (0.01 + rnd() * 0.03) * w,
      [255, 230, 180],
      0.25,
    );
}

/**
 * Keys are the words accepted after "ingredient-" in an image name. Painters assume a square
 * canvas with the ground already laid.
 */
const INGREDIENTS: Record<string, (c: Canvas) => void> = {
  cheese: (c) => {
    const s = c.width;
    c.roundedRect(0.22 * s, 0.3 * s, 0.56 * s, 0.42 * s, 0.05 * s, [250, 206, 80]);
    for (const [x, y, r] of [
      [0.38, 0.45, 0.05],
      [0.6, 0.58, 0.06],
      [0.55, 0.4, 0.03],
    ])
      c.circle(x * s, y * s, r * s, [226, 170, 50]);
  },
  pepperoni: (c) => {
    const s = c.width;
    c.ball(0.5 * s, 0.5 * s, 0.28 * s, [180, 46, 36]);
    for (const [x, y] of [
      [0.42, 0.4],
      [0.6, 0.55],
      [0.45, 0.62],
      [0.58, 0.38],
    ])
      c.circle(x * s, y * s, 0.03 * s, [240, 170, 150]);
  },
  mushroom: (c) => {
    const s = c.width;
    // The stem goes first so the cap covers its upper end.
    c.roundedRect(0.42 * s, 0.48 * s, 0.16 * s, 0.26 * s, 0.05 * s, [236, 226, 204]);
    c.ellipse(0.5 * s, 0.45 * s, 0.28 * s, 0.16 * s, [176, 130, 90]);
  },
  olive: (c) => {
    const s = c.width;
    // The ring's hole leaves the pale disc behind it visible.
    c.ring(0.42 * s, 0.5 * s, 0.16 * s, 0.07 * s, [48, 52, 40]);
    c.ring(0.62 * s, 0.46 * s, 0.14 * s, 0.06 * s, [70, 80, 44]);
  },
  pepper: (c) => {
    const s = c.width;
    c.ellipse(0.5 * s, 0.55 * s, 0.14 * s, 0.3 * s, [70, 150, 50], 1, 0.5);
    // Tilting the body by 0.5 radians puts its top near (0.64, 0.29), where this stalk begins.
    c.line(0.62 * s, 0.28 * s, 0.68 * s, 0.18 * s, 0.04 * s, [90, 120, 50]);
  },
  ham: (c) => {
    const s = c.width;
    c.roundedRect(0.2 * s, 0.32 * s, 0.6 * s, 0.36 * s, 0.12 * s, [236, 150, 150]);
    c.line(0.28 * s, 0.45 * s, 0.72 * s, 0.5 * s, 0.03 * s, [250, 214, 210]);
  },
  corn: (c) => {
    const s = c.width;
    for (let i = 0; i < 9; i += 1)
      c.ball(
        (0.34 + (i % 3) * 0.16) * s,
        (0.34 + Math.floor(i / 3) * 0.16) * s,
        0.07 * s,
        [250, 210, 60],
      );
  },
  parmesan: (c) => {
    const s = c.width;
    c.roundedRect(0.24 * s, 0.36 * s, 0.52 * s, 0.3 * s, 0.03 * s, [246, 232, 180]);
    c.roundedRect(0.24 * s, 0.36 * s, 0.52 * s, 0.06 * s, 0.02 * s, [220, 190, 120]);
  },
  egg: (c) => {
    const s = c.width;
    c.ellipse(0.5 * s, 0.5 * s, 0.32 * s, 0.26 * s, [252, 252, 248]);
    c.ball(0.52 * s, 0.48 * s, 0.12 * s, [250, 176, 30]);
  },
  onion: (c) => {
    const s = c.width;
    for (const r of [0.3, 0.22, 0.14])
      c.ring(0.5 * s, 0.5 * s, r * s, (r - 0.035) * s, [150, 70, 130]);
  },
  basil: (c) => {
    const s = c.width;
    // Three leaves fanned out from one stem.
    for (const [x, y, angle] of [
      [0.38, 0.42, -0.7],
      [0.62, 0.42, 0.7],
      [0.5, 0.34, 0],
    ])
      c.ellipse(x * s, y * s, 0.1 * s, 0.2 * s, [60, 140, 60], 1, angle);
    // The outer leaves lean away from each other, so their lower ends meet near x = 0.5, where the
    // stem starts.
    c.line(0.5 * s, 0.5 * s, 0.5 * s, 0.74 * s, 0.03 * s, [70, 110, 50]);
  },
};

export function drawIngredient(c: Canvas, kind: string): boolean {
  const draw = INGREDIENTS[kind];
  // Returns before any painting, so the caller can discard an untouched canvas.
  if (!draw) return false;
  const s = c.width;
  c.background(() => [255, 255, 255]);
  c.circle(0.5 * s, 0.5 * s, 0.46 * s, [246, 242, 236]);
  draw(c);
  return true;
}

export function drawAvatar(c: Canvas): void {
  const s = c.width;
  c.background(() => [226, 228, 232]);
  c.circle(0.5 * s, 0.4 * s, 0.18 * s, [160, 166, 176]);
  // The ellipse extends past the bottom edge and is clipped, leaving only a shoulder line.
  c.ellipse(0.5 * s, 0.92 * s, 0.34 * s, 0.28 * s, [160, 166, 176]);
}

export function drawPlaceholder(c: Canvas): void {
  const s = c.width;
  c.background(() => [238, 238, 238]);
  plate(c, 0.34, [250, 250, 250]);
  c.circle(0.6 * s, 0.42 * s, 0.06 * s, [210, 210, 210]);
  c.ellipse(0.42 * s, 0.6 * s, 0.16 * s, 0.08 * s, [200, 200, 200]);
}
