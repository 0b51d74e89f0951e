/*
 * Drives the settings page, and the profile page it leads to, in a browser against a student
 * record that the test controls. A test usually calls `ownStudent` before opening the page, so
 * that the record is in place for the app's first read, then opens the page with the flags it
 * needs. Actions go through roles and accessible names. What the app sent is read from the object
 * `ownStudent` returned: `patches` holds the request bodies in order and `reads` grows with the
 * student reads, while `failPatches` and `holdReads` make changes fail or reads wait.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen, openSignedIn as openTranslatedSignedIn } from './harness/app_page';
import { backEndCalls, flagsWith, ownStudent, titleAndBodyStarts } from './harness/settings_page';
import { openSignedIn } from './harness/training_page';

const SETTINGS = '/tavu/menu/settings';

/**
 * Waiting for the heading matters to callers: checks that expect nothing, and one-shot reads such
 * as `controlNames`, would otherwise run on a page that has not rendered yet.
 */
async function openSettings(page: Page, ...flags: string[]) {
  await openSignedIn(page, SETTINGS, flagsWith(...flags));
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

/** The names of the controls in a region, in document order. */
function controlNames(region: Locator): Promise<string[]> {
  // `evaluateAll` reads the elements once without waiting, so the region has to be on screen
  // before the call. An `aria-label` wins over the text, and an element with neither gives an
  // empty string instead of being left out.
  return region
    .locator('button, [role="switch"], [role="progressbar"], p')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label') ?? n.textContent?.trim() ?? ''),
    );
}

test('with every flag off the page shows its sections and entries in order', async ({ page }) => {
  await ownStudent(page);
  await openSettings(page);
  // Given a list, `toHaveText` checks the number and the order of the headings too, so an extra
  // section fails here.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Notifications',
    'Legal',
    'Account',
  ]);
  await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
  // Without `exact` the name matches as a part and in any case, so the e-mail button, whose name
  // contains "anna", would be counted as well.
  await expect(page.getByRole('button', { name: 'Anna', exact: true })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Share User Data' })).toBeVisible();
  expect(await controlNames(page.getByRole('region', { name: 'Notifications' }))).toEqual([
    'Notification Settings',
    'Share User Data',
  ]);
  // "Terms of Service" stands twice because a button that opens the document and a switch share
  // that name; later tests tell them apart by role.
  expect(await controlNames(page.getByRole('region', { name: 'Legal' }))).toEqual([
    'Data Privacy Notice',
    'Terms of Service',
    'Terms of Service',
    'About TaVu',
    'Detailed information on data processing can be found in the data privacy notice.',
  ]);
  const account = page.getByRole('region', { name: 'Account' });
  await expect(account.getByText('anna@local.test')).toBeVisible();
  // `textContent` joins the label and the address of the e-mail button with nothing between them,
  // hence the missing space.
  expect(await controlNames(account)).toEqual(['Emailanna@local.test', 'Logout']);
  await checkScreen(page, 'settings-flags-off');

  // The e-mail field leads to the profile page.
  await account.getByRole('button', { name: /Email/ }).click();
  await expect(page).toHaveURL(/\/tavu\/menu\/settings\/user$/);
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
});

test('a new course language reloads the home courses', async ({ page }) => {
  const own = await ownStudent(page);
  await openSignedIn(page, '/tavu/menu', flagsWith());
  await expect(page.getByRole('heading', { name: 'Hello' })).toBeVisible();
  // The listener is attached after the greeting shows, so the load that filled the main page is
  // not counted and the one expected at the end comes from the language change.
  const homeLoads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/student/home') homeLoads.push(request.url());
  });
  await page.getByTestId('tab-settings').click();
  await page.getByRole('button', { name: 'Language: English' }).click();
  // A locator is looked up again at each use, so this one serves both the language choice and the
  // country choice that follows it.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('group').getByText('Deutsch', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Österreich' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The outer list has one entry per request and the inner one that request's operations, so
  // equality also proves that a single request went out. "Deutsch" followed by "Österreich" gives
  // 'de-AT'.
  await expect
    .poll(() => own.patches)
    .toEqual([[{ op: 'replace', path: '/language', value: 'de-AT' }]]);
  await expect.poll(() => homeLoads.length).toBe(1);
});

