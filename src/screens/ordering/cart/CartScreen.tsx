/*
 * Draws the cart from the menu store and turns presses into store actions or navigation. The cart
 * list drives the body: `calculatePrice` takes the sums and the weight-dish flag from it, and an
 * empty list swaps the whole scroll view for the empty block. The checkout button branches on
 * `isLoggedIn`; a guest's answer to the offer comes back through `redirectModal` or `onMiss`. Two
 * local flags hold which dialog is open, while the cart, the account and the settings live in the
 * stores.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonClearCart, ButtonPrimary } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { Block, SafeView, Spacer } from '@/components/layout';
import { LoyaltyProgrammModal } from '@/components/modals/LoyaltyProgrammModal';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { moneyText } from '@/i18n/money';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useMenuHandle, useMenuSelector } from '@/store/menu/menuStore';
import { isBonusProgrammeOn } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import { ApproximateTotal } from '../shared/ApproximateTotal';
import { WeightDishesAttentionBlock } from '../shared/WeightDishesAttentionBlock';
import { styles } from './CartScreen.styles';
import { EmptyCartBlock } from './EmptyCartBlock';
import { InfoOfferAuthorization, type OfferRoute } from './InfoOfferAuthorization';
import { ProductCardCart } from './ProductCardCart';
import { bonusPercentText, calculatePrice } from './cartPrice';

type CartNavigation = StackNavigationProp<RootStackParamList>;

/**
 * The cart: its lines with steppers, the total, the bonus programme and the way to the
 * checkout, straight for a signed-in customer and through the sign-in offer for a guest.
 */
export function CartScreen() {
  const navigation = useNavigation<CartNavigation>();
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const cart = useMenuSelector((state) => state.cart);
  const isLoggedIn = useAuthSelector((state) => state.isLoggedIn);
  const menu = useMenuHandle().actions;
  const auth = useAuthHandle().actions;

  const insets = useSafeAreaInsets();
  // Android's safe view already keeps the body above the bottom inset.
  const s = useSheet(styles, Platform.OS === 'android' ? 0 : insets.bottom);
  const t = useTranslate();

  // The two dialogs are handled differently: the offer is always mounted and told whether it is
  // open, while the loyalty dialog is mounted only for as long as its flag is true.
  const [isOfferOpen, setOfferOpen] = useState(false);
  const [isLoyaltyOpen, setLoyaltyOpen] = useState(false);

  // Each cart change brings a new list; a new language redraws the amount's text.
  const { total, extraIngredients, hasWeightDish } = useMemo(() => calculatePrice(cart), [cart]);

  // For a guest this navigates nowhere yet; the route waits for the choice made in the offer.
  const openDescription = () => {
    if (isLoggedIn) navigation.navigate('MakeOrder');
    else setOfferOpen(true);
  };

  // The account store remembers the offer, so the completed sign-in returns to the cart.
  const redirectModal = (route: OfferRoute) => {
    // The mark is set before the route opens, so it is in place however soon the sign-in
    // completes. The dialog is closed too, because this screen stays mounted under the new card
    // and would otherwise show the offer again on return.
    auth.setFromMakeOrder(true);
    setOfferOpen(false);
    navigation.navigate(route);
  };

  // Going on without an account leaves `fromMakeOrder` alone, as there is no sign-in to come back
  // from. The offer is closed here for the same reason as above: a step back from the checkout
  // should meet the cart, not the dialog.
  const onMiss = () => {
    navigation.navigate('MakeOrder');
    setOfferOpen(false);
  };

  // Keys come from `cart_id`, not the index, so removing a line doesn't hand its component to the
  // next one. Spacers stand only between lines: three lines get two, and a single line gets none.
  const populateCartProducts = () =>
    cart.map((item, index) => (
      <View key={String(item.cart_id)}>
        <ProductCardCart product={item} />
        {index < cart.length - 1 ? <Spacer spaceHeight={20} /> : null}
      </View>
    ));

  // The two sums are kept apart by `calculatePrice` and joined only here. With two pizzas at 150,
  // their extras inside, and a dish at 100 with an extra at 20, that is 400 + 20 = 420. A weight
  // dish doesn't change the sum's formula, only how the amount is shown.
  const amount = (
    <ApproximateTotal
      testID="cart-total"
      approxTestID="cart-total-approx"
      text={moneyText(language, total + extraIngredients)}
      approximate={hasWeightDish}
      style={s.amount}
      approximateStyle={s.amount_approximate}
    />
  );

  // The spacer belongs to the block, so with the programme off no gap is left under the checkout
  // button.
  const bonusBlock = isBonusProgrammeOn(appSettings) ? (
    <>
      <Spacer spaceHeight={30} />
      <TouchableOpacity
        testID="cart-bonus"
        accessibilityRole="button"
        activeOpacity={0.7}
        style={s.bonus}
        onPress={() => setLoyaltyOpen(true)}
      >
        <View style={s.bonus_pill}>
          <Text testID="cart-bonus-percent" style={s.bonus_percent}>
            {bonusPercentText(appSettings)}
          </Text>
        </View>
        <Text style={s.bonus_text}>{t('Ви отримаєте бонусні бали від вартості замовлення')}</Text>
      </TouchableOpacity>
    </>
  ) : null;

  // This element is created on each draw, for an empty cart too, but it mounts only when the
  // return below places it, which needs at least one line.
  const list = (
    <ScrollView
      testID="cart-list"
      style={s.scroll}
      contentContainerStyle={s.scroll_content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {populateCartProducts()}
      <Spacer spaceHeight={20} />
      <ButtonClearCart
        testID="cart-clear"
        title={t('Очистити кошик')}
        callback={() => menu.clearCart(true)}
      />
      <Spacer spaceHeight={30} />
      {hasWeightDish ? (
        <Block>
          <WeightDishesAttentionBlock />
          <Spacer spaceHeight={15} />
        </Block>
      ) : null}
      <Block>
        <Spacer spaceHeight={10} />
        <View style={s.total_row}>
          <Text style={s.total_label}>{t('Всього на суму')}</Text>
          {amount}
        </View>
        <Spacer spaceHeight={40} />
        <ButtonPrimary
          testID="cart-checkout"
          title={t('Оформити замовлення')}
          color={colors.app.light_black}
          callback={openDescription}
        />
        {bonusBlock}
        <Spacer spaceHeight={42} />
      </Block>
    </ScrollView>
  );

  // The dialogs stand beside the body, not inside the list, so swapping the list for the empty
  // block doesn't unmount them.
  return (
    <View testID="screen-Cart" style={s.root}>
      <SafeView>
        <Header navigation={navigation} backAllowed exclamationForCart title={t('Кошик')} />
        <View style={s.body}>{cart.length === 0 ? <EmptyCartBlock /> : list}</View>
        <InfoOfferAuthorization
          isOpened={isOfferOpen}
          closeCallback={() => setOfferOpen(false)}
          redirectNavigation={redirectModal}
          onMiss={onMiss}
        />
        {isLoyaltyOpen ? (
          <LoyaltyProgrammModal isOpened closeCallback={() => setLoyaltyOpen(false)} />
        ) : null}
      </SafeView>
    </View>
  );
}
