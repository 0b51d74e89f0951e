/*
 * Opens the about dialog from the settings page and checks which label entries show under which
 * flags, how focus enters and leaves it, and how its values and web address are laid out. Each
 * test calls `ownStudent` before it signs in and names the flags it wants on through `flagsWith`;
 * without arguments they are off. The layout tests read positions from the drawn page, as an
 * element can be present and still stand in the wrong place.
 */
import { expect, test } from '@playwright/test';
import { checkScreen, openSignedIn as openSignedInAs } from './harness/app_page';
import { flagsWith, ownStudent } from './harness/settings_page';
import { openSignedIn } from './harness/training_page';

test('with its flags off the about dialog shows the label without identifiers', async ({
  page,
}) => {
  await ownStudent(page);
  await openSignedIn(page, '/tavu/menu/settings', flagsWith());
  await page.getByRole('button', { name: 'About TaVu' }).click();
  const dialog = page.getByRole('dialog', { name: 'About TaVu' });
  await expect(dialog.getByRole('img', { name: 'Sorvan' })).toBeVisible();
  await expect(dialog.getByText('App Name', { exact: true })).toBeVisible();
  await expect(dialog.getByText('TaVu', { exact: true })).toBeVisible();
  // Without `exact`, `getByText` matches parts of a text: "Version" would also find "Translation
  // Version", and the assertion would fail on two elements.
  await expect(dialog.getByText('Version', { exact: true })).toBeVisible();
  await expect(dialog.getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Build Number', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'Manufacturer' })).toBeVisible();
  await expect(dialog.getByText('Copyright', { exact: true })).toBeVisible();
  await expect(dialog.getByText('USA Distributer Address', { exact: true })).toBeVisible();
  await expect(dialog.getByText('AU Distributer Address', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Translation Version', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Licenses' })).toBeVisible();
  // Checked after the visible entries: a count of 0 is also true of a dialog that has not been
  // drawn yet, so this loop would prove nothing if it came first.
  for (const absent of ['Date of manufacture', 'Unique device identifier', 'CE marking']) {
    await expect(dialog.getByRole('img', { name: absent })).toHaveCount(0);
  }
  await checkScreen(page, 'about');
});

test('the about dialog opens on its name, and a dialog opened from it closes alone', async ({
  page,
}) => {
  await ownStudent(page);
  await openSignedIn(page, '/tavu/menu/settings', flagsWith('settingShowUidCatalogNumberAndIfu'));
  const about = page.getByRole('button', { name: 'About TaVu' });
  // Opened from the keyboard on a focused button, so the end of the test can ask for focus back on
  // that same button.
  await about.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'About TaVu' });
  // Read from its name on, and from its top: not from a control halfway down.
  await expect(dialog).toBeFocused();
  expect(await dialog.evaluate((element) => element.scrollTop)).toBe(0);

  const inner = [
    { opener: 'Licenses', close: 'Escape' },
    { opener: 'www.sorvan.com/ifu', close: 'a tap outside' },
  ] as const;
  for (const { opener, close } of inner) {
    const button = dialog.getByRole('button', { name: opener });
    await button.focus();
    await page.keyboard.press('Enter');
    const opened = page.getByRole('dialog', { name: opener });
    await expect(opened).toBeVisible();
    // The point (2, 2) is in the top left corner of the page, which stands for a tap beside the
    // inner dialog.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.mouse.click(2, 2);
    // Both ways of closing run in one test, so the message tells which opener and which way
    // failed.
    await expect(opened, `${opener}, closed by ${close}`).toBeHidden();
    await expect(dialog, `${opener}, closed by ${close}`).toBeVisible();
    await expect(button).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(about).toBeFocused();
});

