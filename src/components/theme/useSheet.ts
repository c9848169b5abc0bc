import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { Scales } from '@/store/settings/types';
import { sizer, type Sizer } from './scale';

/**
 * A component's sheet at the device's scales: `useSheet(styles, focused)` is
 * `styles(scales, focused)` with the scales read from the settings store.
 */
export function useSheet<A extends unknown[], T>(
  build: (scales: Scales, ...args: A) => T,
  ...args: A
): T {
  const scales = useSettingsSelector((state) => state.scales);
  return build(scales, ...args);
}

const sizers = new WeakMap<Scales, Sizer>();

/** The design-size converters (`W`, `H`, `F`) at the device's scales. */
export function useSizer(): Sizer {
  const scales = useSettingsSelector((state) => state.scales);
  let converters = sizers.get(scales);
  if (!converters) {
    converters = sizer(scales);
    sizers.set(scales, converters);
  }
  return converters;
}
