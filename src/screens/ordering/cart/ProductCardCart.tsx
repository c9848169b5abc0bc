/*
 * Draws one cart line and turns presses on it into store actions. Prices and texts are worked out
 * on each render from the product prop, while scales, language and app settings come through
 * selectors, so a change to one of them redraws the card. Presses go the other way: a handler
 * reads the current cart, finds the line by cart_id and passes the result to an action. The card
 * keeps no count of its own; a new product prop brings it.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { StepperButtons } from '@/components/buttons/StepperButtons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, IntelligentImage, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { sizer } from '@/components/theme/scale';
import { moneyText } from '@/i18n/money';
import { formatPrice } from '@/lib/format';
import { hasIngredients, isWeightDish as isSoldByWeight, linePrice } from '@/store/menu/cartLine';
import { useMenuHandle } from '@/store/menu/menuStore';
import type { CartItem } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import { definePriceFontSize } from '../menu/productPrice';
import { styles } from './ProductCardCart.styles';
import {
  extrasText,
  getVariantName,
  hasVariants,
  isPizzaLine,
  stepLine,
  weightLine,
} from './cartPrice';

export type ProductCardCartProps = { product: CartItem };

/**
 * Exported through memo, so a redraw of the parent reaches the card only when `product` is another
 * object. This fits stepLine, which copies the stepped line and keeps the others; a line changed
 * in place would leave its card stale.
 */
function ProductCardCartView({ product }: ProductCardCartProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const screenWidth = useSettingsSelector((state) => state.screen_width);
  const { actions, getState } = useMenuHandle();
  const { W } = sizer(scales);
  const t = useTranslate();

  // The line's own product price decides the size, the same rule as on the menu card.
  const priceFontSize = definePriceFontSize(
    { price: formatPrice(language, product.price) },
    scales,
  );
  // The sheet needs more than the scales, so it is called directly with its three arguments and
  // not through useSheet.
  const s = styles(scales, priceFontSize, screenWidth);
  // Built on cart_id because two lines can share a product id, for example two sizes of one dish.
  const testID = `cart-line-${product.cart_id}`;

  const isWeightDish = isSoldByWeight(product);
  // Covers the whole line, quantity included: two units at 90 instead of 100 give 180 and an old
  // price of 200. old_price stays undefined without a discount, which hides the second figure. The
  // weight row shows the price of one unit instead.
  const price = linePrice(product);
  const weight = weightLine(product, language);
  const extras = extrasText(product);

  // Steps from the store's cart, not the drawn one, so quick taps each count.
  const cartHandler = (sign: '+' | '-' = '-') => {
    // stepLine gives null when the step changes nothing, that is for a minus at one unit or a line
    // that has left the cart, and then no action runs. Otherwise `next` is the whole new cart.
    const next = stepLine(getState().cart, product.cart_id, sign);
    if (next) actions.updateCart(next);
  };

  // The store's record of the line carries its current quantity, which the count drops by.
  const removeLine = () => {
    // A second tap on the trash after the line has gone finds nothing, so the count does not drop
    // twice.
    const line = getState().cart.find((item) => item.cart_id === product.cart_id);
    if (line) actions.removeFromCart(line);
  };

  // The value is a Text nested in the label's Text, so both flow as one paragraph and a long list
  // of extras wraps on from its label.
  const detailRow = (id: string, label: string, value: string) => (
    <Text testID={`${testID}-${id}`} style={s.label}>
      {label}
      <Text style={s.value}>{value}</Text>
    </Text>
  );

  // A pizza names its size even when it has a single variant, unlike the variant row of other
  // lines. An empty extras text leaves out both the row and the spacer above it.
  const renderPizzaIngredients = () => (
    <>
      {detailRow('size', `${t('Розмір')}: `, getVariantName(product))}
      {extras ? (
        <>
          <Spacer spaceHeight={5} />
          {detailRow('extras', `${t('Додаткові інгредієнти:')} `, extras)}
        </>
      ) : null}
    </>
  );

  // Extras need both a text and a category that takes them, so entries chosen on a line whose
  // category has none are not shown.
  const renderProductIngredients = () => (
    <>
      {hasVariants(product) ? (
        <>
          <Spacer spaceHeight={5} />
          {detailRow('variant', `${t('Варіант')}: `, getVariantName(product))}
        </>
      ) : null}
      {hasIngredients(product) && extras ? (
        <>
          <Spacer spaceHeight={5} />
          {detailRow('extras', `${t('Додаткові складники:')} `, extras)}
        </>
      ) : null}
    </>
  );

  return (
    <Block testID={testID}>
      <View style={s.card}>
        <View style={s.photo_frame}>
          <IntelligentImage
            testID={`${testID}-image`}
            thumbnailSource={product.image_xs}
            thumbnailStyles={s.photo}
            fullSizeSource={product.image}
            fullSizeStyles={s.zoom}
          />
        </View>

        <View style={s.description}>
          <Text style={s.name}>{product.name}</Text>
          <Spacer spaceHeight={4} />
          {weight ? (
            <Text testID={`${testID}-weight`} style={s.weight}>
              {weight}
            </Text>
          ) : null}
          {isPizzaLine(product, appSettings)
            ? renderPizzaIngredients()
            : renderProductIngredients()}
          <Spacer spaceHeight={8} />

          <View style={s.bottom_row}>
            <View style={s.price_block}>
              <View style={s.price_row}>
                {isWeightDish ? (
                  <AppIcon
                    testID={`${testID}-approx`}
                    name="is-approximately-equal-to-symbol"
                    size={W(12)}
                    color={colors.text.grey}
                    style={s.approx}
                  />
                ) : null}
                <Text
                  testID={`${testID}-price`}
                  style={[s.price, isWeightDish && s.price_approximate]}
                >
                  {moneyText(language, price.price)}
                </Text>
              </View>
              {price.old_price !== undefined ? (
                <Text testID={`${testID}-old-price`} style={s.old_price}>
                  {moneyText(language, price.old_price)}
                </Text>
              ) : null}
            </View>

            <StepperButtons
              testID={testID}
              style={s.stepper}
              minus={{ style: s.minus_button, color: colors.text.light_grey }}
              plus={{ style: s.plus_button, color: colors.text.white }}
              iconSize={W(14)}
              onStep={cartHandler}
              touch={{ activeOpacity: 0.5, hitSlop: 8 }}
            >
              <Text testID={`${testID}-count`} style={s.count}>
                {product.quantity}
              </Text>
            </StepperButtons>

            <TouchableOpacity
              testID={`${testID}-trash`}
              accessibilityRole="button"
              activeOpacity={0.7}
              hitSlop={8}
              style={s.trash}
              onPress={removeLine}
            >
              <AppIcon name="trash" size={W(17)} color={colors.text.light_grey} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Block>
  );
}

/** One line of the cart: photo, name, details, price, stepper and trash. */
export const ProductCardCart = memo(ProductCardCartView);
