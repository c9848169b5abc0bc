import { useCallback, useEffect, useRef, useState } from 'react';

import { useMenuHandle } from '@/store/menu/menuStore';
import { classifyPaymentMessage } from '../payment/paymentMessages';

/** The notice fades out before the payment view comes in. */
export const PAYMENT_VIEW_DELAY_MS = 500;

/**
 * Online payment after an order that answered with a payment address: the notice, then the
 * payment view, and what the page's messages mean for the cart.
 */
export function usePaymentSteps(recordPlacedOrder: () => void) {
  const menu = useMenuHandle().actions;
  const [isNoticeOpen, setNoticeOpen] = useState(false);
  const [isViewOpen, setViewOpen] = useState(false);
  // Once the page has shown a completed payment, closing the view empties the cart.
  const paymentSucceeded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const openNotice = useCallback(() => setNoticeOpen(true), []);
  const cancelNotice = useCallback(() => setNoticeOpen(false), []);

  const handleNextStep = useCallback(() => {
    setNoticeOpen(false);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setViewOpen(true);
    }, PAYMENT_VIEW_DELAY_MS);
  }, [stopTimer]);

  const handleMessageFromWebView = (text: string) => {
    switch (classifyPaymentMessage(text)) {
      case 'close':
        setViewOpen(false);
        break;
      case 'leave':
        setViewOpen(false);
        menu.clearCart(true);
        recordPlacedOrder();
        break;
      case 'paid':
        paymentSucceeded.current = true;
        recordPlacedOrder();
        break;
      default:
        break;
    }
  };

  const handleClosePaymentModal = () => {
    setViewOpen(false);
    if (paymentSucceeded.current) menu.clearCart(true);
  };

  return {
    isNoticeOpen,
    isViewOpen,
    openNotice,
    cancelNotice,
    handleNextStep,
    handleMessageFromWebView,
    handleClosePaymentModal,
  };
}
