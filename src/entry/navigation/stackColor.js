// The browser's stand-in for the `color` package where the stack navigator's card uses it: a
// colour's alpha, and a colour at another alpha as CSS text. When it loads, the package works
// out conversions between every pair of colour models, before the first screen; the drawing
// layer's own parser already reads every CSS colour.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value) => Math.max(0, Math.min(1, value));

export default function Color(input) {
  const argb = typeof input === 'string' ? processColor(input) : undefined;
  if (argb == null) throw new Error(`Unable to parse color from string: ${input}`);
  const channels = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  const withAlpha = (alpha) => ({
    alpha: (value) => (value === undefined ? alpha : withAlpha(clamp(value))),
    // As the package writes it: rgb() when opaque, else rgba() with the alpha as given.
    toString: () =>
      alpha === 1 ? `rgb(${channels.join(', ')})` : `rgba(${channels.join(', ')}, ${alpha})`,
  });
  return withAlpha((argb >>> 24) / 255);
}
