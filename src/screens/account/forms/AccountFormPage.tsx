import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Header } from '@/components/header/Header';
import { SafeView } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { accountFormSheet } from './accountForm.styles';

type Props = {
  testID: string;
  /** Pads the page over the keyboard on iOS; forms that fit above it leave it off. */
  liftOverKeyboard?: boolean;
  children: ReactNode;
};

/**
 * The page of an account form: a back header and a scrolling white body that holds the
 * form, or the network-error dialog while the account store reports one.
 */
export function AccountFormPage({ testID, liftOverKeyboard = false, children }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const networkError = useAuthSelector((state) => state.networkError);
  const { actions } = useAuthHandle();
  const s = useSheet(accountFormSheet);

  return (
    <KeyboardAvoidingView
      style={s.keyboard}
      enabled={liftOverKeyboard}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SafeView testID={testID}>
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
            children
          )}
        </ScrollView>
      </SafeView>
    </KeyboardAvoidingView>
  );
}
