/*
 * Puts a thank-you notice and a two-way choice into the shared dialog frame. It keeps no state:
 * confirming and cancelling go straight to the parent's callbacks, and the parent's flag controls
 * visibility.
 */
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogChoice, InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type OnlinePaymentInfoModalProps = {
  /**
   * The parent must lower this in both callbacks if the dialog is to go away, as neither button
   * hides it here.
   */
  isOpened?: boolean;
  /**
   * Runs on the confirm button, "Оплатити"; starting the payment is left to the parent.
   */
  nextCallback: () => void;
  cancelCallback: () => void;
};

/** The notice before the payment page; it has no cross, so the customer pays or cancels. */
export function OnlinePaymentInfoModal({
  isOpened,
  nextCallback,
  cancelCallback,
}: OnlinePaymentInfoModalProps) {
  // Read from the store so that a language change redraws the title, text and button together.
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
      <InfoDialogChoice
        testID="online-payment-info-modal"
        confirmTitle={translate(language, 'Оплатити')}
        confirmKey="pay"
        onCancel={cancelCallback}
        onConfirm={nextCallback}
      />
    </InfoDialogFrame>
  );
}
