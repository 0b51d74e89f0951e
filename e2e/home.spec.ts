import { expect, test } from '@playwright/test';
import { checkScreen, openSignedIn } from './harness/app_page';

test('home greets the student and lists each course once; See all opens the courses tab', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/menu');
  await expect(page.getByRole('heading', { name: 'Hello' })).toBeVisible();
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Continue your courses' })).toBeVisible();
  // The one course is both to continue and recommended: it shows once, under "continue".
  await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Progress/ })).toBeVisible();
  await checkScreen(page, 'home');

  await page.getByRole('button', { name: 'See all: Continue your courses' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining$/);
  await expect(page.getByRole('tab', { name: 'Easy' })).toBeVisible();
});
