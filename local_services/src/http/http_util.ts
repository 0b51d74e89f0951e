import type { IncomingMessage, ServerOptions, ServerResponse } from 'node:http';

/** Bodies the stand-ins accept; the largest the application sends is a list of patches. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * How long a request may take to arrive, its headers and the whole of it. A client that sends
 * a byte now and then is cut off (408) instead of holding its connection for minutes; the time
 * an answer takes, as a test's delay makes it, is not limited.
 */
export function serverLimits(requestTimeoutMs = 20_000): ServerOptions {
  return {
    requestTimeout: requestTimeoutMs,
    headersTimeout: Math.min(10_000, requestTimeoutMs),
    // How often the limits are checked: Node's own 30 s would let a request run long past them.
    connectionsCheckingInterval: Math.min(1_000, requestTimeoutMs / 4),
  };
}

/** A refusal with its status, answered as a problem body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The body as text; a 413 once it grows past `limit`, whatever the announced length. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new HttpError(413, 'the body is too large'));
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      tooLarge();
      return;
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body read as JSON; a 400 when it is not. An empty body reads as undefined. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'the body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(text === '' ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** A problem-details answer, the form the back end gives its errors in. */
export function sendProblem(res: ServerResponse, status: number, detail: string): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, {
    'Content-Type': 'application/problem+json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify({ status, title: detail }));
}
