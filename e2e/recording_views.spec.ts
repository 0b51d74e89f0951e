/*
 * Works the recording view as a student would, mostly by holding Space on the record button, and
 * checks what it shows, where the focus goes and what it hands over. Most tests go through
 * `openView`, which returns once the button is ready, and then read the results from
 * `ViewHarness.recordings`. These are polled, because a recording arrives some time after the key
 * is released. The first test uses a media player instead, to check that it stays quiet while the
 * microphone is recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith, openServedPageWith } from './harness/bundle';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { expectFocusOn, focused } from './harness/focus';
import { localAccessToken } from './harness/local_token';
import type * as PlayerHarnessModule from './harness/media_player_harness';
import type * as ViewHarnessModule from './harness/recording_view_harness';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

/**
 * The harness modules are imported here as types only; their code runs in the page. Each name has
 * to match the global given when the page is opened, and can be used only inside `page.evaluate`.
 */
declare const PlayerHarness: typeof PlayerHarnessModule;

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

test('while a recorder records the microphone, a player refuses to start and says why', async ({
  page,
  baseURL,
}) => {
  const token = await localAccessToken(baseURL);
  await openBlankPageWith(page, 'e2e/harness/media_player_harness.tsx', 'PlayerHarness');
  // Browsers may refuse to play sound before the user has acted on the page; this click counts as
  // such an act.
  await page.mouse.click(1, 1);
  await page.evaluate(([t]) => PlayerHarness.open(t!, 'prompt', { autoPlay: false }), [token]);
  const player = page.getByRole('button', { name: 'Audio Player' });
  await expect(player).toBeEnabled();
  expect(await page.evaluate(() => PlayerHarness.startRecording())).toBe(true);
  await expect(player).toBeDisabled();
  // A disabled button cannot be clicked, so playing is asked for in code: the player itself has to
  // refuse as well.
  await page.evaluate(() => PlayerHarness.playThroughBloc());
  await expect
    .poll(() => page.evaluate(() => PlayerHarness.messages('INFO')))
    .toContain("didn't start to play because recording is running");
  // Checked after the refusal was logged, since before that a missing state would prove nothing.
  // The spread makes a plain array that can be passed out of the page.
  expect(await page.evaluate(() => [...PlayerHarness.states])).not.toContain('playing@0');
  await page.evaluate(() => PlayerHarness.stopRecording());
  await expect(player).toBeEnabled();
  await player.click();
  await expect(player).toHaveAttribute('aria-pressed', 'true');
});

declare const ViewHarness: typeof ViewHarnessModule;

/**
 * A locator is looked up again at each use, so it also finds the fresh button that replaces the
 * held one.
 */
const recordButton = (page: Page) => page.getByRole('button', { name: 'Recorder' });

/**
 * Without `stream` the view is opened with no speech service and records files. Readiness is read
 * from `aria-disabled`, and a press made before it turns false might not count.
 */
async function openView(page: Page, stream?: { baseUrl: string; token: string }): Promise<void> {
  await openServedPageWith(page, 'e2e/harness/recording_view_harness.tsx', 'ViewHarness');
  await page.evaluate(
    (s) => ViewHarness.open(s ? { ...s, reference: 'good morning' } : undefined),
    stream,
  );
  await expect(recordButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** Holds the record button by keyboard for `ms`. */
async function holdByKeyboard(page: Page, ms: number): Promise<void> {
  await recordButton(page).focus();
  await page.keyboard.down('Space');
  await page.waitForTimeout(ms);
  await page.keyboard.up('Space');
}

for (const width of viewWidths) {
  test(`at ${width} px the view records by keyboard, draws the waveform and hands the file over`, async ({
    page,
  }) => {
    await page.setViewportSize(viewportOf(width));
    await openView(page);
    await screenshot(page, 'recorder-ready', width);
    await expectNoSeriousAxeFindings(page);
    await recordButton(page).focus();
    await page.keyboard.down('Space');
    const wave = page.locator('canvas[data-sticks]');
    // The count has to rise above five while Space is still down, which shows the waveform growing
    // with the recording.
    await expect
      .poll(async () => Number(await wave.getAttribute('data-sticks')), { timeout: 5000 })
      .toBeGreaterThan(5);
    await screenshot(page, 'recorder-recording', width);
    await expectNoSeriousAxeFindings(page);
    await page.keyboard.up('Space');
    await expect
      .poll(() => page.evaluate(() => ViewHarness.recordings))
      .toEqual([{ kind: 'file' }]);
    // Ready again with an empty waveform.
    await expect(wave).toHaveCount(0);
    await expect(recordButton(page)).toHaveAttribute('aria-disabled', 'false');
  });
}

test('a release under 0.7 s shows "Hold to record. Release to send." and keeps no file', async ({
  page,
}) => {
  await openView(page);
  await holdByKeyboard(page, 300);
  const dialog = page.getByRole('dialog', { name: 'Hold to record. Release to send.' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'recorder-too-short', 360);
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => ViewHarness.recordingFiles())).toEqual([]);
  // A short press must neither store a file nor hand one over.
  expect(await page.evaluate(() => ViewHarness.recordings)).toEqual([]);
  await expect(recordButton(page)).toHaveAttribute('aria-disabled', 'false');
});

test('a socket "Error" reply keeps the answer as a file without a dialog, and files follow', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL!.replace(/\/$/, '');
  const token = await localAccessToken(baseURL);
  await openView(page, { baseUrl: origin, token });
  // Without a socket at the press the view would record a file from the start, and the test would
  // not show the change in the middle of an answer.
  await expect.poll(() => page.evaluate(() => ViewHarness.sockets.length)).toBe(1);
  await recordButton(page).focus();
  await page.keyboard.down('Space');
  await page.waitForTimeout(800);
  // Sent about 800 ms into a hold of 1500 ms, so the failure comes well before the release.
  await page.evaluate(() => ViewHarness.sendTextOnNewestSocket());
  await page.waitForTimeout(700);
  await page.keyboard.up('Space');
  await expect
    .poll(() => page.evaluate(() => ViewHarness.recordings.map((r) => r.kind)))
    .toEqual(['file']);
  await expect(recordButton(page)).toHaveAttribute('aria-disabled', 'false');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The next try records a file as well.
  await holdByKeyboard(page, 1500);
  await expect
    .poll(() => page.evaluate(() => ViewHarness.recordings.map((r) => r.kind)))
    .toEqual(['file', 'file']);
});

