/*
 * Draws six kinds of dish, plus the plate and backgrounds they can sit on. Each painter scales
 * unit-square shares by the canvas width, layering from the back to the front. Variation comes
 * only from the rnd function passed in, so a given sequence repeats the same picture. Adding,
 * removing or reordering rnd calls therefore changes everything drawn after them. FOOD ties each
 * painter to its name and background settings.
 */
import { type Canvas, mix, type RGB, shade } from './canvas';

// Food drawn in a unit square: every position and size is a share of the canvas width.
type Draw = (c: Canvas, rnd: () => number) => void;

const CRUST: RGB = [214, 150, 72];
const SAUCE: RGB = [196, 48, 34];
const CHEESE: RGB = [250, 214, 112];
const BASIL: RGB = [64, 140, 58];
const SALMON: RGB = [244, 128, 82];

function around(rnd: () => number, radius: number): [number, number] {
  const angle = rnd() * Math.PI * 2;
  // The square root spreads points evenly over the disc; without it they would crowd the centre. A
  // draw of 0.25 gives half the radius, which encloses a quarter of the area.
  const distance = Math.sqrt(rnd()) * radius;
  return [0.5 + Math.cos(angle) * distance, 0.5 + Math.sin(angle) * distance];
}

export function tableBackground(c: Canvas, tint: RGB): void {
  const s = c.width;
  c.background((x, y) => {
    const d = Math.hypot(x / s - 0.45, y / s - 0.4);
    // Lightest at (0.45, 0.4) and darkening outwards. The cap matters at the far corner, where d
    // is about 0.81 and d * 1.3 exceeds 1.
    return mix(shade(tint, 0.35), shade(tint, -0.25), Math.min(1, d * 1.3));
  });
}

export function woodBackground(c: Canvas): void {
  const s = c.width;
  const wood: RGB = [150, 102, 62];
  c.background((x, y) => {
    // About 14 waves run down the height, and the inner sine bends them across the width so the
    // grain is not straight.
    const grain = Math.sin((y / s) * 90 + Math.sin((x / s) * 7) * 2) * 0.04;
    // Four vertical strips alternate between 0.05 and -0.03; with the grain, the shade stays
    // between -0.07 and 0.09.
    const plank = Math.floor((x / s) * 4) % 2 === 0 ? 0.05 : -0.03;
    return shade(wood, grain + plank);
  });
}

export function plate(c: Canvas, radius = 0.42, color: RGB = [250, 250, 248]): void {
  const s = c.width;
  // The shadow goes first and sits slightly right and down, so only a sliver shows past the rim.
  c.ellipse(0.52 * s, 0.54 * s, radius * s, radius * s * 0.98, [0, 0, 0], 0.18);
  c.circle(0.5 * s, 0.5 * s, radius * s, shade(color, -0.06));
  c.circle(0.5 * s, 0.5 * s, radius * 0.8 * s, color);
  // A faint ring just inside the flat centre, from 0.76 to 0.8 of the radius, marks where the rim
  // begins.
  c.ring(0.5 * s, 0.5 * s, radius * 0.8 * s, radius * 0.76 * s, shade(color, -0.1), 0.6);
}

