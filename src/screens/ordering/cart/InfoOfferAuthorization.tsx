import { Text, TouchableOpacity, View } from 'react-native';

import { Spacer } from '@/components/layout';
import { TitledModalFrame } from '@/components/modals/TitledModalFrame';
import { useSheet } from '@/components/theme/useSheet';
import type { PassedText } from '@/i18n/translator';
import { useTranslate } from '@/store/settings/useTranslate';
import { styles } from './InfoOfferAuthorization.styles';

export type OfferRoute = 'LogIn' | 'Registration';

export type InfoOfferAuthorizationProps = {
  isOpened: boolean;
  closeCallback: () => void;
  /** Go on to the checkout as a guest. */
  onMiss: () => void;
  redirectNavigation: (route: OfferRoute) => void;
};

/**
 * Offers a guest at the checkout button to sign in, sign up or go on as a guest. It only
 * reports the choice; only the cross and the three buttons act, not a tap outside the card.
 */
export function InfoOfferAuthorization({
  isOpened,
  closeCallback,
  onMiss,
  redirectNavigation,
}: InfoOfferAuthorizationProps) {
  const s = useSheet(styles);
  const t = useTranslate();

  const button = (testID: string, title: PassedText, style: object, onPress: () => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={style}
      onPress={onPress}
    >
      <Text style={s.button_text}>{t(title)}</Text>
    </TouchableOpacity>
  );

  return (
    <TitledModalFrame
      testID="offer"
      isOpened={isOpened}
      title={t('Повідомлення')}
      closeCallback={() => closeCallback()}
    >
      <Text style={s.title}>{t('Ви не зареєстровані?')}</Text>
      <Spacer spaceHeight={10} />
      {/* Each piece is translated alone, so the bold words stay bold in every language. */}
      <Text testID="offer-text" style={s.paragraph}>
        {t(
          'Для того, щоб зберегти ваше замовлення, а також використовувати весь функціонал додатку - потрібно',
        )}
        <Text style={s.bold}>{t(' зареєструватись ')}</Text>
        {t('або ')}
        <Text style={s.bold}>{t('увійти ')}</Text>
        {t('в систему')}
      </Text>
      <Spacer spaceHeight={15} />
      <View style={s.row}>
        {button('offer-login', 'Увійти', [s.half_button, s.login], () =>
          redirectNavigation('LogIn'),
        )}
        {button('offer-register', 'Зареєструватися', [s.half_button, s.register], () =>
          redirectNavigation('Registration'),
        )}
      </View>
      <Spacer spaceHeight={20} />
      {button('offer-skip', 'Пропустити', s.skip, () => onMiss())}
    </TitledModalFrame>
  );
}
