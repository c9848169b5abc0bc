/*
 * Builds the styles of one cart line from the scales, the font size of the price and the screen
 * width. The caller passes in the last two, and the sheet itself reads no store. A card is a row
 * of photo and description; at the bottom of the description the price block takes the width that
 * the stepper and the trash leave.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

const DETAIL_COLOR = '#444444';
const RING_COLOR = '#CCCCCC';

export const styles = cachedSheet((scales: Scales, priceFontSize: number, screenWidth: number) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // Base of both stepper buttons. Width and height both go through W, so the button stays square
  // when the two scales differ, and a radius of half the side, 9 of 18, makes it a circle.
  const stepButton = {
    width: W(18),
    height: W(18),
    borderRadius: W(9),
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  // The full-size photo is 10 narrower than the screen and 1.42 times as high as it is wide: a
  // screen width of 360 gives 350 by 497. `contain` fits the whole picture into that box without
  // cropping.
  const zoomWidth = screenWidth - 10;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: H(3),
    },
    photo_frame: {
      alignSelf: 'flex-start',
      borderRadius: W(8),
      backgroundColor: colors.app.white,
      overflow: 'hidden',
    },
    photo: { width: W(75), height: W(75), borderRadius: W(8) },
    zoom: { width: zoomWidth, height: zoomWidth * 1.42, resizeMode: 'contain' },
    description: { flex: 1, paddingLeft: W(12) },
    name: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    weight: { fontFamily: fonts.weight.regular, fontSize: F(12), color: DETAIL_COLOR },
    label: { fontFamily: fonts.weight.bold, fontSize: F(12), color: DETAIL_COLOR },
    value: { fontFamily: fonts.weight.regular, fontSize: F(11), color: DETAIL_COLOR },
    bottom_row: { flexDirection: 'row', alignItems: 'center' },
    price_block: { flex: 1, paddingRight: W(8) },
    price_row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    approx: { marginRight: 5 },
    price: { fontFamily: fonts.weight.bold, fontSize: priceFontSize, color: colors.app.black },
    price_approximate: { color: colors.text.grey },
    old_price: {
      fontFamily: fonts.weight.medium,
      fontSize: F(11),
      color: colors.text.light_grey,
      textDecorationLine: 'line-through',
    },
    stepper: {
      width: W(62),
      height: H(30),
      marginRight: W(20),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    minus_button: {
      ...stepButton,
      backgroundColor: colors.app.white,
      borderWidth: 1,
      borderColor: RING_COLOR,
    },
    plus_button: { ...stepButton, backgroundColor: colors.app.light_black },
    count: { fontFamily: fonts.weight.medium, fontSize: F(14), color: colors.text.primary },
    trash: { justifyContent: 'center', alignItems: 'center' },
  });
});
