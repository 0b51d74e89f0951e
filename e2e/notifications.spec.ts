/*
 * Checks the notifications tab and what hangs on it: the three lists and their paging, the badge
 * and counts, follow requests, pushes, retries and pull to refresh. Tests that need set data call
 * scenario first, then add failure rules or routes, and only then sign in, because the lists are
 * asked for right after the login. Results are read from two sides, the screen and the request log
 * kept by the server under /__control. The log and the rules are shared by the tests, which is why
 * they cannot run side by side.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { checkScreen, logInThroughLoginScreen, openApp } from './harness/app_page';
import { holdBack, pullDown } from './harness/touch_pull';

// These load scenarios and read the stand-ins' request log: the file's tests run one after the
// other in one worker, in a project of their own.

interface Logged {
  method: string;
  path: string;
  query: string;
  status: number;
}

async function scenario(request: APIRequestContext, name: string) {
  // The reset goes first so that the scenario is loaded onto a clean state. Counts such as "one
  // POST to /v1/follows" rest on a log without entries of an earlier test, and rules for failing
  // routes have to be added after this call.
  await request.post('/__control/reset', { data: {} });
  await request.post('/__control/scenario', { data: { name } });
}

async function log(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get('/__control/requests')).json()) as Logged[];
}

/**
 * Keeps the log's order and drops a leading question mark, so "?Status=Delivered&PageNumber=1"
 * becomes "Status=Delivered&PageNumber=1" and can be compared with the plain strings in the tests.
 */
const notificationQueries = (entries: Logged[]) =>
  entries
    .filter((e) => e.path === '/v1/student/notifications')
    .map((e) => e.query.replace(/^\?/, ''));

/**
 * Returns only once the menu is reached. Routes, rules and a fake clock meant for the first loads
 * must be in place before this is called.
 */
async function signIn(page: Page) {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
}

async function openNotifications(page: Page) {
  await page.getByTestId('tab-notifications').click();
  await expect(page.getByRole('heading', { name: "What's new" })).toBeVisible();
}

/** Scripts the test build's push client in the page. */
function push(page: Page, how: 'arrive' | 'click', event: unknown) {
  // The callback runs in the browser and cannot see the variables of this function, so both values
  // are handed over as one tuple. The result of the client's method comes back to the test, which
  // the 'arrive' calls compare with true.
  return page.evaluate(
    ([how, event]) => {
      const client = (
        window as unknown as {
          tavuTestHooks: { pushClient: Record<string, (e: unknown) => unknown> };
        }
      ).tavuTestHooks.pushClient;
      return client[how as string]!(event);
    },
    [how, event] as const,
  );
}

test('with 45 unread, the three lists are asked for before any tab, the unread list to its end', async ({
  page,
  request,
}) => {
  await scenario(request, 'notifications_45');
  await signIn(page);
  await expect(page.getByTestId('notifications-badge')).toBeVisible();
  // Order counts here: the first pages of the three lists, then the rest of the unread list. With
  // 45 entries its pages hold 20, 20 and 5, so the third is the last one. Polling is needed
  // because pages 2 and 3 are asked for after the badge may already show.
  await expect
    .poll(async () => notificationQueries(await log(request)))
    .toEqual([
      'Status=Delivered&PageNumber=1&PageSize=20',
      'Types=RoleApproval&Types=CourseAssignment&Types=Effort&Types=Welcome&Types=Info&Types=TrainingAssignment&Types=Badge&PageNumber=1&PageSize=20',
      'Types=FollowRequest&PageNumber=1&PageSize=20',
      'Status=Delivered&PageNumber=2&PageSize=20',
      'Status=Delivered&PageNumber=3&PageSize=20',
    ]);
});

