import { createContextStore, useStore } from '../createContextStore';
import { settingsCreators } from './settingsActions';
import { settingsInitialState, settingsReducer } from './settingsReducer';

export const settingsStore = createContextStore(
  settingsReducer,
  settingsCreators,
  settingsInitialState,
);

export const { Context, Provider } = settingsStore;

/** The settings state and its bound operations; throws outside the provider. */
export function useSettingsStore() {
  return useStore(settingsStore);
}
