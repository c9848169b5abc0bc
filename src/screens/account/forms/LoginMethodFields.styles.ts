import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  return StyleSheet.create({
    methods: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: H(6),
    },
    // The two choices share the row; each radio's label takes the rest of its half.
    method: {
      flex: 1,
      marginRight: W(16),
    },
  });
});
