/*
 * Draws one product of a category list and lets simple products go into the cart without leaving
 * the list. The outer view works out one price record and takes the font size, price and old price
 * from it, while the cart control inside it alone follows the cart. The photo and the name open
 * the product page; the control opens it only for a product that has its own screen, and otherwise
 * changes the cart through the menu store.
 */
import { memo, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { StepperButtons } from '@/components/buttons/StepperButtons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, IntelligentImage, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { sizer } from '@/components/theme/scale';
import { escapeHtml, notEmptyString } from '@/lib/text';
import { buildQuickAddCartItem } from '@/store/menu/cartItems';
import { isFlagSet, weightText } from '@/store/menu/cartLine';
import { useMenuHandle, useMenuSelector } from '@/store/menu/menuStore';
import type { Category, Product } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { MenuNavigation } from './CategoryTabRoute';
import { DEFAULT_BADGE_COLOR, styles } from './ProductCardMenu.styles';
import {
  definePriceFontSize,
  getCartProductQuantity,
  getOldPriceString,
  getPriceString,
  getProductPrice,
  hasOwnScreen,
  isProductInCart,
  stepProductInCart,
} from './productPrice';

export type ProductCardMenuProps = {
  product: Product;
  /**
   * Only navigate is needed, so a plain object will do. The exported card is memoised and compares
   * props by identity, so a list that passes a new object on each draw would redraw every card.
   */
  navigation: Pick<MenuNavigation, 'navigate'>;
  /** The category of the tab the list belongs to. */
  category: Category;
};

function ProductCardMenuView({ product, navigation, category }: ProductCardMenuProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);

  // Computed once and shared by the font size and both price texts, so that they all rest on the
  // same price.
  const record = getProductPrice(product, language);
  const s = styles(scales, definePriceFontSize(record, scales));
  const testID = `product-card-${product.id}`;

  // This function is new on each draw, so wrapping CardCartControl in memo would gain nothing
  // unless this were kept stable too.
  const openProduct = () => navigation.navigate('Product', { productId: product.id });

  // Only the first badge is shown. A missing or empty list leaves this undefined, and no badge is
  // drawn.
  const badge = Array.isArray(product.badges) ? product.badges[0] : undefined;
  // In spite of its name escapeHtml decodes here: escaped quotes come out as plain ones. A text of
  // nothing but spaces trims to an empty string, which the check below treats as no description.
  const description = notEmptyString(product.mobile_description)
    ? escapeHtml(product.mobile_description).trim()
    : null;
  const priceText = getPriceString(product, record, language);
  // This flag picks between two layouts. A weight dish joins the weight to the price, as in
  // "300.00 грн / 100 г"; other products have the weight on its own line, under any old price.
  const weightDish = isFlagSet(product.weight_dish);
  const weight = weightText(product.weight);
  const oldPriceText = weightDish ? undefined : getOldPriceString(product, record, language);

  return (
    <Block testID={testID}>
      <View style={s.card}>
        <TouchableOpacity
          testID={`${testID}-photo`}
          accessibilityRole="imagebutton"
          activeOpacity={0.8}
          onPress={openProduct}
        >
          <View style={s.photo_frame}>
            <IntelligentImage
              testID={`${testID}-image`}
              thumbnailSource={product.image_xs}
              thumbnailStyles={s.photo}
              isZoomable={false}
            />
          </View>
          {badge ? (
            <View
              testID={`${testID}-badge`}
              style={[s.badge, { backgroundColor: badge.color || DEFAULT_BADGE_COLOR }]}
            >
              <Text style={s.badge_text}>{badge.name}</Text>
            </View>
          ) : null}
        </TouchableOpacity>

        <View style={s.text_column}>
          <TouchableOpacity testID={`${testID}-name`} activeOpacity={0.8} onPress={openProduct}>
            <Text style={s.name}>{product.name}</Text>
            {description ? (
              <>
                <Spacer spaceHeight={6} />
                <Text style={s.description}>{description}</Text>
              </>
            ) : null}
            <Spacer spaceHeight={10} />
          </TouchableOpacity>

          <View style={s.bottom_row}>
            <View style={s.price_column}>
              {weightDish ? (
                priceText ? (
                  <Text testID={`${testID}-price`} style={s.price}>
                    {priceText}
                    {weight ? <Text style={s.price_weight}>{` / ${weight}`}</Text> : null}
                  </Text>
                ) : null
              ) : (
                <>
                  {priceText ? (
                    <Text testID={`${testID}-price`} style={s.price}>
                      {priceText}
                    </Text>
                  ) : null}
                  {oldPriceText ? (
                    <Text testID={`${testID}-old-price`} style={s.old_price}>
                      {oldPriceText}
                    </Text>
                  ) : null}
                  <Spacer spaceHeight={16} />
                  {weight ? (
                    <Text
                      testID={`${testID}-weight`}
                      style={s.weight}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                    >
                      {weight}
                    </Text>
                  ) : null}
                </>
              )}
            </View>

            <CardCartControl
              product={product}
              category={category}
              s={s}
              testID={testID}
              openProduct={openProduct}
            />
          </View>
        </View>
      </View>
    </Block>
  );
}

