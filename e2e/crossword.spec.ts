import { expect, test } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { openSignedIn } from './harness/app_page';
import { atZoom } from './harness/zoom';

test('the crossword from the demo sounds: typing moves across cells, the sound clue plays', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/gamification/crossword');
  await expect(page.getByRole('heading', { name: 'crossword' })).toBeVisible();
  // Eight rows of four, twelve of them blocked.
  await expect(page.getByRole('group', { name: 'Crossword' }).getByRole('button')).toHaveCount(20);
  await expect(page.getByText('abcd', { exact: true })).toBeVisible();

  // On-screen keys and the keyboard both write, and the selection moves on across the word.
  await page.getByRole('button', { name: 'Q', exact: true }).click();
  await page.keyboard.press('w');
  await expect(page.getByTestId('cell-0-0')).toHaveText('Q');
  await expect(page.getByTestId('cell-1-0')).toHaveText('W');
  await expect(page.getByTestId('cell-2-0')).toHaveAttribute('aria-pressed', 'true');

  // The bottom word's clue is the first demo sound; it plays when tapped.
  await page.getByTestId('cell-0-7').click();
  // Arrow keys move the selection over the blocked cells, and the focus with it.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('cell-0-3')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('cell-0-7')).toBeFocused();
  const play = page.getByRole('button', { name: 'Play the clue' });
  // The application's own player, its idle picture beating, its ring ready to follow the sound.
  await expect(play.locator('[data-icon="idle-beating"]')).toBeVisible();
  await expect(page.locator('[data-progress]')).toHaveCount(1);
  await expect(play).toHaveAttribute('aria-pressed', 'false');
  await play.click();
  await expect(play).toHaveAttribute('aria-pressed', 'true');
  await checkScreen(page, 'crossword');
});

test('zoomed to 200 %, the keyboard keeps its ten keys a row on the page', async ({ page }) => {
  await openSignedIn(page, '/tavu/gamification/crossword');
  await expect(page.getByRole('heading', { name: 'crossword' })).toBeVisible();
  await atZoom(
    page,
    async () => {
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
      await expect.poll(overflow, { message: 'the page scrolls sideways' }).toBeLessThanOrEqual(0);
    },
    // A 360 px phone at 200 %.
    390 / 180,
  );
});

test.describe('on a phone turned to landscape', () => {
  test.use({ viewport: { width: 760, height: 360 } });

  test('the board and the keyboard stand side by side on one screen', async ({ page }) => {
    await openSignedIn(page, '/tavu/gamification/crossword');
    await expect(page.getByRole('heading', { name: 'crossword' })).toBeVisible();
    const overflow = () => page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    await expect.poll(overflow, { message: 'the page scrolls down' }).toBeLessThanOrEqual(0);
    const board = (await page.getByRole('group', { name: 'Crossword' }).boundingBox())!;
    const key = (await page.getByRole('button', { name: 'Q', exact: true }).boundingBox())!;
    expect(board.x + board.width).toBeLessThanOrEqual(key.x);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the puzzle of Latin letters reads left to right, in English, its arrow keys as drawn', async ({
    page,
  }) => {
    await openSignedIn(page, '/tavu/gamification/crossword', {}, { translated: true });
    const heading = page.getByRole('heading', { name: 'crossword' });
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((h) => h.closest('[lang]')?.getAttribute('lang'))).toBe('en');
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x;
    expect(await x('cell-0-0')).toBeLessThan(await x('cell-1-0'));
    const key = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!.x;
    expect(await key('Q')).toBeLessThan(await key('W'));
    // ArrowRight moves the selection to the cell drawn on the right.
    await page.getByTestId('cell-0-0').click();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('cell-1-0')).toBeFocused();
  });
});
