import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/** The field drawn like the phone's; `empty` shows the placeholder in grey. */
export const styles = cachedSheet((scales: Scales, empty: boolean) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  const sheet = StyleSheet.create({
    box: {
      height: H(40),
      justifyContent: 'center',
      borderBottomWidth: W(1),
      borderBottomColor: app.colors.text.light_grey,
    },
    text: {
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      color: empty ? app.colors.text.light_grey : app.colors.text.primary,
    },
  });
  // Over the whole field, unseen: it takes the clicks and the keys.
  const input: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    border: 'none',
    opacity: 0,
    cursor: 'pointer',
    fontSize: app.fonts.size.base,
  };
  return { ...sheet, input };
});
