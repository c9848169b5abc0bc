/*
 * Draws one line of an order as a card. The language and the window's width come from the settings
 * store, the rest from `product`; `orderFormat` makes the money texts and the extras, so the card
 * does no arithmetic. Inner test ids are built from `testID`, so a caller drawing several cards
 * has to give each its own.
 */
import { Text, View } from 'react-native';

import { Block, IntelligentImage, Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import type { OrderProduct } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './ProductCardOrderHistory.styles';
import { amountText, extrasTexts } from './orderFormat';

export type ProductCardOrderHistoryProps = { product: OrderProduct; testID?: string };

/** One line of an order: picture, name, count and unit price, extras and the line's total. */
export function ProductCardOrderHistory({
  product,
  testID = 'order-line',
}: ProductCardOrderHistoryProps) {
  const language = useSettingsSelector((state) => state.language);
  const screenWidth = useSettingsSelector((state) => state.screen_width);
  const s = useSheet(styles, screenWidth);
  // Used for the pictures alone. Without it the frame is left out, while name, price and total
  // come from the line itself and still show.
  const picture = product.product;

  // Returns null for an empty list, so no label stands there without extras behind it. The amounts
  // already cover the whole line.
  const renderExtraIngredients = () => {
    const extras = extrasTexts(product, language);
    if (extras.length === 0) return null;
    return (
      <>
        <Spacer spaceHeight={5} />
        <Text testID={`${testID}-extras`} style={s.extras_label}>
          {`${translate(language, 'Додаткові складники:')} `}
          <Text style={s.extras}>{extras.join(', ')}</Text>
        </Text>
      </>
    );
  };

  // A missing quantity leaves its place before the "x" empty instead of printing "undefined".
  return (
    <Block testID={testID}>
      <View style={s.row}>
        {picture ? (
          <View style={s.photo_frame}>
            <IntelligentImage
              testID={`${testID}-image`}
              thumbnailSource={picture.image_xs}
              thumbnailStyles={s.photo}
              fullSizeSource={picture.image}
              fullSizeStyles={s.zoom}
            />
          </View>
        ) : null}
        <View style={s.description}>
          <Text testID={`${testID}-name`} style={s.name}>
            {product.name}
          </Text>
          <Spacer spaceHeight={4} />
          <Text testID={`${testID}-price`} style={s.count}>
            {`${product.quantity ?? ''} x `}
            <Text style={s.price}>{amountText(language, product.price)}</Text>
          </Text>
          {renderExtraIngredients()}
          <Spacer spaceHeight={12} />
          <Text testID={`${testID}-total`} style={s.total}>
            {amountText(language, product.total)}
          </Text>
        </View>
      </View>
    </Block>
  );
}
