import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

import { showAlert } from '@/core/alerts/alert';
import { translate } from '@/i18n/translator';

// The library reports a dismissed sheet as ERR_REQUEST_CANCELED; ERR_CANCELED is the
// shorter form other Apple bridges use. Both mean the customer closed the sheet.
const CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

/**
 * Asks Apple for a credential with the customer's name and e-mail and hands it to `callback`.
 * A dismissed sheet or a failure ends in an alert instead, and `callback` is not called.
 */
export async function requestAppleSignIn(
  language: string | null | undefined,
  callback?: (credential: AppleAuthenticationCredential) => unknown,
): Promise<void> {
  let credential: AppleAuthenticationCredential;
  try {
    credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
  } catch (error) {
    const title = isCancellation(error)
      ? translate(language, 'Увага!')
      : translate(language, 'Помилка!');
    showAlert(title, translate(language, 'Вхід через Apple відмінено!'));
    return;
  }
  // Outside the try: a failure of the caller's own work is the caller's to report.
  callback?.(credential);
}
