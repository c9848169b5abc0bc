export type FailureMode = '500' | 'drop' | 'badjson';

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
}

const FAILURE_MODES: readonly FailureMode[] = ['500', 'drop', 'badjson'];
const MAX_DELAY_MS = 120_000;

export function defaultControls(): Controls {
  return { forceUpdate: false, updateMessage: '', delayMs: 0, failures: {} };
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
      throw new ControlsError(`Failure mode for "${rawKey}" must be one of 500, drop, badjson`);
    }
  }
}

// Merges a patch (from the admin path or the environment) into a copy of `base`; a failure set to
// null, "" or "none" is removed.
export function mergeControls(base: Controls, patch: unknown): Controls {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new ControlsError('Controls must be a JSON object');
  }
  const next: Controls = { ...base, failures: { ...base.failures } };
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
  if ('delayMs' in input) {
    const delay = input.delayMs;
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      throw new ControlsError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    next.delayMs = Math.round(delay);
  }
  if ('failures' in input) parseFailures(input.failures, next.failures);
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
 * The failure set for a request: a key naming query values (only those requests whose query
 * has them) before a key with the path alone, and that before a trailing-star key.
 */
export function failureFor(
  controls: Controls,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): FailureMode | undefined {
  const matches = (keyPath: string) =>
    keyPath.endsWith('*') ? path.startsWith(keyPath.slice(0, -1)) : path === keyPath;
  let exact: FailureMode | undefined;
  let prefix: FailureMode | undefined;
  for (const [key, mode] of Object.entries(controls.failures)) {
    const [keyMethod, target] = key.split(' ');
    const [keyPath, keyQuery] = target.split('?');
    if (keyMethod !== method || !matches(keyPath)) continue;
    if (keyQuery !== undefined) {
      const wanted = [...new URLSearchParams(keyQuery)];
      if (wanted.every(([name, value]) => query.getAll(name).includes(value))) return mode;
    } else if (keyPath.endsWith('*')) {
      prefix ??= mode;
    } else {
      exact = mode;
    }
  }
  return exact ?? prefix;
}
