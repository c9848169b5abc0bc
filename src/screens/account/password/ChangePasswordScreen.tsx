/*
 * Collects the old password and the new one twice, checks them locally and sends them through the
 * auth store's actions. Input text lives in this component, while messages under the fields come
 * from the store, so local checks and server refusals show up the same way. A submit goes through
 * empty fields, then the match, then the request; only a request that resolves opens the dialog,
 * whose close leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { ButtonPrimary } from '@/components/buttons';
import { PasswordInput } from '@/components/inputs';
import { Block, Spacer } from '@/components/layout';
import { PasswordChangedModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate, type PassedText } from '@/i18n/translator';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import type { FormErrors } from '@/store/auth/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AccountFormPage } from '../forms/AccountFormPage';
import { accountFormSheet } from '../forms/accountForm.styles';
import { emptyFieldErrors } from '../forms/formChecks';
import { useSending } from '../forms/useSending';
import { passwordsDiffer, type ChangePasswordFields } from './passwordForms';

/**
 * Null stands for a field not yet typed in, or emptied after a refusal.
 */
const EMPTY_FORM: ChangePasswordFields = {
  old_password: null,
  new_password: null,
  confirm_new_password: null,
};

/**
 * The key order here is the order on screen: the layout below takes the built inputs by index, 0
 * to 2.
 */
const PLACEHOLDERS: Record<keyof ChangePasswordFields, PassedText> = {
  old_password: 'Пароль',
  new_password: 'Новий пароль',
  confirm_new_password: 'Підтвердіть новий пароль',
};

/** A signed-in customer's password change; its dialog returns to the previous screen. */
export function ChangePasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  const validationErrors = useAuthSelector((state) => state.validationErrors);
  const { actions } = useAuthHandle();
  const s = useSheet(accountFormSheet);

  const [form, setForm] = useState(EMPTY_FORM);
  const [changed, setChanged] = useState(false);
  const sending = useSending();

  // The messages outlive the screen in the store, so they are dropped on leaving; otherwise
  // another form with the same field names could show them.
  useEffect(() => () => actions.clearAllValidationsErrors(), [actions]);

  // Works from the current form, so two changes before a redraw both survive.
  const handleInputs = (name: string, text: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  /** Puts the messages up; true when there were any. */
  const report = (errors: FormErrors | null) => {
    // Null writes nothing: a check that passes leaves earlier messages in place.
    if (errors) actions.setValidationErrors(errors);
    return errors !== null;
  };
  const hasEmptyFields = () => report(emptyFieldErrors(form, language));
  // Differing new passwords, such as 'newpass1' and 'newpass2', put one message under the
  // confirmation and give false.
  const passwordsMatch = () => !report(passwordsDiffer(form, language));

  const formSubmit = () =>
    sending.run(async () => {
      Keyboard.dismiss();
      // Empty fields first: the match is not tried while one is empty.
      if (hasEmptyFields() || !passwordsMatch()) return;
      try {
        // The cast drops null from the field types, which rests on the empty-field check having
        // passed.
        await actions.changePassword(form as { [K in keyof ChangePasswordFields]: string });
      } catch {
        // Typed again from scratch; the store shows why it was refused.
        setForm((current) => ({ ...current, old_password: null }));
        // Without this return a refused change would go on to open the success dialog.
        return;
      }
      setChanged(true);
    });

  const handlePasswordChangedModalClosing = () => {
    setChanged(false);
    navigation.goBack();
  };

  // The name ties an input to its value, message and test ID.
  const fields = (Object.keys(PLACEHOLDERS) as (keyof ChangePasswordFields)[]).map((name) => (
    <PasswordInput
      key={name}
      testID={`change-password-${name}`}
      name={name}
      placeholder={translate(language, PLACEHOLDERS[name])}
      value={form[name]}
      error={validationErrors[name]}
      callback={handleInputs}
      clearError={(field) => actions.clearValidationErrors(field)}
    />
  ));

  return (
    <>
      <AccountFormPage testID="screen-ChangePassword">
        <Block>
          <Spacer spaceHeight={30} />
          <Text style={s.title}>{translate(language, 'Зміна пароля')}</Text>
          <Spacer spaceHeight={20} />
          {fields[0]}
          <Spacer spaceHeight={16} />
          {fields[1]}
          <Spacer spaceHeight={16} />
          {fields[2]}
          <Spacer spaceHeight={30} />
          <ButtonPrimary
            testID="change-password-submit"
            title={translate(language, 'Змінити пароль')}
            color={colors.app.light_black}
            isDataLoading={sending.sending}
            callback={() => void formSubmit()}
          />
          <Spacer spaceHeight={30} />
        </Block>
      </AccountFormPage>
      <PasswordChangedModal isOpened={changed} closeCallback={handlePasswordChangedModalClosing} />
    </>
  );
}
