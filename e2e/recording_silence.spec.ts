/*
 * Holds the record button by keyboard on a silent microphone and checks that the notice is shown
 * and announced once while the key is still down. Listening for announcements is set up before the
 * view is opened, so that none is missed.
 */
import { expect, test } from '@playwright/test';
import { expectAnnouncedOnce, listenToAnnouncements } from './harness/announcements';
import { openServedPageWith } from './harness/bundle';
import { silentMicrophoneLaunchOptions } from './harness/fake_microphone';
import type * as ViewHarnessModule from './harness/recording_view_harness';

// The recording view on a microphone that hears nothing.

declare const ViewHarness: typeof ViewHarnessModule;

test.use({ launchOptions: silentMicrophoneLaunchOptions() });

test('after three silent seconds "No audio recording detected" shows and is read out once', async ({
  page,
}) => {
  await listenToAnnouncements(page);
  await openServedPageWith(page, 'e2e/harness/recording_view_harness.tsx', 'ViewHarness');
  await page.evaluate(() => ViewHarness.open());
  const recorder = page.getByRole('button', { name: 'Recorder' });
  await expect(recorder).toHaveAttribute('aria-disabled', 'false');
  await recorder.focus();
  await page.keyboard.down('Space');
  const notice = page.getByText('No audio recording detected', { exact: true });
  // The silent seconds have to pass before the notice can show, hence the long wait.
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expectAnnouncedOnce(page, 'No audio recording detected');
  await page.keyboard.up('Space');
  // Silence does not cancel the recording: the release still hands over a file.
  await expect.poll(() => page.evaluate(() => ViewHarness.recordings)).toEqual([{ kind: 'file' }]);
});
