import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * A white card `cardWidth` wide centring a 16:9 box as wide as the app, whose picture is a
 * little taller (16:10), so it stands out above and below the box.
 */
export const styles = cachedSheet((scales: Scales, cardWidth: number, width: number) => {
  const { W, H } = sizer(scales);
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    card: {
      width: cardWidth,
      paddingHorizontal: W(11),
      paddingBottom: H(5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.app.white,
    },
    box: {
      width,
      height: (width * 9) / 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width, height: (width * 10) / 16 },
  });
});

/** How tall a card stands: its box and its bottom padding. */
export const bannerCardHeight = cachedSheet((scales: Scales, width: number) => {
  return (width * 9) / 16 + sizer(scales).H(5);
});
