/*
 * Lets the customer edit a copy of the stored user and hands it to the auth store on save. Field
 * edits go into form, a picked photo waits separately in pickedPhoto, and formSubmit joins the two
 * after checking for empty fields. Messages come back through the store's validationErrors,
 * whether set by that check or by a refused request. A network error replaces the form with a
 * dialog, but the edits survive it because their state belongs to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { ButtonPrimary, ButtonSimpleLink } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { DatePikerInput, PhoneInput, SimpleInput } from '@/components/inputs';
import { Block, SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { showAlert } from '@/core/alerts/alert';
import type { RootStackParamList } from '@/core/navigation/routes';
import { notEmptyString } from '@/lib/text';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import type { User } from '@/store/auth/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import { useSending } from '../forms/useSending';
import { styles } from './ProfileEditScreen.styles';
import { ProfilePhoto } from './ProfilePhoto';
import { pickSquarePhoto, requestCameraPermission } from './photoPicker';
import { birthDateText, buildProfileUpdate, hasEmptyFields } from './profileEditForm';

/**
 * Narrows a loosely typed user field for the inputs: null, numbers and empty text all become
 * undefined, so a missing birth date reaches its input as no value.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The signed-in customer's photo, name, phone, birth date and e-mail; password and deletion. */
export function ProfileEditScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  const user = useAuthSelector((state) => state.user);
  const isLoggedIn = useAuthSelector((state) => state.isLoggedIn);
  const networkError = useAuthSelector((state) => state.networkError);
  const validationErrors = useAuthSelector((state) => state.validationErrors);
  const auth = useAuthHandle().actions;
  const s = useSheet(styles);
  const t = useTranslate();

  // A copy taken once, when the screen opens; edits stay here until a save succeeds.
  const [form, setForm] = useState<User>(() => ({ ...user }));
  // Kept apart from form.avatar, so that null means no new photo and the update then carries no
  // avatar.
  const [pickedPhoto, setPickedPhoto] = useState<string | null>(null);
  const sending = useSending();

  // Taken out of the actions so that the effect depends on this one function and not on the whole
  // object.
  const { clearAllValidationsErrors } = auth;
  // The effect does nothing on opening: it returns the store's function as its cleanup, which runs
  // when the screen closes. The messages live in the shared store and would otherwise still be
  // there at the next visit.
  useEffect(() => clearAllValidationsErrors, [clearAllValidationsErrors]);

  // Builds on the latest form and not on the rendered one, so two changes made before a redraw are
  // both kept. The name must be the user field's own key, such as "birth_date".
  const handleUserInfoChanges = (name: string, value: unknown) =>
    setForm((current) => ({ ...current, [name]: value }));

  const uploadPhoto = async () => {
    // Done before the permission and the picker, so an old message disappears even when the
    // customer then cancels.
    if (validationErrors.avatar) auth.clearValidationErrors('avatar');
    if (Platform.OS === 'ios' && !(await requestCameraPermission())) {
      showAlert(
        t('Увага!'),
        t('Для використання даної опції, нам потрібні дозволи для доступу до камери'),
      );
      return;
    }
    const picked = await pickSquarePhoto();
    // A cancelled picker gives null, which leaves an earlier pick in place.
    if (picked) setPickedPhoto(picked);
  };

  // Runs inside sending.run, which lets one save through at a time and drives the button's
  // spinner. A second press during a save sends nothing.
  const formSubmit = () =>
    sending.run(async () => {
      // Only the phone and the e-mail are required. The language is passed because the messages
      // are stored as finished text.
      const errors = hasEmptyFields({ phone: form.phone, email: form.email }, language);
      if (Object.keys(errors).length > 0) {
        // Returning here ends the run without a request, so the button is free again at once.
        auth.setValidationErrors(errors);
        return;
      }
      try {
        // The id comes from the stored user, while the values come from the edited copy. Success
        // needs no step here, as the store opens the next screen itself.
        await auth.updateProfile(buildProfileUpdate(form, pickedPhoto), user.id ?? '');
      } catch {
        // The store shows the server's messages under the fields, or the network-error dialog.
      }
    });

  // Nothing is deleted until "OK" is pressed. A failure reaches the customer through the store's
  // networkError, and the empty catch only keeps the rejected promise from going unhandled.
  const deleteAccountCallback = () =>
    showAlert(t('Видалити акаунт?'), '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void auth.deleteAccount().catch(() => undefined) },
    ]);

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, so the inputs would be remounted and lose focus with every typed letter. Taps
  // are "handled" so that a button reacts to the first tap while the keyboard is open.
  const renderForm = () => (
    <ScrollView
      testID="profile-body"
      style={s.body}
      contentContainerStyle={s.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Block>
        <View style={s.photo_row}>
          <ProfilePhoto picked={pickedPhoto} avatar={form.avatar} isLoggedIn={isLoggedIn} />
          <ButtonSimpleLink
            testID="profile-photo-link"
            title={t(notEmptyString(user.avatar) ? 'Змінити фото' : 'Додати фото')}
            callback={() => void uploadPhoto()}
            medium
            nounderline
          />
        </View>
        {validationErrors.avatar ? (
          <Text testID="profile-photo-error" style={s.photo_error}>
            {validationErrors.avatar}
          </Text>
        ) : null}
        <Spacer spaceHeight={20} />
        <SimpleInput
          name="name"
          placeholder={t("Ім'я")}
          value={textOrNone(form.name)}
          error={validationErrors.name}
          clearError={auth.clearValidationErrors}
          callback={handleUserInfoChanges}
        />
        <Spacer spaceHeight={10} />
        <PhoneInput
          placeholder={t('Телефон')}
          value={textOrNone(form.phone)}
          error={validationErrors.phone}
          onChange={(text) => handleUserInfoChanges('phone', text)}
          onFocus={() => auth.clearValidationErrors('phone')}
        />
        <Spacer spaceHeight={10} />
        <DatePikerInput
          name="birth_date"
          placeholder={t('Дата народження')}
          currentValue={textOrNone(form.birth_date)}
          error={validationErrors.birth_date}
          clearError={auth.clearValidationErrors}
          callback={(name, picked) => handleUserInfoChanges(name, birthDateText(picked))}
        />
        {/* The date field keeps no room for a message: this gap makes up for it. */}
        <Spacer spaceHeight={30} />
        <SimpleInput
          name="email"
          placeholder="Email"
          value={textOrNone(form.email)}
          error={validationErrors.email}
          clearError={auth.clearValidationErrors}
          callback={handleUserInfoChanges}
        />
        {user.facebook_id ? null : (
          <View style={s.password_link}>
            <Spacer spaceHeight={10} />
            <ButtonSimpleLink
              testID="profile-change-password"
              title={t('Змінити пароль')}
              callback={() => navigation.navigate('ChangePassword')}
              medium
              nounderline
            />
          </View>
        )}
        <Spacer spaceHeight={30} />
        <ButtonPrimary
          testID="profile-save"
          title={t('Зберегти')}
          color={colors.app.black}
          isDataLoading={sending.sending}
          callback={() => void formSubmit()}
        />
        <Spacer spaceHeight={16} />
        <ButtonPrimary
          testID="profile-delete"
          title={t('Видалити акаунт')}
          color={colors.text.red}
          callback={deleteAccountCallback}
        />
      </Block>
    </ScrollView>
  );

  // The header stays outside the switch between dialog and form, so the way back remains during a
  // network error. Only iOS gets the padding behaviour for the keyboard.
  return (
    <KeyboardAvoidingView
      style={s.keyboard}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SafeView testID="screen-EditProfile">
        <Header navigation={navigation} title={t('Профіль')} backAllowed noIcons />
        {networkError ? (
          <NetworkErrorModal isOpened closeCallback={auth.clearNetworkError} />
        ) : (
          renderForm()
        )}
      </SafeView>
    </KeyboardAvoidingView>
  );
}
