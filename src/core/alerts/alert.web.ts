import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

/**
 * React Native Web's own Alert does nothing, so the browser queues the alert for our dialog;
 * it shows once the alerts before it are closed.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
