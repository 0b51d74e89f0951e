/*
 * Downloads one locale's texts over HTTP and hands them on only after checking their shape.
 * `download` builds the address, sends the token as a header and passes the JSON body to `parsed`,
 * which throws on the first value that does not fit. Network failures and malformed JSON pass
 * through with their own error types.
 */
import type {
  DownloadedTexts,
  OverTheAirTextsClient,
  OverTheAirTextsRequest,
} from './over_the_air_texts';

export class OverTheAirTextsError extends Error {
  override readonly name = 'OverTheAirTextsError';
}

function parsed(body: unknown): DownloadedTexts {
  if (typeof body !== 'object' || body === null) throw new OverTheAirTextsError('not an object');
  const { version, texts } = body as Record<string, unknown>;
  // Zero is accepted; 7.5, -1 and the string "7" are refused.
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0)
    throw new OverTheAirTextsError('"version" is not a whole number');
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts))
    throw new OverTheAirTextsError('"texts" is not an object');
  const checked: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') throw new OverTheAirTextsError(`text of "${key}" is no string`);
    checked[key] = text;
  }
  return { version, texts: checked };
}

/**
 * Fetches a distribution's exported texts for one locale from
 * `<base>/distributions/<id>/<locale>.json`: `{"version": 7, "texts": {"key": "ICU text"}}`.
 */
export class FetchOverTheAirTextsClient implements OverTheAirTextsClient {
  /**
   * The default fetcher wraps the global function because browsers reject `fetch` when it is
   * called as a method of another object, as `this.fetcher(...)` would do.
   */
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async download(request: OverTheAirTextsRequest): Promise<DownloadedTexts> {
    const base = this.baseUrl.replace(/\/+$/, '');
    // Encoding keeps an id such as "dist/1" in one path segment, "dist%2F1".
    const url = new URL(
      `${base}/distributions/${encodeURIComponent(request.distributionId)}/${encodeURIComponent(request.locale)}.json`,
    );
    url.searchParams.set('app_version', request.appVersion);
    // `no-cache` makes the browser revalidate a cached export with the server before using it.
    const response = await this.fetcher(url, {
      headers: { 'X-Api-Token': request.sdkToken, Accept: 'application/json' },
      cache: 'no-cache',
    });
    if (!response.ok)
      throw new OverTheAirTextsError(`download answered ${response.status} ${response.statusText}`);
    return parsed(await response.json());
  }
}
