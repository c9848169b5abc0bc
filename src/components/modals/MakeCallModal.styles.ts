/*
 * Builds the sheet for a dialog with a prompt, a number and a cross from the settings' scales. The
 * veil and card are taken whole from the common dialog styles, and the rest is set here.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { dialogStyles } from '../theme/dialogStyles';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  const dialog = dialogStyles(scales);
  // The prompt's side margin of W(15) adds to the body's padding of W(16), so it wraps earlier
  // than the number, which has just the padding. The cross is absolute and does not push the body
  // down.
  return StyleSheet.create({
    backdrop: dialog.veil,
    card: dialog.card,
    body: {
      alignItems: 'center',
      paddingHorizontal: W(16),
      paddingTop: H(30),
      paddingBottom: H(40),
    },
    prompt: {
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.app.light_black,
      textAlign: 'center',
      marginHorizontal: W(15),
    },
    number: {
      fontFamily: fonts.weight.bold,
      fontSize: F(18),
      color: colors.app.blue,
      textAlign: 'center',
    },
    closeButton: {
      position: 'absolute',
      right: W(16),
      top: H(16),
      width: W(30),
      height: H(30),
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
});
