import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales, isChecked: boolean) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  const { colors, fonts } = app;
  const stepButton = {
    width: W(22),
    height: W(22),
    borderRadius: W(11),
    backgroundColor: colors.app.light_grey,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;

  return StyleSheet.create({
    card: { width: W(93) },
    tile: {
      width: W(93),
      borderWidth: W(1),
      borderRadius: W(6),
      borderColor: isChecked ? colors.app.light_black : colors.app.light_grey,
      backgroundColor: colors.app.white,
      overflow: 'hidden',
    },
    top_row: {
      ...app.row_between,
      minHeight: W(15),
      paddingTop: W(5),
      paddingHorizontal: W(5),
    },
    chosen_mark: {
      width: W(15),
      height: W(15),
      borderRadius: W(7.5),
      backgroundColor: colors.app.light_black,
      justifyContent: 'center',
      alignItems: 'center',
    },
    blank: { width: W(24) },
    price: {
      fontFamily: fonts.weight.medium,
      fontSize: F(12),
      color: colors.app.light_black,
    },
    image: { width: W(91), height: W(45) },
    name: {
      fontFamily: fonts.weight.medium,
      fontSize: F(10),
      lineHeight: F(13),
      // Two lines always, so tiles of short and long names stand level.
      minHeight: F(26),
      color: colors.text.primary,
      textAlign: 'center',
      paddingHorizontal: W(4),
      marginBottom: W(8),
    },
    stepper: { ...app.row_between, width: W(93), marginTop: W(8), paddingHorizontal: W(6) },
    step_button: stepButton,
    count: { fontFamily: fonts.weight.medium, fontSize: F(16), color: colors.text.primary },
  });
});
