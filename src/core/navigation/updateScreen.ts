import { useSyncExternalStore } from 'react';

import { navRef } from './navigation';

const subscribe = (listener: () => void) => navRef.addListener('state', listener);

const isUpdateScreenShown = () =>
  navRef.isReady() && navRef.getCurrentRoute()?.name === 'UpdateApp';

/** Whether the forced-update screen is the one in front. */
export function useUpdateScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isUpdateScreenShown, isUpdateScreenShown);
}
