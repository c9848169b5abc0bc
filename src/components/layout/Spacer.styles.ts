import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet(
  (scales: Scales, spaceHeight: number = 0, spaceWidth: number = 0) => {
    const { W, H } = sizer(scales);
    return StyleSheet.create({
      // A gap must survive a crowded column, so it never shrinks.
      spacer: { paddingTop: H(spaceHeight), flexShrink: 0 },
      vertical_spacer: { paddingLeft: W(spaceWidth) },
    });
  },
);
