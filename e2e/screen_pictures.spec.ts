/*
 * Checks where pictures, icons and animations sit, how large they are and that they are really
 * drawn, once in English and once in Arabic. The outer loop declares the same tests for both
 * languages, and the sides are swapped where the layout should mirror. A test usually sets its
 * routes first, then calls open, which signs in and starts the application again at the wanted
 * path with the wanted flags. Layout is measured with box, drawn content with inkOf. Routes that
 * alter answers belong to one page and are removed after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkScreen,
  logInThroughLoginScreen,
  openApp,
  savedCredentials,
} from './harness/app_page';
import { inkOf } from './harness/pixels';
import { flagsWith } from './harness/settings_page';

// The pictures, icons and animations of home, the course lists, a message and the progress
// page, read left to right in English and right to left in Arabic.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Starts the application twice: first to sign in through the login screen, then with the
 * credentials that left behind, at the path and with the flags under test. Routes must be set
 * before this call, or the first requests pass them by.
 */
async function open(page: Page, path: string, rtl: boolean, ...flags: string[]) {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page, { translated: rtl });
  // The credentials are read only once the menu is reached, as the sign-in is not finished before
  // that.
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);
  await openApp(page, path, { flags: flagsWith(...flags), savedCredentials: credentials });
  // The writing direction is settled before any test measures a position, since the expectations
  // about left and right depend on it.
  await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
}

/**
 * Measures once and does not wait for movement to end, so callers wait for the view first, or poll
 * where its size still changes. A view that is not laid out fails here with a clear message
 * instead of a later error on null.
 */
async function box(view: Locator) {
  const found = await view.boundingBox();
  expect(found, 'the view is laid out').not.toBeNull();
  return found!;
}

/** Whether a view is drawn mirrored (its transform turns x round). */
function mirrored(view: Locator): Promise<boolean> {
  // The matrix's first number is the horizontal scale: scaleX(-1) gives -1 and counts as mirrored,
  // no transform gives 1 and does not. Only the view's own transform is read, not that of an
  // element around it.
  return view.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a < 0);
}

