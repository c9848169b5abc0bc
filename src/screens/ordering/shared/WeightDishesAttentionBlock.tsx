/*
 * Shows a fixed notice in the language of the settings, framed in red with an icon badge on its
 * corner.
 */
import { Text, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './WeightDishesAttentionBlock.styles';

/**
 * The Ukrainian sentence is also what translate receives to find the other wording, so a change
 * here has to be made in its translation entry as well.
 */
export const WEIGHT_DISHES_NOTICE =
  'Увага! В замовленні містяться страви з категорії "Страви на вагу". Замовлення, які містять страви даної категорії оплачуються готівкою чи терміналом кур\'єру по факту доставки з врахуванням точної ваги таких страв та вартості їх пакування.';

/** The cart and the checkout warn with it while the cart holds a dish sold by weight. */
export function WeightDishesAttentionBlock({ testID = 'weight-notice' }: { testID?: string }) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // The icon takes its size as a prop, outside the sheet; 16 leaves a rim inside the disc's 20.
  const { W } = useSizer();
  return (
    <View testID={testID} style={s.box}>
      <Text style={s.text}>{translate(language, WEIGHT_DISHES_NOTICE)}</Text>
      <View style={s.disc}>
        <AppIcon name="error_outline" size={W(16)} color={colors.text.white} />
      </View>
    </View>
  );
}