type CardCartControlProps = {
  product: Product;
  category: Category;
  /**
   * The card's sheet is passed down because choosing it needs the price size, which this control
   * does not know.
   */
  s: ReturnType<typeof styles>;
  testID: string;
  openProduct: () => void;
};

/**
 * The bag, or the stepper once the product is in the cart. It follows this product's count
 * alone, so a change of the cart redraws this control and no other part of any card.
 */
function CardCartControl({ product, category, s, testID, openProduct }: CardCartControlProps) {
  const scales = useSettingsSelector((state) => state.scales);
  // The handle lets a press read and change the cart, while drawing depends on the selected count
  // below.
  const { actions, getState } = useMenuHandle();
  const { W } = sizer(scales);
  // Selecting a number instead of the cart keeps the control still while other products change.
  // Zero means the product is not in the cart; with several items of it, the first one's quantity
  // is shown.
  const count = useMenuSelector(({ cart }) =>
    isProductInCart(cart, product) ? getCartProductQuantity(cart, product) : 0,
  );

  // A second tap on the bag before the cart has redrawn must not add a second item.
  const addPending = useRef(false);
  // An add moves the count from 0 to 1, and the guard is released only after that draw, when the
  // stepper has replaced the bag. Removing the last item changes the count as well, so the bag can
  // add again.
  useEffect(() => {
    addPending.current = false;
  }, [count]);

  // Handles the bag and both stepper buttons. The own-screen check comes first, so such a product
  // is not changed from its card even when it is already in the cart. A call without a sign counts
  // as a minus.
  const cartHandler = (sign: '+' | '-' = '-') => {
    if (hasOwnScreen(product, category)) {
      openProduct();
      return;
    }
    // Read at the moment of the press, since the count above belongs to the last draw.
    const { cart } = getState();
    if (!isProductInCart(cart, product)) {
      if (addPending.current) return;
      addPending.current = true;
      actions.addToCart(buildQuickAddCartItem(product, category));
      return;
    }
    // Steps every item of this product, and one that falls to nothing leaves the cart: quantities
    // 3 and 1 become a single 2 after a minus.
    actions.updateCart(stepProductInCart(cart, product, sign));
  };

  // The stepper gets the card's bare test ID, while the row, the count and the bag add their own
  // endings. The bag passes a plus, though for a product not yet in the cart the sign is not
  // looked at.
  return count > 0 ? (
    <StepperButtons
      testID={testID}
      rowTestID={`${testID}-stepper`}
      style={s.stepper}
      minus={{ style: s.minus_button, color: colors.text.grey }}
      plus={{ style: s.plus_button, color: colors.text.white }}
      iconSize={W(14)}
      onStep={cartHandler}
    >
      <Text testID={`${testID}-count`} style={s.count}>
        {count}
      </Text>
    </StepperButtons>
  ) : (
    <TouchableOpacity
      testID={`${testID}-add`}
      accessibilityRole="button"
      style={s.bag_button}
      onPress={() => cartHandler('+')}
    >
      <AppIcon name="shopping-bag" color={colors.text.primary} size={W(23)} />
    </TouchableOpacity>
  );
}

/** One product of a category list: photo, texts, price and the cart control. */
export const ProductCardMenu = memo(ProductCardMenuView);
