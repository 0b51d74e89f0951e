/*
 * Signs in under four right-to-left locales and checks that the page takes its direction and
 * language from the locale, and that the main page is mirrored and accessible.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, logInThroughLoginScreen, openApp } from './harness/app_page';

for (const locale of ['ar', 'fa', 'he', 'ur']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the main page is laid out right to left', async ({ page }) => {
      await openApp(page, '/login');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      // The login screen is in the locale's language here, which the helper has to be told.
      await logInThroughLoginScreen(page, { translated: true });
      await expect(page).toHaveURL(/\/tavu\/menu$/);
      const nav = page.getByRole('navigation');
      // The first tab stands at the right edge.
      const [home, settings] = await Promise.all(
        ['tab-home', 'tab-settings'].map((id) => nav.getByTestId(id).boundingBox()),
      );
      // `x` is a box's left edge, counted from the left of the window, so the larger value stands
      // further right.
      expect(home!.x).toBeGreaterThan(settings!.x);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/tavu-e2e/menu-${locale}.png` });
    });
  });
}
