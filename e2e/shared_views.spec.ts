/*
 * Tests shared view components one at a time, rendered by a harness bundle on a blank page instead
 * of inside the application. `show` loads the bundle and picks a view by name; the views report
 * what happened to them as strings, which `events` reads back in order. A test acts by mouse,
 * keyboard or touch and then compares that list, which keeps growing until the test ends. The
 * tests are repeated for each of the `viewWidths`, and many also run an accessibility check and
 * take a screenshot in the states that matter.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

/**
 * Describes what the bundle puts on the window. Calls to it run in the browser, so the compiler
 * checks them against this type alone and not against the bundle itself.
 */
type Harness = {
  show(page: string, flags?: string[]): void;
  events(): string[];
  setRecord(next: { enabled: boolean; tap: boolean }): void;
};
/**
 * Both fields are optional because a page lacks them until the bundle has run; the `!` in the
 * tests relies on `show` having been awaited.
 */
type ViewsWindow = Window & { viewsHarness?: Harness; tracingId?: string };

async function show(page: Page, name: string, flags: string[] = []): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/shared_views_harness.tsx', 'ViewsHarness');
  // `evaluate` passes a single argument, so name and flags travel as one pair, and `as const`
  // keeps their separate types.
  await page.evaluate(([n, f]) => (window as ViewsWindow).viewsHarness!.show(n, f), [
    name,
    flags,
  ] as const);
}

/**
 * Returns a copy of the list as it stands at that moment, without waiting. Where a report may come
 * later, the caller has to poll.
 */
const events = (page: Page) => page.evaluate(() => (window as ViewsWindow).viewsHarness!.events());

/** The distinct rows (top edges) of the located elements. */
async function rowsOf(items: Locator): Promise<number[]> {
  const tops = await items.evaluateAll((els) =>
    els.map((el) => Math.round(el.getBoundingClientRect().top)),
  );
  // Counts the elements that share a top edge. Edges are rounded so that fractions of a pixel do
  // not split a row, and a `Map` keeps insertion order, so the counts follow the document: eleven
  // buttons on three rows give [5, 5, 1]. No elements give an empty list.
  const rows = new Map<number, number>();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  return [...rows.values()];
}

/**
 * Written the way `getComputedStyle` returns colours, because the tests compare the strings
 * directly.
 */
const accent = 'rgb(0, 161, 181)';
const disabledColour = 'rgba(0, 0, 0, 0.2)';

