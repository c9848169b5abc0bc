import type { IncomingMessage } from 'node:http';
import { msg } from '../i18n';
import type { Lang } from '../types';
import { ApiError } from './respond';

export const BODY_LIMIT = 5 * 1024 * 1024;
// Past this much extra the connection is cut instead of drained.
const DRAIN_LIMIT = 64 * 1024 * 1024;

// The client went away before its body was complete: nobody is left to answer.
export class ClientAbortedError extends Error {
  constructor() {
    super('the client aborted its upload');
  }
}

// Calls `aborted` once when the request closes or fails before its body has all arrived.
export function onAbort(req: IncomingMessage, aborted: () => void): void {
  const check = () => {
    if (!req.complete) aborted();
  };
  if (req.destroyed) {
    check();
    return;
  }
  req.once('close', check);
  req.once('error', check);
}

// Reads the rest of an oversized body without keeping it, so the client is still listening when
// the 413 answer goes out.
export function drainThen(req: IncomingMessage, done: () => void): void {
  let drained = 0;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done();
  };
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_LIMIT) req.destroy();
  });
  req.once('end', finish);
  req.once('close', finish);
  req.resume();
}

export function readBody(req: IncomingMessage, lang: Lang, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => reject(new ApiError(413, msg('tooLarge', lang)));
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      drainThen(req, tooLarge);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        drainThen(req, tooLarge);
        return;
      }
      chunks.push(chunk);
    });
    // Once draining, the 413 answer is the outcome even if the connection is then cut.
    onAbort(req, () => {
      if (size <= limit) reject(new ClientAbortedError());
    });
    // A body sent without a length is only found too large on the way; its end must not then
    // pass for an empty body.
    req.once('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
  });
}

// JSON object bodies only; an empty body reads as {}.
export async function readJson(req: IncomingMessage, lang: Lang): Promise<Record<string, unknown>> {
  const text = (await readBody(req, lang)).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, msg('badJson', lang));
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new ApiError(400, msg('badBody', lang));
  }
  return parsed as Record<string, unknown>;
}
