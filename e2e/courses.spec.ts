/*
 * Opens courses from the home page and from the course list, and checks what the student sees when
 * they load, fail, come slowly or are pulled down to refresh. Responses are altered or held back
 * at the network, and listeners note the page's own requests. Where a brief screen between two
 * others matters, an observer inside the page records it, since a check from outside could come
 * too late. Focus is followed as well, as it must not be lost when the element holding it goes
 * away.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen, openSignedIn } from './harness/app_page';
import { holdBack, pullDown } from './harness/touch_pull';

test('the course screen shows the course and its trainings; a disabled one ignores taps', async ({
  page,
}) => {
  // This page's own requests: the stand-ins' log holds every parallel test's.
  const trainings: URL[] = [];
  // Set before the page opens, so the first request for the list is caught; its query is checked
  // below.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/trainings')) trainings.push(url);
  });
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await expect(page.getByRole('heading', { name: 'Everyday listening' })).toBeVisible();
  await expect(page.getByTestId('course-progress')).toHaveText('10%');
  await expect(
    page.getByText('Short trainings with the sounds and words of every day.'),
  ).toBeVisible();
  await expect(page.getByTestId('training-t-selection')).toContainText('Words that sound alike');
  await expect(page.getByTestId('training-t-selection')).toContainText('0 / 2');

  expect(trainings.length).toBeGreaterThan(0);
  expect(trainings[0]!.search).toContain('Status=Enabled&Status=Disabled');

  const disabled = page.getByTestId('training-t-disabled');
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  // Polled because a computed opacity can still be changing when the attribute is already there.
  await expect.poll(() => disabled.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.2');
  // Playwright would wait for the training to become enabled; force sends the tap all the same,
  // and the unchanged address shows that it led nowhere.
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

test('back on a course shows the course list beneath it, whichever tab opened it', async ({
  page,
}) => {
  const back = page.getByRole('button', { name: 'Back' });
  const coursesTab = page.getByTestId('tab-courses');
  await openSignedIn(page, '/tavu/menu');
  // A course card of the home page opens the course on top of the courses tab's list.
  await page.getByTestId('course-c-everyday').click();
  await back.click();
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining$/);
  await expect(coursesTab).toHaveAttribute('aria-current', 'page');
  // The browser's own back goes from the list to the home page. The list therefore lay between
  // home and course in the history, though the student never opened it.
  await page.goBack();
  await expect(page).toHaveURL(/\/tavu\/menu$/);

  // Tab switches take the place of their entry: the course's back still shows its list.
  await coursesTab.click();
  await page.getByTestId('course-c-everyday').click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await page.getByTestId('tab-home').click();
  // Coming back to the tab shows the course again and not the list, so the tab keeps the place
  // where it was left.
  await coursesTab.click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await back.click();
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining$/);
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
});

for (const [name, withPicture, shown] of [
  ['with its picture, the band shows whole percents', true, '46%'],
  ['without a picture, the locale percent pattern', false, '46%'],
] as const) {
  test(`the course header ${name}; the creator is named`, async ({ page }) => {
    // The pattern ends with the course id, so requests for the course's trainings are not altered.
    await page.route(/\/v1\/student\/courses\/c-everyday$/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, Record<string, unknown>>;
      // 0.456 is 45.6 %, shown as 46%: the header rounds and does not cut, which would give 45%.
      body['progress'] = 0.456 as never;
      body['course']!['source'] = 'Dr Demo';
      // With the background removed from the response there is nothing to draw a picture from, and
      // the other form of the header shows.
      if (!withPicture) delete body['course']!['background'];
      await route.fulfill({ response, json: body });
    });
    await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
    await expect(page.getByTestId('course-progress')).toHaveText(shown);
    await expect(page.getByText('Created by: Dr Demo', { exact: true })).toBeVisible();
    if (withPicture) {
      // The picture is shown from a blob address, so its mere presence tells the two headers
      // apart.
      await expect(page.locator('img[src^="blob:"]').first()).toBeVisible();
      await checkScreen(page, 'course-picture');
    } else {
      await expect(page.locator('img[src^="blob:"]')).toHaveCount(0);
    }
  });
}

/** From now on, notes each stand-in the page shows between screens: the splash, or the wait. */
async function watchStandIns(page: Page) {
  // The set is kept on the window, so it lasts as long as the document: moves inside the app keep
  // it, a reload loses it.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { standIns: Set<string> }).standIns = seen;
    // The callback runs after a batch of changes but before the browser paints, so a screen that
    // stays for a single frame is still noted. What is there before the first change is not.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.add('splash');
      if (document.querySelector('[data-testid="route-pending"]')) seen.add('wait');
    }).observe(document.body, { subtree: true, childList: true });
  });
  // Copied into an array because a Set does not come out of evaluate as a list. The caller runs
  // the returned function at the end, to read what has gathered by then.
  return () => page.evaluate(() => [...(window as unknown as { standIns: Set<string> }).standIns]);
}

