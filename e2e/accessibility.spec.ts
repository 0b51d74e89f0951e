/*
 * Checks the running app as a student meets it through a screen reader, the keyboard, forced
 * colours, zoom or a long translation. A test opens a path, waits for a sign that the screen is
 * ready, and then reads the live page: its announcements, focus and attributes, or the boxes and
 * pixels of what is drawn. Routes that rewrite or hold back a response are set before the page
 * that needs them is opened, and are removed after each test. Measurements follow a wait for the
 * layout they are about, since a box read too early belongs to the screen before it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInThroughLoginScreen,
  openApp,
  openSignedIn,
  savedCredentials,
} from './harness/app_page';
import { expectAnnouncedOnce, announcements, listenToAnnouncements } from './harness/announcements';
import { expectFocusKept, expectFocusOn, expectFocusOnHeading } from './harness/focus';
import { playUntilUsable } from './harness/prompt_player';
import {
  edgeMarked,
  expectVisibleInForcedColours,
  inForcedColours,
} from './harness/forced_colours';
import { contrastRatio, summarize } from './harness/pixels';
import { holdBack } from './harness/touch_pull';
import { shaped } from './harness/exercise_answers';
import { shapeTasks, type Body } from './harness/training_page';
import { atZoom, clippedTexts, expectWithinWidth, wordsBrokenMidWord } from './harness/zoom';

// What a student meets with a screen reader, the keyboard, high contrast, zoom or large text,
// beyond what axe checks.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const COURSE = '/tavu/menu/freeTraining/course/c-everyday';
/**
 * The exact match matters: "house" would otherwise also find the button "Audio Player: house" and
 * the locator would be ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The stand-ins' selection training at its first task: "house" is right, "mouse" wrong. */
async function openSelection(page: Page) {
  await openSignedIn(page, '/tavu/training/t-selection');
  // Returns once a card can be chosen, so callers may click an answer at once.
  await expect(button(page, 'house')).toBeEnabled();
}

test.describe('the verdict', () => {
  for (const [answer, verdict] of [
    ['house', 'correct'],
    ['mouse', 'wrong'],
  ] as const) {
    test(`a ${verdict} choice is announced once and described on its card`, async ({ page }) => {
      // Set up before the page is opened, so the log is running by the time the answer is given.
      await listenToAnnouncements(page);
      await openSelection(page);
      await button(page, answer).click();
      await expectAnnouncedOnce(page, verdict);
      await expect(button(page, answer)).toHaveAccessibleDescription(verdict);
      // The card's name stays its text; the other card says nothing of a verdict.
      const other = answer === 'house' ? 'mouse' : 'house';
      await expect(button(page, other)).toHaveAccessibleDescription('');
      // Counts both words over the whole log, so an extra announcement of the opposite verdict
      // fails here just as a repeated one does.
      expect((await announcements(page)).filter((a) => /correct|wrong/.test(a))).toHaveLength(1);
    });
  }

  test('a verdict that comes back with a score is still announced once', async ({ page }) => {
    await listenToAnnouncements(page);
    // The request still goes to the back end and only `help` is replaced in its response, so the
    // rest of the interaction is what the back end sent.
    await page.route(/\/interactions$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Body;
      json['help'] = { type: 'Score', isCorrect: false, assessment: { score: 0.4, points: 0 } };
      await route.fulfill({ response, json });
    });
    await openSelection(page);
    await button(page, 'mouse').click();
    await expectAnnouncedOnce(page, 'wrong');
    // Past the 2 s the wrong choice stays red, nothing more was said.
    await page.waitForTimeout(2_500);
    // Compares the whole log, not just its verdicts: a spoken score or any other text would fail
    // too.
    expect(await announcements(page)).toEqual(['wrong']);
  });

  test('the verdict of each answer is announced, also the same verdict twice in a row', async ({
    page,
  }) => {
    // One right answer and two decoys, so that two different wrong choices can be made one after
    // the other before the right one.
    const exercise: Body = {
      type: 'Selection',
      locale: 'en-US',
      prompt: 'Pick one',
      selectionType: 'Single',
      alternativesVisibility: 'OnStart',
      autoPlay: false,
      showAudioProgress: true,
      points: 1,
      level: 'Beginner',
      alternatives: ['dog', 'cat', 'cow'].map((value) => ({
        type: value === 'cat' ? 'Correct' : 'Decoy',
        value,
      })),
    };
    // Used twice: `shapeTasks` takes it for the tasks, and the route below applies it to the
    // response to each answer.
    const another = shaped(exercise, []);
    await listenToAnnouncements(page);
    await shapeTasks(page, another);
    // The back end judges as the local verdict does, and lets the student try again.
    await page.route(/\/interactions$/, async (route) => {
      // Looks for the choice in the raw request, quotes included: an answer "dog" gives false,
      // "cat" gives true, and a request without a body counts as wrong.
      const right = (route.request().postData() ?? '').includes('"cat"');
      const response = await route.fetch();
      const json = (await response.json()) as Body;
      // Changes `json` in place, so the response to an answer carries the same exercise and the
      // cards can be chosen from again.
      another(json);
      json['help'] = { type: 'Score', isCorrect: right };
      await route.fulfill({ response, json });
    });
    await openSignedIn(page, '/tavu/training/t-selection');
    const heard = async () => (await announcements(page)).filter((a) => /correct|wrong/.test(a));
    // Each list is the whole log so far, which is why it grows: the second "wrong" appears only if
    // the same word is announced again rather than left standing from the first answer.
    for (const [choice, verdicts] of [
      ['dog', ['wrong']],
      ['cow', ['wrong', 'wrong']],
      ['cat', ['wrong', 'wrong', 'correct']],
    ] as const) {
      // A wrong choice locks the cards for 2 s.
      await expect(button(page, choice)).toBeEnabled({ timeout: 5_000 });
      await button(page, choice).click();
      await expect.poll(heard).toEqual(verdicts);
    }
  });
});

