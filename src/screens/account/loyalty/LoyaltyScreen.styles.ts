/*
 * Builds the loyalty page's style sheet from the current scales, with fonts and colours taken from
 * the app's theme. The screen obtains it through useSheet.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts } = app_styles(scales);
  // The emphasis is nested inside a paragraph's text, so it repeats that font size and line
  // height; change them together or the highlighted figures will stand out of their line. The
  // content grows to fill the scroll view when the text is short.
  return StyleSheet.create({
    scroll: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    content: {
      flexGrow: 1,
    },
    column: {
      paddingHorizontal: W(16),
    },
    title_box: {
      alignItems: 'center',
    },
    title: {
      textAlign: 'center',
      fontFamily: fonts.weight.medium,
      fontSize: F(18),
      color: colors.text.primary,
    },
    paragraph: {
      fontFamily: fonts.weight.regular,
      fontSize: F(15),
      lineHeight: H(20),
      color: colors.app.light_black,
    },
    emphasis: {
      fontFamily: fonts.weight.bold,
      fontSize: F(15),
      lineHeight: H(20),
      color: colors.app.blue,
    },
    subtitle: {
      fontFamily: fonts.weight.medium,
      fontSize: F(15),
      color: colors.text.primary,
    },
  });
});
