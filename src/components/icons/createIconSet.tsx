import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

/** Glyph name -> code point of its (first) layer in the icon font. */
export type GlyphCodes = Readonly<Record<string, number>>;

export type IconProps = {
  name: string;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Builds an icon component from a glyph code table: each icon is its glyph drawn as one
 * character of the icon font. The font file itself is loaded at start-up by family name.
 */
export function createIconSet(table: GlyphCodes, fontFamily: string, fontFile: string) {
  const glyphs = new Map(Object.entries(table));
  const warned = new Set<string>();

  function Icon({ name, color, size, style, testID }: IconProps) {
    const code = glyphs.get(name);
    if (code === undefined) {
      if (__DEV__ && !warned.has(name)) {
        warned.add(name);
        console.warn(`Icon "${name}" is not in ${fontFile}`);
      }
      return null;
    }
    return (
      <Text
        testID={testID}
        accessible={false}
        allowFontScaling={false}
        style={[
          { fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
          style,
        ]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }

  Icon.hasGlyph = (name: string) => glyphs.has(name);
  Icon.codeOf = (name: string) => glyphs.get(name);
  return Icon;
}