for (const rtl of [false, true]) {
  const language = rtl ? 'Arabic' : 'English';

  test.describe(`in ${language}`, () => {
    // The browser's locale decides the language the application starts in, so it is set for the
    // whole group before any page opens.
    test.use({ locale: rtl ? 'ar' : 'en-US' });

    test('a course card: group icon beside the title, the new badge and the picture; a tap reads the assignment', async ({
      page,
    }) => {
      // The shared stand-ins keep the notification unread for every other test.
      const patched: string[] = [];
      // Matches one notification by its id at the end of the address; the list request, which
      // carries a query, is not caught.
      await page.route(/\/v1\/student\/notifications\/[^/?]+$/, async (route) => {
        // Other methods on the same address go on to the back end as usual.
        if (route.request().method() !== 'PATCH') return route.fallback();
        patched.push(new URL(route.request().url()).pathname);
        // The answer is given here and the request goes no further, so the badge's absence later
        // on rests on what the application itself keeps.
        await route.fulfill({ status: 204 });
      });
      await open(page, '/tavu/menu', rtl);
      for (const [where, path] of [
        ['home', '/tavu/menu'],
        ['courses', '/tavu/menu/freeTraining'],
      ] as const) {
        if (where === 'courses') {
          await page.getByTestId('tab-courses').click();
          // The home page, with a card of the same name, stays until the courses page is there.
          await expect(page.getByRole('tablist')).toBeVisible();
        }
        // The end of the pattern matters: without it, "/tavu/menu" would also match the address of
        // the courses page.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        const card = page.getByTestId('course-c-everyday');
        await expect(card).toBeVisible();
        // The course comes from a therapist who is not the default provider.
        const group = card.locator('[data-therapist-group]');
        await expect(group).toHaveAttribute(
          'data-therapist-group',
          'assets/icons/newAudioEqualizer.svg',
        );
        const icon = await box(group);
        expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([20, 20]);
        // An icon that failed to load could still take up its 20 by 20 box, so the drawn pixels
        // are measured as well as the size.
        expect(await inkOf(group)).toBeGreaterThan(20);
        const title = await box(card.getByText('Everyday listening', { exact: true }));
        // Compares the middles, not the top edges, as icon and title differ in height. An icon at
        // 100 with height 20 and a title at 98 with height 28 have middles at 110 and 112, which
        // is within the limit.
        expect(Math.abs(icon.y + icon.height / 2 - (title.y + title.height / 2))).toBeLessThan(8);
        if (rtl) expect(icon.x).toBeGreaterThan(title.x);
        else expect(icon.x).toBeLessThan(title.x);

        await expect(card.getByTestId('course-new')).toBeVisible();
        // The wording is compared in English only; in Arabic it is enough that the badge shows.
        if (!rtl) await expect(card.getByTestId('course-new')).toHaveText('NEW');

        await expect(card.locator('[data-picture="picture-background"]')).toBeVisible();
        await expect(card.locator('[data-placeholder]')).toHaveCount(0);
        await checkScreen(page, `${rtl ? 'ar' : 'en'}-course-card-${where}`);
      }

      await page.getByTestId('course-c-everyday').click();
      await expect(page).toHaveURL(/\/tavu\/menu\/freeTraining\/course\/c-everyday$/);
      // Exactly one notification is marked as read, although the card was seen on two pages:
      // showing it does not count, opening it does.
      expect(patched).toEqual(['/v1/student/notifications/n-course']);
      await page.goBack();
      const card = page.getByTestId('course-c-everyday');
      await expect(card).toBeVisible();
      // Checked after the card is visible, because a page still loading would have no badge
      // either.
      await expect(card.getByTestId('course-new')).toHaveCount(0);
      // Read, it is not marked again.
      await card.click();
      await expect(page).toHaveURL(/\/course\/c-everyday$/);
      expect(patched).toHaveLength(1);
    });

    test('courses page: both actions are drawn inside the view, every asset loads, the sheet shows group icons', async ({
      page,
    }) => {
      // Every request of the page, and those that failed other than by a page left mid-way.
      const asked: URL[] = [];
      const failed: string[] = [];
      // Listening starts before open, so the requests of the sign-in and of both starts are in the
      // lists too.
      page.on('request', (request) => asked.push(new URL(request.url())));
      page.on('requestfailed', (request) => {
        const error = request.failure()?.errorText ?? '';
        if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${error}`);
      });
      await open(page, '/tavu/menu/freeTraining', rtl);
      await expect(page.getByTestId('course-c-everyday')).toBeVisible();
      const actions = page.locator('header').getByRole('button');
      await expect(actions).toHaveCount(2);
      // A narrow phone and a narrower one. At 320, a button 40 wide at x 290 would end at 330 and
      // fail; checking both edges covers both writing directions.
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 760 });
        // Taking all matches does not wait for any, so the count of two above has to come first;
        // otherwise the loop could run over nothing.
        for (const action of await actions.all()) {
          const at = await box(action);
          expect(at.x).toBeGreaterThanOrEqual(0);
          expect(at.x + at.width).toBeLessThanOrEqual(width);
          // The filter glyph is in the shipped font, the settings picture is found.
          await expect.poll(() => inkOf(action)).toBeGreaterThan(30);
        }
      }
      expect(failed).toEqual([]);
      const here = new URL(page.url()).host;
      // Addresses such as data: have no host and would look foreign, so only http and https
      // requests are compared with the application's own host.
      const elsewhere = asked.filter((url) => url.protocol.startsWith('http') && url.host !== here);
      expect(elsewhere.map(String)).toEqual([]);
      // Order and further requests do not matter, only that both assets were asked for. The font's
      // name must carry eight characters after the hyphen, which a build may change freely.
      expect(asked.map((url) => url.pathname)).toEqual(
        expect.arrayContaining([
          '/assets/icons/item-select-plus-add.svg',
          expect.stringMatching(/^\/assets\/TavuIcon-[\w-]{8}\.ttf$/),
        ]),
      );

      await actions.first().click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      // "All" and the one therapist the student follows, each with the group icon.
      const groups = sheet.locator('[data-therapist-group]');
      await expect(groups).toHaveCount(2);
      await expect(groups.nth(1)).toHaveAttribute(
        'data-therapist-group',
        'assets/icons/newAudioEqualizer.svg',
      );
      expect(await inkOf(groups.nth(1))).toBeGreaterThan(10);
      await checkScreen(page, `${rtl ? 'ar' : 'en'}-courses-filter`);
    });

    test("a message's page shows its picture in a 300-high header", async ({ page }) => {
      // The question mark limits this to the list request. The real answer is fetched and only one
      // notification gets a picture, so the rest of the list stays as the sample has it.
      await page.route(/\/v1\/student\/notifications\?/, async (route) => {
        const response = await route.fetch();
        const list = (await response.json()) as Record<string, unknown>[];
        for (const notification of list) {
          if (notification['id'] === 'n-info')
            notification['background'] = { mediaId: 'picture-house' };
        }
        // Passing the fetched response along keeps its status and headers, while the changed list
        // replaces its body.
        await route.fulfill({ response, json: list });
      });
      await open(page, '/tavu/menu/notifications', rtl);
      // The home tab's route of this address shows the Notifications tab's page, that tab chosen.
      await expect(page.getByTestId('tab-notifications')).toHaveAttribute('aria-current', 'page');
      await page.getByTestId('notification-n-info').getByRole('button').first().click();
      await expect(page).toHaveURL(/\/tavu\/notification$/);
      const header = page.locator('main header');
      // Polled, as the header may not have its final height when the page first appears.
      await expect.poll(async () => Math.round((await box(header)).height)).toBe(300);
      const picture = page.getByTestId('notification-image').locator('img');
      await expect(picture).toBeVisible();
      // An image element can be visible with nothing loaded in it; its natural width is then 0.
      expect(await picture.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
      const [shown, top] = [await box(picture), await box(header)];
      expect(shown.y).toBeGreaterThanOrEqual(top.y);
      // The one pixel to spare absorbs fractions in the layout: a header from 0 to 300 lets the
      // picture end at 301 at most.
      expect(shown.y + shown.height).toBeLessThanOrEqual(top.y + top.height + 1);
      await checkScreen(page, `${rtl ? 'ar' : 'en'}-notification-picture`);
    });

    // Each row gives the flags to start with, the progress picture they bring and its height; the
    // empty list is the ordinary home page.
    for (const [flags, picture, height] of [
      [[], 'assets/icons/progress.svg', 140],
      [['christmasMode'], 'assets/icons/christmas_tree.svg', 180],
    ] as const) {
      test(`home ${flags.length ? 'at Christmas' : 'all year'}: the heart at the start, the progress picture, the section icons`, async ({
        page,
      }) => {
        await open(page, '/tavu/menu', rtl, ...flags);
        const hello = page.getByRole('heading', { level: 1 });
        await expect(hello).toBeVisible();

        const heart = page.locator('[data-src="assets/lottiefiles/heart.json"]');
        // Its own size: the expanded header scales the whole greeting up a little.
        expect(
          await heart.evaluate((e) => [getComputedStyle(e).width, getComputedStyle(e).height]),
        ).toEqual(['45px', '45px']);
        const at = await box(heart);
        expect(await heart.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
        // The beat is a CSS animation on the heart's path, so its timing is read from the computed
        // style instead of being watched.
        const beat = await heart
          .locator('path')
          .evaluate((e) => [
            getComputedStyle(e).animationDuration,
            getComputedStyle(e).animationIterationCount,
          ]);
        expect(beat).toEqual(['2s', 'infinite']);
        const greeting = await box(hello);
        // The start is the right edge in Arabic and the left one in English; the heart may lie up
        // to 20 pixels inside the greeting's edge.
        if (rtl) expect(at.x + at.width).toBeGreaterThan(greeting.x + greeting.width - 20);
        else expect(at.x).toBeLessThan(greeting.x + 20);
        // The heart hangs at the greeting's lower edge and may overlap it by less than 10 pixels:
        // with a greeting from 100 to 160, it has to begin below 150.
        expect(at.y).toBeGreaterThan(greeting.y + greeting.height - 10);

        const card = page.getByTestId('progress-card');
        // Only the end of the address is compared, so the place the application is served from
        // does not matter.
        const shown = card.locator(`img[src$="${picture}"]`);
        await expect(shown).toBeVisible();
        expect(Math.round((await box(shown)).height)).toBe(height);
        // The picture is turned round in Arabic only; its place at the card's start is checked
        // separately below.
        expect(await mirrored(shown)).toBe(rtl);
        const [pictureBox, cardBox] = [await box(shown), await box(card)];
        if (rtl)
          expect(pictureBox.x + pictureBox.width).toBeGreaterThan(cardBox.x + cardBox.width - 10);
        else expect(pictureBox.x).toBeLessThan(cardBox.x + 10);

        const icon = page.locator('[data-icon="assets/icons/continueIcon.svg"]');
        const iconBox = await box(icon);
        expect([Math.round(iconBox.width), Math.round(iconBox.height)]).toEqual([24, 24]);
        expect(await inkOf(icon)).toBeGreaterThan(20);
        await checkScreen(
          page,
          `${rtl ? 'ar' : 'en'}-home-${flags.length ? 'christmas' : 'plain'}`,
        );
      });
    }

    test('progress: each gauge takes its score held to 0..1 and its period; pictures for the week and year', async ({
      page,
    }) => {
      // Matches the student's own record, whose address ends there. The scores put in lie outside
      // the range on purpose: 1.3 must reach the gauge as 1, and -0.2 as 0.
      await page.route(/\/v1\/student$/, async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const response = await route.fetch();
        const body = (await response.json()) as { student: Record<string, unknown> };
        body.student['periodicResults'] = {
          Weekly: { score: 1.3, points: 12.9, submissions: 3 },
          Yearly: { score: -0.2, points: 40, submissions: 9 },
        };
        await route.fulfill({ response, json: body });
      });
      await open(page, '/tavu/menu/progress', rtl);
      const gauges = page.locator('[data-src="assets/animations/progressprogressbar.riv"]');
      // Results are given for the week and the year only, so there is no gauge for the month, and
      // the week comes first.
      await expect(gauges).toHaveCount(2);
      const [week, year] = [gauges.nth(0), gauges.nth(1)];
      for (const gauge of [week, year]) {
        await expect(gauge).toHaveAttribute('data-artboard', 'totalScore');
        await expect(gauge).toHaveAttribute('data-state-machine', 'progressMachine');
      }
      await expect(week).toHaveAttribute('data-progress', '1');
      await expect(year).toHaveAttribute('data-progress', '0');
      await expect(year).toHaveAttribute('data-year', 'true');
      // A week is the gauge's plain case and carries neither mark of a longer period. These reads
      // do not wait, so they follow the awaited attributes.
      for (const input of ['data-year', 'data-month']) {
        expect(await week.getAttribute(input)).toBeNull();
      }
      expect(await year.getAttribute('data-month')).toBeNull();
      // The period changes the gauge's look: a mark per day of the week, per month of the year.
      await expect(week.locator('[data-mark]')).toHaveCount(7);
      await expect(year.locator('[data-mark]')).toHaveCount(12);

      for (const picture of ['Week_03.svg', 'Year_03.svg']) {
        const shown = page.locator(`img[src$="assets/icons/${picture}"]`);
        await expect(shown).toBeVisible();
        expect(await shown.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
      }
      await expect(page.getByText('★')).toHaveCount(0);
      // The pictures fade in, so the opacity is polled until it is full. It is read three elements
      // above the image; another wrapper in between would shift the check to a different element.
      await expect
        .poll(() =>
          page
            .locator('img[src$="Year_03.svg"]')
            .evaluate(
              (e) => getComputedStyle(e.parentElement!.parentElement!.parentElement!).opacity,
            ),
        )
        .toBe('1');
      await checkScreen(page, `${rtl ? 'ar' : 'en'}-progress-pictures`);
    });

    for (const christmas of [false, true]) {
      test(`the course screen ${christmas ? 'at Christmas snows behind its content and wreathes its trainings' : 'all year has no snow and no wreath'}`, async ({
        page,
      }) => {
        await open(
          page,
          '/tavu/menu/freeTraining/course/c-everyday',
          rtl,
          ...(christmas ? ['christmasMode'] : []),
        );
        const first = page.getByTestId('training-t-selection');
        await expect(first).toBeVisible();
        const snow = page.locator('[data-snow]');
        const wreaths = page.locator('[data-wreath]');
        // The absence is checked after a training is visible, when the screen has its content, and
        // the all-year case ends here.
        if (!christmas) {
          await expect(snow).toHaveCount(0);
          await expect(wreaths).toHaveCount(0);
          return;
        }
        await expect(snow.locator('span')).toHaveCount(100);
        // Behind the content: what lies under a training's middle is the training. Where the
        // middle is and what lies there are read in one go, as the list may still move.
        const hit = await first.evaluate((training) => {
          const at = training.getBoundingClientRect();
          // The topmost element at that point may be a part deep inside the training, so the
          // search climbs to the nearest test id. A point outside the window finds nothing, and
          // the comparison then fails.
          return document
            .elementFromPoint(at.x + at.width / 2, at.y + at.height / 2)
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid');
        });
        expect(hit).toBe('training-t-selection');
        // ... and in front of the background picture, which the screen itself carries.
        expect(
          await snow.evaluate((e) => getComputedStyle(e.parentElement!).backgroundImage),
        ).toContain('backgroundImage.png');

        // This is the training the sample starts half done, which makes it the one to show a
        // partly covered wreath.
        const wreath = page.getByTestId('training-t-active').locator('[data-wreath]');
        const wreathBox = await box(wreath.locator('img'));
        expect([Math.round(wreathBox.width), Math.round(wreathBox.height)]).toEqual([60, 60]);
        expect(await inkOf(wreath.locator('img'))).toBeGreaterThan(100);
        // Half done: half the wreath is still covered.
        await expect(wreath.locator('[data-covered]')).toHaveAttribute('data-covered', '0.50');
        const items = page.locator('[data-testid^="training-t-"]');
        // Every training listed has its wreath, whatever its progress, so the two counts must
        // agree without a fixed number.
        await expect(wreaths).toHaveCount(await items.count());
        await checkScreen(page, `${rtl ? 'ar' : 'en'}-course-christmas`);
      });
    }
  });
}
