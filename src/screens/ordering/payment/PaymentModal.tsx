import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalDivider } from '@/components/layout';
import { AppModal } from '@/components/modals/AppModal';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './PaymentModal.styles';
import { PaymentWebView } from './PaymentWebView';

export type PaymentModalProps = {
  visible: boolean;
  /** The payment page's address. */
  url: string;
  /** Each text the payment page posts. */
  onMessage: (text: string) => void;
  /** The footer's "закрити"; the caller decides what closing means. */
  onClose: () => void;
};

/**
 * The payment page over the whole screen with a footer that closes it. Like the app's other
 * dialogs it ignores the system back button: the page's own buttons or the footer close it.
 */
export function PaymentModal({ visible, url, onMessage, onClose }: PaymentModalProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles, useSafeAreaInsets());
  return (
    <AppModal animationType="fade" visible={visible}>
      <View testID="payment-modal" style={s.screen}>
        <View style={s.card}>
          <PaymentWebView url={url} onMessage={onMessage} />
          <HorizontalDivider height={1} />
          <TouchableOpacity
            testID="payment-modal-close"
            accessibilityRole="button"
            style={s.footer}
            onPress={onClose}
          >
            <Text style={s.footer_text}>{translate(language, 'закрити')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