test('the header collapses and stays above a long list with the tabs, a card reached by the keyboard below them', async ({
  page,
  request,
}) => {
  await scenario(request, 'notifications_45');
  await page.setViewportSize({ width: 360, height: 760 });
  await signIn(page);
  await openNotifications(page);
  const news = page.getByRole('tabpanel', { name: /^Notifications/ });
  const cards = news.locator('[data-testid^="notification-"]');
  // Index 19 is the twentieth card, so a full first page is in place and the list is long enough
  // to scroll by more than 1000 pixels.
  await expect(cards.nth(19)).toBeAttached();
  const title = page.getByRole('heading', { name: "What's new" });
  // The header's parent is the element that scrolls, not the window, so its scrollTop is the one
  // to read.
  const scrolled = () =>
    page.locator('header[data-frost]').evaluate((header) => header.parentElement!.scrollTop);
  const titleSize = () => title.evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
  // Measured before any scrolling; the collapsed size is compared with it, so no pixel size is
  // fixed here.
  const expandedSize = await titleSize();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await cards.first().hover();
  await page.mouse.wheel(0, 1200);
  await expect.poll(scrolled).toBeGreaterThan(1000);
  // The header stays, collapsed.
  await expect(title).toBeInViewport();
  expect(await titleSize()).toBeLessThan(expandedSize);

  // Going backwards from the ninth card moves the focus up, towards the cards that lie under the
  // header. After each step the focused element must start below the tabs. With tabs at y 100 and
  // 48 high, a top of 147 still passes: one pixel is allowed for rounding.
  await cards.nth(8).focus();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    const tabs = (await page.getByRole('tablist').boundingBox())!;
    const top = await page.evaluate(() => document.activeElement!.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1);
  }
});

test('cards, counts, answering a follow request and the detail page', async ({ page, request }) => {
  await scenario(request, 'notification_cards');
  await signIn(page);
  // The courses tab reads the therapists once.
  await page.getByTestId('tab-courses').click();
  // This first load is the baseline for the count of 2 further down, where accepting the request
  // makes the therapists load again.
  await expect
    .poll(async () => (await log(request)).filter((e) => e.path === '/v1/student/therapists'))
    .toHaveLength(1);
  await openNotifications(page);
  await expect(page.getByRole('tab', { name: 'Notifications (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Guide requests (1)' })).toBeVisible();

  // Texts of the back end are text, never markup.
  const info = page.getByTestId('notification-n-info');
  await expect(info.getByText('A <b>bold</b> note')).toBeVisible();
  await expect(info.getByText('<img src=x onerror=alert(1)> Keep going')).toBeVisible();
  // The selector has two parts: an img inside this card, or a b element anywhere on the page.
  // Either would mean that a text had been parsed as HTML.
  await expect(page.locator('[data-testid="notification-n-info"] img, b')).toHaveCount(0);
  await expect(page.getByTestId('notification-n-effort')).toContainText('-5%');
  await expect(page.getByTestId('notification-n-course')).toContainText('NEW COURSE');
  // A notification's picture tops its card.
  await expect(
    page.getByTestId('notification-n-course').locator('[data-picture="picture-house"]'),
  ).toBeVisible();
  await checkScreen(page, 'notifications-news');

  await page.getByRole('tab', { name: 'Guide requests (1)' }).click();
  const request1 = page.getByTestId('notification-n-follow');
  await expect(request1).toContainText('Anna, you have a guide request');
  await expect(request1).toContainText(
    'Omar Haddad would like to guide you on your hearing journey.',
  );
  await checkScreen(page, 'notifications-follow-requests');
  // Accepting has four effects checked in turn: the card's text, the tab's count going from 1 to
  // 0, a single POST, and a second load of the therapists. The last one is polled, since it may
  // follow the answer on the card.
  await request1.getByRole('button', { name: 'Accept' }).click();
  await expect(request1.getByText('The request was accepted.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Guide requests (0)' })).toBeVisible();
  const entries = await log(request);
  expect(entries.filter((e) => e.method === 'POST' && e.path === '/v1/follows')).toHaveLength(1);
  await expect
    .poll(async () => (await log(request)).filter((e) => e.path === '/v1/student/therapists'))
    .toHaveLength(2);

  // A delivered course assignment is marked consumed and opens its course in the courses tab,
  // tapped on its picture as on the rest of its card.
  await page.getByRole('tab', { name: /^Notifications/ }).click();
  // The click lands on the picture and not on a button, so it shows that the whole card reacts.
  await page.getByTestId('notification-n-course').getByTestId('notification-picture').click();
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining\/course\/c-everyday$/);
  await expect(page.getByRole('heading', { name: 'Everyday listening' })).toBeVisible();
  expect(
    (await log(request)).filter(
      (e) => e.method === 'PATCH' && e.path === '/v1/student/notifications/n-course',
    ),
  ).toHaveLength(1);

  // The message opens its own page; the close button comes back.
  await openNotifications(page);
  await page.getByTestId('notification-n-info').getByRole('button').click();
  await expect(page).toHaveURL(/\/tavu\/notification$/);
  await expect(page.getByText('<img src=x onerror=alert(1)> Keep going')).toBeVisible();
  await checkScreen(page, 'notification-detail');
  // Its surface fills the screen, however short the text.
  const surface = await page.locator('main').evaluate((main) => main.getBoundingClientRect());
  expect([surface.top, surface.height]).toEqual([0, page.viewportSize()!.height]);
  // The close glyph of the icon font, drawn as the application's own picture of it.
  await expect(
    page.getByRole('button', { name: 'Back' }).locator('[data-code-point="59430"]'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: "What's new" })).toBeVisible();
});

