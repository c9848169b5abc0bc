import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { NoContentBlock } from './NoContentBlock';

/**
 * Stands in a screen's body once a failed request's dialog is closed, so that the body is never
 * blank: what happened, and "Спробувати ще", which asks once more.
 */
export function LoadFailedBlock({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const language = useSettingsSelector((state) => state.language);
  return (
    <NoContentBlock
      testID={testID}
      title={translate(language, 'Помилка підключення')}
      note={translate(language, 'Перевірте інтернет-з’єднання')}
      onRetry={onRetry}
    />
  );
}