test.describe('focus', () => {
  test('every screen change of a training moves focus to the new screen, never the body', async ({
    page,
  }) => {
    // Starts at the login screen instead of signing in directly, so the step from login to the
    // home screen is among the checked changes.
    await openApp(page, '/login');
    await logInThroughLoginScreen(page);
    await expectFocusOnHeading(page, 'Hello');
    await page.getByRole('navigation').getByRole('button', { name: 'Courses' }).click();
    await page
      .getByRole('button', { name: /Everyday listening/ })
      .first()
      .click();
    await expectFocusOnHeading(page, 'Everyday listening');
    await page.getByTestId('training-t-selection').click();
    await expectFocusOnHeading(page, 'Which word do you hear?');
    await button(page, 'house').click();
    await expectFocusOn(page, 'Continue');
    // Pressing Enter without focusing anything first uses the focus just checked: the training
    // goes on only if "Continue" really receives the key.
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Put the sounds in the order you hear them.');
    await playUntilUsable(page, button(page, 'tone'));
    for (const sound of ['tone', 'chord', 'noise']) {
      // The click waits for the card to be enabled, up to 20 s each time.
      await button(page, sound).click({ timeout: 20_000 });
      await expectFocusKept(page, `after choosing ${sound}`);
    }
    await button(page, 'Accept').click();
    await expectFocusOn(page, 'Continue');
    await page.keyboard.press('Enter');
    // After its second task the training is over and leads back to the course, whose heading has
    // to take focus once more.
    await expect(page).toHaveURL(/\/course\/c-everyday$/);
    await expectFocusOnHeading(page, 'Everyday listening');
  });

  test('a wrong choice keeps focus on a control the student can still use', async ({ page }) => {
    await openSelection(page);
    await button(page, 'mouse').click();
    // Checked twice: here while the wrong answer still locks the cards, and again below once they
    // can be used, since either change could drop focus.
    await expectFocusKept(page, 'after the answer');
    // Past the 2 s the wrong choice stays red, focus is on a control that is not disabled.
    await page.waitForTimeout(2_500);
    await expectFocusKept(page, 'once the choices are back');
    // Being focused is not enough if the control cannot be used. An element without a `disabled`
    // property, such as a heading or the body, gives undefined and fails here as well.
    expect(await page.evaluate(() => (document.activeElement as HTMLButtonElement).disabled)).toBe(
      false,
    );
  });
});

test.describe('names', () => {
  test('the love button, the alternatives’ players and the report items are named in words', async ({
    page,
  }) => {
    await openSelection(page);
    // The visible text is only a symbol, so the name has to come from a label; the button is found
    // by that label and then shown to hold the symbol.
    await expect(button(page, 'Feedback')).toHaveText('♡');
    // The players carry their word in the name, as two buttons both called "Audio Player" could
    // not be told apart by ear.
    await expect(button(page, 'Audio Player: house')).toBeVisible();
    await expect(button(page, 'Audio Player: mouse')).toBeVisible();
    await button(page, 'Report Issue').click();
    const menu = page.getByRole('dialog', { name: 'Report Issue' });
    for (const name of ['Poor audio', 'Incorrect evaluation', 'Inappropriate content', 'Other']) {
      await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });

  test('the report menu is modal: Tab stays in it, Escape closes it', async ({ page }) => {
    await openSelection(page);
    await button(page, 'Report Issue').click();
    const menu = page.getByRole('dialog', { name: 'Report Issue' });
    await expect(menu).toBeVisible();
    // Eight presses are more than the four report items checked in the test above.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // From its last control Tab may leave for the browser's own bar, never for the page.
      const behind = await page.evaluate(() => {
        const active = document.activeElement;
        // The browser's own bar leaves `body` as the active element, which is allowed. Any other
        // element counts as behind the menu unless an open dialog contains it.
        return active !== document.body && !active?.closest('dialog[open]');
      });
      expect(behind, `Tab ${i + 1} reached behind the report menu`).toBe(false);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button(page, 'Report Issue')).toBeFocused();
    // Left at "true", the attribute would still tell a screen reader that the menu is open.
    await expect(button(page, 'Report Issue')).toHaveAttribute('aria-expanded', 'false');
  });
});

/** The count of h1 headings and of main regions the page shows. */
async function structure(page: Page) {
  // Headings inside inert or hidden parts or a closed dialog are left out, as a screen reader does
  // not reach them. Main regions are counted without that filter, so a hidden second one would
  // show up as 2.
  return page.evaluate(() => ({
    h1: [...document.querySelectorAll('h1')].filter(
      (h) => !h.closest('[inert], [hidden], dialog:not([open])'),
    ).length,
    main: document.querySelectorAll('main, [role="main"]').length,
  }));
}

