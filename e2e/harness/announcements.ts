import { expect, type Page } from '@playwright/test';

// What a screen reader would announce from polite live regions: each change of a region's
// text that was on the page before it changed, as assistive technology hears it.

declare global {
  interface Window {
    politeAnnouncements?: string[];
  }
}

/** Starts listening with the page's first script; call before the page opens. */
export async function listenToAnnouncements(page: Page) {
  await page.addInitScript(() => {
    const heard: string[] = (window.politeAnnouncements = []);
    const last = new WeakMap<Element, string>();
    const regions = () =>
      document.querySelectorAll('[role="status"]:not([aria-busy="true"]), [aria-live="polite"]');
    const listen = () => {
      for (const region of regions()) {
        const text = (region.textContent ?? '').trim();
        const before = last.get(region);
        last.set(region, text);
        // A region that comes with its text already in it is not read out.
        if (before !== undefined && text !== '' && text !== before) heard.push(text);
      }
    };
    new MutationObserver(listen).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

export async function announcements(page: Page): Promise<string[]> {
  return page.evaluate(() => window.politeAnnouncements ?? []);
}

/** Waits until `text` has been announced, then checks that it was announced once. */
export async function expectAnnouncedOnce(page: Page, text: string | RegExp) {
  const matches = async () =>
    (await announcements(page)).filter((a) =>
      typeof text === 'string' ? a === text : text.test(a),
    );
  await expect.poll(async () => (await matches()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // Later renders of the same verdict must not repeat it.
  await page.waitForTimeout(500);
  expect(await matches()).toHaveLength(1);
}
