/*
 * Exercises the audio player and the tonal player buttons in a real browser, from loading to
 * completion, failure, pause and the recording lock. `openPlayers` mounts a player for a named
 * source; the tests then steer the server's answers through routes and read the outcome in two
 * ways. The button, its focus and its `aria-pressed` show what the student gets, while the phases
 * recorded in `PlayerHarness.states` catch steps too short to be seen. Routes are set before the
 * player opens, since an auto-played source asks for its file at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { localAccessToken } from './harness/local_token';
import { openBlankPageWith } from './harness/bundle';
import type * as PlayerHarnessModule from './harness/media_player_harness';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

declare const PlayerHarness: typeof PlayerHarnessModule;

let token: string;

test.beforeAll(async ({ baseURL }) => {
  token = await localAccessToken(baseURL);
});

/**
 * Opens one player on a fresh page. `options` reaches the harness as given, so a test that wants
 * to start the sound itself passes `autoPlay: false`.
 */
async function openPlayers(
  page: Page,
  source: PlayerHarnessModule.SourceName,
  options: { autoPlay?: boolean; disabled?: boolean } = {},
): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/media_player_harness.tsx', 'PlayerHarness');
  // The student has touched the page before, as on the way to any exercise: the browser lets
  // it make sound from then on.
  await page.mouse.click(1, 1);
  await page.evaluate(([t, s, o]) => PlayerHarness.open(t, s, o), [
    token,
    source,
    options,
  ] as const);
}

/**
 * Each call reads a snapshot, so waiting for a phase needs a poll. An entry is phase@item, counted
 * from zero: `completed@2` means the third item has ended.
 */
const states = (page: Page) => page.evaluate(() => [...PlayerHarness.states]);
const player = (page: Page) => page.getByRole('button', { name: 'Audio Player' });

for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: viewportOf(width) });

    test('an auto-played prompt shows the loading dots, then plays, then stands completed', async ({
      page,
    }) => {
      await page.route('**/v1/media/tone/file', async (route) => {
        // Held a moment, so the loading view can be seen.
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await openPlayers(page, 'prompt');
      await expect(page.locator('[data-icon="loading"]')).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'player-loading', width);
      // The tone is short: on a busy machine it may have ended before a look at the button, so
      // the player's recorded phases tell that it played.
      await expect
        .poll(async () => (await states(page)).some((s) => s.startsWith('playing')))
        .toBe(true);
      await screenshot(page, 'player-playing', width);
      // A playing phase has been seen above, so `false` here means that the tone has ended, not
      // that it has yet to start.
      await expect(player(page)).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
      // Completed, the prompt stands loaded at its start again, its idle icon beating.
      await expect(page.locator('[data-icon="idle-beating"]')).toBeVisible();
      // The comparison leaves out the loading phases and checks the order of the rest; `loaded@0`
      // does not start with `loading` and stays.
      const phases = (await states(page)).filter((s) => !s.startsWith('loading'));
      expect(phases).toEqual(['loaded@0', 'playing@0', 'completed@0', 'loaded@0']);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'player-completed', width);
    });

    test('a 404 shows "Error" and "Retry"; Retry downloads again and plays', async ({ page }) => {
      // The route reads this flag on each request, so setting it to false lets the next download
      // through without a new route.
      let refuse = true;
      await page.route('**/v1/media/house/file', (route) =>
        refuse ? route.fulfill({ status: 404, body: '{}' }) : route.continue(),
      );
      await openPlayers(page, 'missing');
      await expect(page.getByRole('alert')).toHaveText('Error');
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'player-error', width);
      refuse = false;
      // By keyboard: the retry button takes the focus and Enter presses it.
      await page.keyboard.press('Tab');
      await expect(retry).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(player(page)).toHaveAttribute('aria-pressed', 'true');
      // The retry went with its error: the player's button holds the focus now.
      await expect(player(page)).toBeFocused();
    });
  });
}

test('a retry that fails again leaves the focus on Retry, which tries once more', async ({
  page,
}) => {
  let asked = 0;
  await page.route('**/v1/media/house/file', (route) => {
    asked += 1;
    return route.fulfill({ status: 404, body: '{}' });
  });
  await openPlayers(page, 'missing');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(retry).toBeFocused();
  for (let attempt = 1; attempt <= 2; attempt++) {
    // Taken before the key press: the alert already says "Error" from the last attempt, so a
    // higher count is what proves that this one asked the server. One attempt may ask more than
    // once, hence no exact number.
    const before = asked;
    await page.keyboard.press('Enter');
    await expect.poll(() => asked).toBeGreaterThan(before);
    await expect(page.getByRole('alert')).toHaveText('Error');
    await expect(retry, `after retry ${attempt}`).toBeFocused();
  }
});

