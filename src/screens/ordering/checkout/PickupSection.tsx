import { DateTimePikerInput } from '../../../components/inputs';
import { Spacer } from '../../../components/layout';
import { translate } from '../../../i18n/translator';
import { useSettingsSelector } from '../../../store/settings/settingsStore';
import type { SectionProps } from './formTypes';
import { SectionTitle } from './SectionTitle';

/** Self-pickup asks only when the order is to be ready. */
export function PickupSection({ errors, onInput, clearError }: Omit<SectionProps, 'form'>) {
  const language = useSettingsSelector((state) => state.language);
  const t = (text: string) => translate(language, text);
  return (
    <>
      <SectionTitle title={t('Додаткова інформація')} />
      <Spacer spaceHeight={5} />
      <DateTimePikerInput
        testID="checkout-time"
        name="time"
        placeholder={t('Час приготування')}
        error={errors.time}
        clearError={() => clearError('time')}
        callback={(_, seconds) => onInput('time', seconds)}
      />
      <Spacer spaceHeight={10} />
    </>
  );
}
