import type { IncomingMessage } from 'node:http';
import type { ApiResult } from '../http/respond';

// How long a key is remembered, and how many at most: a long-running stand-in must not grow
// without end.
export const KEY_MEMORY_MS = 24 * 60 * 60 * 1000;
const KEY_LIMIT = 1000;

interface Remembered {
  request: string;
  answer: ApiResult;
  at: number;
}

/** The `Idempotency-Key` header of a request, or null without one. */
export function idempotencyKeyOf(req: IncomingMessage): string | null {
  const raw = req.headers['idempotency-key'];
  const key = Array.isArray(raw) ? raw[0] : raw;
  return key && key.trim() !== '' ? key.trim() : null;
}

// The same body with its keys in another order is the same request.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

/** What a request is, for telling a repeat from another request under the same key. */
export function requestPrint(accountId: number | null, body: unknown): string {
  return JSON.stringify([accountId, canonical(body)]);
}

/** The first answer given under each key, for a while. */
export class AnswerMemory {
  private readonly entries = new Map<string, Remembered>();

  constructor(private readonly now: () => number = Date.now) {}

  find(key: string): Remembered | undefined {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.at > KEY_MEMORY_MS) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  remember(key: string, request: string, answer: ApiResult): void {
    this.entries.set(key, { request, answer, at: this.now() });
    // Oldest first, as the map keeps them.
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= KEY_LIMIT) break;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
