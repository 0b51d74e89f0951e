/*
 * Checks the free-training course lists through the requests they send and the way the page
 * scrolls, takes focus and answers touch. Requests are observed by `courseListQueries` or, where
 * long lists are needed, answered by `manyCourses`. Both must be set up before the page opens, or
 * the first requests escape them. The arrays they return go on filling while the page runs, so the
 * tests read them again after each action. `pagesOfOtherLevels` carries the requests for levels
 * other than Beginner from `manyCourses` to the test that needs them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { checkScreen, openApp, openSignedIn, savedCredentials } from './harness/app_page';
import { swipeLeft } from './harness/touch_pull';

/** The course-list requests this page made, as query texts. */
function courseListQueries(page: Page): string[] {
  // The caller gets this very array, and the listener keeps pushing into it. It can be emptied in
  // place, but a copy would stop growing.
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the path is compared, so the host and the parameters do not matter. The stored text
    // begins with "?".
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
  // The arrow key alone must select the next tab; no Enter or click follows.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Advanced' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // "Other" is never opened here, yet its level, Undefined, is among the four expected below. The
  // lists are therefore requested without waiting for their tab to be shown.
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
  // Emptying the array in place keeps the listener's reference valid, so from here on it holds
  // only the requests of the new start.
  queries.length = 0;
  await openApp(page, '/tavu/menu/freeTraining', { savedCredentials: credentials });
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  // `every` is true for an empty array, so this makes sure there was something to check. The next
  // line then rules out an unfiltered request going out before the stored filter is applied.
  expect(queries.length).toBeGreaterThan(0);
  expect(queries.every((q) => q.includes('AssignedBy=th-lena'))).toBe(true);
});

/**
 * The levels given (Easy alone unless told) hold 45 copies of the sample course each, in pages
 * of 20, 20 and 5; answers the pages asked for, by level.
 */
async function manyCourses(page: Page, levels = ['Beginner']): Promise<number[]> {
  const pages: number[] = [];
  // Await this function before opening the page: the handler writes to `asked`, which is declared
  // only after the route is in place.
  await page.route(/\/v1\/student\/courses\?/, async (route) => {
    const url = new URL(route.request().url());
    const number = Number(url.searchParams.get('PageNumber'));
    const level = url.searchParams.get('Level')!;
    // Levels not listed pass on to the handlers registered earlier, or to the network, and keep
    // their normal answer.
    if (!levels.includes(level)) return route.fallback();
    if (level === 'Beginner') pages.push(number);
    else asked.push(`${level}:${number}`);
    // Whatever was asked for, the request is redirected to the first Beginner page, because only
    // its first course is needed as a template. The real page number and level were read above.
    url.searchParams.set('PageNumber', '1');
    url.searchParams.set('Level', 'Beginner');
    const response = await route.fetch({ url: url.toString() });
    const [sample] = (await response.json()) as {
      courseId: string;
      course: { id: string; title: string };
    }[];
    // Two pages of 20 and one of 5 make 45 courses; any later page is empty.
    const count = number <= 2 ? 20 : number === 3 ? 5 : 0;
    const courses = Array.from({ length: count }, (_, i) => {
      // Each copy must be deep, since the id and title are written into the nested `course`
      // object, which a shallow copy would share.
      const copy = structuredClone(sample!);
      // Numbers run on across pages: on page 3 the last index, 4, gives 2 * 20 + 4 = 44, hence the
      // final card `course-c-many-44`.
      const k = (number - 1) * 20 + i;
      const prefix = level === 'Beginner' ? 'c-many' : `c-${level}`;
      copy.courseId = copy.course.id = `${prefix}-${k}`;
      copy.course.title = `Course ${k}`;
      return copy;
    });
    // The status and headers of the fetched response are kept; only its body is replaced.
    await route.fulfill({ response, json: courses });
  });
  const asked: string[] = [];
  pagesOfOtherLevels.set(page, asked);
  return pages;
}

/**
 * Keyed by page, so tests do not mix their lists and an entry can go once its page is gone.
 */
const pagesOfOtherLevels = new WeakMap<Page, string[]>();

test('a long course list scrolls the page, collapsing its header, and asks for a page at its end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const pages = await manyCourses(page);
  await openSignedIn(page, '/tavu/menu/freeTraining');
  await expect(page.getByTestId('course-c-many-19')).toBeAttached();
  // The header's parent is the element that scrolls, not the window, so its `scrollTop` is the
  // position to read.
  const scrolled = () =>
    page.locator('header[data-frost]').evaluate((header) => header.parentElement!.scrollTop);
  const title = page.getByRole('heading', { level: 1 });
  const titleSize = () => title.evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
  const expandedSize = await titleSize();

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.getByTestId('course-c-many-0').hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(scrolled).toBeGreaterThan(300);
  await expect(page.getByTestId('course-c-many-0')).not.toBeInViewport();
  // The header stays, collapsed.
  await expect(title).toBeInViewport();
  expect(await titleSize()).toBeLessThan(expandedSize);
  // Far from the end: the second page waits.
  expect(pages).toEqual([1]);

  // Scrolls until the second page is requested, but at most 12 times, or 9600 px, so a list that
  // never asks ends in a failed expectation and not an endless loop.
  for (let i = 0; i < 12 && !pages.includes(2); i++) await page.mouse.wheel(0, 800);
  await expect(page.getByTestId('course-c-many-39')).toBeAttached();
  expect(pages).toEqual([1, 2]);
  for (let i = 0; i < 12 && !pages.includes(3); i++) await page.mouse.wheel(0, 800);
  await expect(page.getByTestId('course-c-many-44')).toBeAttached();
  await page.getByTestId('course-c-many-44').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('course-c-many-44')).toBeInViewport();
});

