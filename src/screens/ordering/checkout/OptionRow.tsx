import { Text, View } from 'react-native';

import { ButtonToggler } from '@/components/buttons';
import { AppIcon } from '@/components/icons/AppIcon';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { styles } from './OptionRow.styles';

export type OptionRowProps = {
  glyph: string;
  /** Device size of the glyph. */
  glyphSize: number;
  /** Translated. */
  label: string;
  isActive: boolean;
  onToggle: () => void;
  /** Greyed, and its switch ignores presses. */
  disabled?: boolean;
  testID: string;
};

/** One switchable wish of the order: a glyph, its text and the switch. */
export function OptionRow({
  glyph,
  glyphSize,
  label,
  isActive,
  onToggle,
  disabled = false,
  testID,
}: OptionRowProps) {
  const s = useSheet(styles);
  return (
    <View testID={testID} style={[s.row, disabled && s.off]}>
      <View style={s.glyph}>
        <AppIcon name={glyph} size={glyphSize} color={colors.app.light_black} />
      </View>
      <Text style={s.label}>{label}</Text>
      <ButtonToggler
        testID={`${testID}-toggle`}
        isActive={isActive}
        disabled={disabled}
        callback={onToggle}
      />
    </View>
  );
}
