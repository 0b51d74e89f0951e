/*
 * Tests the UI kit's sheets, buttons and scroll view in a real browser, on a blank page into which
 * a harness is bundled. Each test calls openKit first, since the helpers talk to the kitHarness
 * object that the page then carries on its window. They open a sheet by name and afterwards read
 * its answer back as text. One group runs at a fixed phone size, the other is repeated for each
 * width in viewWidths.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

/**
 * What the tests use of the page's object. An answer comes back as JSON text, so the string green
 * keeps its quotes, while a dismissed sheet gives the bare words no value. The two therefore
 * cannot be mistaken for each other.
 */
type Harness = {
  open(name: string): void;
  lastResult(): Promise<string>;
  newestControllerOffset(): number;
};
/**
 * The property is optional because an ordinary window lacks it; the helpers assert its presence
 * and would throw if called before openKit.
 */
type KitWindow = Window & { kitHarness?: Harness };

/**
 * Waiting for the heading keeps a test from calling the harness before its page is drawn.
 */
async function openKit(page: Page): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/ui_kit_harness.tsx', 'KitHarness');
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
}

/**
 * The inner function runs in the page and cannot see the test's variables, so the name is passed
 * along as an argument.
 */
const openSheet = (page: Page, name: string) =>
  page.evaluate((n) => (window as KitWindow).kitHarness!.open(n), name);
const lastResult = (page: Page) =>
  page.evaluate(() => (window as KitWindow).kitHarness!.lastResult());

test.describe('on a phone of 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a long sheet stays within the screen, its last row in full view', async ({ page }) => {
    await openKit(page);
    await openSheet(page, 'long');
    const sheet = page.getByRole('dialog', { name: 'Numbers' });
    const panel = sheet.locator('> div').first();
    await expect(panel).toBeVisible();
    expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(844);
    const box = (await panel.boundingBox())!;
    // The lower edge is the top plus the height. Half a pixel beyond 844 is accepted because
    // layout can end on a fraction.
    expect(box.y + box.height).toBeLessThanOrEqual(844.5);
    const rows = sheet.getByRole('button', { name: /^Number/ });
    // Rows are built as scrolling nears them, so one scroll to the end is not enough. Each poll
    // scrolls to the last row there is at that moment and counts again, until all 80 exist.
    await expect
      .poll(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return rows.count();
      })
      .toBe(80);
    const last = sheet.getByRole('button', { name: 'Number 79' });
    await last.scrollIntoViewIfNeeded();
    const row = (await last.boundingBox())!;
    // Being scrolled into view is not enough: the row's lower edge must also lie within the
    // panel's, or the last row would be cut off.
    expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  });
});

