import type { OriginProbe } from './origin_probe';

/**
 * A browser cannot resolve host names; a request to the origin stands in for the look-up.
 * An opaque answer is enough: any response means the server was reached.
 */
export class FetchOriginProbe implements OriginProbe {
  async probe(origin: string, timeoutMs: number): Promise<boolean> {
    const response = await fetch(origin, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return response.type === 'opaque' || response.status > 0;
  }
}
