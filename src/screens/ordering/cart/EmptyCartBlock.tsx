/*
 * Draws the centred icon, title and hint of an empty cart. The language comes from the settings
 * store through a selector, and both texts are handed to translate in Ukrainian along with it.
 */
import { Text, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './EmptyCartBlock.styles';

/** What the cart shows in place of its lines when it is empty. */
export function EmptyCartBlock() {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // The icon takes its size as a prop, not a style, so it is scaled here and not in the sheet.
  const { W } = useSizer();
  return (
    <View testID="empty-cart" style={s.container}>
      <View style={s.column}>
        <AppIcon name="shopping-bag" size={W(55)} color={colors.text.grey} />
        <Spacer spaceHeight={24} />
        <Text style={s.title}>{translate(language, 'Кошик порожній')}</Text>
        <Spacer spaceHeight={6} />
        <Text style={s.note}>
          {translate(language, "Ви ще нічого не вибрали. Перейдіть в розділ 'Доставка їжі'")}
        </Text>
      </View>
    </View>
  );
}
