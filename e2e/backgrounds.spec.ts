/*
 * Draws pictures behind content in named frames on an otherwise blank page and measures where they
 * lie, how they glide and how faded they end up. A harness is bundled into the page and opened
 * with an access token fetched beforehand; the tests then find each frame by its region name.
 * Positions are compared as rounded insets, negative where the picture reaches beyond its frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as BackgroundHarnessModule from './harness/background_harness';
import { localAccessToken } from './harness/local_token';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

/**
 * A type only: the value exists in the browser once the bundle is loaded, so it can be used just
 * inside functions handed to evaluate.
 */
declare const BackgroundHarness: typeof BackgroundHarnessModule;

let token: string;

test.beforeAll(async ({ baseURL }) => {
  token = await localAccessToken(baseURL);
});

async function openBackgrounds(page: Page): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/background_harness.tsx', 'BackgroundHarness');
  // The function runs in the page and cannot see variables of the test, so the token goes along as
  // an argument.
  await page.evaluate((t) => BackgroundHarness.open(t), token);
}

/** The insets of the zoomed picture in a frame, in pixels. */
const insets = (page: Page, frame: string) =>
  page
    .getByRole('region', { name: frame })
    .locator('[data-zoom]')
    .evaluate((el) => {
      // Inline style holds the values that were set, not the point a running transition has
      // reached. The numbers are therefore the target of a glide, there as soon as it begins.
      const style = (el as HTMLElement).style;
      return [style.left, style.top, style.right, style.bottom].map((v) =>
        Math.round(parseFloat(v)),
      );
    });

for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: viewportOf(width) });

    test('pictures lie behind their children: whole, zoomed, and a missing one keeps its progress', async ({
      page,
    }) => {
      await openBackgrounds(page);
      const whole = page.getByRole('region', { name: 'whole' });
      await expect(whole.locator('[data-picture="picture-house"]')).toBeVisible();
      await expect(whole.getByText('On the house')).toBeVisible();
      // The middle half of the 400 × 300 picture fills the 200 px frame across and fits in
      // height: twice the fitted size, the overhang shared evenly.
      await expect
        .poll(() => insets(page, 'zoomed').catch(() => []))
        .toEqual([-100, -50, -100, -50]);
      const missing = page.getByRole('region', { name: 'missing' });
      await expect(missing.getByText('Nothing behind')).toBeVisible();
      // A state that must last cannot be awaited, so the test lets time pass and then checks that
      // the progress is still there.
      await page.waitForTimeout(1500);
      await expect(missing.locator('[data-progress]')).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'backgrounds', width);
    });
  });
}

test('a fixed region is drawn where it stands from the first frame, without gliding there', async ({
  page,
}) => {
  await openBackgrounds(page);
  const zoomed = page.getByRole('region', { name: 'zoomed' }).locator('[data-zoom]');
  await expect(zoomed).toBeVisible();
  // A running CSS transition would be listed here, so zero means that the picture did not move
  // into place.
  expect(await zoomed.evaluate((el) => el.getAnimations().length)).toBe(0);
  // Read once without polling: the position has to be right already, and a poll would also accept
  // one reached later.
  expect(await insets(page, 'zoomed')).toEqual([-100, -50, -100, -50]);
});

test("a zoom event glides the picture to the new region; a second starts from the first one's end", async ({
  page,
}) => {
  await openBackgrounds(page);
  await expect.poll(() => insets(page, 'moving').catch(() => [])).toEqual([0, 0, 0, 0]);
  // The lower right quarter is half as wide and half as high as the picture, so it is drawn at
  // twice the size. The overhang, 200 px across and 100 px down, then lies wholly to the left and
  // above.
  await page.evaluate(() => BackgroundHarness.zoomTo({ left: 0.5, top: 0.5, right: 1, bottom: 1 }));
  const moving = page.getByRole('region', { name: 'moving' }).locator('[data-zoom]');
  await expect(moving).toHaveAttribute('data-zoom', '0.5,0.5,1,1');
  // The computed value can list a duration for each of several properties, hence the check for a
  // part of it.
  expect(await moving.evaluate((el) => getComputedStyle(el).transitionDuration)).toContain('2s');
  await expect.poll(() => insets(page, 'moving')).toEqual([-200, -100, 0, 0]);
  // The opposite quarter moves the same overhang to the right and below, so all four insets
  // change.
  await page.evaluate(() => BackgroundHarness.zoomTo({ left: 0, top: 0, right: 0.5, bottom: 0.5 }));
  await expect(moving).toHaveAttribute('data-zoom', '0,0,0.5,0.5');
  await expect.poll(() => insets(page, 'moving')).toEqual([0, 0, -200, -100]);
});

test('a faded picture stays as faded as its reference once it has faded in, in every form', async ({
  page,
}) => {
  await openBackgrounds(page);
  const frames = ['pale', 'pale, in a region', 'pale, with a placeholder', 'pale, covering'];
  for (const frame of frames) {
    // Names match by substring unless exact is set, and 'pale' is part of the other three names.
    const picture = page
      .getByRole('region', { name: frame, exact: true })
      .locator('[data-picture]');
    await expect(picture).toBeVisible();
    // A finished animation stays listed only while its fill still holds the element. The opacity
    // read next is thus what the fade left in force, not a value on the way there.
    await expect
      .poll(() => picture.evaluate((el) => el.getAnimations().map((a) => a.playState)))
      .toEqual(['finished']);
    await expect(picture, frame).toHaveCSS('opacity', '0.3');
  }
  // The card's placeholder has given way to its picture.
  await expect(
    page.getByRole('region', { name: 'pale, with a placeholder' }).locator('[data-placeholder]'),
  ).toHaveCount(0);
});
