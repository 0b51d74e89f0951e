import { expect, test } from '@playwright/test';

test('the built application starts up to the end of its steps in the test environment', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('startup')).toHaveAttribute('data-done', 'true');
  expect(errors).toEqual([]);
});
