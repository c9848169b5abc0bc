/**
 * Counts sign-outs. Work that runs on in the background (the user refresh, the last order's
 * address, a profile save) notes the session it started in and drops its result when a
 * sign-out has happened since, so a late answer never signs the customer back in.
 */
let current = 0;

export type SessionMark = number;

export function currentSession(): SessionMark {
  return current;
}

export function endSession(): void {
  current += 1;
}

export function isCurrentSession(mark: SessionMark): boolean {
  return mark === current;
}
