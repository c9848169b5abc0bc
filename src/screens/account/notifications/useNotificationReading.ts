import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/lib/useLatest';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import type { Notification } from '@/store/auth/types';
import type { RecordId } from '@/store/settings/types';

export type ReadingParams = { notificationId?: RecordId; notificationStatus?: string };

/**
 * The reading screen's open and close steps: the account store marks the notification read
 * while the screen is open and forgets it when the screen closes. Returns what to show: the
 * store's notification, or, until it arrives or when marking it seen failed, the entry of the
 * list that the customer tapped.
 */
export function useNotificationReading(
  { notificationId, notificationStatus }: ReadingParams,
  language: string | null,
): Notification | null {
  const stored = useAuthSelector((state) => state.notification);
  const networkError = useAuthSelector((state) => state.networkError);
  const handle = useAuthHandle();
  const [tapped, setTapped] = useState<Notification | null>(null);
  // As the screen last drew them: a language change closes and opens with what was on screen.
  const drawn = useLatest({ stored, networkError });
  const errorBeforeOpen = useRef(false);

  useEffect(() => {
    const auth = handle.actions;

    const handleFocus = () => {
      errorBeforeOpen.current = drawn().networkError;
      const current = drawn().stored;
      if (current && current.id === notificationId) return;
      if (!notificationId || !notificationStatus) {
        auth.setNetworkError(true);
        return;
      }
      const listed = handle.getState().notifications.find((entry) => entry.id === notificationId);
      setTapped(listed ?? null);
      void auth.getNotification(notificationId, notificationStatus);
    };

    const handleBlur = () => {
      // A failure raised while reading stays up for the list screen to show.
      if (errorBeforeOpen.current) auth.clearNetworkError();
      auth.clearNotification();
      setTapped(null);
    };

    handleFocus();
    return handleBlur;
    // The steps run again only for a new language (or another notification).
  }, [language, notificationId, notificationStatus, handle, drawn]);

  // A reading closed before its answer came leaves that notification in the store; it is not this one.
  return stored && stored.id === notificationId ? stored : tapped;
}