test('the default flags add the nickname, text switch, synthesis, feedback and deletion', async ({
  page,
}) => {
  await ownStudent(page);
  // The shipped default, which the local build's configuration turns on.
  await openSignedIn(page, SETTINGS, { sessionUseStreamRecording: 'false' });
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Speech Generation Parameters',
    'Notifications',
    'Legal',
    'Account',
  ]);
  await expect(page.getByRole('button', { name: 'Anna', exact: true })).toBeVisible();
  // With the profile flag on, the nickname button takes the place of the e-mail button; the two do
  // not appear together.
  await expect(page.getByRole('button', { name: /^Email/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
  // `settingDeleteAccount` and `settingLinkDeleteAccount` each bring a button of this name, as
  // later tests show. The count makes sure the defaults yield one and not two.
  await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(1);
  await checkScreen(page, 'settings-defaults');
});

test('a nickname is sent trimmed, the student read again and the page closed', async ({ page }) => {
  const own = await ownStudent(page);
  await openSettings(page, 'settingShowUserProfile');
  await page.getByRole('button', { name: 'Anna', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Profile' });
  await expect(box).toHaveValue('Anna');
  await checkScreen(page, 'profile');
  await box.fill('  Bob  ');
  // Taken just before the change, so that a higher number afterwards can only come from a read
  // that followed the click.
  const reads = own.reads;
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/tavu\/menu\/settings$/);
  // Compared without polling once the address has changed, so the page may close only after the
  // patch has gone out and the student has been read again.
  expect(own.patches).toEqual([[{ op: 'replace', path: '/nickname', value: 'Bob' }]]);
  expect(own.reads).toBeGreaterThan(reads);
  await expect(page.getByRole('button', { name: 'Bob', exact: true })).toBeVisible();
});

test('a failed nickname change shows a message, then the stored nickname again', async ({
  page,
}) => {
  const own = await ownStudent(page);
  // Only changes are made to fail. Reads still succeed, which is why the nickname shows up below
  // and can be restored afterwards.
  own.failPatches = 500;
  await openSettings(page, 'settingShowUserProfile');
  await page.getByRole('button', { name: 'Anna', exact: true }).click();
  await page.getByRole('textbox', { name: 'Profile' }).fill('Bob');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Failed to change nickname' });
  await expect(dialog).toBeVisible();
  // The message has no button of its own, so Escape is the way the test closes it.
  await expect(dialog.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The typed 'Bob' has to be gone: after a failure the box shows what is stored, and the student
  // stays on the profile page.
  await expect(page.getByRole('textbox', { name: 'Profile' })).toHaveValue('Anna');
  await expect(page).toHaveURL(/\/settings\/user$/);
});

test('choosing a voice sends the whole triple with the sliders, then reads the student', async ({
  page,
}) => {
  // The callback edits the record before the app reads it. The stored speed is spelt 'UpSmall',
  // while the patch expected below carries 'upSmall', so the app translates between the two
  // spellings.
  const own = await ownStudent(page, (student) => {
    student['audioPreferences'] = { speechSpeed: 'UpSmall', gender: null, snr: null };
  });
  await openSettings(
    page,
    'settingSynthesisSpeakingSpeed',
    'settingSynthesisGender',
    'settingSynthesisSnr',
  );
  const region = page.getByRole('region', { name: 'Speech Generation Parameters' });
  // 'UpSmall' puts the slider at 4, one step above the middle. The missing `snr` shows as the
  // middle, 3, and the missing gender as 'any'.
  await expect(region.getByRole('slider', { name: 'Speaking Speed' })).toHaveValue('4');
  await expect(region.getByRole('slider', { name: 'Ambient noise' })).toHaveValue('3');
  const gender = region.getByRole('combobox', { name: 'Gender' });
  await expect(gender).toHaveValue('any');
  await checkScreen(page, 'settings-synthesis');
  const reads = own.reads;
  await gender.selectOption('female');
  await expect
    .poll(() => own.patches)
    .toEqual([
      [
        {
          op: 'replace',
          path: '/audioPreferences',
          value: { speechSpeed: 'upSmall', gender: 'female', snr: null },
        },
      ],
    ]);
  await expect.poll(() => own.reads).toBeGreaterThan(reads);

  // Keys that move nothing send nothing: a Tab let go on the slider it reached, a lone Shift.
  for (const slider of await region.getByRole('slider').all()) {
    await slider.focus();
    await page.keyboard.press('Shift');
    // Moves the focus away and back, so that Tab is released while the slider already has the
    // focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(slider).toBeFocused();
  }

  // A slider moved to the middle sends its value as absent.
  const speed = region.getByRole('slider', { name: 'Speaking Speed' });
  await speed.focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => own.patches.length).toBe(2);
  // One step left takes the speed from 4 to 3, the middle, which is sent as null. The gender
  // chosen earlier travels along, because the whole object is replaced.
  expect(own.patches[1]).toEqual([
    {
      op: 'replace',
      path: '/audioPreferences',
      value: { speechSpeed: null, gender: 'female', snr: null },
    },
  ]);
});

test('only the gender flag shows the paragraph with the gender choice alone', async ({ page }) => {
  await ownStudent(page);
  await openSettings(page, 'settingSynthesisGender');
  const region = page.getByRole('region', { name: 'Speech Generation Parameters' });
  // Awaited before the sliders are counted, since a count of zero would also hold while the region
  // is still empty.
  await expect(region.getByRole('combobox', { name: 'Gender' })).toBeVisible();
  await expect(region.getByRole('slider')).toHaveCount(0);
});

test('the threshold starts at 30; typing and pasting pass the filter and are kept', async ({
  page,
}) => {
  await ownStudent(page);
  await openSettings(page, 'settingShowTestThreshold');
  const field = page.getByRole('textbox', { name: 'Hearing Assessment Threshold' });
  await expect(field).toHaveValue('30');
  await checkScreen(page, 'settings-threshold');
  // Puts the caret behind "30", so the typed 4 gives 304. `pressSequentially` sends single keys at
  // the caret, whereas `fill` replaces the whole content at once.
  await field.press('End');
  await field.pressSequentially('4');
  await expect(field).toHaveValue('304');
  // The minus key toggles the sign wherever it is typed.
  await field.press('Home');
  // The caret now stands between the 3 and the 0. The sign must still land in front of the number,
  // and a second minus must take it away again.
  await field.press('ArrowRight');
  await field.pressSequentially('-');
  await expect(field).toHaveValue('-304');
  await field.pressSequentially('-');
  await expect(field).toHaveValue('304');
  // A character the filter takes out keeps the caret where it was typed, not at the end: the
  // next digit lands there.
  await field.press('Home');
  await field.press('ArrowRight');
  await field.pressSequentially('.');
  await expect(field).toHaveValue('304');
  // Typed behind the 3, the digit gives 3074. Had the caret jumped to the end, the field would
  // read 3047.
  await field.pressSequentially('7');
  await expect(field).toHaveValue('3074');
  // A paste keeps only the digits.
  await field.fill('12a3');
  await expect(field).toHaveValue('123');
  // Reloading drops everything the page held in memory, so the value seen afterwards must have
  // been stored.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Hearing Assessment Threshold' })).toHaveValue(
    '123',
  );
  // An empty field stores nothing: the last number stays.
  await page.getByRole('textbox', { name: 'Hearing Assessment Threshold' }).fill('');
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Hearing Assessment Threshold' })).toHaveValue(
    '123',
  );
});

