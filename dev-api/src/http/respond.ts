/*
 * Builds and sends the answers of the dev API: success and error envelopes, JSON and raw sending,
 * and absolute image addresses. Handlers return an ApiResult or throw an ApiError, which leaves
 * the writing to the layer above them; sendJson passes through send, where the headers are put
 * together.
 */
import type { ServerResponse } from 'node:http';

export type FieldErrors = Record<string, string>;

export interface ApiResult {
  status: number;
  body: unknown;
}

// Thrown by handlers; the API layer turns it into an error envelope.
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly errors?: FieldErrors,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export function success(fields: Record<string, unknown> = {}, message = ''): ApiResult {
  // The fields come last, so one named "message" or "code" replaces the default. The HTTP status
  // stays 200.
  return { status: 200, body: { status: 'success', code: 200, message, ...fields } };
}

export function errorBody(code: number, message: string, errors?: FieldErrors) {
  // The errors key is left out when none are given; an empty object still counts as given.
  return errors ? { status: 'error', code, message, errors } : { status: 'error', code, message };
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Token, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
  headOnly = false,
): void {
  // writeHead throws once headers are out, so a second answer, or one to a closed connection, is
  // dropped quietly.
  if (res.headersSent || res.destroyed) return;
  // The length is counted in bytes, not characters: "Дякую" has 5 letters but takes 10 bytes. The
  // caller's headers come last and override the defaults.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    ...headers,
  });
  // With headOnly the headers still give the full length, as a HEAD answer does.
  res.end(headOnly ? undefined : body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers);
}

/**
 * The path must follow a quote, so src="/images/a.png" is rewritten while an address that already
 * names a host is left alone.
 */
const IMAGE_IN_MARKUP = /(["'])\/images\//g;

// Fixtures keep image paths relative ("/images/x.png"); answers carry absolute addresses built from
// the request's own host, so the same fixtures work on any port and from a phone on the LAN.
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    if (value.startsWith('/images/')) return (origin + value) as T;
    return (
      value.includes('/images/') ? value.replace(IMAGE_IN_MARKUP, `$1${origin}/images/`) : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  if (value === null || typeof value !== 'object') return value;
  // New objects are built at each level, so the stored records keep their relative paths.
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = withOrigin(entry, origin);
  return copy as T;
}
