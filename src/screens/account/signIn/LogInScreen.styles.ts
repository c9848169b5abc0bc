import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';
import { accountFormStyles } from '../forms/accountForm.styles';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  return StyleSheet.create({
    ...accountFormStyles(scales),
    // Fills the page, so the links sit at its foot while the form stays at the top.
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    form: {
      marginHorizontal: W(16),
    },
    links: {
      alignItems: 'center',
      paddingTop: H(30),
      paddingBottom: H(30),
    },
  });
});
