/*
 * Asks the browser, through the DevTools protocol, which manifest it found and whether it could
 * read it, then compares the content with the expected application. Afterwards it fetches each
 * icon and checks it against its own declaration. Console errors are gathered from before the
 * first load and judged at the end, so they cover all the steps between. Such protocol sessions
 * exist only in Chromium-based browsers.
 */
import { expect, test } from '@playwright/test';

// The installed application: the page names its manifest, which the browser reads without error.

test('the page names a manifest for a portrait, full-screen application with its own icons', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  const session = await page.context().newCDPSession(page);
  const {
    url,
    errors: manifestErrors,
    data,
  } = (await session.send('Page.getAppManifest')) as {
    url: string;
    errors: { message: string }[];
    data?: string;
  };
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  expect(manifestErrors).toEqual([]);
  const manifest = JSON.parse(data!) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'TaVu',
    short_name: 'TaVu',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#c60c30',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#c60c30');

  // Every icon is served as what it says it is, at its size.
  const icons = manifest['icons'] as { src: string; sizes: string; type: string }[];
  expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512', 'any']);
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe(icon.type);
    // An icon of size any has no pixel size to compare, so the measuring is kept to the PNG files.
    if (icon.type !== 'image/png') continue;
    // Decoding the picture in the page gives its real dimensions, written in the manifest's own
    // form, such as 192x192.
    const size = await page.evaluate(async (src) => {
      const picture = await createImageBitmap(await (await fetch(src)).blob());
      return `${picture.width}x${picture.height}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }
  // No service worker takes the page over.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  expect(errors.filter((e) => /manifest|Content Security Policy/i.test(e))).toEqual([]);
});
