/*
 * Collects an identifier and a password, checks them locally and passes the login body to the
 * account store, with a second route through an Apple credential on iOS. The typed text lives in
 * this screen's hooks, while messages live in the store, where both the local check and the
 * server's answer put them. Password failures are therefore shown by the store, but Apple failures
 * belong to no field and are shown here in an alert. The links at the foot lead to sign-up and
 * password reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { ButtonApple, ButtonPrimary, ButtonSimpleLink } from '@/components/buttons';
import { PasswordInput } from '@/components/inputs';
import { Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { showAlert } from '@/core/alerts/alert';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { appleLoginBodyFrom } from '@/store/auth/appleCredential';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AccountFormPage } from '../forms/AccountFormPage';
import { LoginMethodFields, useLoginMethod } from '../forms/LoginMethodFields';
import { useSending } from '../forms/useSending';
import { styles } from './LogInScreen.styles';
import { buildLoginBody, loginEmptyFields } from './loginForm';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Sign-in with a phone number or an e-mail and a password, or with Apple on iOS. The store
 * opens the next screen after a completed sign-in ("Cart" when it started there).
 */
export function LogInScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  const validationErrors = useAuthSelector((state) => state.validationErrors);
  const { actions } = useAuthHandle();
  const s = useSheet(styles);

  // The hook owns the identifier and empties it when the method changes, so a number typed earlier
  // is not sent along with an e-mail. Its fields object is spread into LoginMethodFields below.
  const { phone, email, fields: loginFields } = useLoginMethod();
  // Kept in local state, unlike the registration form's password, so it is gone once the screen
  // closes. Null stands for not typed yet.
  const [password, setPassword] = useState<string | null>(null);
  // Two separate senders, so that each button shows its own spinner and ignores repeated presses
  // of its own.
  const signIn = useSending();
  const apple = useSending();

  // Messages belong to this visit of the form.
  useEffect(() => () => actions.clearAllValidationsErrors(), [actions]);

  /** Puts the empty-field messages up; true when there were any. */
  const hasEmptyFields = () => {
    // With nothing empty the result is null, and the store's current messages are not touched.
    const errors = loginEmptyFields({ phone, email, password }, language);
    if (errors) actions.setValidationErrors(errors);
    return errors !== null;
  };

  // The check comes first, so an incomplete form never starts the spinner or a request. The catch
  // is inside the run, so a failed login ends it normally and the next press can send again.
  const submitForm = () => {
    if (hasEmptyFields()) return;
    void signIn.run(async () => {
      try {
        await actions.login(buildLoginBody({ phone, email, password }));
      } catch {
        // The store shows it: messages under the fields, or the network-error dialog.
      }
    });
  };

  // Building the body happens inside the try as well, so a credential that cannot be converted
  // ends in the same alert as a refused login. The run finishes normally in both cases, and the
  // spinner stops.
  const loginWithApple = (credential: AppleAuthenticationCredential) =>
    apple.run(async () => {
      try {
        await actions.appleLogin(appleLoginBodyFrom(credential));
      } catch (failure) {
        // Shown as they stand, in every language.
        showAlert('Помилка!', `Помилка авторизації через Apple ${messageOf(failure)}`);
      }
    });

  // The password input passes its own name to clearError, so focusing it removes the "password"
  // message and leaves the one for the identifier. The callback ignores that name because a single
  // value is stored.
  const form = (
    <View style={s.content}>
      <View style={s.form}>
        <Spacer spaceHeight={30} />
        <Text style={s.title}>{translate(language, 'Вхід')}</Text>
        <Spacer spaceHeight={20} />
        <LoginMethodFields testID="login" {...loginFields} />
        <Spacer spaceHeight={10} />
        <PasswordInput
          testID="login-password"
          name="password"
          placeholder={translate(language, 'Пароль')}
          value={password}
          error={validationErrors.password}
          callback={(_name, text) => setPassword(text)}
          clearError={(name) => actions.clearValidationErrors(name)}
        />
        <Spacer spaceHeight={30} />
        <ButtonPrimary
          testID="login-submit"
          title={translate(language, 'Увійти')}
          color={colors.app.black}
          isDataLoading={signIn.sending}
          callback={submitForm}
        />
        {Platform.OS === 'ios' ? (
          <>
            <Spacer spaceHeight={16} />
            <ButtonApple
              testID="login-apple"
              title={translate(language, 'Вхід через Apple')}
              isDataLoading={apple.sending}
              callback={(credential) => void loginWithApple(credential)}
            />
          </>
        ) : null}
      </View>
      <View style={s.links}>
        <ButtonSimpleLink
          testID="login-to-registration"
          title={translate(language, 'Зареєструватися')}
          callback={() => navigation.navigate('Registration')}
        />
        <Spacer spaceHeight={14} />
        <ButtonSimpleLink
          testID="login-to-password-forgot"
          title={translate(language, 'Забули пароль?')}
          callback={() => navigation.navigate('PasswordForgot')}
        />
      </View>
    </View>
  );

  return (
    <AccountFormPage testID="screen-LogIn" liftOverKeyboard>
      {form}
    </AccountFormPage>
  );
}
