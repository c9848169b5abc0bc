/*
 * Draws the order's switchable wishes from one table: each entry of `OPTIONS` becomes a divider
 * and a row. No state is kept here. Whether a switch is on is read from `form`, and a press only
 * hands the field name to `onToggle`, so the row changes once the parent passes a new form.
 */
import { Fragment } from 'react';

import { HorizontalDivider, Spacer } from '@/components/layout';
import { useSizer } from '@/components/theme/useSheet';
import { translate, type PassedText } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { OptionRow } from './OptionRow';
import { SectionTitle } from './SectionTitle';
import { type CheckoutForm, isFlagOn } from './checkoutForm';

export type OptionField = 'do_not_call' | 'have_a_child' | 'have_a_dog';

/**
 * The order here is the order on screen. `field` serves as form key, React key and part of the
 * test id, so it must stay unique.
 */
const OPTIONS: readonly { field: OptionField; glyph: string; size: number; label: PassedText }[] = [
  { field: 'do_not_call', glyph: 'mute', size: 22, label: 'Не дзвонити в двері' },
  { field: 'have_a_child', glyph: 'stroller', size: 23, label: 'У мене мала дитина (до 12 років)' },
  // "have_a_dog" is the server's name for "change needed".
  { field: 'have_a_dog', glyph: 'money', size: 22, label: 'Потрібна решта' },
];

export type OptionsSectionProps = {
  /**
   * Its `payment_type` decides whether the change row is disabled. The flag itself is left alone
   * here, so that row can be greyed and still show as on.
   */
  form: CheckoutForm;
  /** Turns the field over, starting from the latest form. */
  onToggle: (field: OptionField) => void;
};

/** The three wishes of the order; change is offered only when paying cash. */
export function OptionsSection({ form, onToggle }: OptionsSectionProps) {
  const language = useSettingsSelector((state) => state.language);
  const { W } = useSizer();
  return (
    <>
      <Spacer spaceHeight={30} />
      <SectionTitle title={translate(language, 'Деталі')} />
      <Spacer spaceHeight={20} />
      {OPTIONS.map(({ field, glyph, size, label }) => (
        <Fragment key={field}>
          <HorizontalDivider height={1} />
          <OptionRow
            testID={`checkout-option-${field}`}
            glyph={glyph}
            glyphSize={W(size)}
            label={translate(language, label)}
            isActive={isFlagOn(form[field])}
            disabled={field === 'have_a_dog' && form.payment_type !== 'cash'}
            onToggle={() => onToggle(field)}
          />
        </Fragment>
      ))}
      <HorizontalDivider height={1} />
    </>
  );
}
