/*
 * Builds the styles of the rating dialog for a given set of screen scales: the form, the error
 * panel that can replace it, the corner cross and the layer shown while sending. The veil and card
 * come from the shared dialog styles, so changes there reach this dialog too.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { dialogStyles } from '../theme/dialogStyles';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // W also sets the heights of the cross and the "Ok" button, so the cross stays a square of 30 by
  // 30 design units whatever the height scale.
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // The shared card is spread before its own borderRadius, so the local radius wins. The title's
  // right margin depends on the cross: at scale 1 the cross reaches 16 + 30 = 46 from the card's
  // edge, and a title inside the body ends at 16 + 36 = 52. Change these numbers together.
  const dialog = dialogStyles(scales);
  return StyleSheet.create({
    keyboard: { flex: 1 },
    backdrop: dialog.veil,
    card: { ...dialog.card, borderRadius: W(8) },
    body: {
      paddingHorizontal: W(16),
      paddingTop: H(20),
      paddingBottom: H(20),
    },
    // Clear of the close cross in the corner.
    title: {
      marginRight: W(36),
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    stars: { alignItems: 'center' },
    note: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.light_grey,
      textAlign: 'center',
    },
    error_panel: {
      alignItems: 'center',
      paddingVertical: H(20),
    },
    error_title: {
      fontFamily: fonts.weight.bold,
      fontSize: F(20),
      color: colors.text.primary,
      textAlign: 'center',
    },
    error_text: {
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.text.primary,
      textAlign: 'center',
    },
    ok_button: {
      minWidth: W(90),
      height: W(36),
      paddingHorizontal: W(20),
      borderRadius: W(6),
      backgroundColor: colors.app.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ok_title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(14),
      color: colors.text.white,
      textTransform: 'uppercase',
    },
    close_button: {
      position: 'absolute',
      top: H(16),
      right: W(16),
      width: W(30),
      height: W(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Over the whole card, cross and button included, until the answer is in.
    sending_layer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
      borderRadius: W(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
});