test('switches start from their defaults and keep a change', async ({ page }) => {
  await ownStudent(page);
  await openSettings(page, 'settingAlwaysShowText', 'sessionUseStreamRecording');
  const text = page.getByRole('switch', { name: 'Always show text' });
  const stream = page.getByRole('switch', { name: 'Enable Streamed Recording' });
  // The two switches start from opposite defaults, so the clicks store one true and one false.
  // After the reload this also shows that a stored false is not taken for a missing value and
  // replaced by the default.
  await expect(text).toHaveAttribute('aria-checked', 'false');
  await expect(stream).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { level: 2 }).last()).toHaveText('Account');
  await expect(page.getByRole('region', { name: 'Advanced Settings' })).toBeVisible();
  await checkScreen(page, 'settings-switches');
  await text.click();
  await stream.click();
  await expect(text).toHaveAttribute('aria-checked', 'true');
  await expect(stream).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Always show text' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('switch', { name: 'Enable Streamed Recording' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

/** Opens the settings tab from the main page while the student's read waits for `release`. */
async function openSettingsHoldingTheStudent(page: Page) {
  const own = await ownStudent(page);
  await openSignedIn(page, '/tavu/menu', flagsWith());
  await expect(page.getByRole('heading', { name: 'Hello' })).toBeVisible();
  let answer = () => {};
  // Set once the main page is up, so the reads needed to sign in and show it are not held back.
  // The promise's callback runs at once, so `answer` is the real resolver before anyone can call
  // `release`.
  own.holdReads = new Promise((resolve) => (answer = resolve));
  await page.getByTestId('tab-settings').click();
  // Lets the waiting reads go, then removes the hold so that later ones, such as a read after a
  // change, are answered without waiting.
  const release = () => {
    answer();
    own.holdReads = undefined;
  };
  return { own, release };
}

