import { expect, type Page } from '@playwright/test';

// Where keyboard focus is after the page changed under it: never the body.

export interface Focused {
  readonly tag: string;
  readonly role: string | null;
  readonly name: string;
}

export async function focused(page: Page): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return;
    return {
      tag: active.tagName.toLowerCase(),
      role: active.getAttribute('role'),
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(),
    };
  });
}

/** Waits until focus is on the new screen's heading (its h1) and gives the heading's text. */
export async function expectFocusOnHeading(page: Page, name: string | RegExp = /./) {
  await expect
    .poll(
      async () => {
        const now = await focused(page);
        return now?.tag === 'h1' ? now.name : `${now?.tag ?? 'body'}: ${now?.name ?? ''}`;
      },
      { message: 'focus on the screen heading' },
    )
    .toMatch(name);
}

/** Waits until focus is on the named control. */
export async function expectFocusOn(page: Page, name: string | RegExp) {
  await expect
    .poll(async () => (await focused(page))?.name, { message: `focus on ${String(name)}` })
    .toMatch(name);
}

/** Fails when focus has fallen to the body. */
export async function expectFocusKept(page: Page, when: string) {
  expect(await focused(page), `focus fell to the body ${when}`).toBeDefined();
}
