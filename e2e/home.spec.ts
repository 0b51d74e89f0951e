/*
 * Drives the student's home page in a browser and checks what it shows, what it asks the back end
 * for, and where its buttons lead. Most tests start signed in through openSignedIn; the one on a
 * restored sign-in logs in first and hands the saved credentials to a second start. Listeners and
 * replacement answers that concern the first load are set up before the page is opened, as they
 * would miss its requests otherwise. Checks that something is absent come after a check that the
 * page has content, because an empty page would pass them too.
 */
import { expect, test } from '@playwright/test';
import {
  checkScreen,
  logInThroughLoginScreen,
  openApp,
  openSignedIn,
  savedCredentials,
} from './harness/app_page';
import { holdBack, pullDown } from './harness/touch_pull';

test('home greets the student and lists each course once; See all opens the courses tab', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/menu');
  await expect(page.getByRole('heading', { name: 'Hello' })).toBeVisible();
  // Without exact, the name would also match inside any longer text.
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Continue your courses' })).toBeVisible();
  // The one course is both to continue and recommended: it shows once, under "continue".
  await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Progress/ })).toBeVisible();
  await checkScreen(page, 'home');

  // Focus and Enter instead of a click: the button has to work from the keyboard.
  await page.getByRole('button', { name: 'See all: Continue your courses' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining$/);
  await expect(page.getByRole('tab', { name: 'Easy' })).toBeVisible();
});

test('a restored sign-in asks for the home courses once, before the main page asks for anything', async ({
  page,
}) => {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  // The first start must have shown its course before the credentials are read and the listener
  // below is attached; that keeps its home request out of the list.
  await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
  const credentials = await savedCredentials(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is kept, so the comparisons below do not depend on a query.
    if (pathname.startsWith('/v1/student/')) asked.push(pathname);
  });
  await openApp(page, '/tavu/menu', { savedCredentials: credentials });
  await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
  // Asked with the sign-in, while the main page is still to come.
  expect(asked.filter((path) => path === '/v1/student/home')).toHaveLength(1);
  // The count alone would allow a late request; being first in the list is what proves the order.
  expect(asked[0]).toBe('/v1/student/home');
});

test('the progress card opens the week and year figures of the student', async ({ page }) => {
  await openSignedIn(page, '/tavu/menu');
  await page.getByRole('button', { name: /Progress/ }).click();
  await expect(page).toHaveURL(/\/tavu\/menu\/progress$/);
  await expect(page.getByRole('heading', { name: 'Progress', level: 1 })).toBeVisible();
  // Both periods show an average score and points, so each figure is looked up within its own
  // region.
  const week = page.getByRole('region', { name: 'Last Week' });
  await expect(week.getByText('Average Score: 86%')).toBeVisible();
  await expect(week.getByText('Points: 96')).toBeVisible();
  const year = page.getByRole('region', { name: 'Last Year' });
  await expect(year.getByText('Average Score: 80%')).toBeVisible();
  await expect(year.getByText('Points: 1,180')).toBeVisible();
  // The items fade in one after another; the last one is fully shown after two seconds.
  await expect
    .poll(() =>
      year.getByText('Points: 1,180').evaluate((e) => getComputedStyle(e.parentElement!).opacity),
    )
    .toBe('1');
  // Runs once the last figure is opaque, so the check meets the settled page and not one still
  // fading in.
  await checkScreen(page, 'progress');
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tavu\/menu$/);
});

test('with nothing to continue and nothing recommended, home says no courses are assigned', async ({
  page,
}) => {
  // Comparing the path alone answers the request whatever its query is. It has to be in place
  // before the page opens, since the first load already asks.
  await page.route(
    (url) => url.pathname === '/v1/student/home',
    (route) => route.fulfill({ json: { continue: [], recommended: [] } }),
  );
  await openSignedIn(page, '/tavu/menu');
  await expect(page.getByText('No Courses Assigned', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Continue your courses' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Everyday listening/ })).toHaveCount(0);
  await checkScreen(page, 'home-empty');
});

test.describe('by touch', () => {
  // Applies to this group only; the tests above run without touch.
  test.use({ hasTouch: true });

  test('pulling the page down loads the courses again; the indicator stays until they are there', async ({
    page,
  }) => {
    const homes: string[] = [];
    // The event fires when a request is issued, so a request that holdBack is still holding is
    // counted already.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/student/home') homes.push(request.url());
    });
    await openSignedIn(page, '/tavu/menu');
    await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
    // Counting from here keeps the test independent of how many requests the opening made.
    const before = homes.length;
    // Installed after the first load, which must not be held. While the answer is held back, the
    // indicator can be checked without racing the server.
    const release = await holdBack(page, '**/v1/student/home*');
    // The default distance of 160 pixels, in sixteen moves of 10.
    await pullDown(page, page.getByRole('heading', { name: 'Continue your courses' }));
    await expect.poll(() => homes.length).toBe(before + 1);
    const indicator = page.getByRole('progressbar', { name: 'Courses' });
    await expect(indicator).toBeVisible();
    // The courses shown stay while they load again.
    await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);
    await checkScreen(page, 'home-refreshing');
    // Opens the gate for good: the route stays, but later requests pass straight through it.
    release();
    await expect(indicator).toHaveCount(0);
    await expect(page.getByTestId('course-c-everyday')).toHaveCount(1);

    // A short pull does nothing.
    await pullDown(page, page.getByRole('heading', { name: 'Continue your courses' }), 40);
    await expect(indicator).toHaveCount(0);
    // Still only the one request of the long pull: 40 pixels do not reach the point where a reload
    // starts.
    expect(homes).toHaveLength(before + 1);
  });
});
