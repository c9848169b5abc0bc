// "524" is the forced-update answer for that request alone.
export type FailureMode = '500' | 'drop' | 'badjson' | '524';

export interface Controls {
  // Every API answer becomes status "error" with code 524.
  forceUpdate: boolean;
  // The forced-update message; empty means the built-in text in the request's language.
  updateMessage: string;
  // Wait before every API answer, in milliseconds.
  delayMs: number;
  // "<METHOD> <path under /api>" (with or without the "/api" prefix; a trailing "*" matches any
  // rest of the path) to the failure that request gets.
  failures: Record<string, FailureMode>;
  // Keyed as `failures`: the request is handled at once (an order is placed) and its answer,
  // whatever it is, goes out this many milliseconds later.
  lateAnswers: Record<string, number>;
}

const FAILURE_MODES: readonly FailureMode[] = ['500', 'drop', 'badjson', '524'];
const MAX_DELAY_MS = 120_000;

export function defaultControls(): Controls {
  return { forceUpdate: false, updateMessage: '', delayMs: 0, failures: {}, lateAnswers: {} };
}

export class ControlsError extends Error {}

// "GET /api/categories" and "get /categories" name the same request.
export function failureKey(raw: string): string {
  const match = /^\s*([A-Za-z]+)\s+(\S+)\s*$/.exec(raw);
  if (!match) throw new ControlsError(`Failure key "${raw}" must read "<METHOD> <path>"`);
  const [rawPath, rawQuery = ''] = match[2].split('?', 2);
  let path = rawPath;
  if (path === '/api') path = '/';
  else if (path.startsWith('/api/')) path = path.slice(4);
  if (!path.startsWith('/')) path = `/${path}`;
  const query = new URLSearchParams(rawQuery);
  query.sort();
  return `${match[1].toUpperCase()} ${path}${query.size > 0 ? `?${query}` : ''}`;
}

function parseFailures(value: unknown, into: Record<string, FailureMode>): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ControlsError('"failures" must be an object');
  }
  for (const [rawKey, mode] of Object.entries(value)) {
    const key = failureKey(rawKey);
    if (mode === null || mode === '' || mode === 'none') {
      delete into[key];
    } else if (FAILURE_MODES.includes(String(mode) as FailureMode)) {
      into[key] = String(mode) as FailureMode;
    } else {
      throw new ControlsError(
        `Failure mode for "${rawKey}" must be one of 500, drop, badjson, 524`,
      );
    }
  }
}

function delayOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new ControlsError(`${name} must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  return Math.round(value);
}

function parseLateAnswers(value: unknown, into: Record<string, number>): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ControlsError('"lateAnswers" must be an object');
  }
  for (const [rawKey, delay] of Object.entries(value)) {
    const key = failureKey(rawKey);
    if (delay === null || delay === '' || delay === 'none' || delay === 0) delete into[key];
    else into[key] = delayOf(delay, `The late answer for "${rawKey}"`);
  }
}

// Merges a patch (from the admin path or the environment) into a copy of `base`; a failure set to
// null, "" or "none" is removed.
export function mergeControls(base: Controls, patch: unknown): Controls {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new ControlsError('Controls must be a JSON object');
  }
  const next: Controls = {
    ...base,
    failures: { ...base.failures },
    lateAnswers: { ...base.lateAnswers },
  };
  const input = patch as Record<string, unknown>;
  if ('forceUpdate' in input) {
    if (typeof input.forceUpdate !== 'boolean')
      throw new ControlsError('"forceUpdate" must be a boolean');
    next.forceUpdate = input.forceUpdate;
  }
  if ('updateMessage' in input) {
    if (typeof input.updateMessage !== 'string')
      throw new ControlsError('"updateMessage" must be a string');
    next.updateMessage = input.updateMessage;
  }
  if ('delayMs' in input) next.delayMs = delayOf(input.delayMs, '"delayMs"');
  if ('failures' in input) parseFailures(input.failures, next.failures);
  if ('lateAnswers' in input) parseLateAnswers(input.lateAnswers, next.lateAnswers);
  return next;
}

// DEV_API_FORCE_UPDATE=1, DEV_API_UPDATE_MESSAGE, DEV_API_DELAY_MS=800,
// DEV_API_FAIL="GET /api/categories=500,GET /api/cities=drop".
export function controlsFromEnv(env: Record<string, string | undefined>): Partial<Controls> {
  const patch: Record<string, unknown> = {};
  if (env.DEV_API_FORCE_UPDATE !== undefined) {
    patch.forceUpdate = ['1', 'true', 'yes', 'on'].includes(env.DEV_API_FORCE_UPDATE.toLowerCase());
  }
  if (env.DEV_API_UPDATE_MESSAGE !== undefined) patch.updateMessage = env.DEV_API_UPDATE_MESSAGE;
  if (env.DEV_API_DELAY_MS !== undefined && env.DEV_API_DELAY_MS !== '') {
    patch.delayMs = Number(env.DEV_API_DELAY_MS);
  }
  if (env.DEV_API_FAIL) {
    const failures: Record<string, string> = {};
    for (const item of env.DEV_API_FAIL.split(',')) {
      if (item.trim() === '') continue;
      const at = item.lastIndexOf('=');
      if (at < 0)
        throw new ControlsError(`DEV_API_FAIL entry "${item}" must read "<METHOD> <path>=<mode>"`);
      failures[item.slice(0, at)] = item.slice(at + 1).trim();
    }
    patch.failures = failures;
  }
  // Validate here so that a typo stops the start instead of being ignored.
  return mergeControls(defaultControls(), patch);
}

/**
 * The entry of a table keyed by request for a request: a key naming query values (only those
 * requests whose query has them) before a key with the path alone, and that before a
 * trailing-star key.
 */
function entryFor<T>(
  table: Record<string, T>,
  method: string,
  path: string,
  query: URLSearchParams,
): T | undefined {
  const matches = (keyPath: string) =>
    keyPath.endsWith('*') ? path.startsWith(keyPath.slice(0, -1)) : path === keyPath;
  let exact: T | undefined;
  let prefix: T | undefined;
  for (const [key, entry] of Object.entries(table)) {
    const [keyMethod, target] = key.split(' ');
    const [keyPath, keyQuery] = target.split('?');
    if (keyMethod !== method || !matches(keyPath)) continue;
    if (keyQuery !== undefined) {
      const wanted = [...new URLSearchParams(keyQuery)];
      if (wanted.every(([name, value]) => query.getAll(name).includes(value))) return entry;
    } else if (keyPath.endsWith('*')) {
      prefix ??= entry;
    } else {
      exact = entry;
    }
  }
  return exact ?? prefix;
}

/** The failure set for a request (see `entryFor`). */
export function failureFor(
  controls: Controls,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): FailureMode | undefined {
  return entryFor(controls.failures, method, path, query);
}

/** How much later than handled the answer to a request goes out, in milliseconds. */
export function lateAnswerFor(
  controls: Controls,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): number {
  return entryFor(controls.lateAnswers, method, path, query) ?? 0;
}
