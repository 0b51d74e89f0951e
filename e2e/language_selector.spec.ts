/*
 * Mounts the language selector alone on a blank page and drives it as a user would, through its
 * button, its sheet and the question that follows a choice. One mounted selector serves the whole
 * test, so the steps build on each other. The first round ends in "Cancel" and must leave en-US;
 * the second makes the same choice, answers "Yes" and must end at de-AT.
 */
import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import { expectAccessible } from './harness/app_page';
import type * as SelectorModule from './harness/language_selector_harness';

declare const LanguageSelector: typeof SelectorModule;

test('languages stand grouped with flags; a change asks first, "Cancel" keeps the old one', async ({
  page,
}) => {
  await openBlankPageWith(page, 'e2e/harness/language_selector_harness.tsx', 'LanguageSelector');
  await page.evaluate(() => LanguageSelector.mount());
  const row = page.getByRole('button', { name: 'Language: English' });
  // A language's name is read in that language, inside the button's name too.
  await expect(row.getByText('English', { exact: true })).toHaveAttribute('lang', 'en-US');
  await row.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Language', { exact: true })).toBeVisible();
  // One group for German under its default country, then English, the current one.
  const german = sheet.getByRole('group').getByText('Deutsch', { exact: true });
  await expect(german).toBeVisible();
  await expect(german).toHaveAttribute('lang', 'de-DE');
  await expect(sheet.getByRole('button', { name: 'English' })).toBeVisible();
  // Each row carries its country's flag.
  await expect(sheet.locator('img:visible')).toHaveCount(2);
  await expectAccessible(page);
  // Pressing the German row unfolds its group while the sheet stays open: the visible flags go
  // from 2 to 4.
  await german.click();
  await expect(sheet.locator('img:visible')).toHaveCount(4);
  await expect(sheet.getByText('Österreich', { exact: true })).toHaveAttribute('lang', 'de-AT');
  await sheet.getByRole('button', { name: 'Österreich' }).click();
  // The question shows the chosen language; "Cancel" changes nothing.
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('code')).toHaveText('en-US');

  // This locator looks for the name "Language: English", so the click also needs the cancelled
  // choice to have left the button as it was.
  await row.click();
  await page.getByRole('dialog').getByRole('group').getByText('Deutsch', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Österreich' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('code')).toHaveText('de-AT');
  await expect(page.getByRole('button', { name: 'Language: Deutsch (Österreich)' })).toBeVisible();
});
