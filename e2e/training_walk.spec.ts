import { expect, test } from '@playwright/test';
import { checkScreen, logInThroughLoginScreen, openApp } from './harness/app_page';
import { backEndRequests } from './harness/training_page';

// The whole road of a student, unshaped: the stand-ins' own session, tasks and verdicts.

test('from the login to a judged answer and the next task, then leaving for later', async ({
  page,
}) => {
  const requests = backEndRequests(page);
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Courses' }).click();
  await page
    .getByRole('button', { name: /Everyday listening/ })
    .first()
    .click();
  await page.getByTestId('training-t-selection').click();

  // The first task: a single choice, judged by the back end.
  const house = page.getByRole('button', { name: 'house', exact: true });
  await expect(house).toBeVisible();
  await checkScreen(page, 'walk-first-task');
  await house.click();
  await expect.poll(() => requests.filter((r) => r.endsWith('/interactions')).length).toBe(1);
  const next = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(next).toBeVisible();

  // The second task: an ordered choice of three sounds.
  await next.click();
  await expect(
    page.getByRole('heading', { name: 'Put the sounds in the order you hear them.' }),
  ).toBeVisible();
  expect(requests.filter((r) => /^POST .*\/tasks$/.test(r))).toHaveLength(2);

  // Leaving keeps the session: the training offers to resume it.
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByRole('button', { name: 'Continue exercise later' }).click();
  await expect(page).not.toHaveURL(/\/tavu\/training\//);
});
