import type { Locator, Page } from '@playwright/test';

/** A real finger drag in Chromium: pulls `locator` down by `distance` pixels from near its top. */
export async function pullDown(page: Page, locator: Locator, distance = 160): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(Math.max(box.y, 0) + 40);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', y + dy);
  await touch('touchEnd');
  await client.detach();
}

/** A real finger drag in Chromium across `locator`, by `distance` pixels towards the left. */
export async function swipeLeft(page: Page, locator: Locator, distance = 250): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = Math.round(box.y + Math.min(box.height, 300) / 2);
  const x = Math.round(box.x + box.width - 20);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let dx = 10; dx <= distance; dx += 10) await touch('touchMove', x - dx);
  await touch('touchEnd');
  await client.detach();
}

/** Holds back the requests matching `url` until the returned release is called. */
export async function holdBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
