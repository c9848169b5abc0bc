/*
 * Puts a yes-or-no question into the shared information frame: a glyph with title and warning,
 * then a cancel and a confirm button. It holds no open state and passes the frame no close
 * callback, so there is no cross. Both buttons just call back, and the dialog stays up until the
 * caller drops its flag.
 */
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogChoice, InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type ClearCartModalProps = {
  /**
   * Left undefined it counts as closed, because the frame turns it into a boolean.
   */
  isOpened?: boolean;
  clearCallback: () => void;
  cancelCallback: () => void;
};

/** Asks before the cart is cleared; the clearing itself is the caller's. */
export function ClearCartModal({ isOpened, clearCallback, cancelCallback }: ClearCartModalProps) {
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame testID="clear-cart-modal" isOpened={isOpened}>
      <InfoDialogHead
        iconName="question"
        iconColor={colors.app.blue}
        title={translate(language, 'Очистити кошик?')}
        info={translate(language, "Після очищення кошика, Вас буде переадресовано до 'Меню'")}
      />
      <InfoDialogChoice
        testID="clear-cart-modal"
        confirmTitle={translate(language, 'Очистити')}
        confirmKey="clear"
        onCancel={cancelCallback}
        onConfirm={clearCallback}
      />
    </InfoDialogFrame>
  );
}
