/*
 * Sends a phone or an e-mail to the auth store's reset action and opens a dialog when that
 * resolves. The login inputs' state is held by the hook called here, above the part of the layout
 * that swaps between the form and the network-error dialog, so typed values outlast a failed
 * request. Failures reach the screen through the store, as a message or as the `networkError`
 * flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal, PasswordResetModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { LoginMethodFields, useLoginMethod } from '../forms/LoginMethodFields';
import { loginOf } from '../forms/formChecks';
import { useSending } from '../forms/useSending';
import { styles } from './PasswordForgotScreen.styles';
import { passwordResetErrors } from './passwordForms';

/** Asks for a password reset by phone or e-mail; its dialog leads back to the sign-in. */
export function PasswordForgotScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  const networkError = useAuthSelector((state) => state.networkError);
  const { actions } = useAuthHandle();
  const s = useSheet(styles);

  const { phone, email, fields: loginFields } = useLoginMethod();
  const [resetSent, setResetSent] = useState(false);
  const sending = useSending();

  // Messages sit in the store, beyond this screen's life, so leaving clears them for the next
  // form.
  useEffect(() => () => actions.clearAllValidationsErrors(), [actions]);

  const submitForm = () => {
    // One filled field is enough; with both empty, a single message under `login` is stored and
    // nothing is sent.
    const errors = passwordResetErrors(phone, email, language);
    if (errors) {
      actions.setValidationErrors(errors);
      return;
    }
    // The check comes before this point, so a form that fails it never starts the spinner.
    void sending.run(async () => {
      try {
        // The server's confirmation is not shown: the dialog says what happens next.
        await actions.requestPasswordReset({ login: loginOf(phone, email) });
      } catch {
        // The store shows it: a message under the field, or the network-error dialog.
        return;
      }
      // Reached only when the request succeeded, as the catch above returns.
      setResetSent(true);
    });
  };

  const handlePasswordChangedModalClosing = () => {
    setResetSent(false);
    // Goes to LogIn by name rather than back, since the screen may have been opened from
    // elsewhere.
    navigation.navigate('LogIn');
  };

  // The reset dialog stays outside the swap, so `networkError` does not remove it.
  return (
    <SafeView testID="screen-PasswordForgot">
      <Header navigation={navigation} backAllowed noIcons />
      <View style={s.body}>
        {networkError ? (
          <NetworkErrorModal isOpened closeCallback={actions.clearNetworkError} />
        ) : (
          <View style={s.form}>
            <Spacer spaceHeight={30} />
            <Text style={s.title}>{translate(language, 'Відновлення пароля')}</Text>
            <Spacer spaceHeight={20} />
            <LoginMethodFields testID="password-forgot" {...loginFields} />
            <Spacer spaceHeight={30} />
            <ButtonPrimary
              testID="password-forgot-submit"
              title={translate(language, 'Відправити')}
              color={colors.app.black}
              isDataLoading={sending.sending}
              callback={submitForm}
            />
          </View>
        )}
      </View>
      <PasswordResetModal isOpened={resetSent} closeCallback={handlePasswordChangedModalClosing} />
    </SafeView>
  );
}
