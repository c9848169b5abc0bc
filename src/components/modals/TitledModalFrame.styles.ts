/*
 * Builds the sheet for a card with a title bar from the shared dialog and row styles, once per
 * scales object through `cachedSheet`.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { dialogStyles } from '../theme/dialogStyles';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  // The card aligns its children to the start, so they no longer stretch: the title bar gets its
  // full width from `row_between`, and the body from its own `alignSelf`.
  const { fonts, row_between } = app_styles(scales);
  // The card's corner radius here is H(8); `title_bar` repeats it for its top corners, so change
  // both together.
  const dialog = dialogStyles(scales);
  return StyleSheet.create({
    veil: dialog.veil,
    card: {
      ...dialog.card,
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
    title_bar: {
      ...row_between,
      backgroundColor: colors.app.light_black,
      paddingVertical: H(16),
      paddingLeft: W(16),
      borderBottomWidth: H(1),
      borderBottomColor: colors.app.gold,
      borderTopLeftRadius: H(8),
      borderTopRightRadius: H(8),
    },
    title: {
      flexShrink: 1,
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.white,
    },
    close_button: {
      width: W(50),
      height: W(30),
      paddingRight: W(16),
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
    close_icon: { top: H(2) },
    body: {
      alignSelf: 'stretch',
      paddingHorizontal: W(16),
      paddingTop: H(16),
      paddingBottom: H(24),
    },
  });
});
