import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** What the account forms share: a white page, a scroll content that fills it, the title. */
export function accountFormStyles(scales: Scales) {
  const { F } = sizer(scales);
  const { colors, fonts } = app_styles(scales);
  return {
    keyboard: { flex: 1, backgroundColor: colors.app.white } satisfies ViewStyle,
    body: { flex: 1, backgroundColor: colors.app.white } satisfies ViewStyle,
    scroll_content: { flexGrow: 1 } satisfies ViewStyle,
    title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(18),
      color: colors.text.primary,
    } satisfies TextStyle,
  };
}

/** The page of an account form, drawn from the shared parts alone. */
export const accountFormSheet = cachedSheet((scales: Scales) =>
  StyleSheet.create(accountFormStyles(scales)),
);
