import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useLatest } from '@/lib/useLatest';
import { buildConfiguredCartItem } from '@/store/menu/cartItems';
import { useMenuHandle } from '@/store/menu/menuStore';
import type { Variant } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RecordId } from '@/store/settings/types';
import type { IngredientCallback } from './IngredientCard';
import { productPageInitialState, productPageReducer, type ProductPageState } from './productPage';
import {
  getTotalIngrVal,
  hasIngredients,
  isPizzaProduct,
  totalPriceCalculator,
  type Sign,
  type Totals,
} from './productPricing';
import { requestProduct } from './productRequest';

const NO_TOTALS: Totals = { total: 0, oldTotal: 0, unitPrice: 0 };

/**
 * The recalculation after every change of the configuration: the totals as they now stand.
 * The uid that a product with extras needs is given when its cart item is built, one per item.
 */
export function startProductManipulations(state: ProductPageState): Totals {
  return state.product ? totalPriceCalculator(state.product, state.extras) : NO_TOTALS;
}

export type ProductPageOptions = {
  productId: RecordId | undefined;
  /** Leaves the page once the product is in the cart. */
  close: () => void;
};

/** The product page's data and handlers: one load per opening, one cart item per opening. */
export function useProductPage({ productId, close }: ProductPageOptions) {
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const { actions } = useMenuHandle();
  const [state, dispatch] = useReducer(productPageReducer, productPageInitialState);
  const latest = useLatest({ state, language, productId });
  // Set by the first press of the add button; the page closes after it.
  const added = useRef(false);

  const fetchProduct = async (signal: AbortSignal) => {
    const current = latest();
    if (current.state.product || current.productId === undefined || current.productId === null) {
      return;
    }
    dispatch({ type: 'loadStarted' });
    try {
      const item = await requestProduct(current.productId, current.language, signal);
      if (!signal.aborted) dispatch({ type: 'loaded', item });
    } catch {
      if (!signal.aborted) dispatch({ type: 'loadFailed' });
    }
  };

  const handleFocus = (signal: AbortSignal) => {
    if (!latest().state.product) void fetchProduct(signal);
  };

  // Lives as long as the page, so that a retry's answer is dropped once the page has closed.
  const pageLife = useRef<AbortController | null>(null);

  useEffect(() => {
    const aborter = new AbortController();
    pageLife.current = aborter;
    handleFocus(aborter.signal);
    return () => aborter.abort();
    // Once per opening: the page asks for its product when it opens and never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const totals = useMemo(() => startProductManipulations(state), [state]);
  const { product, extras } = state;

  const quantityHandler = (sign: Sign) => dispatch({ type: 'quantityChanged', sign });

  const variantHandler = (variant: Variant) => dispatch({ type: 'variantChosen', variant });

  const handleComment = (_field: string, text: string) => dispatch({ type: 'commentTyped', text });

  const extraIngredientsHandler: IngredientCallback = (id, quantity, sign, isQuantityChange) =>
    dispatch({ type: 'extraChanged', change: { id, quantity, sign, isQuantityChange } });

  const addToCartHandler = () => {
    const configured = latest().state.product;
    // A second press before the page has gone must not add the product again.
    if (added.current || !configured) return;
    added.current = true;
    actions.addToCart(
      buildConfiguredCartItem(configured, { isPizza: isPizzaProduct(configured, appSettings) }),
    );
    close();
  };

  const closeErrorDialog = () => dispatch({ type: 'errorClosed' });

  /** The failure block's "Спробувати ще": the product is asked for once more. */
  const retryLoad = () => {
    const aborter = pageLife.current;
    if (aborter && !latest().state.loading) void fetchProduct(aborter.signal);
  };

  return {
    state,
    totals,
    isPizza: product ? isPizzaProduct(product, appSettings) : false,
    withIngredients: product ? hasIngredients(product) : false,
    ingredients: product ? (product.category.ingredients ?? []) : [],
    extrasOfAll: product ? getTotalIngrVal(extras, product.quantity) : 0,
    quantityHandler,
    variantHandler,
    handleComment,
    extraIngredientsHandler,
    addToCartHandler,
    closeErrorDialog,
    retryLoad,
  };
}