test('Decline, a refusal, a foreground push and the accept action of a push', async ({
  page,
  request,
}) => {
  await scenario(request, 'notification_cards');
  // Added after the scenario, whose reset comes first, and good for one answer: the first Accept
  // gets 400 and the later posts get through.
  await request.post('/__control/routes', {
    data: { method: 'POST', path: '/v1/follows', status: 400, times: 1 },
  });
  await signIn(page);
  await openNotifications(page);
  await page.getByRole('tab', { name: /^Guide requests/ }).click();
  const card = page.getByTestId('notification-n-follow');
  await card.getByRole('button', { name: 'Accept' }).click();
  await expect(card.getByText('The request is no longer valid.')).toBeVisible();

  // A foreground push is not shown, and every list loads again from its first page.
  const before = notificationQueries(await log(request)).length;
  expect(await push(page, 'arrive', { notificationId: 'p1' })).toBe(true);
  await expect
    .poll(async () =>
      notificationQueries(await log(request))
        .slice(before)
        .sort(),
    )
    .toEqual(
      [
        'Status=Delivered&PageNumber=1&PageSize=20',
        'Types=RoleApproval&Types=CourseAssignment&Types=Effort&Types=Welcome&Types=Info&Types=TrainingAssignment&Types=Badge&PageNumber=1&PageSize=20',
        'Types=FollowRequest&PageNumber=1&PageSize=20',
      ].sort(),
    );
  // The reloaded request is the back end's again.
  await card.getByRole('button', { name: 'Decline' }).click();
  await expect(card.getByText('The request was declined.')).toBeVisible();

  // The declined card has no buttons left to test with. This second push reloads the lists and
  // brings the request back with its Accept button, and the action sent next has to change that
  // fresh card.
  await push(page, 'arrive', { notificationId: 'p2' });
  await expect(card.getByRole('button', { name: 'Accept' })).toBeVisible();
  await push(page, 'click', {
    notification: {
      notificationId: 'p3',
      additionalData: { creatorId: 'th-omar', followRequestId: 'n-follow' },
    },
    actionId: 'acceptFollowRequest',
  });
  await expect(card.getByText('The request was accepted.')).toBeVisible();
  const follows = (await log(request)).filter((e) => e.path === '/v1/follows');
  // All three answers are on the same path: 400 for the refused Accept, 204 for the Decline and
  // 204 for the accept action of the push.
  expect(follows.map((e) => e.status)).toEqual([400, 204, 204]);
});

test('an answer lost to the network is no refusal: the request keeps its buttons', async ({
  page,
  request,
}) => {
  await scenario(request, 'notification_cards');
  // Aborting in the browser gives the page no status at all, unlike the 400 of the test before,
  // which is an answer and ends the request.
  await page.route('**/v1/follows', (route) => route.abort('connectionrefused'));
  await signIn(page);
  await openNotifications(page);
  await page.getByRole('tab', { name: /^Guide requests/ }).click();
  const card = page.getByTestId('notification-n-follow');
  await card.getByRole('button', { name: 'Accept' }).click();
  await expect(card.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Decline' })).toBeVisible();
  await expect(card.getByText('The request is no longer valid.')).toHaveCount(0);
});

test('a list that failed to load says so with the failure, and Retry loads it', async ({
  page,
}) => {
  // The handler reads this flag at each request, so setting it to false is enough to let the next
  // load through to the server. The pattern asks for a question mark after the path, so it matches
  // list loads but not a request for a single notification.
  let refuse = true;
  await page.route(/\/v1\/student\/notifications\?/, (route) =>
    refuse ? route.fulfill({ status: 500, json: { title: 'broken' } }) : route.fallback(),
  );
  await signIn(page);
  await openNotifications(page);
  // Each tab's list failed; the tab shown says so.
  const news = page.getByRole('tabpanel', { name: /^Notifications/ });
  const alert = news.getByRole('alert');
  await expect(alert).toContainText(
    "Unexpected error. We'll try to fix the issue as soon as possible.",
  );
  await expect(alert).toContainText('OtherServerFailure');
  await expect(news.getByRole('button', { name: 'Show additional information' })).toBeVisible();
  // Has to change before Retry is clicked, or the retried load would be answered with 500 again.
  refuse = false;
  await news.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('notification-n-welcome')).toBeVisible();
});

