import {
  createContextStore,
  useStore,
  useStoreHandle,
  useStoreSelector,
} from '../createContextStore';
import { menuCreators } from './menuActions';
import { menuEffects } from './menuEffects';
import { menuInitialState, menuReducer, type MenuState } from './menuReducer';

export const menuStore = createContextStore(
  menuReducer,
  menuCreators,
  menuInitialState,
  menuEffects,
);

export const { Context, HandleContext, Provider } = menuStore;

/** The cart state and its bound operations; throws outside the provider. */
export function useMenuStore() {
  return useStore(menuStore);
}

/** One slice of the cart state; redraws only when that slice changes. */
export function useMenuSelector<T>(
  selector: (state: MenuState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStoreSelector(menuStore, selector, isEqual);
}

/** The bound creators and a reader of the current state; never redraws. */
export function useMenuHandle() {
  return useStoreHandle(menuStore);
}
