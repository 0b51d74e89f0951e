/**
 * Node's transport: axios over Node's own HTTP, whose moments (connected, sent) the time limits
 * follow. Loaded only in Node, so a browser never downloads it.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { isHandshakeError } from './http_client';
import {
  TransportError,
  tooLarge,
  type Exchange,
  type Received,
  type Transport,
} from './http_transport';

/**
 * The message and code of an axios error without the error itself: it holds the request's
 * configuration, headers and bearer token included.
 */
function plainError(error: AxiosError): Error {
  const plain = new Error(error.message);
  plain.name = error.name;
  if (error.code !== undefined) Object.assign(plain, { code: error.code });
  if (error.stack !== undefined) plain.stack = error.stack;
  return plain;
}

function failure(thrown: AxiosError, maxBytes: number): TransportError {
  const cause: unknown = thrown.cause ?? plainError(thrown);
  if (thrown.code === AxiosError.ECONNABORTED || thrown.code === AxiosError.ETIMEDOUT) {
    return new TransportError('receiveTimeout', plainError(thrown));
  }
  if (thrown.code === AxiosError.ERR_BAD_RESPONSE && /maxContentLength/.test(thrown.message)) {
    return tooLarge(maxBytes);
  }
  if (thrown.code === AxiosError.ERR_CANCELED) {
    return new TransportError('cancel', plainError(thrown));
  }
  if (isHandshakeError(cause) || isHandshakeError(thrown)) {
    return new TransportError('badCertificate', cause);
  }
  return new TransportError('connectionError', cause);
}

function flatHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
      if (v !== undefined && v !== null)
        out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    }
  }
  return out;
}

export function nodeTransport(baseUrl: string, maxBytes: number): Transport {
  const client = axios.create({
    baseURL: baseUrl,
    adapter: 'http',
    // The limits are our own (RequestLimits): axios's time-out covers the upload too, and it is
    // an idle time that a server sending a byte now and then never reaches.
    timeout: 0,
    // A redirect could carry a request and its body to another origin; it is a failure.
    maxRedirects: 0,
    // Counted after unpacking, so a small compressed body cannot grow without bound.
    maxContentLength: maxBytes,
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
    validateStatus: () => true,
  });
  const exchange = async <B>(
    x: Exchange,
    responseType: 'text' | 'arraybuffer',
  ): Promise<Received<B>> => {
    let raw: AxiosResponse<B>;
    try {
      raw = await client.request({
        method: x.method,
        url: x.url,
        headers: x.headers,
        ...(x.body !== undefined ? { data: x.body } : {}),
        responseType,
        ...(x.limits ? { signal: x.limits.signal, transport: x.limits.transport } : {}),
      });
    } catch (thrown) {
      throw thrown instanceof AxiosError ? failure(thrown, maxBytes) : thrown;
    }
    return {
      status: raw.status,
      statusText: raw.statusText,
      headers: flatHeaders(raw.headers),
      body: raw.data,
    };
  };
  return {
    text: async (x) => {
      const received = await exchange<unknown>(x, 'text');
      return { ...received, body: typeof received.body === 'string' ? received.body : '' };
    },
    bytes: async (x) => {
      const received = await exchange<ArrayBuffer>(x, 'arraybuffer');
      return { ...received, body: new Uint8Array(received.body) };
    },
  };
}
