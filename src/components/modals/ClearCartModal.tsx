import { View } from 'react-native';

import { translate } from '../../i18n/translator';
import { useSettingsSelector } from '../../store/settings/settingsStore';
import { ButtonModal } from '../buttons';
import { VerticalSpacer, Spacer } from '../layout';
import { app_styles, colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type ClearCartModalProps = {
  isOpened?: boolean;
  clearCallback: () => void;
  cancelCallback: () => void;
};

/** Asks before the cart is cleared; the clearing itself is the caller's. */
export function ClearCartModal({ isOpened, clearCallback, cancelCallback }: ClearCartModalProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame testID="clear-cart-modal" isOpened={isOpened}>
      <InfoDialogHead
        iconName="question"
        iconColor={colors.app.blue}
        title={translate(language, 'Очистити кошик?')}
        info={translate(language, "Після очищення кошика, Вас буде переадресовано до 'Меню'")}
      />
      <Spacer spaceHeight={30} />
      <View style={app_styles(scales).row_between}>
        <ButtonModal
          testID="clear-cart-modal-cancel"
          title={translate(language, 'Відміна')}
          color={colors.app.blue}
          callback={cancelCallback}
        />
        <VerticalSpacer spaceWidth={40} />
        <ButtonModal
          testID="clear-cart-modal-clear"
          title={translate(language, 'Очистити')}
          color={colors.app.green}
          callback={clearCallback}
        />
      </View>
    </InfoDialogFrame>
  );
}
