import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { ButtonOrder } from './ButtonOrder';

export type ButtonRetryProps = {
  callback: () => void;
  /** Only as wide as its title, not the whole row. */
  noStretch?: boolean;
  testID: string;
};

/** "Спробувати ще": the way on after a failed request, asking once more. */
export function ButtonRetry({ callback, noStretch = false, testID }: ButtonRetryProps) {
  const language = useSettingsSelector((state) => state.language);
  return (
    <ButtonOrder
      testID={testID}
      title={translate(language, 'Спробувати ще')}
      color={colors.app.light_black}
      callback={callback}
      noStretch={noStretch}
    />
  );
}