test.describe('structure', () => {
  // Each screen brings its own sign of having loaded, so that the counts are not taken from a page
  // still on its way.
  const SCREENS: { path: string; shows: (page: Page) => Promise<void> }[] = [
    { path: '/tavu/menu', shows: (page) => expect(page.getByText('Hello')).toBeVisible() },
    {
      path: '/tavu/menu/freeTraining',
      shows: (page) =>
        expect(page.getByRole('heading', { name: 'Courses', exact: true })).toBeVisible(),
    },
    { path: COURSE, shows: (page) => expect(page.getByTestId('training-t-gap')).toBeVisible() },
    ...['t-selection', 't-gap', 't-location', 't-information', 't-statistics', 't-chat'].map(
      (training) => ({
        path: `/tavu/training/${training}`,
        // The help button serves as the common sign for the trainings, whatever kind of exercise
        // they open with.
        shows: (page: Page) => expect(button(page, 'Help')).toBeVisible(),
      }),
    ),
  ];
  for (const { path, shows } of SCREENS) {
    test(`${path} has one h1 and one main region`, async ({ page }) => {
      await openSignedIn(page, path);
      await shows(page);
      // Polled because the heading and the main region need not settle at the same moment as the
      // sign waited for above.
      await expect.poll(() => structure(page)).toEqual({ h1: 1, main: 1 });
    });
  }

  test('an information notification opened has a heading', async ({ page }) => {
    // Goes through the list because the address of an opened notification, "/tavu/notification",
    // does not say which one to show.
    await openSignedIn(page, '/tavu/menu');
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /Notifications/ })
      .click();
    await page.getByTestId('notification-n-info').getByRole('button').click();
    await expect(page).toHaveURL(/\/tavu\/notification$/);
    await expect.poll(() => structure(page)).toEqual({ h1: 1, main: 1 });
  });
});

/**
 * Passes no language of its own: the Arabic comes from the `locale` set in the describe block
 * below, so a test outside it would open in another language.
 */
const openInArabic = (page: Page, path: string) =>
  openSignedIn(page, path, {}, { translated: true });

