import { isAxiosError } from 'axios';
import type { Dispatch } from 'react';

import { RefusedAnswerError } from '@/core/http/apiClient';
import { validationErrorsOf } from '@/core/http/failures';
import type { AuthAction } from './types';

/**
 * The account forms' failure rule: server messages for the fields land in `validationErrors`,
 * anything else raises `networkError`; then the action fails with its fixed message, which
 * the screen catches to stop its spinner.
 */
export function failAction(
  dispatch: Dispatch<AuthAction>,
  failure: unknown,
  message: string,
): never {
  const errors = validationErrorsOf(failure);
  if (errors) dispatch({ type: 'setValidationErrors', payload: errors });
  else dispatch({ type: 'setNetworkError', payload: true });
  throw new Error(message);
}

/** The server's own `message` of a failed answer (error status or refused), when it has one. */
export function serverMessageOf(failure: unknown): string | null {
  let body: unknown;
  if (failure instanceof RefusedAnswerError) body = failure.answer.data;
  else if (isAxiosError(failure)) body = failure.response?.data;
  const message = (body as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