test('a course list that failed to load shows the failure with its details on request', async ({
  page,
}) => {
  // The question mark in the pattern limits the failure to the list requests with their query; a
  // single course's address does not match.
  await page.route(/\/v1\/student\/courses\?/, (route) =>
    route.fulfill({ status: 500, json: { title: 'Courses are resting' } }),
  );
  await openSignedIn(page, '/tavu/menu/freeTraining');
  // Each level's tab has its list; the first one's shows.
  const panel = page.getByRole('alert').first();
  await expect(panel).toContainText(
    "Unexpected error. We'll try to fix the issue as soon as possible.",
  );
  await expect(panel).toContainText('OtherServerFailure');
  await panel.getByRole('button', { name: 'Show additional information' }).click();
  await expect(panel).toContainText('Courses are resting');
});

test('a course that failed to load says so as an alert, which takes the focus its card held', async ({
  page,
}) => {
  await page.route(/\/v1\/student\/courses\/c-everyday$/, (route) =>
    route.fulfill({ status: 500, json: { title: 'Course resting' } }),
  );
  await openSignedIn(page, '/tavu/menu/freeTraining');
  // Opened by keyboard, so the card holds the focus at the moment it disappears; the last line
  // checks that the screen's body has taken it over.
  await page.getByTestId('course-c-everyday').focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Connection error');
  await expect(alert).toContainText('OtherServerFailure');
  await expect(page.locator('main[data-screen-body]')).toBeFocused();
});

test('a screen whose code is there at once follows the one before without a stand-in', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/menu');
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  // Started only once the home page is complete, so screens shown while the app itself was
  // starting do not count.
  const standIns = await watchStandIns(page);
  await page.getByTestId('course-c-everyday').click();
  await expect(page.getByTestId('training-t-selection')).toBeVisible();
  await page.getByTestId('training-t-selection').click();
  await expect(page.getByRole('heading', { name: 'Which word do you hear?' })).toBeVisible();
  expect(await standIns()).toEqual([]);
});

test('a course screen whose code is slow to come shows the app waiting, never the splash', async ({
  page,
}) => {
  // Held back before the app opens, so the code cannot be fetched ahead of time. The middle of the
  // file name is left open, as it may differ between builds.
  const release = await holdBack(page, /\/assets\/course_screen-[^/]+\.js$/);
  await openSignedIn(page, '/tavu/menu');
  const course = page.getByTestId('course-c-everyday');
  await expect(course).toBeVisible();
  const standIns = await watchStandIns(page);
  await course.focus();
  await page.keyboard.press('Enter');
  // The home page went with its button; the wait holds focus until the course is there.
  const waiting = page.getByTestId('route-pending');
  await expect(waiting).toBeFocused();
  release();
  await expect(page.getByRole('heading', { name: 'Everyday listening' })).toBeFocused();
  await expect(waiting).toHaveCount(0);
  // Exactly one entry: the wait was shown, and a splash at any point since the watch began would
  // have added a second.
  expect(await standIns()).toEqual(['wait']);
});

test.describe('by touch', () => {
  // Touch is a setting of the browser context, fixed when it is created, so these tests have a
  // group of their own.
  test.use({ hasTouch: true });

  test('pulling the course screen down starts the training list again, not the course', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A request for trainings is noted by its page number, other requests under the course as
      // 'course', so one list shows both what was asked and in which order.
      if (url.pathname.includes('/courses/c-everyday')) {
        asked.push(
          url.pathname.endsWith('/trainings') ? url.searchParams.get('PageNumber')! : 'course',
        );
      }
    });
    await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
    const training = page.getByTestId('training-t-selection');
    await expect(training).toBeVisible();
    // Requests made while the screen opened are left out of the comparison by cutting the list at
    // this length.
    const before = asked.length;
    // Holding the answer keeps the refresh under way long enough for its indicator to be seen; it
    // is let go after that check.
    const release = await holdBack(page, /\/courses\/c-everyday\/trainings/);
    await pullDown(page, page.getByRole('heading', { name: 'Everyday listening' }));
    // A lone '1' means that the list began again at its first page and that the course itself was
    // not asked for.
    await expect.poll(() => asked.slice(before)).toEqual(['1']);
    const indicator = page.getByRole('progressbar', { name: 'Everyday listening' });
    await expect(indicator).toBeVisible();
    release();
    await expect(training).toBeVisible();
    await expect(indicator).toHaveCount(0);
    await checkScreen(page, 'course-refreshed');
  });
});
