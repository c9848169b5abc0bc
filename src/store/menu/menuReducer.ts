/*
 * Computes the next cart state from the current one and an action, without side effects, so
 * running it twice on the same input gives the same result. Entries and the badge count move
 * together: adding and removing shift the count by the payload's quantity, while replacing or
 * clearing sets both outright. Storing payment markup or field messages also lowers the network
 * error flag. Each branch returns a new state object, even when nothing inside it changed.
 */
import type { ValidationErrors } from '@/core/http/types';
import type { Action } from '../createContextStore';
import type { CartItem } from './types';

/** Field messages; a cleared field holds null until the map is emptied. */
export type MenuValidationErrors = Record<string, string | null>;

export interface MenuState {
  cart: CartItem[];
  itemsInCart: number;
  paymentWidgetHtml: string | null;
  validationErrors: MenuValidationErrors;
  networkError: boolean;
}

export type MenuAction =
  | Action<'addToCart', CartItem>
  | Action<'updateCart', { cart: CartItem[]; itemsInCart: number }>
  | Action<'removeFromCart', CartItem>
  | Action<'clearCart'>
  | Action<'setPaymentWidgetHtml', string>
  | Action<'setValidationErrors', ValidationErrors>
  | Action<'clearValidationErrors', string>
  | Action<'clearAllValidationsErrors'>
  | Action<'setNetworkError', boolean>
  | Action<'clearNetworkError'>;

export const menuInitialState: MenuState = {
  cart: [],
  itemsInCart: 0,
  paymentWidgetHtml: null,
  validationErrors: {},
  networkError: false,
};

// Quantities may come from a screen as numeric text.
const quantityOf = (item: CartItem | undefined) => Number(item?.quantity) || 0;

export function menuReducer(state: MenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case 'addToCart':
      if (!action.payload) return { ...state };
      // Numeric text is converted before adding: with 3 in the cart, a quantity of "2" gives 5 and
      // not "32".
      return {
        ...state,
        cart: [...state.cart, action.payload],
        itemsInCart: state.itemsInCart + quantityOf(action.payload),
      };
    case 'updateCart':
      // The count is taken as given, not summed from the entries, so the sender must keep the two
      // in step. A missing payload empties both.
      return {
        ...state,
        cart: action.payload?.cart ?? [],
        itemsInCart: action.payload?.itemsInCart ?? 0,
      };
    case 'removeFromCart': {
      const cartId = action.payload?.cart_id;
      const kept = state.cart.filter((item) => item.cart_id !== cartId);
      // Only what actually left the cart counts, so a repeated removal cannot drift the badge.
      const removed = state.cart.length === kept.length ? 0 : quantityOf(action.payload);
      return { ...state, cart: kept, itemsInCart: state.itemsInCart - removed };
    }
    case 'clearCart':
      return { ...state, cart: [], itemsInCart: 0, paymentWidgetHtml: null };
    case 'setPaymentWidgetHtml':
      return { ...state, paymentWidgetHtml: action.payload ?? null, networkError: false };
    case 'setValidationErrors':
      // The alert for these messages runs from the store's effects, not from here.
      return { ...state, validationErrors: action.payload ?? {}, networkError: false };
    case 'clearValidationErrors':
      // Without this check the computed key below would write an entry named "undefined".
      if (action.payload === undefined) return { ...state };
      // The key stays with null: { phone: 'x' } becomes { phone: null }, and other fields keep
      // their messages.
      return {
        ...state,
        validationErrors: { ...state.validationErrors, [action.payload]: null },
      };
    case 'clearAllValidationsErrors':
      return { ...state, validationErrors: {} };
    case 'setNetworkError':
      return { ...state, networkError: action.payload ?? false };
    case 'clearNetworkError':
      return { ...state, networkError: false };
    default:
      return { ...state };
  }
}
