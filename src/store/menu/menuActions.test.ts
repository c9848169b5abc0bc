/*
 * Checks the cart action creators together with the real reducer, since the item count is worked
 * out partly in one and partly in the other. The small store here only reduces actions and leaves
 * the side effects out. Navigation is mocked, which lets the clearCart cases see both whether it
 * was called and what the state was at that moment.
 */
import { navigate } from '@/core/navigation/navigation';
import { menuCreators } from './menuActions';
import { cartItem } from './menuFixtures.testing';
import { menuInitialState, menuReducer, type MenuAction, type MenuState } from './menuReducer';

jest.mock('@/core/navigation/navigation', () => ({ navigate: jest.fn() }));

function recordingStore(start: Partial<MenuState> = {}) {
  let state: MenuState = { ...menuInitialState, ...start };
  const dispatch = (action: MenuAction) => {
    state = menuReducer(state, action);
  };
  return {
    addToCart: menuCreators.addToCart(dispatch),
    updateCart: menuCreators.updateCart(dispatch),
    removeFromCart: menuCreators.removeFromCart(dispatch),
    clearCart: menuCreators.clearCart(dispatch),
    get state() {
      return state;
    },
  };
}

// A reset, not just a clear, because one test gives navigate an implementation that reads its own
// store.
beforeEach(() => jest.mocked(navigate).mockReset());

describe('cart operations', () => {
  it('updateCart drops items set to 0 and counts the others', () => {
    const [a, b, c] = [cartItem('a', 2), cartItem('b', 0), cartItem('c', 1)];
    // The store begins with 'b' at 1 and a count of 4. The new count of 3 is summed afresh from
    // the list passed in, 2 + 0 + 1.
    const store = recordingStore({ cart: [a, { ...b, quantity: 1 }, c], itemsInCart: 4 });

    store.updateCart([a, b, c]);

    expect(store.state.cart).toEqual([a, c]);
    expect(store.state.itemsInCart).toBe(3);
  });

  it('updateCart counts quantities that arrive as numeric text', () => {
    const store = recordingStore();
    // Adding the text as it came would join strings, 0 + '3' giving '03', so the creator must
    // convert it first.
    store.updateCart([{ ...cartItem('a', 0), quantity: '3' as unknown as number }]);
    expect(store.state.itemsInCart).toBe(3);
  });

  it('removeFromCart takes out only that cart_id, with its whole quantity', () => {
    const store = recordingStore();
    // The same product twice, told apart by cart_id alone.
    const [first, second] = [cartItem('a', 2, 11), cartItem('b', 1, 11)];
    store.addToCart(first);
    store.addToCart(second);
    expect(store.state.itemsInCart).toBe(3);

    // The count falls by the removed entry's quantity, 3 - 2 = 1, although both entries share
    // product id 11.
    store.removeFromCart(first);

    expect(store.state.cart).toEqual([second]);
    expect(store.state.itemsInCart).toBe(1);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default returns to "Menu"', undefined, true],
    ['with false stays on the screen', false, false],
  ])('clearCart %s', (_label, goToMenu, navigates) => {
    const store = recordingStore({
      cart: [cartItem('a', 2)],
      itemsInCart: 2,
      paymentWidgetHtml: 'https://pay.example/1',
    });
    // Holds the state seen from inside navigate, which proves the order of the two steps and not
    // only their outcome.
    let stateWhenNavigating: MenuState | undefined;
    jest.mocked(navigate).mockImplementation(() => {
      stateWhenNavigating = store.state;
    });

    if (goToMenu === undefined) store.clearCart();
    else store.clearCart(goToMenu);

    expect(store.state).toMatchObject({ cart: [], itemsInCart: 0, paymentWidgetHtml: null });
    if (navigates) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Menu');
      // The cart is already empty when the menu shows.
      expect(stateWhenNavigating?.cart).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
