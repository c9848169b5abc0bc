/*
 * Fills the shared dialog frame with an icon, a title and a hint to sign in with the new password.
 * Visibility and closing belong to the parent.
 */
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type PasswordChangedModalProps = {
  isOpened?: boolean;
  /**
   * Handed to the frame as its close action; it should lower isOpened, which nothing here changes.
   */
  closeCallback: () => void;
};

/** Confirms a password change. */
export function PasswordChangedModal({ isOpened, closeCallback }: PasswordChangedModalProps) {
  // The Ukrainian texts below double as lookup keys for translate, so rewording one also means
  // updating its translation entry.
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame
      testID="password-changed-modal"
      isOpened={isOpened}
      closeCallback={closeCallback}
    >
      <InfoDialogHead
        iconName="login"
        iconColor={colors.app.blue}
        title={translate(language, 'Пароль успішно змінено')}
        info={translate(
          language,
          'Забудьте старий пароль та використовуйте новий для входу в додаток',
        )}
      />
    </InfoDialogFrame>
  );
}
