// The product page's state: the request's progress and the configuration being built. Every
// change makes a new record, so the totals follow each one and no record is changed after it
// was handed on.

import type { ConfiguredProduct } from '@/store/menu/cartItems';
import type { Variant } from '@/store/menu/types';
import { applyIngredientChange, type ExtraChange, type Sign } from './productPricing';
import type { LoadedProduct } from './productRequest';

export type ProductPageState = {
  loading: boolean;
  /** The network-error dialog. */
  errorOpen: boolean;
  /** The last load failed: once its dialog is closed the page offers to ask again. */
  loadFailed: boolean;
  /** The product with the choices made so far; its category holds the extras list. */
  product: ConfiguredProduct | null;
  /** The price of the chosen extra portions for one product. */
  extras: number;
};

export type ProductPageAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; item: LoadedProduct }
  | { type: 'loadFailed' }
  | { type: 'errorClosed' }
  | { type: 'quantityChanged'; sign: Sign }
  | { type: 'variantChosen'; variant: Variant }
  | { type: 'extraChanged'; change: ExtraChange }
  | { type: 'commentTyped'; text: string };

export const productPageInitialState: ProductPageState = {
  loading: false,
  errorOpen: false,
  loadFailed: false,
  product: null,
  extras: 0,
};

/** The loaded product as the page starts it: the first variant, one of it. */
export function startConfiguration(item: LoadedProduct): ConfiguredProduct {
  return { ...item, sizeId: item.variants[0].size, quantity: 1 };
}

export function productPageReducer(
  state: ProductPageState,
  action: ProductPageAction,
): ProductPageState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, loadFailed: false };
    case 'loaded':
      return {
        loading: false,
        errorOpen: false,
        loadFailed: false,
        product: startConfiguration(action.item),
        extras: 0,
      };
    case 'loadFailed':
      return { ...state, loading: false, errorOpen: true, loadFailed: true };
    case 'errorClosed':
      return { ...state, errorOpen: false };
    default:
      break;
  }

  const { product } = state;
  if (!product) return state;
  switch (action.type) {
    case 'quantityChanged': {
      const step = action.sign === '+' ? 1 : -1;
      // The stepper never asks for less than one; a stray step must not either.
      const quantity = Math.max(1, (Number(product.quantity) || 1) + step);
      return quantity === product.quantity
        ? state
        : { ...state, product: { ...product, quantity } };
    }
    case 'variantChosen':
      return { ...state, product: { ...product, sizeId: action.variant.size } };
    case 'extraChanged': {
      const { ingredients, extras } = applyIngredientChange(
        product.category.ingredients ?? [],
        state.extras,
        action.change,
      );
      return {
        ...state,
        extras,
        product: { ...product, category: { ...product.category, ingredients } },
      };
    }
    case 'commentTyped':
      return { ...state, product: { ...product, comment: action.text } };
    default:
      return state;
  }
}
