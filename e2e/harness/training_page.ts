import { expect, type Page, type Route } from '@playwright/test';
import { openSignedIn as openSignedInWith } from './app_page';

// Opening a training signed in, and shaping its task bodies per test.

export type Body = Record<string, unknown>;
export const link = (rel: string) => ({ rel, href: '/v1/x', method: 'POST' });
export const NEXT = [link('create_next_task'), link('create_next_interaction')];

/** Signs in once, then opens `path` in a fresh start with that sign-in and the given flags. */
export function openSignedIn(page: Page, path: string, flags: Record<string, string> = {}) {
  return openSignedInWith(page, path, { flags });
}

/** The back-end requests of the page, as "METHOD path?query". */
export function backEndRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/student/sessions')) {
      seen.push(`${request.method()} ${decodeURIComponent(url.pathname + url.search)}`);
    }
  });
  return seen;
}

/** Rewrites the task bodies of the session: its current interaction gets `change`. */
export async function shapeTasks(page: Page, change: (interaction: Body, task: Body) => void) {
  let first: Body | undefined;
  await page.route(/\/v1\/student\/sessions\/[^/]+\/tasks(\/\d+)?$/, async (route: Route) => {
    const response = await route.fetch();
    let task = (await response.json()) as Body;
    if (response.status() === 200) first ??= task;
    else if (first) task = { ...structuredClone(first), index: (first['index'] as number) + 1 };
    else return route.fulfill({ response });
    change(task['currentInteraction'] as Body, task);
    await route.fulfill({ response, status: 200, json: task });
  });
}

/** Holds the record button, by its name in the page's language, until the waveform shows. */
export async function recordByKeyboard(page: Page, name = 'Recorder') {
  const recorder = page.getByRole('button', { name });
  await expect(recorder).toHaveAttribute('aria-disabled', 'false');
  await recorder.focus();
  await page.keyboard.down('Space');
  await expect
    .poll(async () => Number(await page.locator('canvas[data-sticks]').getAttribute('data-sticks')))
    .toBeGreaterThan(5);
  await page.keyboard.up('Space');
}