test.describe('content in its own language', () => {
  test.use({ locale: 'ar' });

  test('an English exercise in the Arabic app is marked English, left to right', async ({
    page,
  }) => {
    await openInArabic(page, '/tavu/training/t-selection');
    // Proves first that the page around the exercise runs from right to left; in a left-to-right
    // app the checks below would hold without any marking.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const prompt = page.getByRole('heading', { level: 1, name: 'Which word do you hear?' });
    await expect(prompt).toHaveAttribute('lang', 'en-US');
    await expect(prompt).toHaveAttribute('dir', 'ltr');
    // The question mark stays at the end of the English sentence.
    const box = (await prompt.boundingBox())!;
    // A range around the last character alone gives the place where the question mark is drawn,
    // which the text content cannot tell.
    const mark = await prompt.evaluate((element) => {
      const text = element.firstChild!;
      const range = document.createRange();
      range.setStart(text, text.textContent!.length - 1);
      range.setEnd(text, text.textContent!.length);
      return range.getBoundingClientRect().x;
    });
    // Laid out from right to left, the closing mark would move to the left end of the line. With a
    // box at x 20 and 300 px wide, it must be drawn beyond 170.
    expect(mark).toBeGreaterThan(box.x + box.width / 2);
    for (const word of ['house', 'mouse']) {
      const label = page.getByText(word, { exact: true });
      await expect(label).toHaveAttribute('lang', 'en-US');
      await expect(label).toHaveAttribute('dir', 'ltr');
    }
  });

  // The sentences of the back end in each kind of task, and the language its exercise gives
  // them (none for the information step, whose texts are then of unknown language, in the
  // direction of their letters).
  for (const { training, texts, lang } of [
    { training: 't-gap', texts: ['The cat sleeps on the'], lang: 'en-US' },
    { training: 't-questionnaire', texts: ['How tired are you?'], lang: 'en-US' },
    {
      training: 't-information',
      texts: ['Each training takes a few minutes.', 'Continue'],
      lang: undefined,
    },
  ]) {
    test(`the English texts of ${training} read left to right in the Arabic app`, async ({
      page,
    }) => {
      await openInArabic(page, `/tavu/training/${training}`);
      await expect(page.getByText(texts[0]!, { exact: false }).first()).toBeVisible();
      const marks = await page.evaluate((wanted) => {
        // Looks at each element's own text nodes, not at `textContent`, which would also match
        // every ancestor up to the body.
        const found = [...document.body.querySelectorAll('*')].filter((el) =>
          [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && wanted.some((w) => n.textContent!.includes(w)),
          ),
        );
        return found.map((el) => {
          // Direction is taken from the nearest ancestor that sets it, the same one the browser
          // lays the text out by.
          const marked = el.closest('[dir]')!;
          // Where the last character stands: at the end of a left-to-right line, on the right.
          const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
          const range = document.createRange();
          // Trailing white space is skipped, as it may have no drawn place of its own to compare.
          range.setStart(text, text.textContent!.trimEnd().length - 1);
          range.setEnd(text, text.textContent!.trimEnd().length);
          const first = document.createRange();
          first.setStart(text, 0);
          first.setEnd(text, 1);
          return {
            text: text.textContent!.trim(),
            dir: marked.getAttribute('dir'),
            lang: el.closest('[lang]')!.getAttribute('lang'),
            lastAfterFirst: range.getBoundingClientRect().x > first.getBoundingClientRect().x,
          };
        });
      }, texts);
      // The sorted lists must be equal, so a text that is missing, shown twice or mixed with other
      // words in one node fails before the marks are looked at.
      expect(marks.map((m) => m.text).sort()).toEqual([...texts].sort());
      for (const mark of marks) {
        // Without a known language the mark is an empty `lang`, which stops the text from
        // inheriting Arabic, and `dir="auto"`, which takes the direction from the first letter
        // that has one.
        expect(mark, mark.text).toMatchObject({
          dir: lang ? 'ltr' : 'auto',
          lang: lang ?? '',
          lastAfterFirst: true,
        });
      }
    });
  }

  test('texts of the back end without a language are not read as Arabic, nor are our sentences around them', async ({
    page,
  }) => {
    // The course's and the lessons' titles, the therapist's name and the student's own.
    await openInArabic(page, '/tavu/menu/notifications');
    const line = page.getByText('Everyday listening', { exact: false }).first();
    await expect(line).toBeVisible();
    const marks = await page.evaluate(() =>
      ['Everyday listening', 'Words that sound alike', 'Lena Koski', 'Anna'].map((text) => {
        // A text that is not in a `bdi` of its own leaves `value` undefined. The fields then come
        // out undefined and the comparison below fails under that text's name, instead of an
        // exception stopping the whole evaluation.
        const value = [...document.querySelectorAll('bdi')].find((b) => b.textContent === text);
        return {
          text,
          lang: value?.getAttribute('lang'),
          dir: value && getComputedStyle(value).unicodeBidi,
          sentence: value?.parentElement?.closest('[lang]')?.getAttribute('lang'),
        };
      }),
    );
    for (const mark of marks) {
      // `dir` holds the computed `unicode-bidi` here: "isolate" keeps a name from reordering the
      // sentence around it. The sentence's language is looked up from the parent, because the
      // value's own empty `lang` would be found first.
      expect(mark, mark.text).toEqual({
        text: mark.text,
        lang: '',
        dir: 'isolate',
        sentence: 'ar',
      });
    }
    // The same titles are shown again on the course page, so the marks are checked there too.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('course-c-everyday').click();
    const title = page.getByRole('heading', { name: 'Everyday listening' }).locator('bdi');
    await expect(title).toHaveAttribute('lang', '');
    await expect(page.getByTestId('training-t-gap').locator('bdi[lang=""]')).toHaveText(
      'Missing words',
    );
  });

  test('an answer to an English questionnaire is written in English, left to right', async ({
    page,
  }) => {
    await openInArabic(page, '/tavu/training/t-questionnaire');
    await page
      .getByRole('group', { name: 'How tired are you?' })
      .getByRole('button')
      .nth(2)
      .click();
    // The button is found by its Arabic name: the app's own controls stay in the student's
    // language while the question and its text box are in English.
    await page.getByRole('button', { name: 'موافق', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Anything else?' });
    await expect(box).toHaveAttribute('lang', 'en-US');
    await box.fill('Yes, twice.');
    // Read from the computed style after the text is in, so it is the direction the answer is
    // really written in.
    await expect(box).toHaveCSS('direction', 'ltr');
  });
});

/** The top of the fixed bottom bar, in page pixels. */
async function barTop(page: Page): Promise<number> {
  // Throws when the bar is not drawn, since there is then no box, so a missing bar cannot pass for
  // one that covers nothing.
  return (await page.getByRole('navigation').boundingBox())!.y;
}

/** Tabs forward until `control` has focus, at most `limit` times. */
async function tabTo(page: Page, control: ReturnType<Page['getByRole']>, limit = 60) {
  for (let i = 0; i < limit; i++) {
    // The key is pressed before the check, so a control that already has focus is left first and
    // is found only if Tab comes round to it again.
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  // Fails here rather than returning, as the caller would otherwise measure a control that Tab had
  // not brought into view.
  throw new Error('never reached by Tab');
}

test.describe('focus not obscured', () => {
  // A low, narrow view, in which the fixed bar takes up a good part of the height and focused
  // controls can easily end up beneath it.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the Share User Data switch, reached by Tab, stands clear of the bottom bar', async ({
    page,
  }) => {
    await openSignedIn(page, '/tavu/menu/settings');
    const share = page.getByRole('switch', { name: 'Share User Data' });
    await expect(share).toBeVisible();
    await tabTo(page, share);
    const box = (await share.boundingBox())!;
    // Both values count from the top of the view: with the bar at 584, a switch at 540 that is 40
    // px high ends at 580 and stands clear.
    expect(box.y + box.height).toBeLessThanOrEqual(await barTop(page));
  });

  test('every control of the settings page, reached by Tab, stands clear of the bottom bar', async ({
    page,
  }) => {
    await openSignedIn(page, '/tavu/menu/settings');
    await expect(page.getByRole('switch', { name: 'Share User Data' })).toBeVisible();
    // Measured once, as the bar is fixed and does not move when Tab scrolls the page.
    const top = await barTop(page);
    const bar = page.getByRole('navigation');
    // Covered controls are collected by name instead of failing at the first, so one run lists
    // them together.
    const hidden: string[] = [];
    // From the page's start to the bar's own buttons, each stop is checked where Tab left it.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // Reaching the bar ends the walk: its own buttons lie below its top edge and would be
      // reported as covered.
      if (await bar.evaluate((nav) => nav.contains(document.activeElement))) break;
      const stop = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
        return { name: name.trim().slice(0, 30), bottom: active.getBoundingClientRect().bottom };
      });
      if (stop.bottom > top) hidden.push(stop.name);
    }
    expect(hidden).toEqual([]);
  });

  test('each training row, reached by Tab, stands clear of the bottom bar', async ({ page }) => {
    await openSignedIn(page, COURSE);
    const rows = page.locator('[data-testid^="training-t-"]');
    // `count()` does not wait, so without this line it could return 0 and the loop would check
    // nothing.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      // Goes on from the row before, so each row is brought into view by the Tab key itself and
      // not by a scroll of the test.
      await tabTo(page, row);
      const box = (await row.boundingBox())!;
      expect(box.y + box.height, `row ${i + 1}`).toBeLessThanOrEqual(await barTop(page));
    }
  });

  test('a row focused while the course picture loads stays clear of the bar once it is there', async ({
    page,
  }) => {
    // Set before the page is opened, so the picture's request is caught; calling `release` lets
    // the response through.
    const release = await holdBack(page, /\/v1\/media\/picture-background\/file$/);
    await openSignedIn(page, COURSE);
    // The third row ends just above the bar while the picture's spinner stands in its place.
    const row = page.locator('[data-testid^="training-t-"]').nth(2);
    await tabTo(page, row);
    release();
    await expect(page.locator('main img[src^="blob:"]')).toBeVisible();
    // Measured after the picture has appeared, because its height replaces the spinner's and can
    // move the rows below it.
    const box = (await row.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(await barTop(page));
    // The row has to be clear of the bar and still hold focus; moving focus elsewhere would be no
    // way to keep it in sight.
    await expect(row).toBeFocused();
  });

  test('a student who scrolled away from the focused row is not taken back when the picture comes', async ({
    page,
  }) => {
    const release = await holdBack(page, /\/v1\/media\/picture-background\/file$/);
    await openSignedIn(page, COURSE);
    const rows = page.locator('[data-testid^="training-t-"]');
    await tabTo(page, rows.first());
    // Scrolled as by a finger: focus stays on the first row, now out of sight above.
    const last = rows.last();
    // `scrollIntoView` moves the page and leaves focus alone, as a swipe does; `focus()` would
    // change both.
    await last.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const before = (await last.boundingBox())!.y;
    release();
    await expect(page.locator('main img[src^="blob:"]')).toBeAttached();
    await expect(rows.first()).toBeFocused();
    // Being taken back to the first row would shift the last one by the distance scrolled. Less
    // than 2 px counts as not having moved.
    expect(Math.abs((await last.boundingBox())!.y - before)).toBeLessThan(2);
  });
});

