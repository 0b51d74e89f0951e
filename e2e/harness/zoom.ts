import { expect, type Locator, type Page } from '@playwright/test';

// Zoomed to 200 % a 390 px phone shows a page 195 CSS pixels wide: everything must still fit
// across, words whole.

export const PHONE = { width: 390, height: 844 };

/** Runs `check` at `factor` times the zoom of a phone, then goes back to its size. */
export async function atZoom<T>(page: Page, check: () => Promise<T>, factor = 2): Promise<T> {
  const before = page.viewportSize() ?? PHONE;
  await page.setViewportSize({
    width: Math.round(PHONE.width / factor),
    height: Math.round(PHONE.height / factor),
  });
  try {
    return await check();
  } finally {
    await page.setViewportSize(before);
  }
}

/**
 * Fails unless the control lies wholly across the page's width as the page shows it, without
 * scrolling anything sideways.
 */
export async function expectWithinWidth(page: Page, control: Locator, what: string) {
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  // The page lays itself out anew for its new size first.
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      if (!box) return `${what} is not shown`;
      if (box.x < -1) return `${what} starts ${-box.x} px before the page`;
      if (box.x + box.width > width + 1)
        return `${what} ends ${box.x + box.width - width} px past the page`;
      return 'within';
    })
    .toBe('within');
}

/**
 * The words under `scope` that the layout breaks across lines, as "hous|e", though they would
 * fit whole on a line of their own. A word longer than its line may break.
 */
export async function wordsBrokenMidWord(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const measure = document.createElement('canvas').getContext('2d')!;
    const lineWidth = (element: Element) => {
      let block = element;
      while (getComputedStyle(block).display.startsWith('inline') && block.parentElement) {
        block = block.parentElement;
      }
      const style = getComputedStyle(block);
      return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility() || parent.clientWidth === 1) continue;
      const style = getComputedStyle(parent);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = lineWidth(parent);
      for (const match of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
        if (lines.size < 2 || measure.measureText(match[0]).width > room) continue;
        // Where the word wraps: the last letter that stays on its first line.
        let cut = 1;
        for (; cut < match[0].length; cut++) {
          range.setEnd(node, match.index + cut + 1);
          if (new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size > 1) break;
        }
        broken.push(`${match[0].slice(0, cut)}|${match[0].slice(cut)}`);
      }
    }
    return broken;
  });
}

/**
 * Texts under `scope` drawn smaller than they are: cut off or ended with an ellipsis. Texts
 * only for screen readers, drawn in a single pixel, are not drawn at all.
 */
export async function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.checkVisibility() && element.clientWidth > 1)
      .filter((element) =>
        [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )
      .filter((element) => {
        const style = getComputedStyle(element);
        const across = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        const down = style.overflowY !== 'visible';
        return (
          (across && element.scrollWidth > element.clientWidth + 1) ||
          (down && element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent ?? ''),
  );
}
