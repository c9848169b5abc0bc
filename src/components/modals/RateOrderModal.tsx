/*
 * Draws the dialog for rating one order and sends the result to the server. Stars and comment live
 * in one form state, filled from the order on the first render and changed through `handleInput`.
 * A press on the send button runs `rateOrder`, which reports the stars to the caller and closes on
 * success, or swaps the form for an error panel. The ref `sending` guards both sending and
 * closing, while the state `isDataLoading` only drives what is drawn.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Order, OrderRatingBody } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RecordId } from '@/store/settings/types';
import { useTranslate } from '@/store/settings/useTranslate';
import { RatingStars } from '../blocks/RatingStars';
import { ButtonPrimary } from '../buttons';
import { AppIcon } from '../icons/AppIcon';
import { TextAreaInput } from '../inputs/TextAreaInput';
import { Spacer } from '../layout';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { AppModal } from './AppModal';
import { styles } from './RateOrderModal.styles';
import { sendOrderRating } from './rateOrder';

/**
 * Ends without a full stop because `renderForm` adds one after translation.
 */
const NOTE =
  'Оцініть, будь ласка, якість замовлення (швидкість доставки, якість продукції тощо) за шкалою від 1 до 5';
/**
 * One text serves both an answer that is not accepted and a request that throws.
 */
const FAILURE = 'Щось пішло не так і виникла помилка. Будь-ласка спробуйте ще раз.';

export type RateOrderModalProps = {
  isOpened?: boolean;
  /**
   * Called by the cross and after an accepted rating; the caller must then clear `isOpened`, as
   * the dialog keeps no open flag of its own.
   */
  closeCallback: () => void;
  order: Order;
  /** Called with the order's id and the stars sent, once the server has taken them. */
  updateOrderRating: (orderId: RecordId, rating: number) => void;
};

/**
 * A missing rating becomes an empty string, parses to NaN, fails `rating > 0` and ends as 0, as a
 * negative one does. Text is accepted too: "4" gives 4, and "4.7" is cut to 4.
 */
function initialForm(order: Order): OrderRatingBody {
  const rating = parseInt(String(order.rating ?? ''), 10);
  return {
    rating: rating > 0 ? rating : 0,
    comment: order.rating_comment ? String(order.rating_comment) : '',
  };
}

/**
 * One order's stars and comment, sent to the server. The form is made once, with the card that
 * holds the dialog, and keeps its values across closing, failures and reopening.
 */
export function RateOrderModal({
  isOpened,
  closeCallback,
  order,
  updateOrderRating,
}: RateOrderModalProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const { W } = useSizer();
  const t = useTranslate();

  // The initializer runs on the first render only. If the same instance later gets another order,
  // the title and the id sent follow it, but the stars and comment stay as they were.
  const [form, setForm] = useState<OrderRatingBody>(() => initialForm(order));
  const [isDataLoading, setDataLoading] = useState(false);
  const [isErrorShown, setErrorShown] = useState(false);
  // Set synchronously, so a second press before the redraw sends nothing.
  const sending = useRef(false);

  // Builds on the current state rather than the rendered one, so a star and a text change made
  // before the same redraw both survive.
  const handleInput = (name: keyof OrderRatingBody, value: string | number) =>
    setForm((current) => ({ ...current, [name]: value }));

  const selectedStar = (stars: number) => handleInput('rating', stars);

  const rateOrder = async () => {
    if (sending.current) return;
    sending.current = true;
    setDataLoading(true);
    // Fixes what is sent, so the stars reported to the caller below are the ones the server
    // received, even if the form changes meanwhile.
    const body = { rating: form.rating, comment: form.comment };
    try {
      if (await sendOrderRating(order.id, language, body)) {
        updateOrderRating(order.id, body.rating);
        // Uses the prop and not `close`, which would do nothing here: `sending.current` stays true
        // until the finally block.
        closeCallback();
      } else {
        setErrorShown(true);
      }
    } catch {
      setErrorShown(true);
    } finally {
      // Runs after success too, because this state outlives the closed dialog. A ref left true
      // would block later sends and the cross as well.
      sending.current = false;
      setDataLoading(false);
    }
  };

  // The cross is ignored during a request, so the outcome arrives while the dialog is still open.
  const close = () => {
    if (!sending.current) closeCallback();
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type at each render, and the comment input would be remounted while typing.
  const renderForm = () => (
    <View testID="rate-order-form">
      <Text testID="rate-order-title" style={s.title}>
        {`${t('Оцінити замовлення')} № ${order.id}`}
      </Text>
      <Spacer spaceHeight={10} />
      <View style={s.stars}>
        <RatingStars
          testID="rate-order-stars"
          rating={form.rating}
          size={40}
          onSelect={selectedStar}
        />
      </View>
      <Spacer spaceHeight={10} />
      <TextAreaInput
        testID="rate-order-comment"
        name="comment"
        placeholder={t('Ваш коментар...')}
        value={form.comment}
        callback={(_name, text) => handleInput('comment', text)}
        clearError={() => undefined}
      />
      <Spacer spaceHeight={10} />
      <Text style={s.note}>{`${t(NOTE)}.`}</Text>
      <Spacer spaceHeight={10} />
      <ButtonPrimary
        testID="rate-order-send"
        title={t('Відправити')}
        color={colors.app.light_black}
        isDataLoading={isDataLoading}
        callback={() => void rateOrder()}
      />
    </View>
  );

  // Takes the place of the form inside the same card. Ok only clears the flag, so the form returns
  // with the stars and comment still filled in and can be sent again.
  const renderError = () => (
    <View testID="rate-order-error" style={s.error_panel}>
      <Text style={s.error_title}>Oooppsss...</Text>
      <Spacer spaceHeight={25} />
      <Text style={s.error_text}>{t(FAILURE)}</Text>
      <Spacer spaceHeight={25} />
      <TouchableOpacity
        testID="rate-order-error-ok"
        accessibilityRole="button"
        activeOpacity={0.7}
        style={s.ok_button}
        onPress={() => setErrorShown(false)}
      >
        <Text style={s.ok_title}>Ok</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <AppModal animationType="fade" transparent visible={Boolean(isOpened)}>
      <KeyboardAvoidingView
        style={s.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View testID="rate-order-modal" style={s.backdrop}>
          <View style={s.card}>
            <View style={s.body}>{isErrorShown ? renderError() : renderForm()}</View>
            <TouchableOpacity
              testID="rate-order-close"
              accessibilityRole="button"
              style={s.close_button}
              onPress={close}
            >
              <AppIcon name="cancel" color={colors.text.primary} size={W(14)} />
            </TouchableOpacity>
            {isDataLoading ? (
              <View testID="rate-order-sending" style={s.sending_layer}>
                <ActivityIndicator size="large" color={colors.app.blue} />
              </View>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}