test.describe('forced colours', () => {
  test('play buttons keep their form', async ({ page }) => {
    await openSelection(page);
    // Loaded: each player shows its button.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // The prefix finds the players of "house" and "mouse" and one more. The count is fixed so that
    // the check below cannot pass on an empty or incomplete set.
    await expect(page.locator('button[aria-label^="Audio Player"]')).toHaveCount(3);
    await expectVisibleInForcedColours(
      page,
      page.locator('button[aria-label^="Audio Player"]'),
      'play button',
    );
  });

  test('bottom-bar icons, the unread dot and switches keep their form', async ({ page }) => {
    await openSignedIn(page, '/tavu/menu');
    const bar = page.getByRole('navigation');
    await expect(page.getByTestId('notifications-badge')).toBeVisible();
    await expectVisibleInForcedColours(page, bar.locator('button span[aria-hidden]'), 'tab icon');
    await expectVisibleInForcedColours(page, page.getByTestId('notifications-badge'), 'dot');
    await page.getByTestId('tab-settings').click();
    await expect(page.getByRole('switch').first()).toBeVisible();
    await expectVisibleInForcedColours(page, page.getByRole('switch'), 'switch');
  });

  test('a spinner keeps its turning arc apart from its ring', async ({ page }) => {
    // Holding the course back keeps the spinner on the screen for as long as the measuring takes.
    const release = await holdBack(page, /\/v1\/student\/courses\/c-everyday$/);
    await openSignedIn(page, COURSE);
    const spinner = page.getByRole('progressbar', { name: 'Courses' });
    await expect(spinner).toBeVisible();
    // Still, the arc stands at the top of the ring; the ring's foot is the track alone.
    const [arc, track] = await inForcedColours(page, async () => {
      // Its square, whatever angle it has turned to: the centre stays where it is.
      const box = await spinner.evaluate((element) => {
        // A turned square has a larger bounding box, while `offsetWidth` ignores the turn. A 40 px
        // square at 45° measures about 56.6, so its own left edge is found at 56.6 / 2 - 20 = 8.3
        // px into that box.
        const turned = element.getBoundingClientRect();
        const size = (element as HTMLElement).offsetWidth;
        const [x, y] = [
          turned.x + turned.width / 2 - size / 2,
          turned.y + turned.height / 2 - size / 2,
        ];
        return { x, y, width: size, height: size };
      });
      const strip = async (y: number) => {
        // Covers the middle half of the width, 6 px high: for a 40 px spinner, 20 px starting 10
        // px in. The sides of the ring stay out of the picture.
        const clip = { x: box.x + box.width / 4, y, width: box.width / 2, height: 6 };
        const { ground, farthest } = await summarize(
          page,
          await page.screenshot({ animations: 'disabled', clip }),
        );
        return contrastRatio(ground, farthest);
      };
      return [await strip(box.y), await strip(box.y + box.height - 6)];
    });
    // Released before the assertions, so that a failing one does not leave the response held.
    release();
    expect(arc).toBeGreaterThanOrEqual(3);
    // A ratio of 3 alone would also be reached by a ring of one strong colour, in which no turning
    // could be seen; the arc has to stand out more than the track.
    expect(arc).toBeGreaterThan(track!);
  });

  test('tinted icons and filled buttons keep their form', async ({ page }) => {
    await openSignedIn(page, '/tavu/menu/freeTraining');
    // The header's "+", drawn as a tint through the icon's shape.
    const plus = page.locator('header').getByRole('button', { name: 'Settings' });
    await expect(plus).toBeVisible();
    await expectVisibleInForcedColours(page, plus.locator('[class*="tinted"]'), 'tinted icon');
    await page.getByTestId('tab-settings').click();
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.scrollIntoViewIfNeeded();
    // Its border along its start edge, where a bare text leaves the strip empty.
    expect(await edgeMarked(page, logout)).toBeGreaterThan(0.05);

    await page.getByTestId('tab-notifications').click();
    await page.getByRole('tab', { name: /^Guide requests/ }).click();
    const accept = page.getByRole('button', { name: 'Accept' });
    await expect(accept).toBeVisible();
    expect(await edgeMarked(page, accept)).toBeGreaterThan(0.05);
  });

  for (const [path, scheme] of [
    ['/tavu/menu/freeTraining', 'light'],
    ['/tavu/menu/freeTraining', 'dark'],
    ['/tavu/menu/notifications', 'light'],
    ['/tavu/menu/notifications', 'dark'],
  ] as const) {
    test(`only the current page tab keeps an underline (${path}, ${scheme})`, async ({ page }) => {
      // Set before the page is opened, so it is drawn in this colour scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await openSignedIn(page, path);
      const tabs = page.getByRole('tab');
      await expect(tabs.nth(1)).toBeVisible();
      // Fixes which tab is the current one: the strips below are read by position, the first as
      // shown and the second as not shown.
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      // Each tab's ground at its head, above its text, and at its foot, where an underline stands.
      const strips = await inForcedColours(page, async () => {
        const grounds: string[][] = [];
        for (let i = 0; i < 2; i++) {
          const box = (await tabs.nth(i).boundingBox())!;
          const strip = async (y: number) => {
            // Starts 4 px in from either side, which keeps the neighbouring tab and the edges out
            // of the strip.
            const clip = { x: box.x + 4, y, width: box.width - 8, height: 2 };
            return (await summarize(page, await page.screenshot({ clip }))).ground.join();
          };
          // For a tab at y 100 and 48 px high, the head strip covers 101 to 103 and the foot strip
          // 146 to 148.
          grounds.push([await strip(box.y + 1), await strip(box.y + box.height - 2)]);
        }
        return grounds;
      });
      // The head of the current tab is not needed: the other tab is compared with its own head,
      // and the two feet with each other.
      const [[, currentFoot], [otherHead, otherFoot]] = strips as [string[], string[]];
      expect(otherFoot, 'a tab not shown draws no underline').toBe(otherHead);
      expect(currentFoot, 'the tab shown keeps its underline').not.toBe(otherFoot);
    });
  }

  test("a course's progress bar shows its fill apart from its track", async ({ page }) => {
    await openSignedIn(page, '/tavu/menu/freeTraining');
    const bar = page.getByTestId('course-c-everyday').locator('[role="progressbar"]');
    // The value gives the strips below their meaning: at 10 % the first tenth is fill. With other
    // progress they would have to be taken elsewhere.
    await expect(bar).toHaveAttribute('aria-valuenow', '10');
    // The tenth at the bar's start is filled, the rest is track; the middle row of each.
    const [fill, track] = await inForcedColours(page, async () => {
      const box = (await bar.boundingBox())!;
      const row = async (from: number, to: number) => {
        const clip = { x: box.x + box.width * from, y: box.y + box.height / 2 - 0.5, height: 1 };
        const png = await page.screenshot({ clip: { ...clip, width: box.width * (to - from) } });
        return (await summarize(page, png)).ground;
      };
      // Both ranges keep away from the ends and from the border at 10 %: on a bar of 300 px they
      // cover 6 to 24 and 150 to 270.
      return [await row(0.02, 0.08), await row(0.5, 0.9)];
    });
    expect(contrastRatio(fill, track)).toBeGreaterThanOrEqual(3);
  });

  test('the chosen rating stands apart from the values above it', async ({ page }) => {
    await openSignedIn(page, '/tavu/training/t-rating');
    await page.getByRole('button', { name: 'Audio Player' }).click();
    const symbol = (value: number) =>
      page.getByRole('group').getByRole('button', { name: String(value), exact: true });
    // Waits until the scale accepts a choice, which is why the sound is started first.
    await expect(symbol(3)).toBeEnabled();
    await symbol(3).click();
    const colours = await inForcedColours(page, () =>
      Promise.all([3, 5].map((v) => symbol(v).evaluate((e) => getComputedStyle(e).color))),
    );
    expect(colours[0]).not.toBe(colours[1]);
  });

  for (const [answer, verdict] of [
    ['house', 'right'],
    ['mouse', 'wrong'],
  ] as const) {
    test(`a ${verdict} answer keeps a visible mark`, async ({ page }) => {
      await openSelection(page);
      const other = answer === 'house' ? 'mouse' : 'house';
      await button(page, answer).click();
      // Any description that is not empty will do; it is the sign that the verdict has reached the
      // card, and without it the card could be measured too early.
      await expect(button(page, answer)).toHaveAccessibleDescription(/./);
      const card = page.locator('[data-verdict]');
      const plain = page.locator('[data-state]').filter({ hasText: other });
      // A comparison and not a fixed limit, since a card without a verdict may have an edge too:
      // if the plain card measures 0.04, the judged one must exceed 0.08.
      expect(await edgeMarked(page, card)).toBeGreaterThan((await edgeMarked(page, plain)) * 2);
    });
  }
});

