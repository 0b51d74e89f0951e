import { expect, test, type Page } from '@playwright/test';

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