test('a blocked microphone asks to open the settings and asks again on return', async ({
  page,
}) => {
  await openServedPageWith(page, 'e2e/harness/recording_view_harness.tsx', 'ViewHarness');
  // Blocked before the view opens, because the view asks on opening, without a press.
  await page.evaluate(() => ViewHarness.blockMicrophone(true));
  await page.evaluate(() => ViewHarness.open());
  const asking = page.getByText('Open settings to enable audio recording?', { exact: true });
  await expect(asking).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Permission needed to record your voice.' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'recorder-blocked', 360);
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Allowed in the site settings meanwhile: coming back to the page finds it allowed.
  await page.evaluate(() => ViewHarness.blockMicrophone(false));
  // The block is lifted before the page reports itself visible, since that return is what makes
  // the view check again.
  await page.evaluate(() => ViewHarness.setVisibility('visible'));
  await expect(asking).toBeHidden();
  await holdByKeyboard(page, 1200);
  await expect.poll(() => page.evaluate(() => ViewHarness.recordings)).toEqual([{ kind: 'file' }]);
});

test('in Arabic the blocked microphone asks in Arabic', async ({ page }) => {
  await openServedPageWith(page, 'e2e/harness/recording_view_harness.tsx', 'ViewHarness');
  await page.evaluate(() => ViewHarness.blockMicrophone(true));
  await page.evaluate(() => ViewHarness.open(undefined, 'ar'));
  await expect(
    page.getByText('هل تريد فتح الإعدادات لتفعيل التسجيل الصوتي؟', { exact: true }),
  ).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await screenshot(page, 'recorder-blocked-ar', 360);
});

/**
 * Each entry names a way to end a press without a recording and carries it out on a view that is
 * ready. The loop below gives them all the same checks.
 */
const heldThen: [string, (page: Page) => Promise<void>][] = [
  [
    'a recording cancelled by the left arrow',
    async (page) => {
      await recordButton(page).focus();
      await page.keyboard.down('Space');
      // The waveform shows that recording has begun, so the arrow has something to cancel.
      await expect(page.locator('canvas[data-sticks]')).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.up('Space');
    },
  ],
  [
    'a press too short, its notice closed by OK',
    async (page) => {
      await holdByKeyboard(page, 300);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).press('Enter');
    },
  ],
  [
    'a press too short, its notice closed by Escape',
    async (page) => {
      await holdByKeyboard(page, 300);
      // A key press on the page does not wait for anything, so the dialog has to be there before
      // Escape is sent.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
    },
  ],
];
for (const [what, act] of heldThen) {
  test(`after ${what}, the fresh record button has the focus`, async ({ page }) => {
    await openView(page);
    // The button held is replaced by a fresh one once the recorder is ready again.
    await recordButton(page).evaluate((button) => button.setAttribute('data-held', ''));
    await act(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The mark sits on the old element itself. Looking for the button by name could not tell the
    // held one from its replacement.
    await expect(page.locator('button[data-held]')).toHaveCount(0);
    await expectFocusOn(page, 'Recorder');
    await expect(recordButton(page)).toHaveAttribute('aria-disabled', 'false');
    // Asked again once the button is ready, so the focus has to stay there and not just pass by.
    expect(await focused(page)).toMatchObject({ tag: 'button', name: 'Recorder' });
    expect(await page.evaluate(() => ViewHarness.recordings)).toEqual([]);
  });
}
