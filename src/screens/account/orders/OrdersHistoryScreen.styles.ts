/*
 * Builds the order list's sheet from the scales: one content style for a list with cards, one for
 * an empty list, and two rows that centre a retry button, under the failure note and under the
 * last card.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    body: { flex: 1, backgroundColor: colors.app.white },
    list_content: { flexGrow: 1, paddingTop: H(20), paddingBottom: H(30) },
    // Lets the failure note fill the body and sit in its middle.
    empty_content: { flexGrow: 1 },
    retry_row: { alignSelf: 'center', width: W(200), marginBottom: H(120) },
    more_retry_row: { alignSelf: 'center', width: W(200), marginTop: H(24) },
  });
});
