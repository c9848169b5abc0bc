import { useState } from 'react';
import { View } from 'react-native';

import { ButtonRadio } from '@/components/buttons';
import { PhoneInput, SimpleInput } from '@/components/inputs';
import { Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './LoginMethodFields.styles';

export type LoginMethod = 'phone' | 'email';

export type LoginMethodFieldsProps = {
  method: LoginMethod;
  phone: string | null;
  email: string | null;
  /** The form's message for `login`, shown under whichever field is open. */
  error?: string | null;
  onMethod: (method: LoginMethod) => void;
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  /** Both fields clear the form's `login` message when they take the focus. */
  clearError: () => void;
  /** Prefix of the fields' test ids: `${testID}-method-phone`, `${testID}-phone`, ... */
  testID: string;
};

/**
 * The state behind the fields: the chosen method and both identifiers, with the form's `login`
 * message from the account store. Choosing a method empties the other one's field, so only the
 * identifier of the chosen method is sent.
 */
export function useLoginMethod() {
  const error = useAuthSelector((state) => state.validationErrors.login);
  const { actions } = useAuthHandle();
  const [method, setMethod] = useState<LoginMethod>('phone');
  const [phone, setPhone] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const onMethod = (next: LoginMethod) => {
    setMethod(next);
    if (next === 'phone') setEmail(null);
    else setPhone(null);
  };
  return {
    phone,
    email,
    fields: {
      method,
      phone,
      email,
      error,
      onMethod,
      onPhone: setPhone,
      onEmail: setEmail,
      clearError: () => actions.clearValidationErrors('login'),
    },
  };
}

/** The phone-or-e-mail choice of the sign-in and password-reset forms, with its field. */
export function LoginMethodFields({
  method,
  phone,
  email,
  error,
  onMethod,
  onPhone,
  onEmail,
  clearError,
  testID,
}: LoginMethodFieldsProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);

  return (
    <View>
      <View style={s.methods} accessibilityRole="radiogroup">
        <View style={s.method}>
          <ButtonRadio
            testID={`${testID}-method-phone`}
            value={0}
            label={translate(language, 'Телефон')}
            isSelected={method === 'phone'}
            callback={() => onMethod('phone')}
          />
        </View>
        <View style={s.method}>
          {/* The same word in every language. */}
          <ButtonRadio
            testID={`${testID}-method-email`}
            value={0}
            label="Email"
            isSelected={method === 'email'}
            callback={() => onMethod('email')}
          />
        </View>
      </View>
      <Spacer spaceHeight={10} />
      {method === 'phone' ? (
        <PhoneInput
          testID={`${testID}-phone`}
          placeholder={translate(language, 'Телефон')}
          value={phone}
          error={error}
          onChange={onPhone}
          onFocus={clearError}
        />
      ) : (
        <SimpleInput
          testID={`${testID}-email`}
          name="email"
          placeholder={translate(language, 'Електронна пошта')}
          value={email}
          error={error}
          callback={(_name, text) => onEmail(text)}
          clearError={clearError}
        />
      )}
    </View>
  );
}
