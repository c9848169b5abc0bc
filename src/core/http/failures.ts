import { isAxiosError } from 'axios';

import type { ValidationErrors } from './types';

/**
 * The `errors` of a failed request, when it failed with a 4xx/5xx answer that carries them;
 * null for every other failure (no answer, time-out, refused 2xx answer).
 */
export function validationErrorsOf(failure: unknown): ValidationErrors | null {
  if (!isAxiosError(failure) || !failure.response) return null;
  const errors = (failure.response.data as { errors?: unknown } | undefined)?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return null;
  return errors as ValidationErrors;
}

/** The server answered 401: it does not know the credential the request carried. */
export function isUnauthorized(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 401;
}
