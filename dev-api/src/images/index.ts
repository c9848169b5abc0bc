/*
 * Turns an image file name into PNG bytes, drawing on first request and answering from memory
 * afterwards. generatedImage strips the extension, checks the cache, parses the name and hands the
 * parts to render, which picks a canvas size and a painter. Names that draw nothing give null and
 * are not cached.
 */
import { Canvas, seeded } from './canvas';
import { FOOD, plate, tableBackground, woodBackground } from './food';
import { drawAvatar, drawBanner, drawIngredient, drawPlaceholder, drawRoom } from './scenes';

export interface Image {
  type: string;
  data: Buffer;
}

// Names look like "pizza-31", "pizza-31-xs", "icon-sushi", "ingredient-cheese", "gallery-2".
const NAME = /^([a-z]+)(?:-([a-z0-9]{1,12}))?(-xs)?$/;
const CACHE_LIMIT = 300;
const cache = new Map<string, Buffer>();

function seedOf(arg: string | undefined): number {
  if (!arg) return 1;
  // A base-31 hash cut to 32 bits at the end: "31" gives (7 * 31 + 51) * 31 + 49 = 8357.
  return [...arg].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) >>> 0;
}

function render(kind: string, arg: string | undefined, xs: boolean): Canvas | null {
  // Seeded from the argument alone, so the -xs variant repeats the full-size layout at a smaller
  // scale.
  const rnd = seeded(seedOf(arg));
  const food = FOOD[kind];
  if (food && arg && /^\d+$/.test(arg)) {
    const c = new Canvas(xs ? 240 : 800, xs ? 240 : 800);
    if (food.wood) woodBackground(c);
    else tableBackground(c, food.tint);
    // Only the burger needs a plate here; grill and salad draw their own.
    if (kind === 'burger') plate(c, 0.46);
    food.draw(c, rnd);
    return c;
  }
  if (kind === 'icon' && arg && FOOD[arg]) {
    // Tab icons: the dish alone on a transparent ground.
    const c = new Canvas(xs ? 48 : 128, xs ? 48 : 128);
    // A fixed seed gives a dish the same icon at both sizes.
    FOOD[arg].draw(c, seeded(3));
    return c;
  }
  if (kind === 'ingredient' && arg) {
    const c = new Canvas(xs ? 96 : 200, xs ? 96 : 200);
    return drawIngredient(c, arg) ? c : null;
  }
  if (
    (kind === 'restaurant' || kind === 'gallery' || kind === 'banner') &&
    arg &&
    /^\d+$/.test(arg)
  ) {
    // Both sizes are 8:5, so the small one keeps the proportions.
    const c = new Canvas(xs ? 480 : 1200, xs ? 300 : 750);
    if (kind === 'banner') drawBanner(c, rnd);
    else drawRoom(c, rnd);
    return c;
  }
  if (kind === 'avatar' && arg === 'default') {
    // The small flag is ignored for the avatar.
    const c = new Canvas(256, 256);
    drawAvatar(c);
    return c;
  }
  if (kind === 'placeholder' && !arg) {
    const c = new Canvas(xs ? 120 : 400, xs ? 120 : 400);
    drawPlaceholder(c);
    return c;
  }
  return null;
}

// The PNG for a file name under "/images/", or null when the name draws nothing.
export function generatedImage(fileName: string): Image | null {
  if (!fileName.endsWith('.png')) return null;
  const name = fileName.slice(0, -'.png'.length);
  const cached = cache.get(name);
  if (cached) return { type: 'image/png', data: cached };
  const match = NAME.exec(name);
  if (!match) return null;
  // The pattern is greedy, so in "placeholder-xs" the second group takes "xs" as an argument; this
  // turns it back into the size flag.
  const bare = match[2] === 'xs' && !match[3];
  const canvas = render(match[1], bare ? undefined : match[2], bare || Boolean(match[3]));
  if (!canvas) return null;
  const data = canvas.toPng();
  // A Map iterates in insertion order, so this drops the oldest entry; cache hits do not renew an
  // entry's place.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(name, data);
  return { type: 'image/png', data };
}
