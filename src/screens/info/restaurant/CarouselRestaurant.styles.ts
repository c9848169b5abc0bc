import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';
import { bannerCardHeight } from './RestaurantBannerCard.styles';

/** The banner carousel with its row of round dots laid over its foot. */
export const styles = cachedSheet((scales: Scales, width: number) => {
  const { W } = sizer(scales);
  const { colors } = app_styles(scales);
  const dot = {
    width: W(10),
    height: W(10),
    borderRadius: W(5),
    borderWidth: W(1),
    borderColor: colors.app.white,
    marginHorizontal: W(4),
  };
  return StyleSheet.create({
    root: { position: 'relative' },
    carousel: { width, height: bannerCardHeight(scales, width) },
    item: { flexDirection: 'row' },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: W(10),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      // The dots only show where the carousel is; a swipe over them still moves it.
      pointerEvents: 'none',
    },
    dot: { ...dot, backgroundColor: colors.app.white },
    dot_current: { ...dot, backgroundColor: colors.text.light_grey },
  });
});