test('a failing therapists load is tried again 30 s later', async ({ page, request }) => {
  test.setTimeout(90_000);
  await scenario(request, 'notification_cards');
  await request.post('/__control/routes', {
    data: { method: 'GET', path: '/v1/student/therapists', status: 500, times: 1 },
  });
  // From the first page on: the first load may fail, and set its retry, before the menu shows.
  await page.clock.install();
  await signIn(page);
  await page.getByTestId('tab-courses').click();
  const therapistLoads = async () =>
    (await log(request)).filter((e) => e.path === '/v1/student/therapists').map((e) => e.status);
  await expect.poll(therapistLoads).toEqual([500]);
  // The installed clock also runs on by itself, so the real time spent adds to these 29 s; one
  // second is left before the retry is due. The next jump brings the total to at least 30.5 s,
  // just past it.
  await page.clock.fastForward(29_000);
  expect(await therapistLoads()).toEqual([500]);
  await page.clock.fastForward(1_500);
  await expect.poll(therapistLoads).toEqual([500, 200]);
});

/** How the therapists component may come to know therapists after the courses page is built. */
const laterTherapists: {
  name: string;
  /** Makes the first therapists load bring none; returns what brings them later. */
  arrange: (page: Page, request: APIRequestContext) => Promise<() => Promise<unknown>>;
}[] = [
  {
    name: 'the retry 30 s after a failed load',
    // The clock is installed here, before the sign-in, so that the timer set by the failed load
    // belongs to it. Moving on by 30.5 s then passes the 30 s wait without spending it.
    arrange: async (page, request) => {
      await request.post('/__control/routes', {
        data: { method: 'GET', path: '/v1/student/therapists', status: 500, times: 1 },
      });
      await page.clock.install();
      return () => page.clock.fastForward(30_500);
    },
  },
  {
    name: 'an accepted follow request',
    arrange: async (page) => {
      // While this is false the therapists load succeeds with an empty list, so there is no failed
      // load to retry and only the accepted request can bring therapists.
      let accepted = false;
      await page.route(/\/v1\/student\/therapists/, (route) =>
        accepted ? route.fallback() : route.fulfill({ json: [] }),
      );
      return () => {
        // Set before the push, because accepting makes the page load the therapists again and that
        // load must already reach the server.
        accepted = true;
        // The action button of a push, answered while the courses page stays in front.
        return push(page, 'click', {
          notification: {
            notificationId: 'p1',
            additionalData: { creatorId: 'th-omar', followRequestId: 'n-follow' },
          },
          actionId: 'acceptFollowRequest',
        });
      };
    },
  },
];

for (const { name, arrange } of laterTherapists) {
  test(`the courses page offers the filter once therapists come to be known: ${name}`, async ({
    page,
    request,
  }) => {
    await scenario(request, 'notification_cards');
    // Runs between the scenario and the sign-in: the scenario's reset would undo a rule added
    // earlier, and the first therapists load could be over if this came later.
    const bringTherapists = await arrange(page, request);
    await signIn(page);
    await page.getByTestId('tab-courses').click();
    // The page waits for the first load to settle before it shows the courses.
    await expect(page.getByTestId('course-c-everyday')).toBeVisible();
    const filter = page.getByRole('button', { name: 'Filter' });
    // Shows that the page was built without therapists; otherwise the filter appearing below would
    // prove nothing.
    await expect(filter).toHaveCount(0);

    await bringTherapists();
    await expect(filter).toBeVisible();
    await filter.click();
    await expect(page.getByText('Assigned by')).toBeVisible();
    await page.getByRole('button', { name: 'Lena Koski' }).click();
    // The choice has to reach the server as a query parameter, so hiding courses within the page
    // alone would not pass.
    await expect
      .poll(async () =>
        (await log(request)).some(
          (e) => e.path === '/v1/student/courses' && e.query.includes('AssignedBy=th-lena'),
        ),
      )
      .toBe(true);
  });
}

