/*
 * Takes a student from the login through the consent page to the menu and its tabs, with server
 * responses changed on the way where a case needs it. Handlers registered later are asked first
 * and may pass a request on to earlier ones, which is how one test refuses an approval on top of
 * the shared consent setup. They are set before the request they are meant to change. The last
 * test holds a response back to see what the page shows without it.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen, logInThroughLoginScreen, openApp } from './harness/app_page';

/** The student's terms read as not approved until the page has sent its approval. */
async function termsNotApproved(page: Page): Promise<{ approvals: unknown[] }> {
  // This array is both the record for the test and the switch for the second handler: once it
  // holds an entry, the terms are no longer altered.
  const approvals: unknown[] = [];
  await page.route(
    (url) => url.pathname === '/v1/student/policies',
    async (route) => {
      // Noted before the request goes on, so a read of the student that follows the approval
      // already gets the server's own status.
      approvals.push(route.request().postData());
      await route.fallback();
    },
  );
  await page.route(
    (url) => url.pathname === '/v1/student',
    async (route) => {
      // Just reads made before the first approval are altered. Other methods, and reads after it,
      // pass through untouched.
      if (route.request().method() !== 'GET' || approvals.length > 0) return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { policies: { terms: { status: string } } };
      body.policies.terms.status = 'NotApproved';
      await route.fulfill({ response, json: body });
    },
  );
  // The array itself is handed out, not a copy, so the caller sees approvals that arrive later.
  return { approvals };
}

test('a student without approved terms consents and reaches the main page', async ({ page }) => {
  const { approvals } = await termsNotApproved(page);
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/policies$/);
  await expect(page.getByRole('heading', { name: 'Policies' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await checkScreen(page, 'consent');
  // Switched off, Confirm does nothing.
  await confirm.click({ force: true });
  // The forced click skips the wait for an enabled button, so an empty list here shows that the
  // press itself sent nothing.
  expect(approvals).toEqual([]);
  const terms = page.getByRole('switch', { name: 'Terms of Service' });
  // The switch is worked by focus and Space instead of a click, which covers the keyboard path of
  // giving consent.
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await confirm.click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  // One entry means that a single press of Confirm sent a single request.
  expect(approvals).toHaveLength(1);
  expect(JSON.stringify(approvals[0])).toContain('Approved');
});

test('a refused approval is said at once, and the student stays on the page', async ({ page }) => {
  await termsNotApproved(page);
  // Registered after the consent setup, so it is asked first. Answering here keeps the request
  // from the earlier handler: no approval is noted, and the student goes on reading as not
  // approved.
  await page.route(
    (url) => url.pathname === '/v1/student/policies',
    (route) =>
      route.request().method() === 'GET'
        ? route.fallback()
        : route.fulfill({ status: 500, json: { title: 'refused' } }),
  );
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/policies$/);
  await page.getByRole('switch', { name: 'Terms of Service' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert')).toHaveText('Error');
  await expect(page).toHaveURL(/\/policies$/);
});

/** The policy documents' links, as the back end gives them, all set to `href`. */
async function policyLinksAre(page: Page, href: string): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/v1/policies/'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { links?: { href: string }[] }[];
      // A document may come without links; the empty list in its place lets the loop pass over it.
      for (const document of body) for (const link of document.links ?? []) link.href = href;
      await route.fulfill({ response, json: body });
    },
  );
}

test('the terms open from the consent page, their address given relative to the page', async ({
  page,
}) => {
  await termsNotApproved(page);
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/policies$/);
  // The wait begins before the click and is awaited after it; begun later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  const terms = await opened;
  await expect(terms).toHaveURL(/\/website\/terms\.html$/);
  await expect(terms.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
});