for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: viewportOf(width) });

    test('rating: rows of at most five, a tap reports and colours, disabled stays still', async ({
      page,
    }) => {
      await show(page, 'rating');
      const group = (name: string) => page.getByRole('group', { name });
      const oneToFive = group('One to five').getByRole('button');
      await expect(oneToFive).toHaveCount(5);
      expect(await rowsOf(oneToFive)).toEqual([5]);
      expect(await rowsOf(group('Zero to ten').getByRole('button'))).toEqual([5, 5, 1]);
      // A range whose ends are the wrong way round yields no buttons at all, and no error.
      await expect(group('Reversed').getByRole('button')).toHaveCount(0);

      await oneToFive.nth(2).click();
      // `nth` counts from zero, so this is the third button; values are reported with one decimal,
      // hence 3.0.
      expect(await events(page)).toEqual(['One to five: 3.0']);
      const colours = await oneToFive.evaluateAll((els) =>
        els.map((el) => getComputedStyle(el).color),
      );
      // The tapped button and those before it take the accent colour, and the ones after it stay
      // pale.
      expect(colours).toEqual([accent, accent, accent, disabledColour, disabledColour]);
      await expect(oneToFive.nth(2)).toHaveAttribute('aria-pressed', 'true');

      // By keyboard.
      await group('Zero to ten').getByRole('button', { name: '2 <i>fair</i>' }).focus();
      await page.keyboard.press('Enter');
      expect((await events(page)).at(-1)).toBe('Zero to ten: 2.0');

      const disabled = group('Disabled').getByRole('button');
      // `force` skips Playwright's wait for the button to become enabled, which would otherwise
      // end in a time-out.
      await disabled.nth(1).click({ force: true });
      await expect(disabled.nth(1)).toBeDisabled();
      // The two earlier reports are still the only ones, so the forced click added nothing.
      expect(await events(page)).toHaveLength(2);

      const slider = page.getByRole('slider', { name: 'Continuous' });
      await expect(slider).toHaveAttribute('step', '0.1');
      await slider.fill('2.5');
      await expect(page.locator('output')).toHaveText('<i>fair</i>');
      await slider.focus();
      // Eight steps of 0.1 lead from 2.5 to 3.3. Output and report must both show exactly that,
      // without the tail that adding decimal fractions can leave.
      for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
      await expect(page.locator('output')).toHaveText('3.3');
      const reported = (await events(page)).filter((e) => e.startsWith('Continuous'));
      expect(reported.at(-1)).toBe('Continuous: 3.3');
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'rating', width);
    });

    test('inputs: the OK button follows the text, the question answers, size class shown', async ({
      page,
    }) => {
      await show(page, 'inputs');
      const box = page.getByRole('textbox', { name: 'Nickname' });
      const ok = page.getByRole('region', { name: 'Nickname' }).getByRole('button', { name: 'OK' });
      // Two blanks at first count as text.
      await expect(ok).toBeEnabled();
      // Once edited, a text of blanks alone disables the button, and a real text is confirmed
      // without the blanks around it.
      await box.fill('   ');
      await expect(ok).toBeDisabled();
      await box.fill(' Anna ');
      await ok.click();
      expect((await events(page)).at(-1)).toBe('confirmed: "Anna"');
      await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('<b>kept as text</b>');
      await expect(page.getByRole('button', { name: 'Later' })).toBeDisabled();
      await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
      // The same view is expected to call itself a handset at 360 and a tablet at the other
      // widths.
      await expect(page.getByRole('region', { name: 'Screen' }).locator('p')).toHaveText(
        width === 360 ? 'handset' : 'tablet',
      );
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'inputs', width);

      // A new picture replaces the shown one only once it has loaded.
      let release = () => {};
      // The route handler waits on this promise, so the test decides when the new picture arrives.
      // It is registered before the click that requests the picture.
      const loaded = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/assets/slow.png', async (route) => {
        await loaded;
        await route.fulfill({ path: 'app/public/assets/background_images/backgroundImage.png' });
      });
      const picture = page.getByRole('img', { name: 'Background' });
      await page.getByRole('button', { name: 'Next picture' }).click();
      // Without the pause the check would pass before the page had any chance to swap the picture
      // too early.
      await page.waitForTimeout(300);
      await expect(picture).toHaveAttribute('src', /backgroundImage\.png$/);
      release();
      await expect(picture).toHaveAttribute('src', /slow\.png$/);

      const answer = page.locator('#answer');
      const ask = page.getByRole('button', { name: 'Ask' });
      const sheet = page.getByRole('dialog');
      // The expected result differs from one round to the next, so text left over from the
      // previous answer cannot satisfy the check.
      for (const [choice, result] of [
        ['Yes', 'true'],
        ['Cancel', 'false'],
      ] as const) {
        await ask.click();
        await expect(sheet.getByText('Switch to German?')).toBeVisible();
        await expect(sheet.getByText('Are you sure?')).toBeVisible();
        // The pattern limits the check to the two answers; other buttons the sheet may have are
        // not counted.
        await expect(sheet.getByRole('button', { name: /^(Yes|Cancel)$/ })).toHaveText([
          'Yes',
          'Cancel',
        ]);
        if (choice === 'Yes') {
          await expectNoSeriousAxeFindings(page);
          await screenshot(page, 'confirmation', width);
        }
        await sheet.getByRole('button', { name: choice }).click();
        await expect(answer).toHaveText(result);
      }
      await ask.click();
      await page.keyboard.press('Escape');
      // Dismissing the sheet is a third outcome, distinct from "Cancel", which answers false.
      await expect(answer).toHaveText('undefined');
    });

    test('failures: the sentence, the kind or reference number, details on request', async ({
      page,
    }) => {
      await show(page, 'failures');
      const section = (name: string) => page.getByRole('region', { name });
      const sentence = "Unexpected error. We'll try to fix the issue as soon as possible.";
      await expect(page.getByText(sentence, { exact: true })).toHaveCount(3);
      // Read from the page rather than fixed in the test, so the sentence has to show the number
      // actually in use.
      const tracingId = await page.evaluate(() => (window as ViewsWindow).tracingId!);
      await expect(
        section('Time-out').getByText(
          `Please contact support with the following reference number: ${tracingId}`,
          { exact: true },
        ),
      ).toBeVisible();

      const expired = section('Expired');
      await expect(expired.getByText('TokenExpiredFailure', { exact: true })).toHaveCount(1);
      await expect(expired.locator('svg')).toHaveCount(1);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'failures', width);
      await expired.getByRole('button', { name: 'Show additional information' }).click();
      await expect(expired.getByRole('button')).toHaveCount(0);
      // The name now appears in the opened details as well as in the line above them.
      await expect(expired.getByText('TokenExpiredFailure', { exact: true })).toHaveCount(2);
      // The pressed button has disappeared, so the focus must move somewhere useful. An element
      // with `tabindex="-1"` can be focused by script but is not a stop for the Tab key.
      await expect(expired.locator('[tabindex="-1"]')).toBeFocused();
      // A failure's details are the back end's words or a technical name, in no page language.
      const details = expired.locator('pre');
      // An empty `lang` declares the language unknown instead of inheriting the page's, and
      // `dir="auto"` takes the direction from the text itself.
      await expect(details).toHaveAttribute('lang', '');
      await expect(details).toHaveAttribute('dir', 'auto');

      const simplified = section('Simplified');
      await expect(simplified.getByText('<i>Could not load</i>', { exact: true })).toBeVisible();
      await expect(simplified.getByRole('button')).toHaveCount(0);
      await expect(simplified.locator('svg')).toHaveCount(0);
      await expectNoSeriousAxeFindings(page);
    });

    test('the error page shows only the sentence and runs its one button', async ({ page }) => {
      await show(page, 'failurePage');
      await expect(
        page.getByText("Unexpected error. We'll try to fix the issue as soon as possible."),
      ).toBeVisible();
      // Unlike the failure view above, this page does not even name the kind of failure.
      await expect(page.getByText('TokenExpiredFailure')).toHaveCount(0);
      const button = page.getByRole('button', { name: 'Continue exercise later' });
      await expect(page.getByRole('button')).toHaveCount(1);
      await button.click();
      expect(await events(page)).toEqual(['continue later']);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'failure-page', width);
    });

    test.describe('the hold-to-record control', () => {
      const recorder = (page: Page) => page.getByRole('button', { name: 'Recorder' });

      /** Presses the button on its left or top edge, or its corner, and slides by the steps given. */
      async function drag(page: Page, from: 'left' | 'top' | 'corner', moves: [number, number][]) {
        const box = (await recorder(page).boundingBox())!;
        const x = from === 'top' ? box.x + box.width / 2 : box.x;
        const y = from === 'left' ? box.y + box.height / 2 : box.y;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Several intermediate moves make this a gradual slide rather than one jump.
        for (const [dx, dy] of moves) await page.mouse.move(x + dx, y + dy, { steps: 4 });
        return { x, y };
      }
      const moving = (page: Page) => page.locator('[data-moving="true"]');

      test('press, slide 50 left and back, lift: start, then confirm', async ({ page }) => {
        await show(page, 'record');
        const { x, y } = await drag(page, 'left', [[-50, 0]]);
        await expect(moving(page)).toHaveCSS('right', '50px');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, 'record-pressed', width);
        // One pixel beyond the start, to the right. The offset must stop at 0 instead of following
        // the pointer that way.
        await page.mouse.move(x + 1, y, { steps: 4 });
        await expect(moving(page)).toHaveCSS('right', '0px');
        await page.mouse.up();
        expect(await events(page)).toEqual(['start', 'confirm']);
      });

      test('a slide of 97 to the left cancels; lifting then runs nothing', async ({ page }) => {
        await show(page, 'record');
        await drag(page, 'left', [[-97, 0]]);
        await page.mouse.up();
        // The list is compared after the lift, so a "confirm" following the cancellation would
        // fail here.
        expect(await events(page)).toEqual(['start', 'cancel']);
      });

      test('a slide of exactly 96 neither cancels nor locks', async ({ page }) => {
        await show(page, 'record');
        // The limit itself still belongs to the recording: 96 confirms on lifting, while 97
        // cancels or locks.
        await drag(page, 'left', [[-96, 0]]);
        await page.mouse.up();
        expect(await events(page)).toEqual(['start', 'confirm']);
      });

      test('a slide of 97 up locks; the confirm button confirms', async ({ page }) => {
        await show(page, 'record');
        await drag(page, 'top', [[0, -97]]);
        await page.mouse.up();
        // Once locked, lifting no longer confirms; the recording goes on until a button ends it.
        expect(await events(page)).toEqual(['start']);
        await expect(page.getByText('Say: good morning')).toBeVisible();
        await expect(recorder(page)).toHaveCount(0);
        const submit = page.getByRole('button', { name: 'Submit' });
        // The recorder is gone at this point, so the focus goes to the button that ends the
        // recording, and returns to the recorder afterwards.
        await expect(submit).toBeFocused();
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, 'record-locked', width);
        await submit.click();
        expect(await events(page)).toEqual(['start', 'confirm']);
        await expect(recorder(page)).toBeFocused();
      });

      test('up 40 then left 60 stays on the vertical axis and still cancels past 96', async ({
        page,
      }) => {
        await show(page, 'record');
        // Starts at the corner so that both directions lead out of the button. The first 40
        // upwards settle the axis, so the following 60 to the left do not move the control
        // sideways.
        const { x, y } = await drag(page, 'corner', [
          [0, -40],
          [-60, -40],
        ]);
        await expect(moving(page)).toHaveCSS('right', '0px');
        await expect(moving(page)).toHaveCSS('bottom', '40px');
        // Now 97 left of the start. Cancelling goes by the distance to the left whichever axis the
        // control moves on, and happens before the mouse button is lifted.
        await page.mouse.move(x - 97, y - 40, { steps: 2 });
        expect(await events(page)).toEqual(['start', 'cancel']);
        await page.mouse.up();
      });

      test('by keyboard: held Space starts and confirms; Up locks, Left cancels', async ({
        page,
      }) => {
        await show(page, 'record');
        await recorder(page).focus();
        // Three recordings follow: one confirmed by releasing Space, one cancelled with the left
        // arrow while Space is held, and one locked with the up arrow while Enter is held.
        await page.keyboard.down(' ');
        await page.keyboard.up(' ');
        await page.keyboard.down(' ');
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.up(' ');
        await page.keyboard.down('Enter');
        await page.keyboard.press('ArrowUp');
        await page.keyboard.up('Enter');
        // Waits until the lock has taken effect, because the "Cancel" button pressed next belongs
        // to the locked state.
        await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
        await page.getByRole('button', { name: 'Cancel' }).press('Enter');
        // One start and one ending for each recording. Releasing the key after a cancellation or a
        // lock adds nothing.
        expect(await events(page)).toEqual([
          'start',
          'confirm',
          'start',
          'cancel',
          'start',
          'cancel',
        ]);
      });

      test('a tap action replaces recording; turning off while locked resets silently', async ({
        page,
      }) => {
        await show(page, 'record');
        await drag(page, 'top', [[0, -97]]);
        await page.mouse.up();
        // Switched off in the middle of a locked recording: the recorder comes back, and the list
        // below shows neither a "cancel" nor a "confirm".
        await page.evaluate(() =>
          (window as ViewsWindow).viewsHarness!.setRecord({ enabled: false, tap: false }),
        );
        await expect(recorder(page)).toBeVisible();
        await expect(recorder(page).locator('span').first()).toHaveCSS(
          'background-color',
          disabledColour,
        );
        await recorder(page).click({ force: true });
        expect(await events(page)).toEqual(['start']);

        await page.evaluate(() =>
          (window as ViewsWindow).viewsHarness!.setRecord({ enabled: true, tap: true }),
        );
        // With a tap action set, the same slide moves nothing, and the whole press counts as one
        // tap even though it is lifted 50 away.
        await drag(page, 'left', [[-50, 0]]);
        await expect(moving(page)).toHaveCount(0);
        await page.mouse.up();
        expect(await events(page)).toEqual(['start', 'tap']);
      });
    });

    test.describe('touch', () => {
      // `touchscreen.tap` needs a browser context with touch enabled, which has to be set for the
      // group and not inside the test.
      test.use({ hasTouch: true });
      test('a short tap on the recorder starts and confirms at once', async ({ page }) => {
        await show(page, 'record');
        const box = (await page.getByRole('button', { name: 'Recorder' }).boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // Polled, since the reports may arrive after the tap call has returned.
        await expect.poll(() => events(page)).toEqual(['start', 'confirm']);
      });
    });

    test.describe('the page skeleton', () => {
      const header = (page: Page) => page.locator('header');
      // The header's parent is what scrolls, not the window. The value is a position and not a
      // distance: 18 followed by 36 ends at 36.
      const scrollBy = (page: Page, y: number) =>
        header(page).evaluate((el, top) => el.parentElement!.scrollTo({ top }), y);

      test('frosts fully after 36 of scrolling; its actions follow the title', async ({ page }) => {
        await show(page, 'skeleton');
        await expect(header(page)).toHaveAttribute('data-frost', '0.00');
        await expect(page.locator('[data-snow]')).toHaveCount(0);
        await expect(header(page).getByRole('heading')).toHaveText('Courses');
        expect(
          await header(page)
            .getByRole('button')
            .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
        ).toEqual(['Filter', 'Add']);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, 'skeleton-top', width);
        await scrollBy(page, 18);
        // Half of the 36 gives 0.50. The value stops at 1.00 once the full distance is reached.
        await expect(header(page)).toHaveAttribute('data-frost', '0.50');
        await scrollBy(page, 36);
        await expect(header(page)).toHaveAttribute('data-frost', '1.00');
        await scrollBy(page, 400);
        // The header stays on screen however far the content has moved.
        await expect(header(page)).toBeInViewport();
        await screenshot(page, 'skeleton-scrolled', width);
        await header(page).getByRole('button', { name: 'Filter' }).click();
        expect(await events(page)).toEqual(['filter']);
      });

      test('with heights 110 and 80 it frosts fully after 30', async ({ page }) => {
        await show(page, 'skeletonHeights');
        // The distance is the difference between the two heights, 110 - 80 = 30, so 15 is halfway.
        await scrollBy(page, 15);
        await expect(header(page)).toHaveAttribute('data-frost', '0.50');
        await scrollBy(page, 30);
        await expect(header(page)).toHaveAttribute('data-frost', '1.00');
      });

      test('with tabs it is frosted from the start and the tabs switch pages', async ({ page }) => {
        await show(page, 'skeletonTabs');
        // No scrolling comes before this check, so the tabs alone account for the full frost.
        await expect(header(page)).toHaveAttribute('data-frost', '1.00');
        const tabs = page.getByRole('tab');
        await expect(tabs).toHaveText(['Level A', 'Level B']);
        await tabs.nth(0).focus();
        await page.keyboard.press('ArrowRight');
        await expect(tabs.nth(1)).toBeFocused();
        await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
        // A stronger check than visibility, which would also hold for a panel lying outside the
        // visible area.
        await expect(page.getByRole('tabpanel', { name: 'Level B' })).toBeInViewport();
        await page.getByRole('button', { name: 'B 2', exact: true }).click();
        expect(await events(page)).toEqual(['B 2']);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, 'skeleton-tabs', width);
      });

      test('in Christmas mode snow falls behind the content and taps reach it', async ({
        page,
      }) => {
        await show(page, 'skeleton', ['christmasMode']);
        const snow = page.locator('[data-snow]');
        await expect(snow.locator('span')).toHaveCount(100);
        // Without this the flakes would catch the taps meant for the rows.
        await expect(snow).toHaveCSS('pointer-events', 'none');
        // The content lies above the snow.
        const row = page.getByRole('button', { name: 'Row 3', exact: true });
        const box = (await row.boundingBox())!;
        // Tests a point 5 inside the row's top left corner. `boundingBox` and `elementFromPoint`
        // both measure from the window's corner, so the numbers can be passed on as they are.
        const topmost = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
          [box.x + 5, box.y + 5],
        );
        expect(topmost).toBe('Row 3');
        await row.click();
        expect(await events(page)).toEqual(['Row 3']);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, 'skeleton-snow', width);
      });
    });
  });
}
