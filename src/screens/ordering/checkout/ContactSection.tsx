/*
 * Draws the name and phone fields, both controlled by the form passed in and reporting edits
 * through onInput.
 */
import { PhoneInput, SimpleInput } from '@/components/inputs';
import { Spacer } from '@/components/layout';
import { useTranslate } from '@/store/settings/useTranslate';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './formTypes';

/** The customer's name and phone. */
export function ContactSection({ form, errors, onInput, clearError }: SectionProps) {
  const t = useTranslate();
  // The two inputs have different interfaces. SimpleInput passes the text as the second callback
  // argument and takes a clearError prop; PhoneInput passes the text first and has its error
  // cleared on focus.
  return (
    <>
      <Spacer spaceHeight={15} />
      <SectionTitle title={t('Контактні дані')} />
      <Spacer spaceHeight={10} />
      <SimpleInput
        testID="checkout-name"
        name="name"
        value={form.name}
        placeholder={t("Ім'я")}
        error={errors.name}
        clearError={() => clearError('name')}
        callback={(_, text) => onInput('name', text)}
      />
      <Spacer spaceHeight={10} />
      <PhoneInput
        testID="checkout-phone"
        value={form.phone}
        placeholder={t('Телефон')}
        error={errors.phone}
        onChange={(text) => onInput('phone', text)}
        onFocus={() => clearError('phone')}
      />
    </>
  );
}
