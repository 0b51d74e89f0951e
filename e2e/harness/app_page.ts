import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { SANDBOX_HEADER } from '@tavu/local_services/back_end/rest_stand_in';

/** Hooks a test hands to the test build before it starts (see the app's test hooks). */
export interface InitHooks {
  /** Holds start-up at its last step until `releaseStartup()` is called in the page. */
  holdStartup?: boolean;
  /** Makes the remote configuration's settings call fail, so that a required step fails. */
  failRemoteConfig?: boolean;
  /** A sign-in to restore at start-up. */
  savedCredentials?: unknown;
  /** Remote-configuration values the stand-in service delivers, e.g. feature flags. */
  flags?: Record<string, string>;
}

const sandboxes = new WeakMap<BrowserContext, string>();

/**
 * Every test signs in as the same student: its requests name a sandbox of their own, so that
 * the back end keeps this test's sessions, progress and changes from every other test's.
 */
async function ownSandbox(page: Page): Promise<void> {
  const context = page.context();
  if (sandboxes.has(context)) return;
  const sandbox = randomUUID();
  sandboxes.set(context, sandbox);
  await context.setExtraHTTPHeaders({ [SANDBOX_HEADER]: sandbox });
}

/**
 * Has the stand-in back end delay or fail the requests of this page's sandbox that match: the
 * requests of tests running beside it go on as usual and leave the rule's count alone.
 */
export async function addRouteRule(
  page: Page,
  rule: { path: string; method?: string; status?: number; delayMs?: number; times?: number },
): Promise<void> {
  const sandbox = sandboxes.get(page.context());
  if (sandbox === undefined) throw new Error('open the application before setting its rules');
  const answer = await page.request.post('/__control/routes', {
    data: rule,
    headers: { [SANDBOX_HEADER]: sandbox },
  });
  expect(answer.status()).toBe(204);
}

/** Opens the built application at `path` with the given hooks. */
export async function openApp(page: Page, path = '/', hooks: InitHooks = {}): Promise<void> {
  await ownSandbox(page);
  await page.addInitScript((hooks: InitHooks) => {
    const holder: Record<string, unknown> = {};
    if (hooks.holdStartup) {
      holder['overTheAirGate'] = new Promise((resolve) => {
        (window as unknown as { releaseStartup: () => void }).releaseStartup = () => resolve(true);
      });
    }
    holder['setUp'] = (services: {
      remoteConfigClient: { failSettings?: Error; remote: Record<string, string> };
    }) => {
      Object.assign(services.remoteConfigClient.remote, hooks.flags ?? {});
      if (hooks.failRemoteConfig) {
        services.remoteConfigClient.failSettings = new Error('remote configuration refused');
        (window as unknown as { remoteConfigClient: unknown }).remoteConfigClient =
          services.remoteConfigClient;
      }
    };
    if (hooks.savedCredentials) holder['savedCredentials'] = hooks.savedCredentials;
    (window as unknown as { tavuTestHooks: unknown }).tavuTestHooks = holder;
  }, hooks);
  await page.goto(path);
}

/**
 * Waits until the page's animations that end have ended, 5 s at most: axe reads a control's
 * contrast from its colours as drawn, a button still fading in is drawn paler than it will stand,
 * and an item still entering is smaller than it will be.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

/** Fails on serious and critical accessibility findings. */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave).toEqual([]);
}

/** Checks the screen at phone and tablet width: accessible, nothing wider than the page. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  for (const width of [360, 768]) {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 1024 });
    await expectAccessible(page);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow, `${name} at ${width} px is wider than the page`).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `/tmp/tavu-e2e/${name}-${width}.png` });
  }
}

/** Signs in at the identity stand-in through the login screen's popup. */
export async function logInThroughLoginScreen(
  page: Page,
  options: { translated?: boolean } = {},
): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  // In another language the first of the two buttons is the login.
  const login = options.translated
    ? page.getByRole('button').first()
    : page.getByRole('button', { name: 'Login' });
  await login.click();
}

/** The sign-in the test build keeps, to restore it in another page. */
export async function savedCredentials(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      (window as unknown as { tavuTestHooks: { savedCredentials?: unknown } }).tavuTestHooks
        .savedCredentials,
  );
}

/**
 * Signs in, then opens `path` afresh with that sign-in restored; `login.translated` where the
 * page's language is not English.
 */
export async function openSignedIn(
  page: Page,
  path: string,
  hooks: InitHooks = {},
  login: { translated?: boolean } = {},
) {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page, login);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);
  await openApp(page, path, { ...hooks, savedCredentials: credentials });
}

/** Warnings and errors the application logs in the page, and failures of the page itself. */
export function problemsOf(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Requests a navigation cut short aside.
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`failed: ${request.url()} ${reason}`);
  });
  return problems;
}
