import { StyleSheet } from 'react-native';

import type { AlertButton } from '@/core/alerts/types';
import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';

/** The button ground for each kind of alert button, in the colours of the kit's dialogs. */
export const buttonColors: Record<NonNullable<AlertButton['style']>, string> = {
  default: colors.app.green,
  cancel: colors.app.blue,
  destructive: colors.text.red,
};

/** What the alert adds to the dialog sheet: its button rows and the tap area beside the card. */
export const styles = cachedSheet((scales: Scales) => {
  return StyleSheet.create({
    button_row: app_styles(scales).row_between,
    beside_card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
});
