/*
 * Builds the style sheet of the list dialog from the screen scales and two choices of the caller.
 * The look sets the header's background and title size, while framed sets the room around the
 * card. The card, the title and the list may all shrink, which keeps a long title beside the cross
 * and a long list within the card.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { dialogStyles } from '../theme/dialogStyles';
import { sizer } from '../theme/scale';

/**
 * Dark gives a light black header with a title of 14, blue a blue header with a title of 16, both
 * before scaling.
 */
export type SelectListLook = 'dark' | 'blue';

/**
 * Both choices are arguments because they change values inside the sheet: framed true pads the
 * backdrop by H(80) above and below, false by 0.
 */
export const styles = cachedSheet((scales: Scales, look: SelectListLook, framed: boolean) => {
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  const dialog = dialogStyles(scales);
  return StyleSheet.create({
    backdrop: {
      ...dialog.veil,
      paddingVertical: framed ? H(80) : 0,
    },
    card: {
      ...dialog.card,
      // A long list scrolls inside the card instead of running off the screen.
      flexShrink: 1,
      overflow: 'hidden',
    },
    header: {
      ...app.row_between,
      paddingLeft: W(16),
      paddingVertical: H(8),
      borderBottomWidth: H(1),
      borderBottomColor: app.colors.app.gold,
      backgroundColor: look === 'dark' ? app.colors.app.light_black : app.colors.app.blue,
    },
    title: {
      flexShrink: 1,
      fontFamily: app.fonts.weight.bold,
      fontSize: F(look === 'dark' ? 14 : 16),
      color: app.colors.text.white,
      textAlign: 'center',
    },
    close: {
      width: W(50),
      height: W(30),
      marginRight: W(16),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    list: {
      flexGrow: 0,
      flexShrink: 1,
      backgroundColor: app.colors.app.white,
    },
    // Deliberately unscaled.
    framedList: {
      height: 100,
    },
    row: {
      backgroundColor: app.colors.app.white,
      paddingHorizontal: W(16),
      paddingVertical: H(10),
    },
    label: {
      fontFamily: app.fonts.weight.regular,
      fontSize: F(14),
      color: app.colors.text.primary,
    },
  });
});
