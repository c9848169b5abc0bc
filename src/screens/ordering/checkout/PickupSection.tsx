/*
 * Asks for the preparation time and reports it to the form under the key 'time', using the second
 * argument of the picker's callback. The same key picks the error to show and the one to clear, so
 * all three must change together.
 */
import { DateTimePikerInput } from '@/components/inputs';
import { Spacer } from '@/components/layout';
import { useTranslate } from '@/store/settings/useTranslate';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './formTypes';

/** Self-pickup asks only when the order is to be ready. */
export function PickupSection({ errors, onInput, clearError }: Omit<SectionProps, 'form'>) {
  const t = useTranslate();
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