test('with the identifiers on, the web-address button shows the instructions for use', async ({
  page,
}) => {
  await ownStudent(page);
  await openSignedIn(
    page,
    '/tavu/menu/settings',
    flagsWith('settingShowUidCatalogNumberAndIfu', 'settingShowReleaseDate', 'settingShowCe'),
  );
  await page.getByRole('button', { name: 'About TaVu' }).click();
  const dialog = page.getByRole('dialog', { name: 'About TaVu' });
  for (const shown of ['Date of manufacture', 'Unique device identifier', 'CE marking']) {
    await expect(dialog.getByRole('img', { name: shown })).toBeVisible();
  }
  await expect(dialog.getByText('(10) 1.0', { exact: true })).toBeVisible();
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // response that had already arrived.
  const document = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/assets/IFU_en.pdf' && response.ok(),
  );
  await dialog.getByRole('button', { name: 'www.sorvan.com/ifu' }).click();
  await document;
  const viewer = page.getByRole('dialog', { name: 'www.sorvan.com/ifu' });
  await expect(viewer.locator('canvas[data-page="1"][data-rendered="true"]')).toBeVisible();
  // The page is drawn, not blank: some of its pixels are dark.
  const dark = await viewer
    .locator('canvas[data-page="1"]')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // The data holds four bytes a pixel (red, green, blue, alpha), so a step of 4 reads the red
      // byte of each: white paper gives 255 and is not counted, black print gives 0 and is.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 100) count++;
      return count;
    });
  expect(dark).toBeGreaterThan(100);
  await checkScreen(page, 'about-ifu');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test("the label's values keep their own order: the identifier's key before its number", async ({
    page,
  }) => {
    await ownStudent(page);
    // The `openSignedIn` of `app_page`, imported under a second name because `training_page`
    // exports one too. This one takes the flags inside an options object, followed by the
    // `translated` option.
    await openSignedInAs(
      page,
      '/tavu/menu/settings',
      { flags: flagsWith('settingShowUidCatalogNumberAndIfu') },
      { translated: true },
    );
    await page.getByRole('button', { name: 'عن TaVu' }).click();
    const dialog = page.getByRole('dialog', { name: 'عن TaVu' });
    const cases = [
      { text: '(10) 1.0', first: '(10)', then: '1.0' },
      { text: '(01) ', first: '(01)', then: '0000' },
    ];
    for (const { text, first, then } of cases) {
      const value = dialog.getByText(text).first();
      await expect(value).toBeVisible();
      // Where each part is drawn, from the text's own layout.
      const [a, b] = await value.evaluate(
        (element, parts) => {
          // A range counts characters only inside a text node, so that node is looked up first:
          // either the element's own first child or the first child of a wrapper around it.
          const node =
            element.firstChild!.nodeType === Node.TEXT_NODE
              ? element.firstChild!
              : element.firstChild!.firstChild!;
          const text = node.textContent!;
          return parts.map((part) => {
            const range = document.createRange();
            // For "(10) 1.0" the part "1.0" starts at index 5, so the range covers 5 to 8 and its
            // box is that of the number alone.
            const start = text.indexOf(part);
            range.setStart(node, start);
            range.setEnd(node, start + part.length);
            return range.getBoundingClientRect().left;
          });
        },
        [first, then],
      );
      // Both values are left edges, so the key must have the smaller one even though the page
      // around it runs from right to left.
      expect(a, text).toBeLessThan(b!);
    }
  });
});

// 180 px is the width a 360 px screen has left at 200 % zoom.
for (const width of [360, 180]) {
  test(`at ${width} px the web address keeps to its column, beside its symbol`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 760 });
    await ownStudent(page);
    await openSignedIn(page, '/tavu/menu/settings', flagsWith('settingShowUidCatalogNumberAndIfu'));
    await page.getByRole('button', { name: 'About TaVu' }).click();
    const dialog = page.getByRole('dialog', { name: 'About TaVu' });
    const address = dialog.getByRole('button', { name: 'www.sorvan.com/ifu' });
    await address.scrollIntoViewIfNeeded();
    const symbol = dialog.getByRole('img', { name: 'Consult instructions for use' });
    const [a, b, box] = await Promise.all([
      address.boundingBox(),
      symbol.boundingBox(),
      dialog.boundingBox(),
    ]);
    // With a symbol at x 20 and 30 px wide, the address may start at 50 or further right.
    expect(a!.x, 'the address overlaps its symbol').toBeGreaterThanOrEqual(b!.x + b!.width);
    expect(a!.x + a!.width, 'the address leaves the dialog').toBeLessThanOrEqual(
      box!.x + box!.width,
    );
  });
}
