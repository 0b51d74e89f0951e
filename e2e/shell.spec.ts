/*
 * Checks where the application's outer routes end up: first launch, login, errors, the upgrade
 * notice and the Back button. A test opens an address, lets the retrying toHaveURL wait out the
 * redirects, and looks for a heading, text or button of the page it reached. Playwright gives each
 * test its own browser context, so nothing saved by one test reaches the next.
 */
import { expect, test } from '@playwright/test';
import {
  checkScreen,
  logInThroughLoginScreen,
  openApp,
  openSignedIn,
  problemsOf,
  savedCredentials,
} from './harness/app_page';

test('a first launch shows the first-open page; Continue leads on to the login screen for good', async ({
  page,
}) => {
  // With storage still empty, "/" counts as a first launch. The later visits expect the flag to
  // have changed, so Continue has to be clicked before them.
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/firstOpen$/);
  await expect(page.getByRole('heading', { name: 'Welcome to TaVu' })).toBeVisible();
  await checkScreen(page, 'first-open');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await checkScreen(page, 'login');
  // "isFirstLogin" is now "false": neither the start nor the page's own address shows it again.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/firstOpen');
  await expect(page).toHaveURL(/\/login$/);
});

test('"/tavu" while logged out ends on the login screen', async ({ page }) => {
  await openApp(page, '/tavu');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
});

test('an unknown path shows the error page', async ({ page }) => {
  await openApp(page, '/no/such/page');
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(page).toHaveURL(/\/error$/);
  await checkScreen(page, 'error');
});

test('an error path shows its decoded message', async ({ page }) => {
  // The escapes decode to a space, angle brackets and a slash. Matching the tags as visible text
  // fails if the page renders the message as markup.
  await openApp(page, '/error/Something%20%3Cb%3Ewent%3C%2Fb%3E%20wrong');
  await expect(page.getByText('Something <b>went</b> wrong')).toBeVisible();
});

test('"/upgrade/2" asks for an update of the application', async ({ page }) => {
  await openApp(page, '/upgrade/2');
  await expect(page.getByRole('heading', { name: 'Version information' })).toBeVisible();
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  await checkScreen(page, 'upgrade');
});

test('logging in at the identity stand-in replaces the login screen with the main page', async ({
  page,
}) => {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  await expect(page.getByRole('heading', { name: 'Hello' })).toBeVisible();
  expect(await savedCredentials(page)).toBeTruthy();
});

test('Back on the first-open page leaves the application without a warning', async ({ page }) => {
  const problems = problemsOf(page);
  await openApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Welcome to TaVu' })).toBeVisible();
  await page.evaluate(() => history.back());
  // The tab began on about:blank, so a single step back reaches it only if the redirect from "/"
  // left no history entry of its own.
  await expect(page).toHaveURL('about:blank');
  expect(problems).toEqual([]);
});

test('Back while the connection dialog shows leaves the application, not the page under it', async ({
  page,
  context,
}) => {
  await openSignedIn(page, '/tavu/menu');
  await page.getByTestId('course-c-everyday').click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await context.setOffline(true);
  await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => history.back());
  // The course was opened from the menu, so an ordinary Back would land on /tavu/menu instead.
  await expect(page).toHaveURL('about:blank');
  await context.setOffline(false);
});
