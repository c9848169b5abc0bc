import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageName } from '@/lib/language';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { PaymentModal } from './PaymentModal';

jest.mock('react-native-webview', () => jest.requireActual('./webView.testing'));

const PAGE_URL = 'https://pay.provider.test/checkout/1';
const SCALES = { widthScale: 1.1, heightScale: 1.2, fontScale: 1.5 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function renderModal(language?: LanguageName) {
  const onMessage = jest.fn();
  const onClose = jest.fn();
  await renderWithStores(
    <PaymentModal visible url={PAGE_URL} onMessage={onMessage} onClose={onClose} />,
    language && { language },
    { scales: SCALES, insets: INSETS },
  );
  return { onMessage, onClose };
}

describe('PaymentModal', () => {
  it('is an opaque full-screen window that fades, holding the page clear of the unsafe edges', async () => {
    await renderModal();
    const window = screen.getByTestId('payment-modal').parent;
    expect(window?.props).toMatchObject({ visible: true, animationType: 'fade' });
    expect(window?.props.transparent).toBeFalsy();
    expect(StyleSheet.flatten(screen.getByTestId('payment-modal').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
      paddingTop: 47,
      paddingBottom: 34,
    });
    expect(screen.getByTestId('payment-web-view').props.source).toEqual({ uri: PAGE_URL });
  });

  it('passes the page’s messages to the caller and leaves closing to it', async () => {
    const { onMessage, onClose } = await renderModal();
    await fireEvent(screen.getByTestId('payment-web-view'), 'message', {
      nativeEvent: { data: 'cancel payment' },
    });
    expect(onMessage).toHaveBeenCalledWith('cancel payment');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[LanguageName | undefined, string]>([
    [undefined, 'закрити'],
    ['english', 'close'],
    ['russian', 'закрыть'],
  ])('in %p the footer reads %p in capitals and calls onClose', async (language, label) => {
    const { onClose, onMessage } = await renderModal(language);
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'montserrat-medium',
      fontSize: 21, // 14 × 1.5
      color: '#ffffff',
      textTransform: 'uppercase',
    });
    const footer = screen.getByTestId('payment-modal-close');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 44, // 40 × the width scale 1.1
      backgroundColor: '#313131',
    });
    await fireEvent.press(text);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
