import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openBlankPageWith } from './harness/bundle';

type LocalizationWindow = Window & {
  localizationHarness?: { show(languages: readonly string[]): void };
};

function catalogueText(locale: string, key: string): string {
  const file = JSON.parse(
    readFileSync(`app/src/generated/intl/messages_${locale}.json`, 'utf8'),
  ) as { messages: Record<string, string> };
  return file.messages[key]!;
}

for (const [tag, locale] of [
  ['fa-IR', 'fa'],
  ['he-IL', 'he'],
  ['ur-PK', 'ur'],
] as const) {
  test(`the page is laid out right to left in ${tag}`, async ({ page }) => {
    await openBlankPageWith(page, 'e2e/harness/localization_harness.ts', 'localization');
    await page.evaluate(
      (languages) => (window as LocalizationWindow).localizationHarness!.show(languages),
      [tag],
    );
    await expect(page.locator('#about')).toHaveText(catalogueText(locale, 'about'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    // A right-to-left block starts at the right edge: the text hugs the right of the page.
    const box = (await page.locator('#about').boundingBox())!;
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(width - (box.x + box.width)).toBeLessThan(box.x);
  });
}

test('a left-to-right language keeps the page left to right', async ({ page }) => {
  await openBlankPageWith(page, 'e2e/harness/localization_harness.ts', 'localization');
  await page.evaluate(
    (languages) => (window as LocalizationWindow).localizationHarness!.show(languages),
    ['fi-FI'],
  );
  await expect(page.locator('#about')).toHaveText(catalogueText('fi', 'about'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
