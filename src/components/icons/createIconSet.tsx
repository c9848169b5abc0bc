import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

type GlyphRecord = { properties: { name: string; code: number } };
export type GlyphTable = { icons: GlyphRecord[] };

export type IconProps = {
  name: string;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Builds an icon component from an IcoMoon glyph table: each icon is its glyph drawn as one
 * character of the icon font. The font file itself is loaded at start-up by family name.
 */
export function createIconSet(table: GlyphTable, fontFamily: string, fontFile: string) {
  const glyphs = new Map(table.icons.map((icon) => [icon.properties.name, icon.properties.code]));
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
