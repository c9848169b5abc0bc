/*
 * Shows an icon, an error text and a retry button in the middle of the screen. It neither loads
 * anything nor tracks progress: pressing the button calls onRetry, and the parent decides when to
 * put the form back.
 */
import { Text, View } from 'react-native';

import { ButtonOrder } from '@/components/buttons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './CitiesUnavailableBlock.styles';

/** Stands in for the form while there is nowhere to deliver to, with a way to ask again. */
export function CitiesUnavailableBlock({ onRetry }: { onRetry: () => void }) {
  // The icon takes its size as a prop rather than from the style sheet, so the scaling function is
  // needed here as well, to let the icon grow with the text and spacing.
  const { W } = useSizer();
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  return (
    <View testID="checkout-unavailable" style={s.container}>
      <AppIcon name="sad" size={W(48)} color={colors.text.grey} />
      <Spacer spaceHeight={24} />
      <Text style={s.title}>{translate(language, 'Контент не доступний')}</Text>
      <Spacer spaceHeight={6} />
      <Text style={s.note}>
        {translate(language, 'Щось пішло не так і виникла помилка. Будь-ласка спробуйте ще раз.')}
      </Text>
      <Spacer spaceHeight={30} />
      <View style={s.button}>
        <ButtonOrder
          testID="checkout-unavailable-retry"
          color={colors.app.light_black}
          title={translate(language, 'Оновити')}
          callback={onRetry}
        />
      </View>
    </View>
  );
}