test('a message read from a later page of the list stays shown when the lists reload', async ({
  page,
  request,
}) => {
  await scenario(request, 'notifications_45');
  // The first card of the news list's second page is a message, already read.
  await page.route(
    /\/v1\/student\/notifications\?Types=RoleApproval.*PageNumber=2/,
    async (route) => {
      // Takes the server's real answer and swaps only its first entry. The page keeps its length,
      // so the list's paging goes on as it would have without the change.
      const response = await route.fetch();
      const [first, ...rest] = (await response.json()) as Record<string, unknown>[];
      const message = {
        ...first,
        id: 'n-message',
        type: 'Info',
        title: 'From your therapist',
        body: 'Practise the vowels again today.',
        status: 'Consumed',
      };
      await route.fulfill({ response, json: [message, ...rest] });
    },
  );
  await signIn(page);
  await openNotifications(page);
  const news = page.getByRole('tabpanel', { name: /^Notifications/ });
  // Bringing the twentieth card into view reaches the end of the first page and makes the list
  // load the second, where the message is.
  await news.locator('[data-testid^="notification-"]').nth(19).scrollIntoViewIfNeeded();
  const card = page.getByTestId('notification-n-message');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/tavu\/notification$/);
  const body = page.locator('main p');
  await expect(body).toHaveText('Practise the vowels again today.');
  const header = page.locator('main header');
  // Kept to compare after the reload: the header must not change its height when the lists behind
  // the page are replaced.
  const height = await header.evaluate((h) => h.getBoundingClientRect().height);

  // A foreground push reloads every list from its first page, which no longer holds the message.
  // A reload already under way when it arrives is the one that counts, so any first page of the
  // news that ends from here on will do. On a busy machine the browser may report a request whose
  // answer the page has read in full as aborted, so either end counts.
  let reloads = 0;
  // The ampersand after the 1 keeps pages such as 10 or 12 from counting as the first page.
  const isReload = (r: Request) =>
    r.url().includes('Types=RoleApproval') && r.url().includes('PageNumber=1&');
  const ended = (r: Request) => {
    if (isReload(r)) reloads++;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  expect(await push(page, 'arrive', { notificationId: 'p1' })).toBe(true);
  await expect.poll(() => reloads, { timeout: 15_000 }).toBeGreaterThan(0);
  // Two animation frames give the page time to draw the reloaded lists. Without them the checks
  // below could look at the screen as it was before the reload.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(body).toHaveText('Practise the vowels again today.');
  expect(await header.evaluate((h) => h.getBoundingClientRect().height)).toBe(height);

  await page.getByRole('button', { name: 'Back' }).click();
  // Only the first page of 20 is loaded again, so the message from the second page is no longer
  // among the cards.
  await expect(news.locator('[data-testid^="notification-"]')).toHaveCount(20);
  await expect(card).toHaveCount(0);
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('pulling a tab page reloads its list and the unread list; the indicator waits for it', async ({
    page,
    request,
  }) => {
    await scenario(request, 'notification_cards');
    await signIn(page);
    await openNotifications(page);
    await expect(page.getByRole('tab', { name: 'Notifications (3)' })).toBeVisible();
    const asked: string[] = [];
    // Attached once the first loads have shown their count, so only what the pull asks for is
    // collected. The list of follow requests is not expected, as its tab was not pulled.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/v1/student/notifications') asked.push(url.search.slice(1));
    });
    // Holds back the news list only, and has to be in place before the pull. The indicator can
    // then be seen and captured for as long as needed, until release is called.
    const release = await holdBack(page, /\/v1\/student\/notifications\?Types=RoleApproval/);
    await pullDown(page, page.getByTestId('notification-n-info'));
    const indicator = page.getByRole('progressbar', { name: "What's new" });
    await expect(indicator.first()).toBeVisible();
    await expect
      .poll(() => [...asked].sort())
      .toEqual([
        'Status=Delivered&PageNumber=1&PageSize=20',
        'Types=RoleApproval&Types=CourseAssignment&Types=Effort&Types=Welcome&Types=Info&Types=TrainingAssignment&Types=Badge&PageNumber=1&PageSize=20',
      ]);
    await checkScreen(page, 'notifications-refreshing');
    release();
    await expect(indicator).toHaveCount(0);
    await expect(page.getByTestId('notification-n-info')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Notifications (3)' })).toBeVisible();
    // A handler that is still running when the test ends must not fail it, so its errors are
    // ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