test('share data shows a spinner until the student is read, then what the back end holds', async ({
  page,
}) => {
  const { own, release } = await openSettingsHoldingTheStudent(page);
  await expect(page.getByRole('progressbar', { name: 'Share User Data' })).toBeVisible();
  release();
  const share = page.getByRole('switch', { name: 'Share User Data' });
  await expect(share).toHaveAttribute('aria-checked', 'true');
  await share.click();
  await expect(share).toHaveAttribute('aria-checked', 'false');
  // Read straight after the switch shows off, so the request must have been recorded by then.
  expect(own.patches).toEqual([[{ op: 'replace', path: '/shareData', value: false }]]);
});

test('the student read arriving keeps the page where the student scrolled and focused it', async ({
  page,
}) => {
  // The small window makes the page taller than the screen, so focusing the button at the bottom
  // scrolls it.
  await page.setViewportSize({ width: 360, height: 640 });
  const { release } = await openSettingsHoldingTheStudent(page);
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  await logout.focus();
  const scrolled = await page.evaluate(() => window.scrollY);
  // Guards the comparison further down: with a position of 0, a page thrown back to the top would
  // go unnoticed.
  expect(scrolled).toBeGreaterThan(0);
  release();
  await expect(page.getByRole('switch', { name: 'Share User Data' })).toBeVisible();
  // The router's guards run again on the refreshed profile; the page stays where it was.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  await expect(logout).toBeFocused();
  await expect(logout).toBeInViewport();
});

test('the notification switch mirrors the permission and asks for it when changed', async ({
  page,
}) => {
  await ownStudent(page);
  await openSettings(page);
  // The restored sign-in has not been granted notifications in this page.
  const notifications = page.getByRole('switch', { name: 'Notification Settings' });
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
  await notifications.click();
  await expect(notifications).toHaveAttribute('aria-checked', 'true');
  // Withdrawn elsewhere: coming back shows it off.
  await page.evaluate(() => {
    const hooks = (window as unknown as { tavuTestHooks: { pushClient: { permitted: boolean } } })
      .tavuTestHooks;
    hooks.pushClient.permitted = false;
    // The focus event plays the student returning to the window, at which the switch reads the
    // permission again.
    window.dispatchEvent(new Event('focus'));
  });
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
});