test('a script address for the terms is never opened: the consent page names both', async ({
  page,
}) => {
  await termsNotApproved(page);
  await policyLinksAre(page, 'javascript:void 0');
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/policies$/);
  // Past the login's own window.
  const opened: string[] = [];
  // Listens on the whole context, so a new window or tab is noted whichever page opens it.
  page.context().on('page', (other) => opened.push(other.url()));
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  await expect(
    page.getByText('Failed to open Terms of Service. Please visit: javascript:void 0'),
  ).toBeVisible();

  // Nor from the settings, which say nothing of it.
  await page.getByRole('switch', { name: 'Terms of Service' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  await page.getByTestId('tab-settings').click();
  await page.getByRole('button', { name: 'Terms of Service', exact: true }).click();
  // A window that must not open gives nothing to wait for, so half a second is left for one to
  // appear before the list is checked.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
});

test('the menu: four tabs switched by tap or keyboard, home first, the dot for unread notifications', async ({
  page,
}) => {
  const barPictures: string[] = [];
  page.on('request', (request) => {
    // Takes the bare file name from the address, such as bell_filled.svg, and passes over requests
    // for other icons. The listener is set before the app opens, so the bar's first requests are
    // caught.
    const name = /\/assets\/icons\/((house|book|bell|settings)(_filled)?\.svg)$/.exec(
      request.url(),
    );
    if (name) barPictures.push(name[1]!);
  });
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const nav = page.getByRole('navigation');
  for (const name of ['Home', 'Courses', 'Notifications', 'Settings']) {
    await expect(nav.getByRole('button', { name })).toBeVisible();
  }
  // Both pictures of every tab come with the bar, so that no tap shows a tab without its picture.
  const both = ['house', 'book', 'bell', 'settings'].flatMap((n) => [
    `${n}.svg`,
    `${n}_filled.svg`,
  ]);
  // The set drops repeats, since a picture may be asked for more than once, and sorting makes the
  // order of arrival irrelevant. Four tabs with two pictures each give eight names.
  await expect.poll(() => [...new Set(barPictures)].sort()).toEqual(both.sort());
  // The count so far, repeats included; the last line of the test compares it again to show that
  // switching tabs fetched no further picture.
  const fetchedWithTheBar = barPictures.length;
  await expect(nav.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  // The sample feed holds delivered notifications: the bell shows its dot.
  await expect(page.getByTestId('notifications-badge')).toBeVisible();
  await checkScreen(page, 'menu');

  // Tabs switch from the keyboard too, without leaving the signed-in area.
  await nav.getByRole('button', { name: 'Courses' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining$/);
  await expect(nav.getByRole('button', { name: 'Courses' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('heading', { name: 'Courses', exact: true })).toBeVisible();
  await nav.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await nav.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  expect(barPictures).toHaveLength(fetchedWithTheBar);
});

test('on a tablet the current tab shows its label, also after the tabs whose pages bring more styles', async ({
  page,
}) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  const nav = page.getByRole('navigation');
  // Home comes first and last, so its label is measured once before the other pages have been
  // visited and once after.
  for (const name of ['Home', 'Settings', 'Notifications', 'Courses', 'Home']) {
    await nav.getByRole('button', { name }).click();
    await expect(nav.getByRole('button', { name })).toHaveAttribute('aria-current', 'page');
    const label = nav.getByRole('button', { name }).getByText(name, { exact: true });
    // A label without a box counts as width 0 and the poll goes on. More than 20 px means that the
    // text really takes up room and is not just in the document.
    await expect
      .poll(async () => (await label.boundingBox())?.width ?? 0, { message: name })
      .toBeGreaterThan(20);
  }
});

test('after logging out and in again, the course lists of the last sign-in are gone', async ({
  page,
}) => {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Courses' }).click();
  // A locator is looked up anew at each use, so this one also serves after the second login, when
  // the page's content has been replaced.
  const course = page.getByRole('button', { name: /Everyday listening/ });
  await expect(course.first()).toBeVisible();

  await nav.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  // Held back, the new sign-in's lists cannot have come: nothing of the last one may show.
  let release: () => void = () => undefined;
  // The executor runs at once and puts the promise's resolve in place of the empty function, so
  // release works from here on.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/v1/student/courses',
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await page.getByRole('navigation').getByRole('button', { name: 'Courses' }).click();
  // The level tab shows that the course page is drawn. Without this wait, the count of zero that
  // follows would also hold on a page not there yet.
  await expect(page.getByRole('tab', { name: 'Easy' })).toBeVisible();
  await expect(course).toHaveCount(0);
  // The requests held above await the same promise, so one call lets them all go on to the server.
  release();
  await expect(course.first()).toBeVisible();
});
