import { StyleSheet } from 'react-native';

import { styles as blockStyles } from '@/components/layout/Block.styles';
import { colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { H } = sizer(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    list: {
      flex: 1,
    },
    // The list scrolls across the whole body; its rows keep a block's side padding.
    list_content: {
      ...blockStyles(scales).block,
      paddingVertical: H(20),
    },
  });
});
