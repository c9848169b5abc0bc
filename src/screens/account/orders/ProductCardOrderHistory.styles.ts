/*
 * Holds the sheet for the card of one order line. Besides the scales it depends on the window's
 * width, which the card hands in through `useSheet`, since the zoomed picture is sized by the
 * window and not by the scales.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * Colours the extras too: `extras` sets no colour, and the card nests that text in the label, from
 * which it inherits.
 */
const DETAIL_COLOR = '#444444';

/** `screenWidth`: the window's width as taken once at start, for the zoomed picture. */
export const styles = cachedSheet((scales: Scales, screenWidth: number) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // A width of 390 gives a zoomed picture 380 wide and 539.6 high (380 x 1.42); `contain` fits the
  // image into that box uncropped.
  const zoomWidth = screenWidth - 10;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    photo_frame: {
      borderRadius: W(8),
      backgroundColor: colors.app.white,
      overflow: 'hidden',
      marginRight: W(12),
    },
    photo: { width: W(90), height: W(90), borderRadius: W(8) },
    zoom: { width: zoomWidth, height: zoomWidth * 1.42, resizeMode: 'contain' },
    description: { flex: 1 },
    name: {
      marginTop: -H(4),
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    count: {
      fontFamily: fonts.weight.regular,
      fontSize: F(12),
      color: colors.text.light_grey,
    },
    price: { color: colors.text.primary },
    extras_label: {
      fontFamily: fonts.weight.bold,
      fontSize: F(12),
      color: DETAIL_COLOR,
    },
    extras: {
      fontFamily: fonts.weight.regular,
      fontSize: F(11),
    },
    total: {
      fontFamily: fonts.weight.bold,
      fontSize: F(14),
      color: colors.app.blue,
    },
  });
});
