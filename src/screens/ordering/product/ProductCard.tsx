/*
 * Draws the top of a product page and holds the state that only concerns its looks: the folded
 * photo, the count and the marked variant. Presses change this local state and are reported
 * upwards through the two callbacks, so the parent can price the same choice without handing it
 * back. Nothing flows the other way after mounting: the count starts at 1 and the marked size is
 * read from the product once. A parent that switches to another product therefore has to mount a
 * new card, for instance with a new key.
 */
import { Fragment, useState } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View } from 'react-native';

import { ButtonSelect } from '@/components/buttons';
import { StepperButtons } from '@/components/buttons/StepperButtons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { escapeHtml } from '@/lib/text';
import type { ConfiguredProduct } from '@/store/menu/cartItems';
import type { ServerFlag, Variant } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './ProductCard.styles';
import { getWeight, isPizzaCategory, type Sign } from './productPricing';

/**
 * Exported so that tests can advance their timers by exactly one run of the animation.
 */
export const PHOTO_ANIMATION_MS = 300;
/**
 * Both photo heights are unscaled design sizes; they pass through W or H before they are used.
 */
const FULL_PHOTO = 270;
const LOW_PHOTO = 110;

export type ProductCardProps = {
  product: ConfiguredProduct;
  /** Called with the sign and the new count. */
  quantityCallBack: (sign: Sign, count: number) => void;
  /**
   * Gets the whole variant object. The card does not compare it with the marked one, so pressing
   * the same variant again is reported again.
   */
  variantCallback: (variant: Variant) => void;
  weightDish?: ServerFlag;
};

