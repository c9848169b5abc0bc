import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoContentBlock } from '@/components/blocks/NoContentBlock';
import { ButtonRetry } from '@/components/buttons/ButtonRetry';
// Taken from their own files, not the kit's indexes: the menu's code is the start-up script.
import { DataLoadingIndicator, FlatListFooter, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals/NetworkErrorModal';
import { colors } from '@/components/theme/appStyles';
import type { PagingMeta } from '@/core/http/paging';
import { prefetchLaterScreens } from '@/core/navigation/screenPrefetch';
import { translate } from '@/i18n/translator';
import type { LanguageName } from '@/lib/language';
import { usePageLoads } from '@/lib/usePageLoads';
import { isSetAmount } from '@/store/menu/cartLine';
import type { Product } from '@/store/menu/types';
import type { CategoryTabRoute } from './CategoryTabRoute';
import { ProductCardMenu } from './ProductCardMenu';
import { styles } from './ProductsBlock.styles';
import { fetchProductsPage } from './fetchProductsPage';
import { nextPageOf, PRODUCTS_INITIAL_RENDER } from './productsPaging';

// The browser's list has no pull to refresh: a failed tab offers a button instead.
const PULLS_TO_REFRESH = Platform.OS !== 'web';

/** false: nothing loaded (or the first page failed); true: the category has no products. */
export type ProductsList = Product[] | boolean;

export type ProductsMetaData = { language: LanguageName | null } & Partial<PagingMeta>;

/** The products the list shows: those with a product-level price; the rest only count for paging. */
export function filteredProducts(products: ProductsList): Product[] {
  if (!Array.isArray(products)) return [];
  return products.filter(
    (product) => isSetAmount(product.price) || isSetAmount(product.price_large),
  );
}

export type ProductsBlockProps = { route: CategoryTabRoute };

function ProductsBlockView({ route }: ProductsBlockProps) {
  // Taken once: a list keeps the language and category it was built with.
  const [{ scales, language, navigation, category }] = useState(() => ({
    scales: route.scales,
    language: route.language,
    navigation: route.navigation,
    category: route.category,
  }));
  // Serves the first load alone; a later pull asks anew.
  const earlyFirstPage = useRef(route.firstPage);
  const insets = useSafeAreaInsets();
  // As the menu screen places the call button: Android's safe view keeps above the inset.
  const s = styles(scales, Platform.OS === 'android' ? 0 : insets.bottom);

  const [products, setProducts] = useState<ProductsList>(false);
  const [productsMetaData, setProductsMetaData] = useState<ProductsMetaData>({ language: null });
  const [networkError, setNetworkError] = useState(false);
  // The last first-page request failed: the empty tab says so and waits for a pull.
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  // Read synchronously by the end callback, which may fire twice before a redraw.
  const metaRef = useRef(productsMetaData);
  const setMeta = (meta: ProductsMetaData) => {
    metaRef.current = meta;
    setProductsMetaData(meta);
  };

  const pages = usePageLoads({
    fetchPage: (page, signal) => {
      const early = earlyFirstPage.current;
      earlyFirstPage.current = undefined;
      return page === 1 && early ? early : fetchProductsPage(category, language, page, signal);
    },
    onAnswer: (answer, load) => {
      const more = load === 'more';
      setNetworkError(false);
      if (!more) setFirstPageFailed(false);
      if (answer.products.length > 0) {
        setProducts((loaded) =>
          more && Array.isArray(loaded) ? [...loaded, ...answer.products] : answer.products,
        );
        setMeta({ language, ...answer.meta });
      } else if (more) {
        // A further page came back empty: keep what is shown and ask for nothing more.
        setMeta({ ...metaRef.current, last_page: metaRef.current.current_page });
      } else {
        setProducts(true);
      }
    },
    onFailure: (load) => {
      setNetworkError(true);
      // A failed further page keeps the pages shown, and reaching the end tries it again.
      if (load !== 'more') {
        setProducts(false);
        setFirstPageFailed(true);
      }
    },
    nextPage: () => nextPageOf(metaRef.current),
  });
  const { isDataLoading, isDataRefreshing, isMoreDataLoading, load } = pages;
  const downloadMoreProducts = pages.loadMore;

  // Asked for as the tab is drawn, before the pictures drawn with it start loading: a browser
  // opens only a few connections to one host, and the tab icons would take them all first.
  useLayoutEffect(() => {
    void load('first');
  }, [load]);

  const refreshProducts = useCallback(() => {
    void load('refresh');
  }, [load]);

  // Closing only closes: offline, asking again at once would bring the dialog straight back.
  // The customer asks again by pulling the list down (or, after a further page, scrolling on).
  const closeNetworkError = () => setNetworkError(false);

  const shown = useMemo(() => filteredProducts(products), [products]);

  // Products on screen end the start-up: the screens the customer may open next come now.
  const anyShown = shown.length > 0;
  useEffect(() => {
    if (anyShown) prefetchLaterScreens();
  }, [anyShown]);

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCardMenu product={item} navigation={navigation} category={category} />,
    [navigation, category],
  );

  const renderListFooterComponent = () => (isMoreDataLoading ? <FlatListFooter /> : null);

  const listed = Array.isArray(products) && products.length > 0;

  let body;
  if (isDataLoading) {
    body = <DataLoadingIndicator />;
  } else if (products === true) {
    body = (
      <NoContentBlock
        testID={`products-empty-${category.id}`}
        title={translate(language, 'Товари відсутні')}
        note={translate(language, 'Нажаль, в даному розділі меню товари відсутні.')}
        navigation={navigation}
      />
    );
  } else {
    // Also with nothing loaded the tab stays a list, so that it can be pulled to load again.
    body = (
      <FlatList
        testID={`products-list-${category.id}`}
        data={shown}
        keyExtractor={(product) => String(product.id)}
        renderItem={renderItem}
        initialNumToRender={PRODUCTS_INITIAL_RENDER}
        ItemSeparatorComponent={ProductsSeparator}
        contentContainerStyle={listed ? s.list_content : s.empty_content}
        showsVerticalScrollIndicator={false}
        // iOS cannot pull to refresh without bouncing, so only the Android ends are stiff.
        overScrollMode="never"
        // An empty list is always at its end: only a pull may ask again there.
        onEndReached={listed ? downloadMoreProducts : undefined}
        onEndReachedThreshold={0.05}
        ListFooterComponent={renderListFooterComponent() ?? undefined}
        ListEmptyComponent={
          products === false && firstPageFailed ? (
            <>
              <NoContentBlock
                testID={`products-failed-${category.id}`}
                icon={PULLS_TO_REFRESH ? 'arrow_downward' : 'sad'}
                title={translate(language, 'Помилка підключення')}
                note={translate(language, 'Перевірте інтернет-з’єднання')}
                navigation={navigation}
              />
              {PULLS_TO_REFRESH ? null : (
                <View style={s.retry_row}>
                  <ButtonRetry
                    testID={`products-retry-${category.id}`}
                    callback={refreshProducts}
                  />
                </View>
              )}
            </>
          ) : undefined
        }
        refreshControl={
          <RefreshControl
            testID={`products-refresh-${category.id}`}
            refreshing={isDataRefreshing}
            onRefresh={refreshProducts}
            colors={[colors.app.light_black]}
            tintColor={colors.app.light_black}
          />
        }
      />
    );
  }

  return (
    <View testID={`products-block-${category.id}`} style={s.container}>
      {body}
      <NetworkErrorModal isOpened={networkError} closeCallback={closeNetworkError} />
    </View>
  );
}

function ProductsSeparator() {
  return <Spacer spaceHeight={20} />;
}

/** The content of one category tab: its products, ten to a page. */
export const ProductsBlock = memo(ProductsBlockView);
