/*
 * Turns cart and form operations into reducer actions. Each creator takes the store's dispatch
 * first and returns the function that screens call. Most only wrap their argument, while
 * updateCart works out the count itself and clearCart also drops the held order key and may
 * navigate.
 */
import type { Dispatch } from 'react';

import type { ValidationErrors } from '@/core/http/types';
import { navigate } from '@/core/navigation/navigation';
import { forgetOrderKey, makeOrder } from './makeOrder';
import type { MenuAction } from './menuReducer';
import type { CartItem } from './types';

type MenuDispatch = Dispatch<MenuAction>;

const updateCart = (dispatch: MenuDispatch) => (items: CartItem[]) => {
  const itemsInCart = items.reduce((total, item) => total + (Number(item.quantity) || 0), 0);
  // Filtering by the converted number removes '0' as well as 0.
  const cart = items.filter((item) => Number(item.quantity) !== 0);
  dispatch({ type: 'updateCart', payload: { cart, itemsInCart } });
};

const clearCart =
  (dispatch: MenuDispatch) =>
  (goToMenu = true) => {
    // The cart is emptied before navigating, so the menu never opens on the old one.
    dispatch({ type: 'clearCart' });
    forgetOrderKey(dispatch);
    if (goToMenu) navigate('Menu');
  };

export const menuCreators = {
  addToCart: (dispatch: MenuDispatch) => (item: CartItem) =>
    dispatch({ type: 'addToCart', payload: item }),
  updateCart,
  removeFromCart: (dispatch: MenuDispatch) => (item: CartItem) =>
    dispatch({ type: 'removeFromCart', payload: item }),
  clearCart,
  makeOrder,
  setValidationErrors: (dispatch: MenuDispatch) => (errors: ValidationErrors) =>
    dispatch({ type: 'setValidationErrors', payload: errors }),
  clearValidationErrors: (dispatch: MenuDispatch) => (field: string) =>
    dispatch({ type: 'clearValidationErrors', payload: field }),
  clearAllValidationsErrors: (dispatch: MenuDispatch) => () =>
    dispatch({ type: 'clearAllValidationsErrors' }),
  clearNetworkError: (dispatch: MenuDispatch) => () => dispatch({ type: 'clearNetworkError' }),
};
