/*
 * Draws the address fields of the checkout and keeps no values of its own. The texts, the chosen
 * city and the error messages come in as props, and what the user enters goes back up through
 * onInput, to return with the next render. CheckoutFormView mounts it while the delivery type is
 * address_delivery, so a switch to pickup unmounts these fields, and the entered values live in
 * the parent's form instead.
 */
import { View } from 'react-native';

import { DateTimePikerInput, SelectInput, SimpleInput } from '@/components/inputs';
import { Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import type { DeliveryCity } from '@/store/settings/types';
import { useTranslate } from '@/store/settings/useTranslate';
import { styles } from './AddressSection.styles';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './formTypes';

/**
 * The list is needed on top of the shared section props because the city is picked from given
 * entries, not typed; onInput then receives the whole DeliveryCity object, not its name.
 */
export type AddressSectionProps = SectionProps & { cities: readonly DeliveryCity[] };

/** Where the courier goes and when: city, street, house, flat, entrance and the time. */
export function AddressSection({ form, errors, onInput, clearError, cities }: AddressSectionProps) {
  const t = useTranslate();
  const s = useSheet(styles);
  // Form keys and error keys differ for three fields: house goes with house_number, flat with
  // apartment_number, and enterence with entrance. Typing 12 as the house calls onInput('house',
  // '12'), but its message is read and cleared under house_number, so keep each pair together when
  // renaming. An empty city list locks the selector just as a single city does, since the test is
  // length <= 1.
  return (
    <>
      <SectionTitle title={t('Адреса доставки')} />
      <Spacer spaceHeight={10} />
      <SelectInput<DeliveryCity>
        testID="checkout-city"
        name="city"
        placeholder={t('Місто / населений пункт')}
        modalTitle={t('Виберіть місто / населений пункт')}
        dataList={cities}
        defaultValue={form.city}
        error={errors.city}
        // With one city there is nothing to choose.
        notClickable={cities.length <= 1}
        clearError={() => clearError('city')}
        callback={(_, city) => onInput('city', city)}
      />
      <Spacer spaceHeight={10} />
      <SimpleInput
        testID="checkout-street"
        name="street"
        value={form.street}
        placeholder={t('Вулиця')}
        error={errors.street}
        clearError={() => clearError('street')}
        callback={(_, text) => onInput('street', text)}
      />
      <Spacer spaceHeight={10} />
      <View style={s.halves}>
        <View style={s.half}>
          <SimpleInput
            testID="checkout-house"
            name="house"
            value={form.house}
            placeholder={`№ ${t('будинку')}`}
            error={errors.house_number}
            clearError={() => clearError('house_number')}
            callback={(_, text) => onInput('house', text)}
          />
        </View>
        <View style={s.half}>
          <SimpleInput
            testID="checkout-flat"
            name="flat"
            number
            value={form.flat}
            placeholder={`№ ${t('квартири')}`}
            error={errors.apartment_number}
            clearError={() => clearError('apartment_number')}
            callback={(_, text) => onInput('flat', text)}
          />
        </View>
      </View>
      <Spacer spaceHeight={10} />
      <View style={s.halves}>
        <View style={s.half}>
          <SimpleInput
            testID="checkout-entrance"
            name="enterence"
            value={form.enterence}
            placeholder={t('Під’їзд')}
            error={errors.entrance}
            clearError={() => clearError('entrance')}
            callback={(_, text) => onInput('enterence', text)}
          />
        </View>
        <View style={s.half}>
          <DateTimePikerInput
            testID="checkout-time"
            name="time"
            onMakeOrder
            placeholder={t('Час доставки')}
            error={errors.time}
            clearError={() => clearError('time')}
            callback={(_, seconds) => onInput('time', seconds)}
          />
        </View>
      </View>
      <Spacer spaceHeight={10} />
    </>
  );
}
