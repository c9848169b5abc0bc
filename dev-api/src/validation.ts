/*
 * Turns raw request values into trimmed text, tests their format and gathers one message per bad
 * field. The format tests take strings, so unknown input goes through text() first; a missing
 * value becomes '' there and fails them. FieldCheck keeps the messages for one request.
 */
import type { FieldErrors } from './http/respond';
import { type MessageKey, msg } from './i18n';
import type { Lang } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+380\d{9}$/;

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}

// Phones are compared and stored without white space, as "+380XXXXXXXXX".
export function normalPhone(value: string): string {
  return value.replace(/\s+/g, '');
}

export function isPhone(value: string): boolean {
  return PHONE.test(normalPhone(value));
}

export function isIsoDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // A day such as 2023-02-30 either fails to parse or rolls into March; comparing the round trip
  // catches the latter. The NaN test comes first because toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

// Collects field messages in the request's language.
export class FieldCheck {
  readonly errors: FieldErrors = {};

  constructor(private readonly lang: Lang) {}

  add(field: string, key: MessageKey, replace: Record<string, string> = {}): void {
    // The first message for a field wins, so add the most basic check first.
    if (this.errors[field]) return;
    let message = msg(key, this.lang);
    for (const [mark, value] of Object.entries(replace)) message = message.replace(mark, value);
    this.errors[field] = message;
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}