/** The page's head: the photo that folds away, the texts, the quantity and the variants. */
export function ProductCard({
  product,
  quantityCallBack,
  variantCallback,
  weightDish,
}: ProductCardProps) {
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const screenWidth = useSettingsSelector((state) => state.screen_width);
  const { W, H } = useSizer();
  // Boolean turns both a missing flag and 0 into false, so the sheet gets a plain true or false.
  const s = useSheet(styles, screenWidth, Boolean(weightDish));

  // The initialiser runs on mounting only, so re-renders keep the same animated value and a
  // running animation is not lost. The opening height uses the height scale, while both toggles
  // below aim at heights in the width scale: with scales of 1 and 0.9 the photo opens at 243 and
  // unfolds to 270.
  const [photoHeight] = useState(() => new Animated.Value(H(FULL_PHOTO)));
  const [collapsed, setCollapsed] = useState(false);
  // Starts at 1 whatever product.quantity says, so the parent has to begin from 1 as well for the
  // two to agree.
  const [count, setCount] = useState(1);
  // The variant the page prices at opening is the one marked.
  const [chosenSize, setChosenSize] = useState(() => String(product.sizeId));

  // A single variant leaves nothing to choose, so neither its button nor the label is drawn.
  const hasVariants = product.variants.length > 1;

  // A height cannot be animated by the native driver.
  const animatePhoto = (toValue: number) =>
    Animated.timing(photoHeight, {
      toValue,
      duration: PHOTO_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  // Folds the photo down to the low height.
  const widenPhoto = () => animatePhoto(W(LOW_PHOTO));
  // Brings the photo back to the full height.
  const shortenPhoto = () => animatePhoto(W(FULL_PHOTO));

  // The flag flips at the press and not when the animation ends, so the arrow turns at once. A
  // second press during the run starts a new timing on the same value, which replaces the old one
  // and goes on from the height reached.
  const toggleHeight = () => {
    if (collapsed) shortenPhoto();
    else widenPhoto();
    setCollapsed(!collapsed);
  };

  // The count cannot fall below 1: minus at 1 returns before the callback, so the parent hears
  // nothing. Otherwise the parent and the local state get the same number; plus at 2 reports '+'
  // with 3 and then stores 3.
  const changeProductQuantity = (sign: Sign = '-') => {
    if (sign === '-' && count <= 1) return;
    const next = sign === '-' ? count - 1 : count + 1;
    quantityCallBack(sign, next);
    setCount(next);
  };

  // The size is kept as a string, like the initial one, because the buttons compare strings; a raw
  // number here would leave none of them marked.
  const changeProductVariant = (variant: Variant) => {
    if (!hasVariants) return;
    setChosenSize(String(variant.size));
    variantCallback(variant);
  };

  // The size serves as the key and as the mark, so sizes have to be unique within a product. The
  // spacer comes before every button except the first, which leaves no gap at the ends.
  const populateVariantButtons = () =>
    product.variants.map((variant, index) => (
      <Fragment key={String(variant.size)}>
        {index > 0 ? <VerticalSpacer spaceWidth={10} /> : null}
        <ButtonSelect
          testID={`product-variant-${variant.size}`}
          title={variant.name}
          value={variant}
          isSelected={chosenSize === String(variant.size)}
          callback={changeProductVariant}
        />
      </Fragment>
    ));

  // Entities are decoded here, so &quot; shows as a quotation mark. Trimming turns a description
  // of blanks into an empty string, and the markup then draws a small spacer in place of the text.
  const description = product.mobile_description
    ? escapeHtml(product.mobile_description).trim()
    : '';
  const variantLabel = isPizzaCategory(product.category, appSettings) ? 'Розмір' : 'Варіант';

  return (
    <View testID="product-card">
      <View style={s.photo_block}>
        <Animated.View testID="product-photo" style={[s.photo_box, { height: photoHeight }]}>
          {product.image_xs ? (
            <Image source={{ uri: product.image_xs }} style={s.photo} resizeMode="cover" />
          ) : null}
        </Animated.View>
        <View style={s.divider} />
        <TouchableOpacity
          testID="product-photo-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          activeOpacity={0.8}
          style={s.toggle}
          onPress={toggleHeight}
        >
          <View testID="product-photo-arrow" style={collapsed ? s.arrow_low : s.arrow_full}>
            <AppIcon name="arrow_downward" color={colors.text.primary} size={W(18)} />
          </View>
        </TouchableOpacity>
      </View>

      <Spacer spaceHeight={16} />
      <Block>
        <Text testID="product-name" style={s.name}>
          {product.name}
        </Text>
        <Spacer spaceHeight={10} />
        {description ? (
          <>
            <Text testID="product-description" style={s.description}>
              {description}
            </Text>
            <Spacer spaceHeight={14} />
          </>
        ) : (
          <Spacer spaceHeight={4} />
        )}

        <View style={s.choice_row}>
          <View>
            <Text style={s.label}>{translate(language, 'Кількість')}</Text>
            <Spacer spaceHeight={5} />
            <StepperButtons
              testID="product-quantity"
              style={s.stepper}
              minus={{ style: s.step_button, color: colors.text.primary }}
              plus={{ style: s.step_button, color: colors.text.primary }}
              iconSize={W(16)}
              onStep={changeProductQuantity}
            >
              <View style={s.count_box}>
                <Text testID="product-quantity-count" style={s.count} numberOfLines={1}>
                  {count}
                  {weightDish ? (
                    <Text testID="product-weight" style={s.weight}>
                      {` / ${getWeight(product.weight, count, language)}`}
                    </Text>
                  ) : null}
                </Text>
              </View>
            </StepperButtons>
          </View>
          {hasVariants ? (
            <>
              <VerticalSpacer spaceWidth={20} />
              <View testID="product-variants" style={s.variant_column}>
                <Text style={s.label}>{translate(language, variantLabel)}</Text>
                <Spacer spaceHeight={5} />
                <View style={s.variant_row}>{populateVariantButtons()}</View>
              </View>
            </>
          ) : null}
        </View>
        {/* Room between the choices and what the page puts below them. */}
        <Spacer spaceHeight={10} />
      </Block>
    </View>
  );
}
