import type { Page } from '@playwright/test';

/** The widths every view is checked at: a phone and a small tablet, portrait. */
export const viewWidths = [360, 768] as const;

export function viewportOf(width: number) {
  return { width, height: width < 600 ? 740 : 1024 };
}

/** Fails on any serious or critical finding of axe, once the page's animations have ended. */
export { expectAccessible as expectNoSeriousAxeFindings } from './app_page';

/** Saves a picture of the page for a person to look at. */
export async function screenshot(page: Page, name: string, width: number): Promise<void> {
  await page.screenshot({ path: `/tmp/tavu-views/${name}-${width}.png`, fullPage: true });
}
