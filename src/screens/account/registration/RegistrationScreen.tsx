import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { ButtonPrimary } from '../../../components/buttons';
import { Header } from '../../../components/header/Header';
import { PasswordInput, PhoneInput, SimpleInput } from '../../../components/inputs';
import { Block, SafeView, Spacer } from '../../../components/layout';
import { NetworkErrorModal } from '../../../components/modals';
import { colors } from '../../../components/theme/appStyles';
import { translate } from '../../../i18n/translator';
import { useAuthHandle, useAuthSelector } from '../../../store/auth/authStore';
import type { CustomerData } from '../../../store/auth/types';
import { useSettingsSelector } from '../../../store/settings/settingsStore';
import { emptyFieldErrors } from '../forms/formChecks';
import { useSending } from '../forms/useSending';
import { signUpBody, signUpDraft, type SignUpDraft } from './registrationForm';
import { styles } from './RegistrationScreen.styles';

type TextField = Exclude<keyof CustomerData, 'promo_code'>;

/**
 * Opens an account. The values live in the account store, so leaving and coming back shows
 * what was typed, until a sign-in completes.
 */
export function RegistrationScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  const customerData = useAuthSelector((state) => state.customerData);
  const validationErrors = useAuthSelector((state) => state.validationErrors);
  const networkError = useAuthSelector((state) => state.networkError);
  const { actions } = useAuthHandle();
  const sending = useSending();
  const s = styles(scales);

  useEffect(() => () => actions.clearAllValidationsErrors(), [actions]);

  const store = (name: string, text: string) => actions.setCustomerData(name as TextField, text);
  const clearError = (name: string) => actions.clearValidationErrors(name);

  /** Puts the empty-field messages up; true when there were any. */
  const hasEmptyFields = (body: SignUpDraft, optionalKeys: readonly string[]) => {
    const errors = emptyFieldErrors(body, language, optionalKeys);
    if (errors) actions.setValidationErrors(errors);
    return errors !== null;
  };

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

  const form = (
    <Block>
      <Spacer spaceHeight={30} />
      <Text style={s.title}>{translate(language, 'Реєстрація')}</Text>
      <Spacer spaceHeight={20} />
      <SimpleInput
        testID="registration-name"
        name="name"
        placeholder={translate(language, "Ім'я")}
        value={customerData.name}
        error={validationErrors.name}
        callback={store}
        clearError={clearError}
      />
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
      <SimpleInput
        testID="registration-email"
        name="email"
        placeholder={translate(language, 'Електронна пошта')}
        value={customerData.email}
        error={validationErrors.email}
        callback={store}
        clearError={clearError}
      />
      <Spacer spaceHeight={10} />
      <PasswordInput
        testID="registration-password"
        name="password"
        placeholder={translate(language, 'Пароль')}
        value={customerData.password}
        error={validationErrors.password}
        callback={store}
        clearError={clearError}
      />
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

  return (
    <KeyboardAvoidingView style={s.keyboard} enabled={false}>
      <SafeView testID="screen-Registration">
        <Header navigation={navigation} backAllowed noIcons />
        <ScrollView
          style={s.body}
          contentContainerStyle={s.scroll_content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {networkError ? (
            <NetworkErrorModal isOpened closeCallback={actions.clearNetworkError} />
          ) : (
            form
          )}
        </ScrollView>
      </SafeView>
    </KeyboardAvoidingView>
  );
}
