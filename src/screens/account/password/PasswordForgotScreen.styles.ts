/*
 * Adds a `form` block with its own margins to the shared account form styles; it comes after the
 * spread, so it wins over a shared `form`.
 */
import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';
import { accountFormStyles } from '../forms/accountForm.styles';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    ...accountFormStyles(scales),
    form: {
      marginHorizontal: W(16),
      marginBottom: W(30),
    },
  });
});