export const drawPizza: Draw = (c, rnd) => {
  const s = c.width;
  c.circle(0.52 * s, 0.53 * s, 0.44 * s, [0, 0, 0], 0.2);
  c.circle(0.5 * s, 0.5 * s, 0.43 * s, shade(CRUST, -0.15));
  c.circle(0.5 * s, 0.5 * s, 0.41 * s, CRUST);
  c.circle(0.5 * s, 0.5 * s, 0.35 * s, SAUCE);
  for (let i = 0; i < 26; i += 1) {
    // Blob centres stay within 0.3 and the longest half-axis is under 0.09, so cheese can cross
    // the sauce edge at 0.35 but not the crust edge at 0.41.
    const [x, y] = around(rnd, 0.3);
    c.ellipse(
      x * s,
      y * s,
      (0.04 + rnd() * 0.05) * s,
      (0.03 + rnd() * 0.04) * s,
      CHEESE,
      0.9,
      rnd() * 3,
    );
  }
  // Chosen once, before the loop, so one pizza carries a single kind of topping.
  const topping = Math.floor(rnd() * 3);
  for (let i = 0; i < 9; i += 1) {
    const [x, y] = around(rnd, 0.27);
    if (topping === 0) {
      // A darker, slightly larger disc underneath leaves a thin rim around the slice.
      c.circle(x * s, y * s, 0.045 * s, shade(SAUCE, -0.3));
      c.circle(x * s, y * s, 0.038 * s, [178, 52, 40]);
    } else if (topping === 1) {
      c.ellipse(x * s, y * s, 0.04 * s, 0.028 * s, [236, 226, 204], 1, rnd() * 3);
      c.ellipse(x * s, y * s + 0.012 * s, 0.014 * s, 0.02 * s, [214, 200, 170]);
    } else {
      c.ring(x * s, y * s, 0.026 * s, 0.012 * s, [40, 40, 36]);
    }
  }
  for (let i = 0; i < 6; i += 1) {
    const [x, y] = around(rnd, 0.25);
    c.ellipse(x * s, y * s, 0.032 * s, 0.016 * s, BASIL, 1, rnd() * 3);
  }
  for (let i = 0; i < 4; i += 1) {
    // Four full diameters, 45 degrees apart and turned by 0.2 radians, cut the pizza into eight
    // slices. They come last so they cross the toppings too.
    const angle = (i * Math.PI) / 4 + 0.2;
    const dx = Math.cos(angle) * 0.41 * s;
    const dy = Math.sin(angle) * 0.41 * s;
    c.line(
      0.5 * s - dx,
      0.5 * s - dy,
      0.5 * s + dx,
      0.5 * s + dy,
      0.006 * s,
      shade(CRUST, -0.4),
      0.35,
    );
  }
};

export const drawBurger: Draw = (c, rnd) => {
  const s = c.width;
  const bun: RGB = [222, 156, 76];
  // Layers are stacked from the bottom bun up, each overlapping the one before, so moving a call
  // changes what covers what.
  c.ellipse(0.5 * s, 0.77 * s, 0.34 * s, 0.05 * s, [0, 0, 0], 0.15);
  c.roundedRect(0.2 * s, 0.66 * s, 0.6 * s, 0.1 * s, 0.05 * s, bun);
  c.roundedRect(0.18 * s, 0.57 * s, 0.64 * s, 0.1 * s, 0.05 * s, [110, 62, 36]);
  c.roundedRect(0.17 * s, 0.54 * s, 0.66 * s, 0.04 * s, 0.01 * s, [252, 196, 52]);
  // This and the next ellipse share the slab's colour, so they read as cheese dripping over the
  // patty.
  c.ellipse(0.3 * s, 0.58 * s, 0.03 * s, 0.04 * s, [252, 196, 52]);
  c.ellipse(0.66 * s, 0.585 * s, 0.025 * s, 0.045 * s, [252, 196, 52]);
  c.roundedRect(0.2 * s, 0.5 * s, 0.6 * s, 0.045 * s, 0.02 * s, [214, 58, 44]);
  // Centres run from 0.19 to 0.814. The top bun is drawn later and hides the upper edge of this
  // row.
  for (let i = 0; i < 9; i += 1)
    c.circle((0.19 + i * 0.078) * s, 0.49 * s, 0.032 * s, [104, 176, 62]);
  c.ellipse(0.5 * s, 0.38 * s, 0.32 * s, 0.15 * s, bun);
  // Squares off the lower half of the dome above, giving the bun a flat underside.
  c.roundedRect(0.18 * s, 0.38 * s, 0.64 * s, 0.09 * s, 0.03 * s, bun);
  c.ellipse(0.4 * s, 0.32 * s, 0.12 * s, 0.045 * s, shade(bun, 0.25), 0.6, -0.2);
  for (let i = 0; i < 12; i += 1) {
    // Seeds use three draws each, x, y and then angle, and keep to the area of the dome.
    c.ellipse(
      (0.28 + rnd() * 0.44) * s,
      (0.27 + rnd() * 0.1) * s,
      0.012 * s,
      0.007 * s,
      [250, 240, 210],
      1,
      rnd() * 3,
    );
  }
};

/**
 * Draws one roll seen from above. Position and r are unit shares; inner parts are shares of r, so
 * the roll scales as a whole.
 */
