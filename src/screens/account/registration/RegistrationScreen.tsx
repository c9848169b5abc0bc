/*
 * Draws the sign-up form directly over the account store: each input writes its text there and
 * reads it back, so the screen keeps no text of its own. Pressing the button turns the stored
 * values into a draft, checks it for empty fields, and only then passes the finished body to
 * registerUser. Messages from that check and from the server both return through validationErrors
 * in the same store.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ButtonPrimary } from '@/components/buttons';
import { PasswordInput, PhoneInput, SimpleInput } from '@/components/inputs';
import { Block, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import type { CustomerData } from '@/store/auth/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AccountFormPage } from '../forms/AccountFormPage';
import { accountFormSheet } from '../forms/accountForm.styles';
import { emptyFieldErrors } from '../forms/formChecks';
import { useSending } from '../forms/useSending';
import { signUpBody, signUpDraft, type SignUpDraft } from './registrationForm';

type TextField = Exclude<keyof CustomerData, 'promo_code'>;
/**
 * The phone is left out because its input reports the text alone, without a name, and has two
 * possible error entries.
 */
type PlainField = 'name' | 'email' | 'password';

/**
 * Opens an account. The values live in the account store, so leaving and coming back shows
 * what was typed, until a sign-in completes.
 */
export function RegistrationScreen() {
  const language = useSettingsSelector((state) => state.language);
  const customerData = useAuthSelector((state) => state.customerData);
  const validationErrors = useAuthSelector((state) => state.validationErrors);
  const { actions } = useAuthHandle();
  const sending = useSending();
  const s = useSheet(accountFormSheet);

  // Does nothing on mount; the returned cleanup clears the messages on unmount and leaves the
  // typed values alone. It would also run if actions changed identity, so a new object on each
  // render would wipe messages while the form is open.
  useEffect(() => () => actions.clearAllValidationsErrors(), [actions]);

  // Inputs report their name as a plain string. The cast holds because the names passed in this
  // screen are those of plainField and "phone".
  const store = (name: string, text: string) => actions.setCustomerData(name as TextField, text);
  const clearError = (name: string) => actions.clearValidationErrors(name);
  /** What a field that keeps its text under its own name takes. */
  const plainField = (name: PlainField) => ({
    testID: `registration-${name}`,
    name,
    value: customerData[name],
    error: validationErrors[name],
    callback: store,
    clearError,
  });

  /** Puts the empty-field messages up; true when there were any. */
  const hasEmptyFields = (body: SignUpDraft, optionalKeys: readonly string[]) => {
    // A null result means nothing is empty, and then the messages already in the store are left as
    // they are.
    const errors = emptyFieldErrors(body, language, optionalKeys);
    if (errors) actions.setValidationErrors(errors);
    return errors !== null;
  };

  // The check runs on the draft, before signUpBody removes the blanks from the phone: "+380 93 123
  // 45 67" is sent as "+380931234567". The promo code is named as optional, so its absence does
  // not stop the form. The catch sits inside the run, so a refused sign-up ends it normally and
  // the button can be used again.
  const submitForm = () => {
    const draft = signUpDraft({ ...customerData });
    if (hasEmptyFields(draft, ['ref_promo_code'])) return;
    void sending.run(async () => {
      try {
        await actions.registerUser(signUpBody(draft));
      } catch {
        // The store shows it: messages under the fields, or the network-error dialog.
      }
    });
  };

  // Focusing the phone clears just the "phone" entry, so a phone_digits message stays in view.
  const form = (
    <Block>
      <Spacer spaceHeight={30} />
      <Text style={s.title}>{translate(language, 'Реєстрація')}</Text>
      <Spacer spaceHeight={20} />
      <SimpleInput {...plainField('name')} placeholder={translate(language, "Ім'я")} />
      <Spacer spaceHeight={10} />
      <PhoneInput
        testID="registration-phone"
        placeholder={translate(language, 'Телефон')}
        value={customerData.phone}
        // The server reports a malformed number apart from a missing or taken one.
        error={validationErrors.phone || validationErrors.phone_digits}
        onChange={(text) => store('phone', text)}
        onFocus={() => clearError('phone')}
      />
      <Spacer spaceHeight={10} />
      <SimpleInput {...plainField('email')} placeholder={translate(language, 'Електронна пошта')} />
      <Spacer spaceHeight={10} />
      <PasswordInput {...plainField('password')} placeholder={translate(language, 'Пароль')} />
      <Spacer spaceHeight={30} />
      <ButtonPrimary
        testID="registration-submit"
        title={translate(language, 'Зареєструватися')}
        color={colors.app.black}
        isDataLoading={sending.sending}
        callback={submitForm}
      />
      <Spacer spaceHeight={30} />
    </Block>
  );

  return <AccountFormPage testID="screen-Registration">{form}</AccountFormPage>;
}
