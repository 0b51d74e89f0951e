/*
 * Drives the note creation page in a browser and checks when OK can be pressed, what is posted,
 * what a failed save leaves on screen, and how the page behaves in Arabic and in forced colours.
 * Most tests start with openNote, which fixes the clock, signs in and waits for the heading; the
 * Arabic one opens the page itself. What is typed goes through the two fields to a POST on
 * /v1/student/notes, and a closed page shows as a move to /tavu/menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { addRouteRule, checkScreen, openSignedIn } from './harness/app_page';
import { expectVisibleInForcedColours } from './harness/forced_colours';

// A failure rule of one test would reach the other: they run one after the other.
test.describe.configure({ mode: 'serial' });

async function openNote(page: Page) {
  // Set before the page opens, because the date on the page is the one it was built with. Months
  // count from 0, so this is 16 January 2026, a Friday.
  await page.clock.setFixedTime(new Date(2026, 0, 16, 10, 0, 0));
  await openSignedIn(page, '/tavu/note/creation');
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
}

const ok = (page: Page) => page.getByRole('button', { name: 'OK' });

test('OK waits for a title and a text; the note is sent trimmed and the page closes', async ({
  page,
}) => {
  await openNote(page);
  // Friday the 16th, as the page was built.
  await expect(page.getByText('16', { exact: true })).toBeVisible();
  await expect(page.getByText('Friday')).toBeVisible();

  const title = page.getByRole('textbox', { name: 'Title' });
  const text = page.getByRole('textbox', { name: 'Notes' });
  // Each pair leaves at least one field blank once trimmed: both empty, a title of spaces, a text
  // of spaces and a line break. Whitespace alone must not enable OK.
  for (const [t, x] of [
    ['', ''],
    ['   ', 'Some text'],
    ['A title', '  \n '],
  ]) {
    await title.fill(t!);
    await text.fill(x!);
    await expect(ok(page)).toBeDisabled();
  }
  // By keyboard: the title, then the text.
  await title.focus();
  await title.fill('');
  await page.keyboard.type('  Market day  ');
  await page.keyboard.press('Tab');
  await page.keyboard.type('  Heard the <b>bells</b> clearly.\n');
  await expect(ok(page)).toBeEnabled();
  await checkScreen(page, 'note-creation');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/v1/student/notes'),
  );
  await ok(page).click();
  expect((await posted).postDataJSON()).toMatchObject({
    title: 'Market day',
    body: 'Heard the <b>bells</b> clearly.',
  });
  await expect(page).toHaveURL(/\/tavu\/menu$/);
});

test('a failed save shows the failure and keeps what was typed; OK sends again', async ({
  page,
}) => {
  await openNote(page);
  await page.getByRole('textbox', { name: 'Title' }).fill('Walk');
  await page.getByRole('textbox', { name: 'Notes' }).fill('Birds in the park');
  // The rule answers one POST with 500 and is then used up, so the second OK below goes through
  // without clearing it.
  await addRouteRule(page, { method: 'POST', path: '/v1/student/notes', status: 500, times: 1 });
  await ok(page).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Walk');
  await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Birds in the park');
  await expect(page).toHaveURL(/\/tavu\/note\/creation$/);
  await checkScreen(page, 'note-creation-failure');

  await ok(page).click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
});

test('the close button leaves without sending', async ({ page }) => {
  await openNote(page);
  await page.getByRole('textbox', { name: 'Title' }).fill('Draft');
  // Listening starts before Cancel is pressed, so a note sent while the page closes would be
  // caught too.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/student/notes')) sent.push(r.url());
  });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  expect(sent).toEqual([]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the title and the text take the direction of what is written in them', async ({ page }) => {
    await openSignedIn(page, '/tavu/note/creation', {}, { translated: true });
    const [title, text] = [page.getByRole('textbox').first(), page.getByRole('textbox').last()];
    // Empty, they start where the page reads from.
    await expect(title).toHaveCSS('direction', 'rtl');
    await expect(text).toHaveCSS('direction', 'rtl');
    await title.fill('Hello!');
    await expect(title).toHaveCSS('direction', 'ltr');
    // Arabic leaves the field at rtl and the English after it turns it to ltr, so the direction
    // follows the present value, not the first one typed.
    await text.fill('مرحبا، كيف حالك؟');
    await expect(text).toHaveCSS('direction', 'rtl');
    await text.fill('Twice today.');
    await expect(text).toHaveCSS('direction', 'ltr');
  });
});

test('in forced colours the close button keeps its cross', async ({ page }) => {
  await openNote(page);
  const cross = page.getByRole('button', { name: 'Cancel' }).locator('svg');
  await expectVisibleInForcedColours(page, cross, 'cross');
});
