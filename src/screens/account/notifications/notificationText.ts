import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { prepareLanguageToHttpRequest } from '@/lib/language';
import type { Notification } from '@/store/auth/types';

dayjs.extend(customParseFormat);

const SENT_FORMAT = 'YYYY-MM-DD HH:mm';
const SHOWN_FORMAT = 'DD MMMM YYYY HH:mm';

/**
 * When the notification was sent, with the month named in the interface language ("12 січня
 * 2025 18:21"). A text the server sent in another form is shown as it came.
 */
export function notificationDate(
  createdAt: string | null | undefined,
  language: string | null | undefined,
): string {
  if (!createdAt) return '';
  // Month names follow the library's global locale, so the whole screen speaks one language.
  dayjs.locale(prepareLanguageToHttpRequest(language));
  const sent = dayjs(createdAt, SENT_FORMAT);
  return sent.isValid() ? sent.format(SHOWN_FORMAT) : createdAt;
}

export function notificationTitle(notification: Notification): string {
  return notification.message?.title ?? '';
}

/** The notification's text: `message`, or `body` when that is empty. */
export function notificationText(notification: Notification): string {
  const message = notification.message;
  return message?.message || message?.body || '';
}

export function isOrderNotification(notification: Notification): boolean {
  return notification.type === 'order';
}
