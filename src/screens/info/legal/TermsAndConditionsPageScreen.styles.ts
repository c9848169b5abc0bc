import { StyleSheet } from 'react-native';

import { app_styles } from '../../../components/theme/appStyles';
import type { Scales } from '../../../store/settings/types';

export function styles(scales: Scales) {
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
  });
}
