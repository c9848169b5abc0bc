/*
 * Styles for a message centred in the free space, scaled by the settings.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // The container centres its children, which would shrink the button to its content; alignSelf
  // 'stretch' gives the button wrapper the full width back, less its own padding of 30 on top of
  // the container's 28.
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W(28),
    },
    title: {
      textAlign: 'center',
      fontFamily: fonts.weight.bold,
      fontSize: F(18),
      color: colors.text.primary,
    },
    note: {
      textAlign: 'center',
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      lineHeight: H(18),
      color: colors.text.grey,
    },
    button: { alignSelf: 'stretch', paddingHorizontal: W(30) },
  });
});