// The width sets the viewport and also goes into the screenshot names, so the pictures of
// different widths stay apart.
for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: viewportOf(width) });

    test('a sheet of three items returns the tapped value; a disabled item does not react', async ({
      page,
    }) => {
      await openKit(page);
      await openSheet(page, 'items');
      const sheet = page.getByRole('dialog', { name: 'Pick a colour' });
      await expect(sheet).toBeVisible();
      // Two separators between three rows: every row but the first draws one.
      expect(await sheet.locator('ul > li + li').count()).toBe(2);
      await expect(sheet.getByRole('button', { name: 'Green' })).toHaveAttribute(
        'aria-current',
        'true',
      );
      // The disabled row shows its mark but is no button.
      await expect(sheet.getByRole('button', { name: 'Blue' })).toHaveCount(0);
      await expect(sheet.getByText('Blue')).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'sheet-items', width);
      // The tap goes to the text, as the row offers no button. The sheet must survive it, because
      // the same open sheet then takes the tap on Green.
      await sheet.getByText('Blue').click();
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Green' }).click();
      await expect(sheet).toBeHidden();
      expect(await lastResult(page)).toBe('"green"');
    });

    test('headers read the page context, texts stay text, expansion and actions work', async ({
      page,
    }) => {
      await openKit(page);
      await openSheet(page, 'everything');
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Hello from the page')).toBeVisible();
      // The markup has to appear letter by letter. Were it read as HTML, the tags would vanish
      // from the text and this search would find nothing.
      await expect(sheet.getByText('<b>not bold</b>')).toBeVisible();
      // The title is cut to two lines.
      const title = sheet.getByRole('heading');
      // Counts lines by dividing the heading's height by its line height: 48 px at 24 px a line
      // gives 2. The line height must compute to pixels; the keyword normal would parse to NaN and
      // fail the comparison.
      const { lines } = await title.evaluate((el) => ({
        lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
      }));
      expect(lines).toBeLessThanOrEqual(2);
      await expect(sheet.getByRole('button', { name: 'Germany' })).toBeHidden();
      // The match must be exact, because German is also the beginning of Germany. This tap expands
      // the entry and so reveals the row checked next.
      await sheet.getByText('German', { exact: true }).click();
      await expect(sheet.getByRole('button', { name: 'Germany' })).toHaveAttribute(
        'aria-current',
        'true',
      );
      const actions = sheet.getByRole('button', { name: /^(Save|Discard)$/ });
      // Given a list, toHaveText checks the number and order of the buttons as well as their
      // texts.
      await expect(actions).toHaveText(['Save', 'Discard']);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'sheet-everything', width);
      await sheet.getByRole('button', { name: 'Discard' }).click();
      expect(await lastResult(page)).toBe('"discard"');
    });

    test('a sheet dismissed by Escape, an outside tap or a swipe down answers nothing', async ({
      page,
    }) => {
      await openKit(page);
      // By keyboard: the opener gets the focus back.
      await page.locator('#open-items').focus();
      // Opened from the focused button and not through openSheet, because the focus can only
      // return to an element that had it.
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Pick a colour' });
      await expect(sheet.getByRole('button', { name: 'Red' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(sheet.getByRole('button', { name: 'Green' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      expect(await lastResult(page)).toBe('no value');
      await expect(page.locator('#open-items')).toBeFocused();

      await openSheet(page, 'items');
      // The point lies 5 px below the top edge of the screen, in the space the sheet leaves free
      // above itself.
      await page.mouse.click(width / 2, 5);
      await expect(sheet).toBeHidden();
      expect(await lastResult(page)).toBe('no value');

      await openSheet(page, 'items');
      // The swipe starts on the heading, away from the rows that can be tapped. It moves from 5 px
      // to 60 px and then to 150 px below the heading's top, in small steps, so that the page
      // receives a run of move events like those of a real drag.
      const box = (await sheet.getByRole('heading').boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + 60, { steps: 5 });
      await page.mouse.move(box.x + 10, box.y + 150, { steps: 5 });
      await page.mouse.up();
      await expect(sheet).toBeHidden();
      expect(await lastResult(page)).toBe('no value');
    });

    test('select-all marks and returns every value; a row returns its one value', async ({
      page,
    }) => {
      await openKit(page);
      await openSheet(page, 'selectAllOne');
      const sheet = page.getByRole('dialog', { name: 'Therapists' });
      const marked = sheet.locator('[aria-current="true"]');
      await expect(marked).toHaveText(['Ben']);
      await sheet.getByRole('button', { name: 'All therapists' }).click();
      // Select-all answers with the values themselves, not with a special mark, so the caller gets
      // a list in either case.
      expect(await lastResult(page)).toBe('["anna","ben","cleo"]');

      await openSheet(page, 'selectAllOne');
      await sheet.getByRole('button', { name: 'Anna' }).click();
      // The tapped row replaces the earlier choice: Ben was marked, yet the list holds Anna alone.
      expect(await lastResult(page)).toBe('["anna"]');

      await openSheet(page, 'selectAllAll');
      // With everything chosen, the mark sits on the select-all row alone and not on the single
      // rows. The locator is evaluated afresh, so it now reads this newly opened sheet.
      await expect(marked).toHaveText(['All therapists']);
      await expectNoSeriousAxeFindings(page);
      await page.keyboard.press('Escape');
    });

    test('a long sheet scrolls within the screen and builds its rows as they come', async ({
      page,
    }) => {
      await openKit(page);
      await openSheet(page, 'long');
      const sheet = page.getByRole('dialog', { name: 'Numbers' });
      // The sheet keeps a gap of about 20 px above it; its top may land on a fraction of a pixel.
      const box = (await sheet.locator('> div').first().boundingBox())!;
      expect(box.y).toBeGreaterThan(19);
      const rows = sheet.getByRole('button', { name: /^Number/ });
      // Counted before any scrolling, since the polling below makes the sheet build the remaining
      // rows.
      expect(await rows.count()).toBeLessThan(80);
      await expect
        .poll(async () => {
          await rows.last().scrollIntoViewIfNeeded();
          return rows.count();
        })
        .toBe(80);
      await sheet.getByRole('button', { name: 'Number 79' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'sheet-long', width);
      await sheet.getByRole('button', { name: 'Number 79' }).click();
      // A number has no quotes in JSON, so this shows that the value came back as a number and not
      // as the row's text.
      expect(await lastResult(page)).toBe('79');
    });

    test('wide buttons, the scroll view shadows and the adopted controller', async ({ page }) => {
      await openKit(page);
      await page.getByRole('button', { name: 'Wide' }).click();
      await expect(page.locator('#pressed')).toHaveText('1');
      await expect(page.getByRole('button', { name: 'Off' })).toBeDisabled();
      expect(
        (await page.getByRole('button', { name: 'Wide' }).boundingBox())!.height,
      ).toBeGreaterThanOrEqual(60);

      const area = page.getByRole('region', { name: 'Long list' });
      // The shadows are siblings of the scrolling region, so they are reached through its parent.
      // The first stands for content above and the second for content below: at the start of the
      // list only the second shows, and after a page down the first appears too.
      const shadows = area.locator('xpath=..').locator('> div[aria-hidden="true"]');
      await expect(shadows.nth(0)).toHaveCSS('opacity', '0');
      await expect(shadows.nth(1)).toHaveCSS('opacity', '1');
      // Scrolled by keyboard.
      await area.focus();
      await page.keyboard.press('PageDown');
      await expect(shadows.nth(0)).toHaveCSS('opacity', '1');
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'kit-page', width);

      await page.locator('#new-controller').click();
      // Scrolls the element directly, not through the controller, so the offset read next shows
      // that the new controller follows the view.
      await area.evaluate((el) => (el.scrollTop = 120));
      expect(
        await page.evaluate(() => (window as KitWindow).kitHarness!.newestControllerOffset()),
      ).toBe(120);
      // Given none after having one, the view keeps the last.
      await page.locator('#no-controller').click();
      // A position other than the earlier 120 is needed here: a controller that had been let go
      // could still report its old offset.
      await area.evaluate((el) => (el.scrollTop = 150));
      expect(
        await page.evaluate(() => (window as KitWindow).kitHarness!.newestControllerOffset()),
      ).toBe(150);
    });
  });
}
