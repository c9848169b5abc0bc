/*
 * Builds the header's styles in two parts. The fixed part, made through cachedSheet, depends on
 * the scales and the top inset; the title area's part depends on flags the header works out from
 * its props. Both turn design units into pixels through the same sizer, and the header lays
 * title_area over title_area_base, so the second part holds just what varies.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export type TitleAreaOptions = {
  /** No right group: keep the title centred with a right margin. */
  noIcons: boolean;
  /** A guest's menu screen lacks the bell slot on the left: pad for it. */
  padForMissingBell: boolean;
  longTitle: boolean;
};

/**
 * The inset is already in pixels and is added unscaled: an inset of 20 with a height scale of 1.2
 * gives 20 + 12 = 32 above the content. The header passes 0 where the screen's root has padded for
 * the status bar.
 */
export const styles = cachedSheet((scales: Scales, topInset: number = 0) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // The title area's margin and padding below use the same 47, standing in for one slot, so the
  // numbers must change together.
  const slot = { width: W(47), justifyContent: 'center' } as const;
  // A radius as large as the side makes the square a circle; the users of this base add their own
  // offsets.
  const badge = {
    position: 'absolute',
    width: W(18),
    height: W(18),
    borderRadius: W(18),
    backgroundColor: colors.app.yellow,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.app.black,
      paddingTop: topInset + H(10),
      paddingBottom: H(10),
    },
    side_group: { flexDirection: 'row' },
    back_button: { ...slot, alignItems: 'flex-start', paddingLeft: W(16) },
    menu_button: { ...slot, alignItems: 'flex-start', paddingLeft: W(16) },
    menu_bars: { width: W(26), height: H(20), justifyContent: 'space-between', top: H(3) },
    menu_bar: {
      width: W(26),
      height: H(2),
      borderRadius: W(1),
      backgroundColor: colors.app.white,
    },
    bell_button: { ...slot, alignItems: 'center', paddingRight: W(2) },
    bell_badge: { ...badge, right: W(6), top: H(5) },
    badge_text: { fontFamily: fonts.weight.regular, fontSize: F(11), color: colors.app.black },
    title_area_base: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
    logo: { width: W(120), height: W(46) },
    delivery_button: { ...slot, alignItems: 'flex-end', paddingRight: W(5) },
    cart_delivery_button: { justifyContent: 'center', paddingRight: W(16) },
    cart_button: { ...slot, alignItems: 'flex-end', paddingRight: W(16) },
    cart_badge: { ...badge, right: W(-8), top: H(-5) },
    settings_button: { ...slot, alignItems: 'flex-end', paddingRight: W(16) },
  });
});

/** The middle of the bar: its side margins keep the title centred when a slot is missing. */
export function titleAreaStyles(scales: Scales, options: TitleAreaOptions) {
  const { W, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  return StyleSheet.create({
    title_area: {
      marginRight: options.noIcons ? W(47) : 0,
      paddingLeft: options.padForMissingBell ? W(47) : 0,
    },
    title: {
      fontFamily: fonts.weight.bold,
      fontSize: options.longTitle ? F(14) : F(16),
      color: colors.app.white,
    },
  });
}
