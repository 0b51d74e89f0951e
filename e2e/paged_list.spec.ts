/*
 * Tests a paged list on a blank page, with a loader whose answers the test gives by hand. Opening
 * mounts the list and leaves the harness on window; asked then reads which page numbers were
 * requested, and answer settles a waiting load with a number of items. Since nothing loads until
 * it is answered, progress can be checked while a load is pending.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import { expectAccessible } from './harness/app_page';
import type * as PagedListModule from './harness/paged_list_harness';

declare const PagedList: typeof PagedListModule;
declare const harness: ReturnType<typeof PagedListModule.mount>;

async function open(page: Page) {
  await openBlankPageWith(page, 'e2e/harness/paged_list_harness.tsx', 'PagedList');
  await page.evaluate(() => {
    // Later evaluate calls run on their own in the page and reach the harness only through window.
    // The marker beside it would be lost if the browser page reloaded.
    (window as unknown as { harness: unknown }).harness = PagedList.mount();
    (window as unknown as { marker: string }).marker = 'not reloaded';
  });
}

const asked = (page: Page) => page.evaluate(() => [...harness.loader.asked]);
/**
 * Settles the oldest waiting load. With none waiting, shift gives undefined and the call throws,
 * so a load must have been asked for first.
 */
const answer = (page: Page, count: number) =>
  page.evaluate((count) => harness.loader.loads.shift()!.answer(count), count);

test('pulling past the end loads exactly one page, with progress shown, until the list ends', async ({
  page,
}) => {
  await open(page);
  const list = page.getByRole('region', { name: 'Items' });
  await expect(list.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => asked(page)).toEqual([0]);
  await answer(page, 20);
  await expect(page.getByText('Item 20')).toBeAttached();
  await expectAccessible(page);

  await list.hover();
  // Six pulls arrive while one load is pending, yet only page 1 may be asked for.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  await expect(list.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => asked(page)).toEqual([0, 1]);
  // A page of 5 after one of 20 gives 25 items and, being short, ends the list.
  await answer(page, 5);
  await expect(page.getByText('Item 25')).toBeVisible();

  // An exhausted list ignores further pulls.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
  // A poll would pass at once here, so an unwanted load gets 200 ms to show up first.
  await page.waitForTimeout(200);
  expect(await asked(page)).toEqual([0, 1]);
});

for (const input of ['mouse', 'touch'] as const) {
  test(`pull to refresh by ${input} reloads the first page without reloading the browser page`, async ({
    page,
  }) => {
    await open(page);
    await expect.poll(() => asked(page)).toEqual([0]);
    await answer(page, 3);
    const list = page.getByRole('region', { name: 'Items' });
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await list.evaluate(
      (el, { input, x, y }) => {
        const fire = (type: string, clientY: number) =>
          el.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              clientX: x,
              clientY,
              pointerType: input,
              isPrimary: true,
            }),
          );
        fire('pointerdown', y);
        // Twelve moves of 10 pixels, 120 in all, imitate a steady drag and not a single jump.
        for (let dy = 10; dy <= 120; dy += 10) fire('pointermove', y + dy);
        fire('pointerup', y + 120);
      },
      { input, x, y },
    );
    await expect.poll(() => asked(page)).toEqual([0, 0]);
    await expect(list.getByRole('progressbar').first()).toBeVisible();
    await answer(page, 2);
    // Three items become two: the refreshed page replaces the old one and is not added to it.
    await expect(page.getByText('Item 3')).toHaveCount(0);
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { marker: string }).marker)).toBe(
      'not reloaded',
    );
  });
}
