import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The widths every view is checked at: a phone and a small tablet, portrait. */
export const viewWidths = [360, 768] as const;

export function viewportOf(width: number) {
  return { width, height: width < 600 ? 740 : 1024 };
}

/** Fails on any serious or critical finding of axe in the page as it stands. */
export async function expectNoSeriousAxeFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(findings).toEqual([]);
}

/** Saves a picture of the page for a person to look at. */
export async function screenshot(page: Page, name: string, width: number): Promise<void> {
  await page.screenshot({ path: `/tmp/tavu-views/${name}-${width}.png`, fullPage: true });
}
