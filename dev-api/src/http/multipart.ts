/*
 * Reads a multipart form into text fields and files held in memory. The request is piped into a
 * busboy parser while a second data listener counts its raw bytes against the limit. An oversized
 * body is drained before the promise rejects, and a client that disconnects early rejects it with
 * ClientAbortedError. The listeners share two flags, settled and draining, so that only the first
 * outcome counts.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { msg } from '../i18n';
import type { Lang } from '../types';
import { BODY_LIMIT, ClientAbortedError, drainThen, onAbort } from './body';
import { ApiError } from './respond';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

// Parses a multipart form; the whole request, uploads included, may not exceed the body limit.
export function readMultipart(
  req: IncomingMessage,
  lang: Lang,
  limit = BODY_LIMIT,
): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: ApiError) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    // Set as soon as draining starts, while settled waits for its end; the abort check reads it so
    // that a connection cut in between is not reported as an aborted upload.
    let draining = false;
    const tooLarge = () => {
      draining = true;
      // The parser is detached first, since drainThen then swaps the data listeners for its own.
      req.unpipe();
      drainThen(req, () => fail(new ApiError(413, msg('tooLarge', lang))));
    };
    // A declared length over the limit is refused before a parser exists. Without the header this
    // is NaN, and the size is only found while reading.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      drainThen(req, () => fail(new ApiError(413, msg('tooLarge', lang))));
      return;
    }

    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: limit, files: 2, fields: 30, fieldSize: 64 * 1024 },
      });
    } catch {
      // busboy throws at once on a missing or unsupported content type; the promise rejects here
      // without waiting for the drain.
      fail(new ApiError(400, msg('badBody', lang)));
      drainThen(req, () => undefined);
      return;
    }

    // A cut connection never ends the parser: settle here, or the handler would wait for ever.
    onAbort(req, () => {
      if (settled || draining) return;
      settled = true;
      req.unpipe();
      reject(new ClientAbortedError());
    });

    const body: MultipartBody = { fields: {}, files: [] };
    let received = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts the whole request, boundaries included: with the default limit, two files of 3 MB
      // fail together though each is small enough alone.
      received += chunk.length;
      if (received > limit && !settled) tooLarge();
    });
    parser.on('field', (name, value) => {
      // A repeated field name keeps its last value.
      body.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      const file: UploadedFile = {
        field,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        data: Buffer.alloc(0),
      };
      // Listed before its bytes arrive, so files keep the order of the form; data stays empty
      // until the stream ends.
      body.files.push(file);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', tooLarge);
      stream.on('end', () => {
        file.data = Buffer.concat(chunks);
      });
    });
    parser.on('error', () => {
      draining = true;
      req.unpipe();
      drainThen(req, () => fail(new ApiError(400, msg('badBody', lang))));
    });
    parser.on('close', () => {
      if (settled) return;
      settled = true;
      resolve(body);
    });
    req.pipe(parser);
  });
}
