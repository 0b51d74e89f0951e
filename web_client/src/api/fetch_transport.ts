/**
 * The browser's transport: fetch itself, read a chunk at a time so that a body is refused, and
 * its connection freed, as soon as it passes the size limit.
 */
import {
  TransportError,
  tooLarge,
  type Exchange,
  type Received,
  type Transport,
} from './http_transport';

const ACCEPT = 'application/json, text/plain, */*';
/** Statuses whose answers have no body, whatever the server sent. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);
const EMPTY = new Uint8Array(0);
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const utf8 = new TextDecoder();

/** `url` under `baseUrl`, the base's own path kept; an absolute `url` as it stands. */
export function urlUnder(baseUrl: string, url: string): string {
  if (ABSOLUTE.test(url) || baseUrl === '') return url;
  if (url === '') return baseUrl;
  return `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

async function bodyOf(response: Response, maxBytes: number): Promise<Uint8Array> {
  const body = response.body;
  if (body === null) return EMPTY;
  if (NULL_BODY_STATUSES.has(response.status)) {
    await body.cancel();
    return EMPTY;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      // Cancelled, not left unread: an open body holds its connection for good.
      await reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length <= 1) return chunks[0] ?? EMPTY;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

/** Fetch fails a request that never got its answer with a type error. */
function failed(error: unknown): unknown {
  if (error instanceof TypeError) return new TransportError('connectionError', error);
  if (error instanceof DOMException && error.name === 'AbortError') {
    return new TransportError('cancel', error);
  }
  return error;
}

export function fetchTransport(baseUrl: string, maxBytes: number): Transport {
  const exchange = async (x: Exchange): Promise<Received<Uint8Array>> => {
    const headers = new Headers(x.headers);
    if (!headers.has('accept')) headers.set('accept', ACCEPT);
    const bodyless = x.method === 'GET';
    try {
      const response = await fetch(urlUnder(baseUrl, x.url), {
        method: x.method,
        headers,
        body: bodyless ? null : (x.body ?? null),
        // A redirect could carry a request and its body to another origin: it is shown as an
        // answer of status 0, which the client refuses.
        redirect: 'manual',
        signal: x.limits?.signal ?? null,
      });
      const received: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        received[name] = value;
      });
      return {
        status: response.status,
        statusText: response.statusText,
        headers: received,
        body: await bodyOf(response, maxBytes),
      };
    } catch (error) {
      throw failed(error);
    }
  };
  return {
    text: async (x) => {
      const received = await exchange(x);
      return { ...received, body: utf8.decode(received.body) };
    },
    bytes: exchange,
  };
}
