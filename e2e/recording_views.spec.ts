import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { localAccessToken } from './harness/local_token';
import type * as PlayerHarnessModule from './harness/media_player_harness';

declare const PlayerHarness: typeof PlayerHarnessModule;

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

test('while a recorder records the microphone, a player refuses to start and says why', async ({
  page,
  baseURL,
}) => {
  const token = await localAccessToken(baseURL);
  await openBlankPageWith(page, 'e2e/harness/media_player_harness.tsx', 'PlayerHarness');
  await page.mouse.click(1, 1);
  await page.evaluate(([t]) => PlayerHarness.open(t!, 'prompt', { autoPlay: false }), [token]);
  const player = page.getByRole('button', { name: 'Audio Player' });
  await expect(player).toBeEnabled();
  expect(await page.evaluate(() => PlayerHarness.startRecording())).toBe(true);
  await expect(player).toBeDisabled();
  await page.evaluate(() => PlayerHarness.playThroughBloc());
  await expect
    .poll(() => page.evaluate(() => PlayerHarness.messages('INFO')))
    .toContain("didn't start to play because recording is running");
  expect(await page.evaluate(() => [...PlayerHarness.states])).not.toContain('playing@0');
  await page.evaluate(() => PlayerHarness.stopRecording());
  await expect(player).toBeEnabled();
  await player.click();
  await expect(player).toHaveAttribute('aria-pressed', 'true');
});
