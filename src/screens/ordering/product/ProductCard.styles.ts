import { Platform, StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales, screenWidth: number, weightDish: boolean) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  const { colors, fonts } = app;
  const stepButton = {
    width: W(28),
    height: W(28),
    borderRadius: W(14),
    backgroundColor: colors.app.light_grey,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;

  return StyleSheet.create({
    photo_block: { width: screenWidth },
    photo_box: { width: screenWidth, overflow: 'hidden', backgroundColor: colors.app.light_grey },
    photo: { width: screenWidth, height: '100%' },
    divider: { height: 1, width: '100%', backgroundColor: colors.app.light_grey },
    toggle: {
      position: 'absolute',
      right: W(16),
      bottom: 0,
      width: W(50),
      height: W(50),
      borderRadius: W(25),
      backgroundColor: colors.app.white,
      justifyContent: 'center',
      alignItems: 'center',
      ...Platform.select({
        android: { elevation: 4 },
        default: {
          shadowColor: colors.app.black,
          shadowOffset: { width: 0, height: W(2) },
          shadowOpacity: 0.2,
          shadowRadius: W(4),
        },
      }),
    },
    // The arrow points up while the photo is at full height: a press folds it.
    arrow_full: { transform: [{ rotate: '180deg' }] },
    arrow_low: { transform: [{ rotate: '0deg' }] },
    name: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    description: {
      fontFamily: fonts.weight.regular,
      fontSize: F(12),
      lineHeight: F(17),
      color: colors.text.grey,
    },
    choice_row: { ...app.row_between, alignItems: 'flex-end' },
    label: { fontFamily: fonts.weight.medium, fontSize: F(13), color: colors.text.primary },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    step_button: stepButton,
    count_box: {
      width: W(weightDish ? 90 : 36),
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontFamily: fonts.weight.medium, fontSize: F(18), color: colors.text.primary },
    weight: { fontFamily: fonts.weight.regular, fontSize: F(12), color: colors.text.grey },
    variant_column: { flex: 1 },
    variant_row: { flexDirection: 'row', alignItems: 'center' },
  });
});
