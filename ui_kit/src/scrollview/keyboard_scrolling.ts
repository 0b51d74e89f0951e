import { useEffect, useState, type RefObject } from 'react';

/** What a Tab can reach. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), summary, [tabindex]:not([tabindex="-1"])';

/**
 * An area that scrolls with nothing inside for a Tab to reach would be out of reach of the
 * keyboard: it then takes the focus itself, and the arrow keys scroll it.
 */
export function scrollsWithNothingToReach(element: HTMLElement, vertical = true): boolean {
  const view = vertical ? element.clientHeight : element.clientWidth;
  const content = vertical ? element.scrollHeight : element.scrollWidth;
  return content - view > 0.5 && element.querySelector(TABBABLE) === null;
}

/** Follows `scrollsWithNothingToReach` for the area as its size and its content change. */
export function useScrollsWithNothingToReach(area: RefObject<HTMLElement | null>): boolean {
  const [focusable, setFocusable] = useState(false);
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setFocusable(scrollsWithNothingToReach(element));
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    const watchChildren = () => {
      for (const child of element.children) resize.observe(child);
    };
    watchChildren();
    const changes = new MutationObserver(() => {
      watchChildren();
      measure();
    });
    changes.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled', 'tabindex', 'href'],
    });
    return () => {
      resize.disconnect();
      changes.disconnect();
    };
  }, [area]);
  return focusable;
}