test('inactive bottom-bar icons stand out 3:1 from the bar and every tab keeps its name', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/menu');
  for (const [tab, name] of [
    ['home', 'Home'],
    ['courses', 'Courses'],
    ['notifications', /^Notifications/],
    ['settings', 'Settings'],
  ] as const) {
    const item = page.getByTestId(`tab-${tab}`);
    await expect(item).toHaveAccessibleName(name);
    // Home is the current tab on this page and the limit is for inactive icons, so it is left out
    // after its name has been checked.
    if (tab === 'home') continue;
    const icon = item.locator('span[aria-hidden]').first();
    // The ground is the bar around the icon; the icon is its darkest part.
    const { ground, farthest } = await summarize(page, await icon.screenshot());
    expect(contrastRatio(ground, farthest), `${tab} icon`).toBeGreaterThanOrEqual(3);
  }
});

test.describe('zoom to 200 %', () => {
  for (const locale of ['en', 'ar']) {
    test(`in ${locale}: the notification page's title shows whole, expanded and collapsed`, async ({
      browser,
    }) => {
      // The language changes within the loop, so the page is made here with its own locale. It is
      // not the fixture's page and has to be closed at the end.
      const page = await browser.newPage({ locale });
      await openSignedIn(page, '/tavu/menu/notifications', {}, { translated: locale !== 'en' });
      const heading = page.getByRole('heading', { level: 1 });
      // The page's own title, once its tabs are there.
      await expect(page.getByRole('tab')).toHaveCount(2);
      // A title cut by its ellipsis is wider than its box.
      const cut = () => heading.evaluate((h) => h.scrollWidth > h.clientWidth);
      // A 360 px phone at 200 %.
      await page.setViewportSize({ width: 180, height: 380 });
      await expect.poll(cut).toBe(false);
      // The wheel scrolls what lies under the pointer, so the pointer is first put over the
      // content, halfway across the 180 px.
      await page.mouse.move(90, 300);
      await page.mouse.wheel(0, 300);
      // The same check after scrolling, when the title stands in its collapsed form.
      await expect.poll(cut).toBe(false);
      await page.close();
    });
  }

  // Besides long words, the list has Arabic on both pages, where the bar is mirrored and its
  // button could leave by the other edge.
  const barred = [
    { locale: 'fi', path: '/tavu/note/creation' },
    { locale: 'ar', path: '/tavu/note/creation' },
    { locale: 'ta', path: '/tavu/menu/settings/user' },
    { locale: 'ar', path: '/tavu/menu/settings/user' },
  ];
  for (const { locale, path } of barred) {
    test(`in ${locale}: ${path} keeps its title bar's button on the page`, async ({ browser }) => {
      const page = await browser.newPage({ locale });
      // A Wednesday: the note's date row then holds Finnish's longest weekday, "keskiviikko".
      await page.clock.setFixedTime(new Date('2026-12-30T12:00:00'));
      await openSignedIn(page, path, {}, { translated: true });
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toBeVisible();
      // Made narrow only after the heading is there, as for a reader who zooms into a page already
      // open.
      await page.setViewportSize({ width: 180, height: 380 });
      // The close button of the note, the way back of the profile.
      const bar = heading.locator('xpath=..');
      await expectWithinWidth(page, bar.getByRole('button'), 'the button beside the title');
      // The difference is the width the page can be scrolled sideways; 0 means nothing sticks out
      // past its edge.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        ),
      ).toBeLessThanOrEqual(0);
      await page.close();
    });
  }

  for (const training of ['t-selection', 't-gap', 't-speaking', 't-location']) {
    test(`${training}: Help stays on the page`, async ({ page }) => {
      await openSignedIn(page, `/tavu/training/${training}`);
      await expect(button(page, 'Help')).toBeVisible();
      // The check is handed over as a function because it has to run while the page is zoomed.
      await atZoom(page, () => expectWithinWidth(page, button(page, 'Help'), 'Help'));
    });
  }

  test('the exercise breaks no word in two', async ({ page }) => {
    await openSelection(page);
    await atZoom(page, async () => {
      await expect(button(page, 'house')).toBeVisible();
      // Compared with an empty list rather than by count, so a failure shows the broken words.
      expect(await wordsBrokenMidWord(page.locator('main'))).toEqual([]);
    });
  });

  test('the leaderboard shows whole names; the position change keeps off the score', async ({
    page,
  }) => {
    await openSignedIn(page, '/tavu/leaderboards');
    await expect(page.getByTestId('own-row')).toBeVisible();
    await atZoom(page, async () => {
      const main = page.locator('main');
      expect(await clippedTexts(main)).toEqual([]);
      expect(await wordsBrokenMidWord(main)).toEqual([]);
      const own = page.getByTestId('own-row');
      const apart = async () => {
        const change = (await own.getByText(/Position changed by/).boundingBox())!;
        const points = (await own.getByTestId('own-points').boundingBox())!;
        // Two boxes are apart if one ends before the other begins, across or down. A change from x
        // 10 to 90 and points from x 100 pass on the first line; stacked one above the other they
        // pass on the last two.
        return (
          change.x + change.width <= points.x ||
          points.x + points.width <= change.x ||
          change.y + change.height <= points.y ||
          points.y + points.height <= change.y
        );
      };
      // Once the row has taken its new width and its points have counted up.
      await expect.poll(apart, { message: 'the position change overlaps the score' }).toBe(true);
    });
  });

  test('the report menu and its popup keep their labels and buttons whole on the page', async ({
    page,
  }) => {
    await openSelection(page);
    await atZoom(page, async () => {
      await button(page, 'Report Issue').click();
      const menu = page.getByRole('dialog', { name: 'Report Issue' });
      for (const label of ['Poor audio', 'Incorrect evaluation', 'Inappropriate content']) {
        await expectWithinWidth(page, menu.getByRole('button', { name: label }), label);
      }
      expect(await wordsBrokenMidWord(menu)).toEqual([]);
      // Comes after the checks of the menu, because choosing "Other" leads on to the popup.
      await menu.getByRole('button', { name: 'Other' }).click();
      const popup = page.getByRole('dialog', { name: 'Please describe the issue' });
      for (const label of ['Cancel', 'Submit']) {
        await expectWithinWidth(page, popup.getByRole('button', { name: label }), label);
      }
    });
  });

  test('the rating scale keeps each symbol apart and on the page', async ({ page }) => {
    await openSignedIn(page, '/tavu/training/t-rating');
    const symbols = page.getByRole('group').getByRole('button');
    // `evaluateAll` does not wait and `every` is true of an empty list, so the five symbols have
    // to be there first.
    await expect(symbols).toHaveCount(5);
    await atZoom(page, async () => {
      const apart = async () => {
        const width = await page.evaluate(() => document.documentElement.clientWidth);
        const boxes = await symbols.evaluateAll((all) =>
          all.map((symbol) => symbol.getBoundingClientRect().toJSON() as DOMRect),
        );
        // Each symbol must end within the page and start where the one before it ends or later,
        // with half a pixel allowed for rounding: at 180 px wide, a right edge of 180.5 still
        // passes.
        return boxes.every(
          (box, i) =>
            box.right <= width + 0.5 && (i === 0 || box.left >= boxes[i - 1]!.right - 0.5),
        );
      };
      // Once the scale has gone below the player and taken its new width.
      await expect.poll(apart, { message: 'the symbols overlap or leave the page' }).toBe(true);
    });
  });

  test('a guide request keeps Accept and Decline whole on the page', async ({ page }) => {
    await openSignedIn(page, '/tavu/menu/notifications');
    await page.getByRole('tab', { name: /^Guide requests/ }).click();
    await atZoom(page, async () => {
      for (const label of ['Accept', 'Decline']) {
        const control = page.getByRole('button', { name: label });
        // The buttons may lie below the low zoomed view, so each is brought into sight before it
        // is measured.
        await control.scrollIntoViewIfNeeded();
        await expectWithinWidth(page, control, label);
        expect(await wordsBrokenMidWord(control)).toEqual([]);
      }
    });
  });

  test('at 320 px the courses header keeps its button on the page', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openSignedIn(page, '/tavu/menu/freeTraining');
    const header = page.locator('header').first();
    // `all()` takes the buttons present at that moment without waiting; on an empty header the
    // loop would pass without a check.
    await expect(header.getByRole('button').first()).toBeVisible();
    for (const control of await header.getByRole('button').all()) {
      await expectWithinWidth(page, control, 'the header button');
    }
  });
});

