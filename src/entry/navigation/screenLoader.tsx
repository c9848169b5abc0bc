import type { ComponentType } from 'react';

import type { LaterScreenName } from '@/core/navigation/routes';
import { LATER_SCREENS } from './laterScreens';

/** A screen reached from the menu; on a phone its code is in the app from the start. */
export function laterScreen(name: LaterScreenName): ComponentType {
  return LATER_SCREENS[name];
}
