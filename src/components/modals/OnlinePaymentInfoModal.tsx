import { View } from 'react-native';

import { translate } from '../../i18n/translator';
import { useSettingsSelector } from '../../store/settings/settingsStore';
import { ButtonModal } from '../buttons';
import { VerticalSpacer, Spacer } from '../layout';
import { app_styles, colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type OnlinePaymentInfoModalProps = {
  isOpened?: boolean;
  nextCallback: () => void;
  cancelCallback: () => void;
};

/** The notice before the payment page; it has no cross, so the customer pays or cancels. */
export function OnlinePaymentInfoModal({
  isOpened,
  nextCallback,
  cancelCallback,
}: OnlinePaymentInfoModalProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame testID="online-payment-info-modal" isOpened={isOpened}>
      <InfoDialogHead
        iconName="shopping-bag-checked"
        iconColor={colors.app.blue}
        title={translate(language, 'Дякуємо за замовлення!')}
        info={translate(
          language,
          'Ваше замовлення отримане. Після здійснення оплати слідкуйте за статусом замовлення в особистому кабінеті в розділі "Історія замовлень"',
        )}
      />
      <Spacer spaceHeight={30} />
      <View style={app_styles(scales).row_between}>
        <ButtonModal
          testID="online-payment-info-modal-cancel"
          title={translate(language, 'Відміна')}
          color={colors.app.blue}
          callback={cancelCallback}
        />
        <VerticalSpacer spaceWidth={40} />
        <ButtonModal
          testID="online-payment-info-modal-pay"
          title={translate(language, 'Оплатити')}
          color={colors.app.green}
          callback={nextCallback}
        />
      </View>
    </InfoDialogFrame>
  );
}
