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