test('text sizes follow the reader’s font size', async ({ page }) => {
  await openSignedIn(page, '/tavu/menu');
  const texts = [
    page.getByRole('heading', { level: 1, name: 'Hello' }),
    page.getByRole('heading', { name: 'Continue your courses' }),
    page.getByRole('button', { name: /Everyday listening/ }).first(),
  ];
  await expect(texts[0]!).toBeVisible();
  const sizes = () =>
    Promise.all(texts.map((t) => t.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))));
  // Taken before the root size changes, so each text is compared with itself and its actual size
  // does not matter.
  const usual = await sizes();
  // The browser's font size set to 32 px.
  await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
  const large = await sizes();
  // From the usual 16 px to 32 px a text sized by the root doubles, giving a ratio of 2; one with
  // a size fixed in pixels would stay at 1 and fail.
  expect(large.map((size, i) => size / usual[i]!)).toEqual(usual.map(() => 2));
});

test.describe('texts that do not fit', () => {
  for (const locale of ['ru', 'fi']) {
    test.describe(locale, () => {
      test.use({ locale, viewport: { width: 320, height: 640 } });
      test(`"League ends in …" is shown whole`, async ({ page }) => {
        await openApp(page, '/login');
        await logInThroughLoginScreen(page, { translated: true });
        // Waits for the login to finish before the credentials are read from the page and the app
        // is opened again at another address with them.
        await expect(page).toHaveURL(/\/tavu\/menu$/);
        await openApp(page, '/tavu/leaderboards', {
          savedCredentials: await savedCredentials(page),
        });
        await expect(page.getByTestId('own-row')).toBeVisible();
        expect(await clippedTexts(page.locator('body'))).toEqual([]);
      });
    });
  }

  test.describe('de', () => {
    test.use({ locale: 'de', viewport: { width: 320, height: 640 } });
    test('German compounds wrap with hyphens in German, never cut', async ({ page }) => {
      await openApp(page, '/login');
      await logInThroughLoginScreen(page, { translated: true });
      await expect(page).toHaveURL(/\/tavu\/menu$/);
      await openApp(page, '/tavu/menu/settings', {
        savedCredentials: await savedCredentials(page),
      });
      // Automatic hyphens follow the rules of the element's language, so the page has to be marked
      // German for the check of `hyphens` below to mean anything.
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      const word = page.getByText('Benachrichtigungseinstellungen').first();
      await expect(word).toBeVisible();
      expect(await clippedTexts(page.locator('body'))).toEqual([]);
      const box = (await word.boundingBox())!;
      // 320 is the width of the view set above: the whole word, or its widest line once wrapped,
      // has to end inside it.
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(await word.evaluate((e) => getComputedStyle(e).hyphens)).toBe('auto');
    });
  });
});
