import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/header/Header';
import { DataLoadingIndicator, SafeView } from '@/components/layout';
import { NetworkErrorModal, OnlinePaymentInfoModal, SuccessOrderModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useLatest } from '@/lib/useLatest';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useMenuHandle, useMenuSelector } from '@/store/menu/menuStore';
import { useSettingsHandle, useSettingsSelector } from '@/store/settings/settingsStore';
import type { RestaurantContact } from '@/store/settings/types';
import { PaymentModal } from '../payment/PaymentModal';
import { CheckoutFormView } from './CheckoutFormView';
import { CitiesUnavailableBlock } from './CitiesUnavailableBlock';
import { styles } from './MakeOrderScreen.styles';
import type { OptionField } from './OptionsSection';
import {
  areBonusesAvailable,
  availablePoints,
  exchangeRate,
  pointsLeft,
  showsBonusRow,
} from './bonuses';
import { calculatePrices, type CheckoutPrices } from './calculatePrices';
import {
  type CheckoutField,
  type CheckoutForm,
  type DeliveryType,
  type PaymentType,
  clearOrderData,
  initialCheckoutForm,
  isFlagOn,
  lastOrderAddressOf,
  withField,
  withPaymentType,
  withSingleCity,
} from './checkoutForm';
import type { FieldErrors } from './formTypes';
import { useDeliveryCities } from './useDeliveryCities';
import { type SentOrder, useOrderSubmit } from './useOrderSubmit';
import { usePaymentSteps } from './usePaymentSteps';

type CheckoutNavigation = StackNavigationProp<RootStackParamList>;

const NO_ERRORS: FieldErrors = {};
const NO_RESTAURANTS: RestaurantContact[] = [];

/** An order as the form showed it when it went, with the points the bonus row showed then. */
type PlacedOrder = SentOrder & { bonusPoints: number | null };

/**
 * The checkout: the form filled from the account and the last order, the order's amounts,
 * and "Замовити", which places the order or leads on to online payment.
 */