// The second size, 195 by 422, is what a window of 390 by 844 leaves at 200 % zoom. `back` chooses
// the long list and the direction; `card` is the start of the test id that marks a focused element
// as a card.
for (const [name, width, height, back, card] of [
  ['at 360 px, going back by Shift+Tab', 360, 760, true, 'course-c-many-'],
  // The page scrolls to show the list before its only course.
  ['at 200 % zoom, the only one', 195, 422, false, 'course-c-everyday'],
] as const) {
  test(`a course card reached by the keyboard stands clear of the pinned header and tabs ${name}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    if (back) await manyCourses(page);
    await openSignedIn(page, '/tavu/menu/freeTraining');
    await expect(page.getByTestId(back ? 'course-c-many-19' : card)).toBeAttached();
    await page.getByRole('tab', { name: 'Easy' }).focus();
    // Going ten stops forward first leaves cards above the focus. Shift+Tab then brings them in
    // from the top, where the pinned bars could cover them.
    if (back) for (let i = 0; i < 10; i++) await page.keyboard.press('Tab');
    let cards = 0;
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      // Measured anew after every key press, because the header changes its height as the page
      // scrolls.
      const tabBar = (await page.getByRole('tablist').boundingBox())!;
      const top = await page.evaluate((card) => {
        const focused = document.activeElement as HTMLElement;
        const isCard = focused.dataset['testid']?.startsWith(card);
        return isCard ? focused.getBoundingClientRect().top : undefined;
      }, card);
      // Focus may also stop on something that is not a course card, and such stops are not
      // measured.
      if (top === undefined) continue;
      cards++;
      // One pixel of slack absorbs fractional positions.
      expect(top).toBeGreaterThanOrEqual(tabBar.y + tabBar.height - 1);
    }
    // Ensures that cards were really measured: at least four of the six stops going back, at least
    // one going forward.
    expect(cards).toBeGreaterThan(back ? 3 : 0);
  });
}

test.describe('by touch', () => {
  // Touch is an option of the browser context, so it has to be set for the group and not inside
  // the test.
  test.use({ hasTouch: true });

  test('a swipe across a course list shows the next level', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await manyCourses(page);
    await openSignedIn(page, '/tavu/menu/freeTraining');
    await expect(page.getByTestId('course-c-many-3')).toBeVisible();
    await swipeLeft(page, page.getByTestId('course-c-many-1'));
    await expect(page.getByRole('tab', { name: 'Intermediate' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test('each level keeps its own place in the page, and only the level shown asks for pages', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const pages = await manyCourses(page, ['Beginner', 'Intermediate']);
  await openSignedIn(page, '/tavu/menu/freeTraining');
  await expect(page.getByTestId('course-c-many-19')).toBeAttached();
  const scrolled = () =>
    page.locator('header[data-frost]').evaluate((header) => header.parentElement!.scrollTop);
  await page.getByTestId('course-c-many-0').hover();
  for (let i = 0; i < 12 && !pages.includes(2); i++) await page.mouse.wheel(0, 800);
  await expect.poll(() => pages).toEqual([1, 2]);
  const easyAt = await scrolled();
  // The neighbouring level has loaded its first page in advance, but scrolling through Easy must
  // not make it ask for a second.
  expect(pagesOfOtherLevels.get(page)).toEqual(['Intermediate:1']);

  // A level not seen before shows its first course below the collapsed header.
  await page.getByRole('tab', { name: 'Intermediate' }).click();
  await expect(page.getByTestId('course-c-Intermediate-0')).toBeInViewport();
  await page.getByRole('tab', { name: 'Advanced' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Advanced' }).getByRole('heading'),
  ).toBeInViewport();
  // An empty level does not scroll on through the height of a long one.
  await page.mouse.wheel(0, 2000);
  await expect(
    page.getByRole('tabpanel', { name: 'Advanced' }).getByRole('heading'),
  ).toBeInViewport();

  await page.getByRole('tab', { name: 'Easy' }).click();
  // Expects the exact earlier position, although two other levels were shown and the wheel was
  // turned in between.
  await expect.poll(scrolled).toBe(easyAt);
  // Checked again at the end: neither showing Intermediate nor returning to the deep position in
  // Easy may request more of its pages.
  expect(pagesOfOtherLevels.get(page)).toEqual(['Intermediate:1']);
});
