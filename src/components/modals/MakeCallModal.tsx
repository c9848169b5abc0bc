/*
 * Draws a dialog with an operator's number that can be tapped, and a cross in the card's corner.
 * It holds no state: the parent's flag decides visibility, a tap on the number passes the raw
 * value to makeCall, and the cross calls the parent back. Formatting for the dialler is therefore
 * makeCall's concern, and the text shows the value unchanged.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { Spacer } from '../layout';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { AppModal } from './AppModal';
import { styles } from './MakeCallModal.styles';
import { makeCall } from './makeCall';

export type MakeCallModalProps = {
  /**
   * Left out, it counts as false, so the dialog starts hidden.
   */
  isOpened?: boolean;
  /**
   * Must lower isOpened in the parent; nothing in the dialog hides it. Without a callback the
   * cross does nothing.
   */
  closeCallback?: () => void;
  /** The operator's number as the settings hold it; may be missing. */
  phoneNumber?: string | number | null;
};

/** Shows the operator's number; tapping it dials, and only the cross closes the dialog. */
export function MakeCallModal({ isOpened, closeCallback, phoneNumber }: MakeCallModalProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // Icon sizes are props, not sheet entries, so they are scaled here.
  const { W } = useSizer();

  return (
    <AppModal animationType="fade" transparent visible={Boolean(isOpened)}>
      <View testID="make-call-modal" style={s.backdrop}>
        <View style={s.card}>
          <View style={s.body}>
            <AppIcon name="phone-volume" color={colors.app.light_black} size={W(40)} />
            <Spacer spaceHeight={25} />
            <Text style={s.prompt}>
              {translate(language, "Для зв'язку із оператором наберіть:")}
            </Text>
            <Spacer spaceHeight={16} />
            <TouchableOpacity
              testID="make-call-modal-number"
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => makeCall(phoneNumber)}
            >
              <Text style={s.number}>{phoneNumber ?? ''}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="make-call-modal-close"
            accessibilityRole="button"
            style={s.closeButton}
            onPress={closeCallback}
          >
            <AppIcon name="cancel" color={colors.app.light_black} size={W(14)} />
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
