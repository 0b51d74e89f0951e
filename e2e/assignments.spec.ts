import { expect, test, type Page, type Request } from '@playwright/test';
import { checkScreen, openApp, openSignedIn, savedCredentials } from './harness/app_page';

/** The course-list requests this page made, as query texts. */
function courseListQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/student/courses') queries.push(url.search);
  });
  return queries;
}

test('each level tab asks for its level in the language; an empty level says so', async ({
  page,
}) => {
  const queries = courseListQueries(page);
  await openSignedIn(page, '/tavu/menu/freeTraining');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Easy', 'Intermediate', 'Advanced', 'Other']);
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  await checkScreen(page, 'courses');

  await page.getByRole('tab', { name: 'Intermediate' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Intermediate' }).getByRole('heading'),
  ).toHaveText('No Courses Assigned');
  await checkScreen(page, 'courses-empty');
  await page.getByRole('tab', { name: 'Intermediate' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Advanced' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => queries.filter((q) => q.includes('Language=en-US'))).toHaveLength(4);
  for (const level of ['Beginner', 'Intermediate', 'Advanced', 'Undefined']) {
    expect(queries.some((q) => q.includes(`Level=${level}`))).toBe(true);
  }
  expect(queries.some((q) => q.includes('AssignedBy'))).toBe(false);
});

test('the therapist filter is sent as AssignedBy and kept for the next visit', async ({ page }) => {
  const queries = courseListQueries(page);
  await openSignedIn(page, '/tavu/menu/freeTraining');
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Assigned by')).toBeVisible();
  await checkScreen(page, 'courses-filter');
  await page.getByRole('button', { name: 'Lena Koski' }).click();
  await expect.poll(() => queries.some((q) => q.includes('AssignedBy=th-lena'))).toBe(true);
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();

  // A new start of the application reads the stored filter.
  const credentials = await savedCredentials(page);
  queries.length = 0;
  await openApp(page, '/tavu/menu/freeTraining', { savedCredentials: credentials });
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  expect(queries.length).toBeGreaterThan(0);
  expect(queries.every((q) => q.includes('AssignedBy=th-lena'))).toBe(true);
});
