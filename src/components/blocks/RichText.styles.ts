import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/**
 * The renderer's text styles: the base text, the paragraphs, and the bold tags, which every
 * rich text keeps whatever tag styles it is given.
 */
export function htmlStyles(scales: Scales): {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  boldTags: MixedStyleRecord;
} {
  const { H, F } = sizer(scales);
  const { colors, fonts } = app_styles(scales);
  // A custom font has no synthetic bold on Android: bold text takes the bold face instead.
  const bold: MixedStyleDeclaration = { fontFamily: fonts.weight.bold, fontWeight: 'normal' };
  return {
    baseStyle: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
    },
    tagsStyles: { p: { textAlign: 'justify', marginBottom: H(15) } },
    boldTags: { strong: bold, b: bold },
  };
}

/** The list markers: a round dot for a bulleted list, the item's number for a numbered one. */
export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    item: { position: 'relative' },
    dot: {
      position: 'absolute',
      left: -W(14),
      top: W(7),
      width: W(6),
      height: W(6),
      borderRadius: W(3),
      backgroundColor: colors.text.primary,
    },
    // Ends where the dot's gap to the text begins.
    number: { position: 'absolute', right: '100%', top: 0, paddingRight: W(8) },
  });
});
