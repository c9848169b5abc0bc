/*
 * Computes the contact card's styles from the size scales and the screen width, which fixes the
 * photo's frame before any image loads.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { roundSize, sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * The screen width is a parameter beside the scales because the photo's size depends on both.
 */
export const styles = cachedSheet((scales: Scales, screenWidth: number) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts, row_start, row_between } = app_styles(scales);
  // Shared by the detail lines and the map link, so that their text stays alike.
  const line = {
    fontFamily: fonts.weight.regular,
    fontSize: F(14),
    color: colors.text.white,
  };
  // With a screen 375 wide and a widthScale of 1, the photo's width is 342 passed through
  // roundSize. If W(33) gives 33, its height is 342 * 9 / 16 = 192.375, which is not rounded here.
  return StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      backgroundColor: colors.app.black,
      borderRadius: W(8),
      overflow: 'hidden',
    },
    // A 16:9 frame as wide as the list leaves the card.
    photo: {
      width: roundSize(screenWidth - 33 * scales.widthScale),
      height: ((screenWidth - W(33)) * 9) / 16,
      borderTopLeftRadius: W(8),
      borderTopRightRadius: W(8),
    },
    details: {
      paddingHorizontal: W(12),
      paddingVertical: H(10),
    },
    name: {
      fontFamily: fonts.weight.bold,
      fontSize: F(15),
      color: colors.text.white,
    },
    row: {
      ...row_start,
    },
    line: {
      ...line,
      flexShrink: 1,
    },
    bottom_row: {
      ...row_between,
    },
    socials: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    social_button: {
      width: W(30),
      height: W(30),
      marginRight: W(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    map_link: {
      marginLeft: 'auto',
    },
    map_text: {
      ...line,
      textAlign: 'right',
      textDecorationLine: 'underline',
    },
  });
});
