import { expect, test } from '@playwright/test';
import {
  checkScreen,
  logInThroughLoginScreen,
  openApp,
  savedCredentials,
} from './harness/app_page';
import { edgeMarked } from './harness/forced_colours';

test('without a connection the splash says so, and start-up goes on once it is back', async ({
  page,
}) => {
  // The connection check asks the back end's origin; refusing it is a connection that is down.
  let online = false;
  await page.route('http://127.0.0.1:*/', (route) =>
    route.request().method() === 'HEAD' && !online ? route.abort() : route.fallback(),
  );
  await openApp(page, '/login');
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'splash-offline');
  online = true;
  await page.evaluate(() => {
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
});

test('analytics are let load only once the first screen is drawn', async ({ page }) => {
  let releasePicture = () => {};
  const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
  await page.route('**/notifications_quillo.svg', async (route) => {
    await pictureHeld;
    await route.fallback();
  });
  await openApp(page, '/', { holdStartup: true });
  const started = () =>
    page.evaluate(
      () =>
        (window as unknown as { tavuTestHooks: { cloudServices: { analyticsStarted: boolean } } })
          .tavuTestHooks.cloudServices.analyticsStarted,
    );
  await expect(page.getByTestId('splash')).toBeVisible();
  // Held at its last step, start-up asks for nothing more once the steps before it have run.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await started()).toBe(false);
  await page.evaluate(() => (window as unknown as { releaseStartup: () => void }).releaseStartup());
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // The first screen's picture is still on its way: its download goes first.
  await page.waitForTimeout(500);
  expect(await started()).toBe(false);
  releasePicture();
  await expect.poll(started).toBe(true);
});

test('a failed required step offers Retry and a problem report naming the step', async ({
  page,
}) => {
  await openApp(page, '/login', { failRemoteConfig: true });
  await expect(page.getByText('Issues during app startup')).toBeVisible();
  await checkScreen(page, 'splash-failed');
  // In forced colours, where their white ground and shadow are dropped, both buttons keep an edge.
  for (const name of ['Retry', 'Report Issue']) {
    expect(await edgeMarked(page, page.getByRole('button', { name }))).toBeGreaterThan(0.05);
  }
  await page.getByRole('button', { name: 'Report Issue' }).click();
  const opened = () =>
    page.evaluate(
      () =>
        (window as unknown as { tavuTestHooks: { openedLinks: string[] } }).tavuTestHooks
          .openedLinks,
    );
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [mail] = await opened();
  expect(mail).toMatch(/^mailto:[^?]+\?subject=Failed%20to%20startup%20TaVu%20app&body=/);
  expect(mail).not.toContain('+');
  expect(mail).toContain('%0A');
  expect(decodeURIComponent(mail!)).toContain("'step': '");
  expect(decodeURIComponent(mail!)).toContain('remote configuration refused');
  // The service answers again: Retry runs the step anew and start-up ends.
  await page.evaluate(() => {
    (
      window as unknown as { remoteConfigClient: { failSettings: Error | undefined } }
    ).remoteConfigClient.failSettings = undefined;
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a restored ready student lands on the main page; a click during the splash opens its course', async ({
  page,
}) => {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);

  const warnings: string[] = [];
  // The same browser profile: the restore is not the first run after installation.
  const next = await page.context().newPage();
  next.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await openApp(next, '/', { savedCredentials: credentials, holdStartup: true });
  // Start-up waits at its last step; two clicks arrive meanwhile, only the second is opened.
  await expect(next.getByTestId('splash')).toBeVisible();
  await next.waitForFunction(() =>
    (
      window as unknown as { tavuTestHooks: { pushClient?: { calls: string[] } } }
    ).tavuTestHooks.pushClient?.calls.some((c) => c.startsWith('initialize')),
  );
  await next.waitForTimeout(300);
  await next.evaluate(() => {
    const push = window as unknown as {
      tavuTestHooks: { pushClient: { click(e: unknown): void } };
      releaseStartup: () => void;
    };
    for (const courseId of ['c-first', 'c-everyday']) {
      push.tavuTestHooks.pushClient.click({
        notification: { notificationId: courseId, additionalData: { courseId } },
      });
    }
    push.releaseStartup();
  });
  await expect(next).toHaveURL(/\/tavu\/menu\/course\/c-everyday$/);
  await expect(next.getByRole('heading', { name: 'Everyday listening' })).toBeVisible();
  // The first locale load handed the texts their metadata: the one download logs no warning.
  expect(warnings.filter((w) => w.includes('failed to update localisation'))).toEqual([]);
  await next.close();
});

test('the restored student starting at "/" reaches the main page', async ({ page }) => {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);
  // The same browser profile: the restore is not the first run after installation.
  const next = await page.context().newPage();
  await openApp(next, '/', { savedCredentials: credentials });
  await expect(next).toHaveURL(/\/(firstOpen|tavu\/menu)$/);
  if (/firstOpen$/.test(next.url())) await next.getByRole('button', { name: 'Continue' }).click();
  await expect(next).toHaveURL(/\/tavu\/menu$/);
  await next.close();
});

test('the page’s splash video is the one every splash shows: fetched once, playing on', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/splash_animation_16_9.mp4')) fetched.push(r.headers()['range'] ?? '');
  });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { pageVideo: unknown }).pageVideo = document.querySelector('video');
    });
  });
  await openApp(page, '/', { holdStartup: true });
  const shown = () =>
    page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="splash"] video');
      const own = video === (window as unknown as { pageVideo: unknown }).pageVideo;
      return { own, inView: video?.parentElement?.className, playing: !!video && !video.paused };
    });
  // The start-up view has taken the page's splash over.
  await expect.poll(shown).toEqual({ own: true, inView: 'tavu-splash-video-host', playing: true });
  await page.evaluate(() => (window as unknown as { releaseStartup: () => void }).releaseStartup());
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The login screen shows the splash again, with the same video.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect.poll(shown).toEqual({ own: true, inView: 'tavu-splash-video-host', playing: true });
  // One element loads it: a first request, and at most the ranges it asks for after it.
  expect(fetched.filter((range) => range === '' || range === 'bytes=0-')).toHaveLength(1);
});
