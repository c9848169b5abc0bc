/*
 * Fills the shared dialog frame with a notice that further steps were sent to the given address.
 * It sends nothing itself, so the parent should open it only once the request has succeeded.
 */
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type PasswordResetModalProps = {
  isOpened?: boolean;
  /**
   * Passed on to the frame; the parent clears its flag here.
   */
  closeCallback: () => void;
};

/** Tells that the reset instructions were sent by e-mail. */
export function PasswordResetModal({ isOpened, closeCallback }: PasswordResetModalProps) {
  // The Ukrainian texts are also the keys translate looks up, so they must match its entries
  // exactly.
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame
      testID="password-reset-modal"
      isOpened={isOpened}
      closeCallback={closeCallback}
    >
      <InfoDialogHead
        iconName="login"
        iconColor={colors.app.blue}
        title={translate(language, 'Важливо!')}
        info={translate(
          language,
          'Подальші інструкції для відновлення паролю надіслані на вказану Вами електронну адресу. Після відновлення паролю, Ви зможете авторизуватися в додатку вже із новим паролем.',
        )}
      />
    </InfoDialogFrame>
  );
}
