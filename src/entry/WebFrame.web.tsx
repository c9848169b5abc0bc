import type { ReactNode } from 'react';

import { PhoneColumn } from '@/components/layout/PhoneColumn';

/** A browser draws the app in a phone-wide column on a plain backdrop. */
export function WebFrame({ children }: { children: ReactNode }) {
  return <PhoneColumn testID="web-frame">{children}</PhoneColumn>;
}
