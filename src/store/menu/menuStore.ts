import { createContextStore, useStore } from '../createContextStore';
import { menuCreators } from './menuActions';
import { menuEffects } from './menuEffects';
import { menuInitialState, menuReducer } from './menuReducer';

export const menuStore = createContextStore(
  menuReducer,
  menuCreators,
  menuInitialState,
  menuEffects,
);

export const { Context, Provider } = menuStore;

/** The cart state and its bound operations; throws outside the provider. */
export function useMenuStore() {
  return useStore(menuStore);
}
