import { expect, test, type Page } from '@playwright/test';

/** The lock, which the DOM's types leave out: not every browser has it. */
type Lockable = ScreenOrientation & { lock: (orientation: string) => Promise<void> };

async function startsUp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  // The end of start-up hands over to the router, whose welcome page opens the first-open page.
  await expect(page).toHaveURL(/\/firstOpen$/);
  expect(errors).toEqual([]);
}

test('the built application starts up to the end of its steps in the test environment', async ({
  page,
}) => {
  await startsUp(page);
});

test('it starts up in a browser that has no screen orientation', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Screen.prototype, 'orientation', { get: () => undefined });
  });
  await startsUp(page);
});

test("in a browser tab it asks for portrait and starts without waiting for the browser's answer", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { asked: string[] }).asked = asked;
    // An answer that never comes.
    (ScreenOrientation.prototype as Lockable).lock = (orientation: string) => {
      asked.push(orientation);
      return new Promise<void>(() => undefined);
    };
  });
  await startsUp(page);
  expect(await page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([
    'portrait',
  ]);
});

test('installed as an application, it starts once the browser has locked portrait', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const standalone = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      query === '(display-mode: browser)'
        ? ({ ...standalone(query), matches: false } as MediaQueryList)
        : standalone(query);
    const holder = window as unknown as { lockAnswered?: () => void };
    (ScreenOrientation.prototype as Lockable).lock = () =>
      new Promise<void>((done) => (holder.lockAnswered = done));
  });
  await page.goto('/');
  await page.waitForFunction(() => 'lockAnswered' in window);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).not.toHaveURL(/\/firstOpen$/);
  await page.evaluate(() => (window as unknown as { lockAnswered: () => void }).lockAnswered());
  await expect(page).toHaveURL(/\/firstOpen$/);
});
