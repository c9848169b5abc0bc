/*
 * Draws a round call button and the dialog it opens. A press sets local state, the dialog takes
 * that state as its open flag, and the dialog's close callback clears it again. The number to call
 * comes from the settings store, not from a prop.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { SETTING_KEYS } from '@/store/settings/types';
import { AppIcon } from '../icons/AppIcon';
import { MakeCallModal } from '../modals/MakeCallModal';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './ButtonCallOperator.styles';

/** The floating round call button; the caller places it. */
export function ButtonCallOperator() {
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const [isOpened, setIsOpened] = useState(false);
  const s = useSheet(styles);
  // The glyph size is a prop of the icon, so it is scaled here and not in the sheet.
  const { W } = useSizer();

  // The dialog stays mounted beside the button while closed; only its open flag changes.
  return (
    <>
      <TouchableOpacity
        testID="call-operator-button"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={s.circle}
        onPress={() => setIsOpened(true)}
      >
        <AppIcon name="phone-volume" color={colors.app.black} size={W(25)} />
      </TouchableOpacity>
      <MakeCallModal
        isOpened={isOpened}
        closeCallback={() => setIsOpened(false)}
        // Read on every draw, so a settings refresh shows at once.
        phoneNumber={getSettingValue(appSettings, SETTING_KEYS.contactsPhone)}
      />
    </>
  );
}