function roll(c: Canvas, x: number, y: number, r: number, filling: RGB, rnd: () => number): void {
  const s = c.width;
  c.circle((x + 0.01) * s, (y + 0.015) * s, r * s, [0, 0, 0], 0.35);
  c.circle(x * s, y * s, r * s, [26, 38, 30]);
  c.circle(x * s, y * s, r * 0.8 * s, [248, 246, 238]);
  for (let i = 0; i < 10; i += 1) {
    const angle = rnd() * Math.PI * 2;
    // Between 0.45 and 0.75 of r, so grain centres fall on the pale disc, which ends at 0.8, and
    // mostly clear of the filling.
    const d = (0.45 + rnd() * 0.3) * r;
    c.ellipse(
      (x + Math.cos(angle) * d) * s,
      (y + Math.sin(angle) * d) * s,
      0.008 * s,
      0.005 * s,
      [226, 222, 206],
      1,
      angle,
    );
  }
  c.ellipse((x - r * 0.1) * s, y * s, r * 0.32 * s, r * 0.26 * s, filling, 1, 0.4);
  c.circle((x + r * 0.22) * s, (y + r * 0.14) * s, r * 0.16 * s, [120, 180, 80]);
  c.ellipse(
    (x - r * 0.18) * s,
    (y - r * 0.08) * s,
    r * 0.12 * s,
    r * 0.05 * s,
    shade(filling, 0.35),
    1,
    0.4,
  );
}

export const drawSushi: Draw = (c, rnd) => {
  const s = c.width;
  c.roundedRect(0.08 * s, 0.2 * s, 0.84 * s, 0.6 * s, 0.03 * s, [150, 104, 64]);
  c.roundedRect(0.1 * s, 0.22 * s, 0.8 * s, 0.56 * s, 0.02 * s, [178, 128, 80]);
  const fillings: RGB[] = [SALMON, [200, 46, 60], [236, 110, 70]];
  // Picked once so all six rolls match; the shared rnd still gives each roll its own grain
  // pattern.
  const filling = fillings[Math.floor(rnd() * fillings.length)];
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 3; col += 1)
      roll(c, 0.25 + col * 0.25, 0.37 + row * 0.26, 0.1, filling, rnd);
  }
  c.ellipse(0.84 * s, 0.88 * s, 0.07 * s, 0.045 * s, [126, 176, 70]);
  // Overlapping tilted slices, 0.04 apart and slightly see-through, form a small fan beside the
  // green mound.
  for (let i = 0; i < 4; i += 1)
    c.ellipse((0.1 + i * 0.04) * s, 0.88 * s, 0.05 * s, 0.03 * s, [246, 186, 170], 0.9, 0.8);
};

export const drawGrill: Draw = (c, rnd) => {
  const s = c.width;
  plate(c);
  c.line(0.14 * s, 0.6 * s, 0.86 * s, 0.4 * s, 0.012 * s, [170, 140, 100]);
  for (let i = 0; i < 4; i += 1) {
    const x = 0.27 + i * 0.15;
    // Follows the skewer, which drops 0.2 over a run of 0.72: a step of 0.15 across is about 0.042
    // up. Change the line's end points and these numbers together.
    const y = 0.565 - i * 0.042;
    c.ellipse(x * s, y * s, 0.075 * s, 0.065 * s, [128, 70, 40], 1, rnd());
    // Two nearly parallel dark strokes per piece make the grill marks. They use fixed offsets and
    // ignore the piece's random tilt.
    c.line(
      (x - 0.05) * s,
      (y - 0.02) * s,
      (x + 0.03) * s,
      (y + 0.04) * s,
      0.012 * s,
      [70, 36, 20],
      0.7,
    );
    c.line(
      (x - 0.02) * s,
      (y - 0.04) * s,
      (x + 0.05) * s,
      (y + 0.02) * s,
      0.012 * s,
      [70, 36, 20],
      0.7,
    );
  }
  c.circle(0.34 * s, 0.3 * s, 0.06 * s, [232, 64, 48]);
  c.circle(0.66 * s, 0.7 * s, 0.07 * s, [250, 230, 90]);
  c.ring(0.66 * s, 0.7 * s, 0.07 * s, 0.058 * s, [240, 200, 40]);
  for (let i = 0; i < 5; i += 1)
    c.ellipse(
      (0.5 + rnd() * 0.2) * s,
      (0.26 + rnd() * 0.1) * s,
      0.03 * s,
      0.012 * s,
      BASIL,
      1,
      rnd() * 3,
    );
};