test('the terms switch stays on and asks to delete the account instead', async ({ page }) => {
  await ownStudent(page);
  await openSettings(page);
  const terms = page.getByRole('switch', { name: 'Terms of Service' });
  await terms.click();
  const dialog = page.getByRole('dialog', { name: 'Please delete your account' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText(
      "If you don't accept the current terms and conditions of the software then please delete your account on the Settings page.",
    ),
  ).toBeVisible();
  // A list of one entry: the dialog offers no way to go through with switching the terms off.
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await checkScreen(page, 'settings-terms-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
});

test('deleting the account asks first; "Yes" logs out without a back-end request', async ({
  page,
}) => {
  await ownStudent(page);
  await openSettings(page, 'settingDeleteAccount');
  const remove = page.getByRole('button', { name: 'Delete Account' });
  await remove.click();
  // Used for both openings of the dialog, first to cancel and then to agree.
  const dialog = page.getByRole('dialog', { name: 'Delete Account' });
  await expect(
    dialog.getByText(
      'Are you sure you want to delete your account? This change can not be reverted.',
    ),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Yes']);
  await checkScreen(page, 'settings-delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/tavu\/menu\/settings$/);

  await remove.click();
  // Started after the second dialog has been requested and before "Yes", so the list covers the
  // deletion and the logout but not the loading of the page.
  const calls = backEndCalls(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(calls).toEqual([]);
});

test('the buttons open the web profile, the legal documents and a feedback mail', async ({
  page,
}) => {
  await ownStudent(page);
  await openSettings(
    page,
    'settingLinkDeleteAccount',
    'settingEditUserOnWebpage',
    'settingFeedbackByMail',
  );
  // Fetches the current list of opened links from the page at each call, which lets the checks
  // below poll it as it grows.
  const opened = () =>
    page.evaluate(
      () =>
        (window as unknown as { tavuTestHooks: { openedLinks: string[] } }).tavuTestHooks
          .openedLinks,
    );
  const origin = new URL(page.url()).origin;
  const profile = `${origin}/website/en/portal/profile`;
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Edit Account Information' }).click();
  // Both buttons lead to the same page, so it is expected twice. With this flag "Delete Account"
  // opens a link instead of the dialog.
  await expect.poll(opened).toEqual([profile, profile]);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect.poll(opened).toContain('mailto:support@sorvan.com?subject=Feedback');
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  // The list keeps the earlier links, so only its last entry is compared.
  await expect.poll(async () => (await opened()).at(-1)).toMatch(/\/website\/terms\.html$/);
  await page.getByRole('button', { name: 'Data Privacy Notice' }).click();
  await expect.poll(async () => (await opened()).at(-1)).toBe('https://www.sorvan.com/privacy');
  // Every page opened beside the application; the settings stay as they were.
  await expect(page).toHaveURL(/\/tavu\/menu\/settings$/);
});

// The two widths lie on either side of the 500 limit: at 360 the window itself is narrower, at 768
// there is room for the limit to take effect.
for (const width of [360, 768]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 1024 } });

    test('the title starts where the body, at most 500 wide, starts', async ({ page }) => {
      await openSettings(page);
      const starts = await titleAndBodyStarts(page, false);
      expect(starts.bodyWidth).toBeLessThanOrEqual(500);
      // A difference of up to one pixel is allowed, since positions can be fractions of a pixel.
      expect(Math.abs(starts.title - starts.section)).toBeLessThanOrEqual(1);
    });
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("a sheet's surround is named in the page's language", async ({ page }) => {
    await openTranslatedSignedIn(
      page,
      '/tavu/menu/settings',
      { flags: flagsWith() },
      { translated: true },
    );
    // The course language is still English although the page is in German. The pattern leaves out
    // the label before it, which is translated.
    await page.getByRole('button', { name: /English/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Deutsch', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Schließen', exact: true })).toHaveCount(1);
    // The English name must be gone, not merely joined by the German one.
    await expect(sheet.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
  });
});