export function MakeOrderScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const deliveryCities = useSettingsSelector((state) => state.deliveryCities);
  const isDataFetching = useSettingsSelector((state) => state.isDataFetching);
  const user = useAuthSelector((state) => state.user);
  const lastOrderAddress = useAuthSelector((state) => state.last_order_address);
  const cart = useMenuSelector((state) => state.cart);
  const validationErrors = useMenuSelector((state) => state.validationErrors);
  const networkError = useMenuSelector((state) => state.networkError);
  const paymentWidgetHtml = useMenuSelector((state) => state.paymentWidgetHtml);
  const menuHandle = useMenuHandle();
  const menu = menuHandle.actions;
  const auth = useAuthHandle().actions;
  const settings = useSettingsHandle().actions;

  const insets = useSafeAreaInsets();
  const s = useSheet(styles);

  // Filled once: later changes of the account or of the last address do not refill it.
  const [form, setForm] = useState(() => initialCheckoutForm(user, lastOrderAddress));
  const [ownErrors, setOwnErrors] = useState(NO_ERRORS);
  // The offer as it stood when the screen opened.
  const [bonusesAvailable] = useState(() => areBonusesAvailable(appSettings));
  const [weightSeen, setWeightSeen] = useState(false);
  // Taken from the settings document once: a later copy of it does not change the form's list.
  const [restaurants, setRestaurants] = useState(() => appSettings.restaurants ?? NO_RESTAURANTS);
  if (restaurants.length === 0 && appSettings.restaurants?.length) {
    setRestaurants(appSettings.restaurants);
  }
  // Open while an order is placed; the form behind it shows that order, whatever lands meanwhile
  // (the customer's refreshed record among it), until the dialog closes and the cart empties.
  const [placed, setPlaced] = useState<PlacedOrder | null>(null);
  const cities = useDeliveryCities();
  const askForCitiesOnce = cities.askOnce;

  // With one city there is nothing to choose: the order goes there.
  const order = useMemo(() => withSingleCity(form, deliveryCities), [form, deliveryCities]);
  const priced = useMemo(
    () => calculatePrices({ cart, form: order, settings: appSettings, user, bonusesAvailable }),
    [cart, order, appSettings, user, bonusesAvailable],
  );
  // The approximate total stays once a weighed dish was seen, also while the cart empties.
  if (priced.hasWeightDish && !weightSeen) setWeightSeen(true);
  const hasWeightDish = priced.hasWeightDish || weightSeen;

  const rate = exchangeRate(appSettings);
  const available = availablePoints(user);
  // What the bonus row shows: with the switch on, the points that this order leaves.
  const bonusPointsOf = (shownForm: CheckoutForm, prices: CheckoutPrices) => {
    if (!showsBonusRow(user, bonusesAvailable)) return null;
    return shownForm.use_bonuses ? pointsLeft(available, prices.bonuses_applied, rate) : available;
  };

  // Any change of the form wipes the messages, and so does leaving the screen.
  useEffect(() => {
    if (deliveryCities.length === 0) askForCitiesOnce();
    return () => {
      menu.clearAllValidationsErrors();
      setOwnErrors(NO_ERRORS);
    };
  }, [form, paymentWidgetHtml, deliveryCities, askForCitiesOnce, menu]);

  const handleFormInputs = useCallback(
    <F extends CheckoutField>(field: F, value: CheckoutForm[F]) =>
      setForm((latest) => withField(latest, field, value)),
    [],
  );
  const handlePaymentMethod = useCallback(
    (paymentType: PaymentType) => setForm((latest) => withPaymentType(latest, paymentType)),
    [],
  );
  const handleDeliveryType = useCallback(
    (deliveryType: DeliveryType) =>
      setForm((latest) => withField(latest, 'delivery_type', deliveryType)),
    [],
  );
  const toggleOption = useCallback(
    (field: OptionField) => setForm((latest) => withField(latest, field, !isFlagOn(latest[field]))),
    [],
  );
  const toggleBonuses = useCallback(
    () => setForm((latest) => withField(latest, 'use_bonuses', !latest.use_bonuses)),
    [],
  );

  const clearError = (key: string) => {
    if (menuHandle.getState().validationErrors[key]) menu.clearValidationErrors(key);
    setOwnErrors((errors) => (errors[key] ? { ...errors, [key]: null } : errors));
  };

  const latestOrder = useLatest(order);
  // The server has the order now: its address is the last one, and the customer's record there
  // counts the points it spent and earned.
  const recordPlacedOrder = useCallback(() => {
    auth.updateLastOrderAddress(lastOrderAddressOf(latestOrder()));
    void auth.refreshUser();
  }, [auth, latestOrder]);

  const payment = usePaymentSteps(recordPlacedOrder);
  const { isSending, formSubmit } = useOrderSubmit({
    form: order,
    prices: priced.prices,
    belowMinOrderPrice: priced.belowMinOrderPrice,
    setOwnErrors,
    onPaymentNeeded: payment.openNotice,
    onPlaced: (sent) => setPlaced({ ...sent, bonusPoints: bonusPointsOf(sent.form, sent.prices) }),
    recordPlacedOrder,
  });

  const closeSuccessOrderModal = () => {
    setPlaced(null);
    setForm(clearOrderData);
    menu.clearCart(true);
  };

  const retryUnavailable = () => {
    if (deliveryCities.length === 0) cities.retry();
    if (restaurants.length === 0) void settings.getAppSettings();
  };

  const shown: PlacedOrder = placed ?? {
    form: order,
    prices: priced.prices,
    bonusPoints: bonusPointsOf(order, priced.prices),
  };

  const renderBody = () => {
    if (isDataFetching) return <DataLoadingIndicator testID="checkout-loading" />;
    if (cities.request === 'failed') {
      return <NetworkErrorModal isOpened closeCallback={cities.dismissError} />;
    }
    if (deliveryCities.length === 0 && cities.request === 'none') {
      return <DataLoadingIndicator testID="checkout-loading" />;
    }
    if (deliveryCities.length === 0 || restaurants.length === 0) {
      return <CitiesUnavailableBlock onRetry={retryUnavailable} />;
    }
    return (
      <CheckoutFormView
        form={shown.form}
        errors={{ ...validationErrors, ...ownErrors }}
        onInput={handleFormInputs}
        clearError={clearError}
        cities={deliveryCities}
        prices={shown.prices}
        hasWeightDish={hasWeightDish}
        bonusPoints={shown.bonusPoints}
        isSending={isSending}
        bottomInset={Platform.OS === 'android' ? 0 : insets.bottom}
        onDeliveryType={handleDeliveryType}
        onPaymentType={handlePaymentMethod}
        onToggleOption={toggleOption}
        onToggleBonuses={toggleBonuses}
        onSubmit={() => void formSubmit()}
      />
    );
  };

  return (
    <View testID="screen-MakeOrder" style={s.root}>
      <KeyboardAvoidingView
        style={s.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <SafeView>
          <Header
            navigation={navigation}
            backAllowed
            noIcons
            title={translate(language, 'Оформлення замовлення')}
          />
          <View style={s.body}>{renderBody()}</View>
          {/* Over the form, not instead of it: every value and pick is there after closing. */}
          <NetworkErrorModal isOpened={networkError} closeCallback={menu.clearNetworkError} />
          <SuccessOrderModal isOpened={placed !== null} closeCallback={closeSuccessOrderModal} />
          <OnlinePaymentInfoModal
            isOpened={payment.isNoticeOpen}
            cancelCallback={payment.cancelNotice}
            nextCallback={payment.handleNextStep}
          />
          <PaymentModal
            visible={payment.isViewOpen}
            url={paymentWidgetHtml ?? ''}
            onMessage={payment.handleMessageFromWebView}
            onClose={payment.handleClosePaymentModal}
          />
        </SafeView>
      </KeyboardAvoidingView>
    </View>
  );
}
