import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** The page's photo over a grey rule, with the round toggle centred on the rule. */
export const styles = cachedSheet((scales: Scales, width: number) => {
  const { W } = sizer(scales);
  const { colors } = app_styles(scales);
  const toggle = W(50);
  return StyleSheet.create({
    // Above the content that follows, which the toggle overhangs.
    block: { position: 'relative', zIndex: 1 },
    photo: { width },
    // Up while the photo is tall, down once it is folded.
    glyph_tall: { transform: [{ rotate: '180deg' }] },
    glyph_short: { transform: [{ rotate: '0deg' }] },
    divider: { height: 1, backgroundColor: colors.text.light_grey },
    toggle: {
      position: 'absolute',
      right: W(16),
      bottom: 0.5 - toggle / 2,
      width: toggle,
      height: toggle,
      borderRadius: toggle / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.app.white,
      elevation: 4,
      // Where elevation means nothing (iOS, web), a comparable soft shadow.
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.6,
    },
  });
});
