/*
 * Plays the snake game with chance and time under the test's control, then checks its layout and a
 * failed load. openSnake fixes the draws and stops the page's clock before the board appears; the
 * game tests advance that clock by 500 ms a step and read the head's cell from its inline style.
 * The layout tests keep real time but stretch the step interval. The last tests, shared with the
 * crossword, answer the asset list with 404.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { openSignedIn } from './harness/app_page';
import { expectAnnouncedOnce, listenToAnnouncements } from './harness/announcements';
import { clippedTexts } from './harness/zoom';

// With every draw at the end of its range the head starts at (4, 9), the bottom row, with the
// body above it: the first step down leaves the board. The page's clock stands still from the
// moment the board appears, and each test moves it on.
async function openSnake(page: Page) {
  await listenToAnnouncements(page);
  // The script, the clock and the route must be in place before openSignedIn loads the page, or
  // the game could start with real draws and real time.
  await page.addInitScript(() => {
    Math.random = () => 0.99;
  });
  await page.clock.install();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The progress bar stays until the asset list arrives, so holding this request leaves time to
  // pause the clock before the first step is timed.
  await page.route('**/AssetManifest.json', async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page, '/tavu/gamification/snake');
  await expect(page.getByRole('progressbar', { name: 'Snake' })).toBeVisible();
  // The page's clock has been running since install and can only be moved forward; a minute's lead
  // keeps the target ahead of it.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  release();
  await expect(page.getByTestId('snake-field')).toBeVisible();
}

async function head(page: Page) {
  const style = await page.getByTestId('snake-body').first().getAttribute('style');
  // A cell is a tenth of the board: "left: 40%; top: 90%" gives (4, 9). A style that doesn't match
  // gives NaN twice, which equals no expected cell.
  const [, x, y] = /left: (\d+)%; top: (\d+)%/.exec(style ?? '') ?? [];
  return { x: Number(x) / 10, y: Number(y) / 10 };
}

test('the first step goes down and leaves the board: "You lose with a length of 4"', async ({
  page,
}) => {
  await openSnake(page);
  expect(await head(page)).toEqual({ x: 4, y: 9 });
  await expect(page.getByTestId('snake-body')).toHaveCount(4);
  // The word to eat and the two others lie on the board.
  await expect(page.getByTestId('snake-food')).toHaveText('fish');
  await expect(page.getByTestId('snake-bad')).toHaveText(['boat', 'moon']);
  await page.clock.runFor(499);
  expect(await head(page)).toEqual({ x: 4, y: 9 });
  // The step is due at 500 ms: after 499 the head is still on row 9, and this last millisecond
  // takes it off the board.
  await page.clock.runFor(1);
  await expect(page.getByRole('status')).toHaveText('You lose with a length of 4');
  // Said once, as the game ends.
  await expectAnnouncedOnce(page, 'You lose with a length of 4');
});

for (const [how, turn] of [
  ['the on-screen buttons', (page: Page) => page.getByRole('button', { name: 'Left' }).click()],
  ['the keyboard arrows', (page: Page) => page.keyboard.press('ArrowLeft')],
  [
    'a swipe',
    async (page: Page) => {
      const box = (await page.getByTestId('snake-field').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
    },
  ],
] as const) {
  test(`${how} steer the snake; the way back up is refused`, async ({ page }) => {
    await openSnake(page);
    // The snake starts downwards, so Up would send it back into its own body. Both inputs come
    // while the clock stands; a first step without the turn would end the game.
    await page.getByRole('button', { name: 'Up' }).click();
    await turn(page);
    // Along the bottom row to the left edge, one cell a step, then off the board.
    for (const x of [3, 2, 1, 0]) {
      await page.clock.runFor(500);
      await expect.poll(() => head(page)).toEqual({ x, y: 9 });
    }
    await page.clock.runFor(500);
    await expect(page.getByRole('status')).toHaveText('You lose with a length of 4');
  });
}

test('the snake page at phone and tablet width', async ({ page }) => {
  await page.addInitScript(() => {
    // Slow steps, so the board stays for the screenshots.
    const interval = window.setInterval.bind(window);
    // The game's 500 ms interval becomes ten minutes; other delays pass through unchanged.
    window.setInterval = ((fn: () => void, ms: number) =>
      interval(fn, ms === 500 ? 600_000 : ms)) as typeof window.setInterval;
  });
  await openSignedIn(page, '/tavu/gamification/snake');
  await expect(page.getByTestId('snake-field')).toBeVisible();
  await checkScreen(page, 'snake');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the pad keeps left on the left, and at 200 % the words on the board show whole', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Slow steps, so the board stays while it is looked at.
      const interval = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms: number) =>
        interval(fn, ms === 500 ? 600_000 : ms)) as typeof window.setInterval;
    });
    await openSignedIn(page, '/tavu/gamification/snake', {}, { translated: true });
    await expect(page.getByTestId('snake-field')).toBeVisible();
    const x = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!.x;
    // Arabic runs from right to left, which could swap the two buttons; bounding boxes give their
    // physical places.
    expect(await x('Left')).toBeLessThan(await x('Right'));
    await page.setViewportSize({ width: 180, height: 380 });
    // Wait for both words first, since an empty board would have no clipped texts either.
    await expect(page.getByTestId('snake-bad')).toHaveCount(2);
    expect(await clippedTexts(page.getByTestId('snake-field'))).toEqual([]);
  });
});

for (const [game, path] of [
  ['Snake', '/tavu/gamification/snake'],
  ['crossword', '/tavu/gamification/crossword'],
] as const) {
  test(`without the asset list, the ${game} game keeps loading and says why in the log`, async ({
    page,
  }) => {
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route('**/AssetManifest.json', (route) => route.fulfill({ status: 404 }));
    await openSignedIn(page, path);
    await expect(page.getByRole('progressbar', { name: game })).toBeVisible();
    // Once the warning is in the log the 404 has been dealt with, so the check for uncaught
    // exceptions doesn't come too early.
    await expect.poll(() => warnings.join('\n')).toContain('The demonstration sounds failed');
    expect(errors).toEqual([]);
  });
}
