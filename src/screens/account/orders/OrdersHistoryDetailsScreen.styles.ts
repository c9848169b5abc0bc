/*
 * Builds the details screen's sheet: a white root and body, with a scroll area filling the rest.
 * `flexGrow` on the content lets a short order fill the height while a long one still scrolls.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { H } = sizer(scales);
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    body: { flex: 1, backgroundColor: colors.app.white },
    scroll: { flex: 1 },
    scroll_content: { flexGrow: 1, paddingTop: H(20) },
  });
});
