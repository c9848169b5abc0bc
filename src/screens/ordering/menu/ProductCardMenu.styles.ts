/*
 * Builds the style sheet of the product card from the screen's scales and a price size worked out
 * for each card. The card and its cart control share one sheet: the card asks for it and passes it
 * down. Lengths go through W or H, and the price size is used exactly as it comes in.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * Exported because a badge's background comes from the product's data: the card merges it in
 * beside s.badge, and this colour steps in when the badge's own is empty.
 */
export const DEFAULT_BADGE_COLOR = '#1AA056';
const WEIGHT_COLOR = '#4F4F4F';

/**
 * The price size is an argument of its own because it depends on the price as well as on the
 * scales, so two cards on one screen may need different sheets.
 */
export const styles = cachedSheet((scales: Scales, priceFontSize: number) => {
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  // The radius is half the side, 9 of 18, which makes a circle. Both sides go through W, as a
  // height through H could differ and flatten it. The const assertion keeps 'center' a literal
  // type that the style types accept.
  const stepButton = {
    width: W(18),
    height: W(18),
    borderRadius: W(9),
    justifyContent: 'center',
    alignItems: 'center',
  } as const;

  // Before scaling, the stepper's 62 less two buttons of 18 leaves 26 for the count.
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'stretch' },
    photo_frame: {
      width: W(120),
      height: W(120),
      borderRadius: W(8),
      backgroundColor: colors.app.white,
      overflow: 'hidden',
    },
    photo: { width: W(120), height: W(120), borderRadius: W(8) },
    badge: {
      position: 'absolute',
      top: W(5),
      right: W(5),
      height: W(20),
      borderRadius: W(6),
      paddingHorizontal: W(7),
      justifyContent: 'center',
      alignItems: 'center',
    },
    badge_text: { fontFamily: app.fonts.weight.medium, fontSize: F(8), color: colors.text.white },
    text_column: { flex: 1, paddingLeft: W(14), justifyContent: 'space-between' },
    name: {
      fontFamily: app.fonts.weight.medium,
      fontSize: app.fonts.size.base,
      color: colors.text.primary,
    },
    description: { fontFamily: app.fonts.weight.regular, fontSize: F(12), color: colors.text.grey },
    bottom_row: { ...app.row_between, alignItems: 'flex-end' },
    price_column: { flex: 1, paddingRight: W(8) },
    price: {
      fontFamily: app.fonts.weight.bold,
      fontSize: priceFontSize,
      color: colors.app.black,
    },
    price_weight: { fontFamily: app.fonts.weight.regular, color: colors.app.light_black },
    old_price: {
      fontFamily: app.fonts.weight.medium,
      fontSize: F(11),
      color: colors.text.light_grey,
      textDecorationLine: 'line-through',
    },
    weight: { fontFamily: app.fonts.weight.regular, fontSize: F(13), color: WEIGHT_COLOR },
    bag_button: {
      width: W(40),
      height: H(30),
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
    stepper: { ...app.row_between, width: W(62), height: H(30) },
    minus_button: {
      ...stepButton,
      backgroundColor: colors.app.white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.app.light_grey,
    },
    plus_button: { ...stepButton, backgroundColor: colors.app.light_black },
    count: { fontFamily: app.fonts.weight.medium, fontSize: F(14), color: colors.text.primary },
  });
});
