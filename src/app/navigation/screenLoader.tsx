import type { ComponentType } from 'react';

import { LATER_SCREENS } from './laterScreens';
import type { LaterScreenName } from './routes';

/** A screen reached from the menu; on a phone its code is in the app from the start. */
export function laterScreen(name: LaterScreenName): ComponentType {
  return LATER_SCREENS[name];
}

/** Nothing to fetch on a phone. */
export function prefetchLaterScreens(): void {}
