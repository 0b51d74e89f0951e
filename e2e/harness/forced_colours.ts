import { expect, type Locator, type Page } from '@playwright/test';
import { summarize } from './pixels';

// Windows high contrast: the browser replaces the page's colours with the system's. What is
// drawn only in a colour of its own vanishes; borders, text and system colours remain.

/** Runs `check` with forced colours on, then turns them off again. */
export async function inForcedColours<T>(page: Page, check: () => Promise<T>): Promise<T> {
  await page.emulateMedia({ forcedColors: 'active' });
  try {
    return await check();
  } finally {
    await page.emulateMedia({ forcedColors: 'none' });
  }
}

/** Fails unless each element still shows something beside its ground in forced colours. */
export async function expectVisibleInForcedColours(page: Page, elements: Locator, what: string) {
  await inForcedColours(page, async () => {
    const count = await elements.count();
    expect(count, `no ${what} to look at`).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const element = elements.nth(i);
      // A view may draw itself anew when the colours change: look again once it stands.
      await expect(async () => {
        const png = await element.screenshot({ animations: 'disabled', timeout: 2_000 });
        const { marked } = await summarize(page, png);
        expect(marked, `${what} ${i + 1} vanishes in forced colours`).toBeGreaterThan(0.03);
      }).toPass({ timeout: 10_000 });
    }
  });
}

/**
 * How much of a strip along the element's start edge is drawn in forced colours: a border of
 * w px gives about w / 10.
 */
export async function edgeMarked(page: Page, element: Locator): Promise<number> {
  return inForcedColours(page, async () => {
    const box = (await element.boundingBox())!;
    const png = await page.screenshot({
      animations: 'disabled',
      clip: { x: box.x, y: box.y + box.height / 4, width: 10, height: box.height / 2 },
    });
    return (await summarize(page, png)).marked;
  });
}
