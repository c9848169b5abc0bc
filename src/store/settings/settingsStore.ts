import {
  createContextStore,
  useStore,
  useStoreHandle,
  useStoreSelector,
} from '../createContextStore';
import { settingsCreators } from './settingsActions';
import { settingsInitialState, settingsReducer, type SettingsState } from './settingsReducer';

export const settingsStore = createContextStore(
  settingsReducer,
  settingsCreators,
  settingsInitialState,
);

export const { Context, HandleContext, Provider } = settingsStore;

/** The settings state and its bound operations; throws outside the provider. */
export function useSettingsStore() {
  return useStore(settingsStore);
}

/** One slice of the settings state; redraws only when that slice changes. */
export function useSettingsSelector<T>(
  selector: (state: SettingsState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStoreSelector(settingsStore, selector, isEqual);
}

/** The bound creators and a reader of the current state; never redraws. */
export function useSettingsHandle() {
  return useStoreHandle(settingsStore);
}
