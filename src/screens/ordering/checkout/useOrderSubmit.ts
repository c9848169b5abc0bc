import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts/alert';
import { translate } from '@/i18n/translator';
import { useLatest } from '@/lib/useLatest';
import { useAuthHandle } from '@/store/auth/authStore';
import { useMenuHandle } from '@/store/menu/menuStore';
import { useSettingsHandle } from '@/store/settings/settingsStore';
import { availablePoints, exchangeRate, pointsLeft } from './bonuses';
import type { CheckoutPrices } from './calculatePrices';
import type { CheckoutForm } from './checkoutForm';
import type { FieldErrors } from './formTypes';
import { minOrderAlert } from './minOrderAlert';
import { buildOrderPayload, phoneForOrder } from './orderPayload';

export const EMPTY_FIELD = 'Поле не може бути порожнім!';

/** A phone beyond the country code that the field writes in by itself on focus. */
export function hasPhone(phone: string): boolean {
  return phoneForOrder(phone).replace(/\D/g, '').replace(/^380?/, '') !== '';
}

/** What went to the server: the form and the amounts as they stood at the press. */
export type SentOrder = { form: CheckoutForm; prices: CheckoutPrices };

export type OrderSubmitInput = {
  /** The form as it is sent (the single city filled in). */
  form: CheckoutForm;
  prices: CheckoutPrices;
  belowMinOrderPrice: boolean;
  /** The form's own messages, shown beside the server's. */
  setOwnErrors: (errors: FieldErrors) => void;
  onPaymentNeeded: () => void;
  onPlaced: (sent: SentOrder) => void;
  recordPlacedOrder: () => void;
};

/**
 * "Замовити": the minimum-sum stop, the phone check, then one order at a time. Presses while an
 * order is being sent are ignored; the spinner ends however the order ends.
 */
export function useOrderSubmit(input: OrderSubmitInput) {
  const menu = useMenuHandle();
  const auth = useAuthHandle();
  const settings = useSettingsHandle();
  const latest = useLatest(input);
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  const formSubmit = useCallback(async () => {
    if (sending.current) return;
    const { form, prices, belowMinOrderPrice, ...then } = latest();
    const { language, appSettings } = settings.getState();
    if (belowMinOrderPrice) {
      const { title, message } = minOrderAlert(language, form.city);
      showAlert(title, message);
      return;
    }
    if (!hasPhone(form.phone)) {
      then.setOwnErrors({ phone: translate(language, EMPTY_FIELD) });
      return;
    }

    sending.current = true;
    setSending(true);
    try {
      const user = auth.getState().user;
      const payload = buildOrderPayload(form, menu.getState().cart, user);
      const body = await menu.actions.makeOrder(payload);
      if (body.payment_url) {
        then.onPaymentNeeded();
        return;
      }
      then.recordPlacedOrder();
      then.onPlaced({ form, prices });
      // A guest's record takes the phone too, in memory only, so the next checkout of this visit
      // has it; it holds no credential and no id, so it never reads as signed in.
      if (!user.phone) auth.actions.updateUserData('phone', form.phone);
      if (form.use_bonuses) {
        const left = pointsLeft(
          availablePoints(user),
          prices.bonuses_applied,
          exchangeRate(appSettings),
        );
        auth.actions.updateUserData('available_bonuses', left);
      }
    } catch {
      // The menu store has put up the field messages or its network error.
    } finally {
      sending.current = false;
      setSending(false);
    }
  }, [auth, latest, menu, settings]);

  return { isSending, formSubmit };
}