test('a cached file that does not decode shows "Error"; Retry downloads it again and plays', async ({
  page,
}) => {
  const served: string[] = [];
  await page.route('**/v1/media/house/file', (route) => {
    // Pushed before the check, so the first request finds a length of 1 and gets the garbage; the
    // second finds 2 and gets the real file.
    served.push(served.length === 0 ? 'garbage' : 'file');
    // Stored whole by the cache, but no sound a browser can decode.
    if (served.length === 1)
      return route.fulfill({ status: 200, contentType: 'audio/wav', body: 'not a sound at all' });
    return route.continue();
  });
  await openPlayers(page, 'missing');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(player(page)).toHaveAttribute('aria-pressed', 'true');
  // Exactly two requests: the player did not fetch again by itself, and Retry did not reuse the
  // stored garbage.
  expect(served).toEqual(['garbage', 'file']);
});

test('a play list of three plays through without a tap and stands loaded at its first item', async ({
  page,
}) => {
  await openPlayers(page, 'playlist');
  // Three sounds play in real time, hence the longer limit.
  await expect
    .poll(() => states(page), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['completed@2']));
  await expect.poll(() => states(page).then((s) => s.at(-1))).toBe('loaded@0');
  // Loading and loaded phases between the items are left out; the exact list also shows that the
  // first item is not started again after the third.
  const phases = (await states(page)).filter((s) => /^(playing|completed)/.test(s));
  expect(phases).toEqual([
    'playing@0',
    'completed@0',
    'playing@1',
    'completed@1',
    'playing@2',
    'completed@2',
  ]);
});

test('hiding the page pauses the player; a key press plays on', async ({ page }) => {
  await openPlayers(page, 'longPlaylist');
  // Hidden only once it plays, or there would be nothing to pause.
  await expect(player(page)).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(() => PlayerHarness.hidePage());
  // `paused@0` tells a pause from an ending, which also leaves the button unpressed.
  await expect.poll(() => states(page).then((s) => s.at(-1))).toBe('paused@0');
  await expect(player(page)).toHaveAttribute('aria-pressed', 'false');
  await player(page).focus();
  await page.keyboard.press('Space');
  await expect(player(page)).toHaveAttribute('aria-pressed', 'true');
});

test('by keyboard, the player keeps the focus while it loads: Enter plays, pauses, plays again', async ({
  page,
}) => {
  await openPlayers(page, 'longPlaylist', { autoPlay: false });
  await expect.poll(() => states(page).then((s) => s.at(-1))).toBe('loaded@0');
  await player(page).focus();
  // Starting from a loaded, silent player, the three presses play, pause and play again.
  for (const pressed of ['true', 'false', 'true']) {
    await page.keyboard.press('Enter');
    await expect(player(page)).toHaveAttribute('aria-pressed', pressed);
    await expect(player(page)).toBeFocused();
  }
});

test('while recording is flagged the player refuses to start and says why', async ({ page }) => {
  await openPlayers(page, 'prompt', { autoPlay: false });
  await expect(player(page)).toBeEnabled();
  await page.evaluate(() => PlayerHarness.setRecording(true));
  await expect(player(page)).toBeDisabled();
  await expectNoSeriousAxeFindings(page);
  await screenshot(page, 'player-recording', 360);
  // A play asked for by the program all the same is refused and logged.
  await page.evaluate(async () => {
    const { states: seen } = PlayerHarness;
    // Emptied in place, since the recorded phases are read from this same array; it then holds
    // just what follows, and a refused play must add nothing.
    seen.length = 0;
  });
  await page.evaluate(() => PlayerHarness.playThroughBloc());
  // The log is awaited first: the empty list checked next would also pass before the player had
  // dealt with the request.
  await expect
    .poll(() => page.evaluate(() => PlayerHarness.messages('INFO')))
    .toContain("didn't start to play because recording is running");
  expect(await states(page)).toEqual([]);
  await page.evaluate(() => PlayerHarness.setRecording(false));
  await expect(player(page)).toBeEnabled();
  await player(page).click();
  await expect(player(page)).toHaveAttribute('aria-pressed', 'true');
});

test('a tonal player button without a source cannot be pressed; with one, each press plays it', async ({
  page,
}) => {
  await openBlankPageWith(page, 'e2e/harness/media_player_harness.tsx', 'PlayerHarness');
  await page.mouse.click(1, 1);
  // Watched from before the buttons appear, so a download made without a press would be counted
  // too.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/media/')) downloads.push(new URL(request.url()).pathname);
  });
  await page.evaluate((t) => PlayerHarness.openButtons(t), token);
  await expect(page.getByRole('button', { name: 'Nothing to hear' })).toBeDisabled();
  const tone = page.getByRole('button', { name: 'Hear the tone' });
  // The second press comes once the first one's download has arrived, as a student's would.
  const downloaded = page.waitForResponse((response) =>
    response.url().includes('/v1/media/tone/file'),
  );
  await tone.click();
  await (await downloaded).finished();
  await tone.click();
  await expectNoSeriousAxeFindings(page);
  await screenshot(page, 'player-buttons', 360);
  // The tone is downloaded once and played from the cache on the second press.
  await expect.poll(() => downloads).toEqual(['/v1/media/tone/file']);
  await expect.poll(() => page.evaluate(() => PlayerHarness.messages('SEVERE'))).toEqual([]);
});
