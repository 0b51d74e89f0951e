/*
 * Runs the text client in a real browser page against a route that answers in place of the server.
 * The route notes each path and token and returns one export for de_DE and 404 for other locales.
 * The test then compares what the client returned, or threw, with what it had sent.
 */
import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as OverTheAirModule from '../platform/src/over_the_air/over_the_air_texts.browser';

declare const OverTheAir: typeof OverTheAirModule;

test('the text client downloads an export from a local stand-in in the browser', async ({
  page,
}) => {
  const asked: { url: string; token: string | null }[] = [];
  await page.route('**/texts/v1/distributions/**', (route) => {
    const request = route.request();
    asked.push({
      url: new URL(request.url()).pathname + new URL(request.url()).search,
      token: request.headers()['x-api-token'] ?? null,
    });
    const found = request.url().includes('/de_DE.json');
    return route.fulfill({
      status: found ? 200 : 404,
      contentType: 'application/json',
      body: found ? JSON.stringify({ version: 7, texts: { retry: 'Nochmal' } }) : '',
    });
  });
  await openBlankPageWith(
    page,
    'platform/src/over_the_air/over_the_air_texts.browser.ts',
    'OverTheAir',
  );
  const answers = await page.evaluate(async () => {
    // The page's own origin is used as the base, so the requests match the route above and no
    // other host is involved.
    const client = new OverTheAir.FetchOverTheAirTextsClient(`${location.origin}/texts/v1/`);
    const ask = (locale: string) =>
      client
        .download({ sdkToken: 'f'.repeat(40), distributionId: 'd1', locale, appVersion: '1.2.3' })
        .then(
          (texts) => texts,
          (error: Error) => `${error.name}: ${error.message}`,
        );
    // One download after the other, so asked[0] is surely the one for de_DE. A rejection is turned
    // into "name: message" inside the page, which lets both outcomes come back in one array.
    return [await ask('de_DE'), await ask('fr_FR')];
  });
  expect(answers).toEqual([
    { version: 7, texts: { retry: 'Nochmal' } },
    'OverTheAirTextsError: download answered 404 Not Found',
  ]);
  expect(asked[0]).toEqual({
    url: '/texts/v1/distributions/d1/de_DE.json?app_version=1.2.3',
    token: 'f'.repeat(40),
  });
});
