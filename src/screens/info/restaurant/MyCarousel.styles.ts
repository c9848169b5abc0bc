import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** The gallery: slides `width` wide and 100 shorter, with the dots laid up into their foot. */
export const styles = cachedSheet((scales: Scales, width: number) => {
  const { W } = sizer(scales);
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    carousel: { width, height: width - 100 },
    slide: { width, height: width - 100 },
    frame: { flex: 1, marginBottom: 1, overflow: 'hidden' },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      // Drawn 20 up into the carousel, its padding keeps the dots just below the pictures,
      // where they show on any photo.
      marginTop: -W(20),
      marginBottom: 0,
      paddingTop: W(30),
      paddingBottom: W(15),
    },
    dot: {
      width: W(10),
      height: W(10),
      borderRadius: W(5),
      marginHorizontal: W(3),
      backgroundColor: colors.app.light_black,
    },
    dot_inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  });
});

/** The parallax picture lies in its frame from the top, sized by its slide. */
export const pictureStyles = StyleSheet.create({
  picture: { position: 'absolute', top: 0 },
});
