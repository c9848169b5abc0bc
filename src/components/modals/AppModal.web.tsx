import { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { holdBack } from '@/core/navigation/backHold';
import { PhoneColumn } from '../layout/PhoneColumn';
import { colors } from '../theme/appStyles';

/**
 * React Native Web draws a modal over the whole window; this one keeps its content in the app's
 * column, so a dialog or sheet covers the phone screen and not the backdrop beside it. While it
 * is open the browser's back leaves it and its screen as they are, as a phone's back does.
 */
export function AppModal({ transparent, children, ...rest }: ModalProps) {
  const visible = rest.visible !== false;
  useEffect(() => (visible ? holdBack() : undefined), [visible]);
  // The window is always see-through: an opaque modal paints only its column.
  return (
    <Modal {...rest} transparent>
      <PhoneColumn
        backdrop={transparent ? 'transparent' : undefined}
        surface={transparent ? undefined : colors.app.white}
      >
        {children}
      </PhoneColumn>
    </Modal>
  );
}
