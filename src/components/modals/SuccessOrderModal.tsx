/*
 * Fills the shared info dialog frame with an icon, a title and a text, both translated into the
 * language held in the settings store. It keeps no state, so showing and hiding rest with the
 * caller.
 */
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type SuccessOrderModalProps = {
  /**
   * Left out, it counts as closed.
   */
  isOpened?: boolean;
  /**
   * Only reports the press on the cross; the dialog stays until the caller changes `isOpened`.
   */
  closeCallback: () => void;
};

/** Confirms an order that needs no online payment. */
export function SuccessOrderModal({ isOpened, closeCallback }: SuccessOrderModalProps) {
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame testID="success-order-modal" isOpened={isOpened} closeCallback={closeCallback}>
      <InfoDialogHead
        iconName="shopping-bag-checked"
        iconColor={colors.app.blue}
        title={translate(language, 'Замовлення успішно оформлене')}
        info={translate(
          language,
          'Слідкуйте за статусом замовлення в історії замовлень та очікуйте дзвінка від кур’єра',
        )}
      />
    </InfoDialogFrame>
  );
}
