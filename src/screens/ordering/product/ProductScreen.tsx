/*
 * Shows one product from the route and lets the customer configure it and put it in the cart. The
 * hook useProductPage holds the loaded product, the extras, the totals and the flags of the
 * request, while the components here draw them and pass presses back to its handlers. The card
 * reports count and variant to the hook, and the order block below shows the totals that come
 * back. Which body is drawn depends on the hook's flags, checked in a fixed order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';

import { LoadFailedBlock } from '@/components/blocks/LoadFailedBlock';
import { Header } from '@/components/header/Header';
import { Block, DataLoadingIndicator, SafeView, Spacer, VerticalSpacer } from '@/components/layout';
import { mouseScrollsSideways } from '@/components/layout/sideScroll';
import { NetworkErrorModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { isFlagSet } from '@/store/menu/cartLine';
import type { Ingredient } from '@/store/menu/types';
import { useTranslate } from '@/store/settings/useTranslate';
import { IngredientCard } from './IngredientCard';
import { ProductCard } from './ProductCard';
import { ProductOrderBlock } from './ProductOrderBlock';
import { styles } from './ProductScreen.styles';
import { useProductPage } from './useProductPage';

type ProductNavigation = StackNavigationProp<RootStackParamList, 'Product'>;

const PIZZA_NOTE =
  'У вартість входять основні складники піци. Усі додаткові інгредієнти оплачуються відповідно до вказаної ціни';

/**
 * Kept outside the component so that its identity is stable; made during a render, it would be a
 * new type each time and the separators would remount.
 */
const Gap = () => <VerticalSpacer spaceWidth={10} />;

/** The route "Product": one product configured and added to the cart as one item. */
export function ProductScreen() {
  // The params may be missing, in which case the id is undefined and the key becomes the string
  // "undefined".
  const productId = useRoute<RouteProp<RootStackParamList, 'Product'>>().params?.productId;
  // Another product opened over this one starts a page of its own.
  return <ProductPage key={String(productId)} productId={productId} />;
}

function ProductPage({ productId }: { productId: RootStackParamList['Product']['productId'] }) {
  const navigation = useNavigation<ProductNavigation>();
  const s = useSheet(styles);
  const t = useTranslate();

  // With no screen to go back to, the page leads to the menu instead of doing nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Menu');
  };
  // close is handed to the hook so that adding to the cart can end the page.
  const page = useProductPage({ productId, close });
  const { state } = page;
  const { product } = state;

  // The list below gets state.extras as extraData, because a FlatList skips re-rendering its rows
  // while its own props stay the same.
  const renderIngredient = ({ item }: { item: Ingredient }) => (
    <IngredientCard ingredient={item} callback={page.extraIngredientsHandler} />
  );

  // Draws nothing until there is a product. The extras title depends on withIngredients alone,
  // while the list also needs at least one ingredient, so a category with an empty list shows the
  // title without cards.
  const renderProduct = () => {
    if (!product) return null;
    return (
      <>
        <ProductCard
          product={product}
          quantityCallBack={page.quantityHandler}
          variantCallback={page.variantHandler}
          weightDish={isFlagSet(product.weight_dish)}
        />
        <Block>
          {page.withIngredients ? (
            <>
              <Spacer spaceHeight={10} />
              <Text testID="product-extras-title" style={s.extras_title}>
                {t('Оберіть додаткові складники').toUpperCase()}
              </Text>
            </>
          ) : null}
          {page.isPizza ? (
            <>
              <Spacer spaceHeight={7} />
              <Text testID="product-pizza-note" style={s.pizza_note}>
                {t(PIZZA_NOTE)}
              </Text>
            </>
          ) : null}
        </Block>
        {page.withIngredients && page.ingredients.length > 0 ? (
          <>
            <Spacer spaceHeight={10} />
            <FlatList
              ref={mouseScrollsSideways}
              testID="product-ingredients"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={page.ingredients}
              extraData={state.extras}
              keyExtractor={(item) => `key${item.id}`}
              renderItem={renderIngredient}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={s.extras_list}
            />
          </>
        ) : null}
        <ProductOrderBlock
          comment={product.comment}
          totals={page.totals}
          extrasOfAll={page.extrasOfAll}
          withIngredients={page.withIngredients}
          isPizza={page.isPizza}
          weightDish={isFlagSet(product.weight_dish)}
          handleComment={page.handleComment}
          addToCartHandler={page.addToCartHandler}
        />
        <Spacer spaceHeight={25} />
      </>
    );
  };

  // The order of the checks matters. An open error dialog comes first and keeps the body empty
  // behind it, so the retry block appears only once the dialog is closed; loading comes next, so a
  // retry shows the indicator again.
  const renderBody = () => {
    if (state.errorOpen) return null;
    if (state.loading) return <DataLoadingIndicator testID="product-loading" />;
    // Asks for a missing product too, so a page that already has one would keep showing it.
    if (!product && state.loadFailed) {
      return <LoadFailedBlock testID="product-failed" onRetry={page.retryLoad} />;
    }
    // Handled taps persist, so a button works at the first press while the comment's keyboard is
    // open.
    return (
      <ScrollView
        testID="product-scroll"
        style={s.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        {renderProduct()}
      </ScrollView>
    );
  };

  // The dialog stands beside the body and not inside it, so it shows even when the body is empty.
  // Until a product is loaded the title is a single space.
  return (
    <View testID="screen-Product" style={s.root}>
      <SafeView>
        <Header
          title={product ? product.category.name : ' '}
          backAllowed
          navigation={navigation}
          exclamation
          noBell
        />
        <View style={s.body}>{renderBody()}</View>
      </SafeView>
      <NetworkErrorModal isOpened={state.errorOpen} closeCallback={page.closeErrorDialog} />
    </View>
  );
}
