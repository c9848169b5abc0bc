/*
 * Draws a pill whose text and colours tell whether some content is unfolded. It neither holds that
 * state nor changes it: a press calls the caller, which passes the new flag back.
 */
import { Text, TouchableOpacity } from 'react-native';

import { translateUnlisted } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonReadMoreToggler.styles';

export type ButtonReadMoreTogglerProps = {
  /**
   * Missing counts as folded, with the text that offers more.
   */
  isActive?: boolean;
  callback?: () => void;
  testID?: string;
};

export function ButtonReadMoreToggler({
  isActive,
  callback,
  testID = 'button-read-more',
}: ButtonReadMoreTogglerProps) {
  // Subscribes to the language, so the pill is drawn again when it changes.
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // No screen shows this pill yet, so its two texts have no dictionary entries.
  const text = isActive ? 'Згорнути' : 'Детальніше';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={callback}
      style={[s.pill, isActive && s.pillActive]}
    >
      <Text style={[s.text, isActive && s.textActive]}>{translateUnlisted(language, text)}</Text>
    </TouchableOpacity>
  );
}
