/*
 * Builds the checkout's stylesheet once through cachedSheet. The scales it receives go unused, and
 * root and body are given the same theme white.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((_scales: Scales) => {
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    keyboard: { flex: 1 },
    body: { flex: 1, backgroundColor: colors.app.white },
  });
});
