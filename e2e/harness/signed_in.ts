import type { Page } from '@playwright/test';
import { logInThroughLoginScreen, openApp, savedCredentials, type InitHooks } from './app_page';
import { expect } from '@playwright/test';

/** Signs in through the login screen, then opens `path` as a signed-in student. */
export async function openSignedIn(page: Page, path: string, hooks: InitHooks = {}) {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);
  await openApp(page, path, { ...hooks, savedCredentials: credentials });
}
