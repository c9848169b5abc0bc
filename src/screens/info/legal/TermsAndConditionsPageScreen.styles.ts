/*
 * Supplies two sets of styles for a legal page, both derived from the current scales: plain style
 * objects for the rendered HTML, and a sheet for the native view around it.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** The legal text: 15 F regular, pictures 250 W wide from the start of the line. */
export function legalHtmlStyles(scales: Scales): {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
} {
  const { colors, fonts } = app_styles(scales);
  const { W, F } = sizer(scales);
  // New objects come back from each call, so a caller that needs stable references has to keep the
  // result, as the page screen does with useMemo.
  return {
    baseStyle: {
      fontFamily: fonts.weight.regular,
      fontSize: F(15),
      color: colors.text.primary,
    },
    tagsStyles: { img: { width: W(250), alignSelf: 'flex-start' } },
  };
}

export const styles = cachedSheet((scales: Scales) => {
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
  });
});
