/*
 * Shows a points balance beside a toggle for spending it. The row is fully controlled: it prints
 * the points it is given and reports a press through onToggle, and the parent decides both the new
 * state and the balance.
 */
import { Text, View } from 'react-native';

import { ButtonToggler } from '@/components/buttons';
import { Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './BonusRow.styles';

export type BonusRowProps = {
  /** The balance to show: all of it, or what this order leaves. */
  points: number;
  isActive: boolean;
  /**
   * Carries no new value, so the owner has to flip its own flag; in CheckoutFormView that flag is
   * form.use_bonuses, which comes back as isActive.
   */
  onToggle: () => void;
};

/** Pays part of the order with bonus points. */
export function BonusRow({ points, isActive, onToggle }: BonusRowProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  return (
    <View testID="checkout-bonus" style={s.row}>
      <View style={s.texts}>
        <Text style={s.label}>{translate(language, 'Використати бонуси')}</Text>
        <Spacer spaceHeight={2} />
        <Text testID="checkout-bonus-points" style={s.points}>
          {`${points} ${translate(language, 'балів')}`}
        </Text>
      </View>
      <ButtonToggler testID="checkout-bonus-toggle" isActive={isActive} callback={onToggle} />
    </View>
  );
}
