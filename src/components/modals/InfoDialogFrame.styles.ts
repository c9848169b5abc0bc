/*
 * Derives a centred dialog sheet from the settings' scales. The veil and the card come from the
 * common dialog styles, and the body, icon, text and cross styles are added here. The frame
 * component uses it for the window, and a dialog that draws its own content can take the text
 * styles from the same sheet.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { dialogStyles } from '../theme/dialogStyles';
import { sizer } from '../theme/scale';

/** The dialog sheet shared by the information, cart and loyalty dialogs. */
export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  const dialog = dialogStyles(scales);
  // Order matters in modal_card: the two alignment keys follow the spread, so they win over the
  // same keys in the common card. As that card centres its children, card_body needs its own
  // stretch to fill the width. The cross is positioned absolutely and takes no room in the body;
  // its box spans H(16) to H(46) from the top, while the content starts at H(30), so a wide first
  // line could run beneath it.
  return StyleSheet.create({
    modal_content_container: dialog.veil,
    modal_card: {
      ...dialog.card,
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    card_body: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingHorizontal: W(16),
      paddingTop: H(30),
      paddingBottom: H(40),
    },
    icon_container: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    card_title: {
      fontFamily: fonts.weight.bold,
      fontSize: F(18),
      color: colors.text.primary,
      textAlign: 'center',
    },
    info: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.grey,
      textAlign: 'center',
    },
    info_darker: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
      textAlign: 'center',
    },
    info_subtitle: {
      fontFamily: fonts.weight.bold,
      fontSize: F(14),
      color: colors.text.primary,
      textAlign: 'center',
    },
    close_modal_button: {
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
