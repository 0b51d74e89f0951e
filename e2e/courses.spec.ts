import { expect, test, type APIRequestContext } from '@playwright/test';
import { checkScreen, openSignedIn } from './harness/app_page';

interface Logged {
  method: string;
  path: string;
  query: string;
}

async function requests(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get('/__control/requests')).json()) as Logged[];
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the course screen shows the course and its trainings; a disabled one ignores taps', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await expect(page.getByRole('heading', { name: 'Everyday listening' })).toBeVisible();
  await expect(page.getByTestId('course-progress')).toHaveText('10%');
  await expect(
    page.getByText('Short trainings with the sounds and words of every day.'),
  ).toBeVisible();
  await expect(page.getByTestId('training-t-selection')).toContainText('Words that sound alike');
  await expect(page.getByTestId('training-t-selection')).toContainText('0 / 2');

  const trainings = (await requests(request)).filter((r) => r.path.includes('/trainings'));
  expect(trainings.length).toBeGreaterThan(0);
  expect(trainings[0]!.query).toContain('Status=Enabled&Status=Disabled');

  const disabled = page.getByTestId('training-t-disabled');
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => disabled.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.2');
  await disabled.click({ force: true });
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await checkScreen(page, 'course');
});

test('the back button leaves the course screen', async ({ page }) => {
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).not.toHaveURL(/\/course\//);
});