export const drawSalad: Draw = (c, rnd) => {
  const s = c.width;
  plate(c, 0.43, [246, 250, 246]);
  const greens: RGB[] = [
    [92, 164, 64],
    [128, 190, 82],
    [60, 130, 52],
    [160, 200, 96],
  ];
  for (let i = 0; i < 34; i += 1) {
    // The farthest leaf tip is 0.27 + 0.07 = 0.34 from the centre, just inside the plate's flat
    // part at 0.43 * 0.8 = 0.344.
    const [x, y] = around(rnd, 0.27);
    // Greens rotate by index, so all four shades appear evenly and only position and tilt are
    // random.
    c.ellipse(x * s, y * s, 0.07 * s, 0.035 * s, greens[i % greens.length], 0.95, rnd() * 3);
  }
  for (let i = 0; i < 6; i += 1) {
    const [x, y] = around(rnd, 0.22);
    // Balls and then pale cubes come after the leaves, within a smaller radius, so they lie on top
    // and near the middle.
    c.ball(x * s, y * s, 0.04 * s, [226, 52, 42]);
  }
  for (let i = 0; i < 5; i += 1) {
    const [x, y] = around(rnd, 0.22);
    c.roundedRect((x - 0.03) * s, (y - 0.03) * s, 0.06 * s, 0.06 * s, 0.01 * s, [250, 248, 236]);
  }
};

export const drawDrink: Draw = (c, rnd) => {
  const s = c.width;
  const liquids: RGB[] = [
    [248, 214, 96],
    [200, 40, 70],
    [250, 150, 40],
    [190, 224, 240],
    [70, 30, 20],
  ];
  // The only random draw in this painter: the colour varies, while the glass and its contents keep
  // fixed places.
  const liquid = liquids[Math.floor(rnd() * liquids.length)];
  c.ellipse(0.5 * s, 0.86 * s, 0.2 * s, 0.035 * s, [0, 0, 0], 0.18);
  // The glass is translucent, so the background shows through; the liquid is inset from its sides
  // and starts lower, leaving an empty band at the top.
  c.roundedRect(0.32 * s, 0.2 * s, 0.36 * s, 0.66 * s, 0.04 * s, [236, 244, 248], 0.55);
  c.roundedRect(0.34 * s, 0.36 * s, 0.32 * s, 0.48 * s, 0.03 * s, liquid, 0.9);
  for (let i = 0; i < 3; i += 1) {
    c.roundedRect(
      (0.38 + i * 0.08) * s,
      (0.4 + (i % 2) * 0.06) * s,
      0.07 * s,
      0.07 * s,
      0.012 * s,
      [255, 255, 255],
      0.5,
    );
  }
  c.line(0.58 * s, 0.1 * s, 0.52 * s, 0.7 * s, 0.022 * s, [230, 60, 70]);
  c.circle(0.7 * s, 0.22 * s, 0.08 * s, [250, 226, 80]);
  c.circle(0.7 * s, 0.22 * s, 0.065 * s, [252, 242, 150]);
  // The pale strip is painted last so the reflection lies over both glass and liquid.
  c.roundedRect(0.33 * s, 0.21 * s, 0.05 * s, 0.6 * s, 0.02 * s, [255, 255, 255], 0.35);
};

/**
 * Keys serve both as the first part of a dish image name and as the argument of an icon name. The
 * tint has no effect on a dish with wood set.
 */
export const FOOD: Record<string, { draw: Draw; tint: RGB; wood?: boolean }> = {
  pizza: { draw: drawPizza, tint: [150, 102, 62], wood: true },
  burger: { draw: drawBurger, tint: [244, 206, 150] },
  sushi: { draw: drawSushi, tint: [206, 222, 214] },
  grill: { draw: drawGrill, tint: [232, 180, 140] },
  salad: { draw: drawSalad, tint: [210, 234, 196] },
  drink: { draw: drawDrink, tint: [196, 222, 240] },
};
