import { translate } from '../../i18n/translator';
import { useSettingsSelector } from '../../store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type NetworkErrorModalProps = {
  isOpened?: boolean;
  closeCallback: () => void;
};

/** Tells of a failed connection; the caller clears its error flag on close. */
export function NetworkErrorModal({ isOpened, closeCallback }: NetworkErrorModalProps) {
  const language = useSettingsSelector((state) => state.language);
  return (
    <InfoDialogFrame testID="network-error-modal" isOpened={isOpened} closeCallback={closeCallback}>
      <InfoDialogHead
        iconName="sad"
        iconColor={colors.text.grey}
        title={translate(language, 'Помилка підключення')}
        info={translate(language, 'Перевірте інтернет-з’єднання')}
      />
    </InfoDialogFrame>
  );
}
