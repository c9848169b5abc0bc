/*
 * Builds, from the given scales, the sheet for a red-outlined notice with a round badge over its
 * corner; text size goes through F, the text's vertical padding through H and the other lengths
 * through W.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  // The disc uses W for its height too, so it stays a circle when W and H differ.
  return StyleSheet.create({
    box: {
      borderWidth: W(1),
      borderColor: colors.text.red,
      borderRadius: W(8),
    },
    text: {
      color: colors.text.red,
      fontFamily: fonts.weight.medium,
      fontSize: F(12),
      textAlign: 'justify',
      paddingHorizontal: W(10),
      paddingVertical: H(7),
    },
    // Its centre on the box's top-left corner.
    disc: {
      position: 'absolute',
      top: W(-10),
      left: W(-10),
      width: W(20),
      height: W(20),
      borderRadius: W(10),
      backgroundColor: colors.text.red,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
});
