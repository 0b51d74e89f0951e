/*
 * Drives the app in a browser through a table of trainings, once for each locale. The table pairs
 * a training id with step functions, one per task, and a mode that says how the task gives way to
 * the next. A test signs in, reopens the app at the course with the saved credentials, opens the
 * training, then loops over the steps: wait for the task, check its page, answer it, move on.
 * Steps find the app's own controls through the locale's catalogue, but exercise content such as
 * "house" or "At home" by the same literal text in both locales.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInThroughLoginScreen, openApp, savedCredentials } from './harness/app_page';
import { playUntilUsable } from './harness/prompt_player';
import { announcements, listenToAnnouncements } from './harness/announcements';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { expectFocusKept, expectFocusOnHeading } from './harness/focus';
import { recordByKeyboard } from './harness/training_page';
import { expectVisibleInForcedColours } from './harness/forced_colours';
import { atZoom, expectWithinWidth } from './harness/zoom';

// Every sample training walked in English and in Arabic with the checks beyond axe: focus on
// each new screen, one heading and one main region, Help reachable at 200 %, play buttons in
// forced colours, and each verdict announced once.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

/** The catalogue's plain texts of a locale, by key. */
type Texts = (key: string) => string;
/**
 * The file is read and parsed once, and the returned lookup keeps the messages. A key that is
 * absent or holds anything but a string throws at the lookup, so a renamed key is reported by name
 * instead of as a locator timeout. The path is relative to the directory the tests are started
 * from.
 */
function texts(locale: string): Texts {
  const file = readFileSync(`app/src/intl/messages_${locale}.json`, 'utf8');
  const { messages } = JSON.parse(file) as { messages: Record<string, unknown> };
  return (key) => {
    const text = messages[key];
    if (typeof text !== 'string') throw new Error(`no plain text ${key} in ${locale}`);
    return text;
  };
}

/**
 * A step answers the task already on screen and stops there. Pressing Continue belongs to the test
 * loop, which must first see the verdict.
 */
type Step = (page: Page, t: Texts) => Promise<void>;

/**
 * The exact match matters for short names: "1" must not also find a button called "10".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A page may hold several players, and a click on a locator with more than one match is an error,
 * hence the first.
 */
const play = (page: Page, t: Texts) =>
  page
    .getByRole('button', { name: t('exercise_help_audio_player_title') })
    .first()
    .click();

async function playThenFill(page: Page, t: Texts, text: string) {
  await play(page, t);
  const blank = page.getByRole('textbox', { name: `${t('exercise_help_gap_title')} 1` });
  // The blank may stay disabled for a while after play is pressed, so the wait is longer than a
  // usual assertion.
  await expect(blank).toBeEnabled({ timeout: 20_000 });
  await blank.fill(text);
  await button(page, t('commonOk')).click();
}

/** Marks the picture by keyboard, where the student's cursor stands at first. */
async function markPicture(page: Page, t: Texts) {
  await play(page, t);
  const ok = button(page, t('commonOk'));
  const picture = page.getByRole('application');
  // A mark counts once the sound plays.
  await expect(async () => {
    // Focus and Enter are repeated together, because a press made too early leaves OK disabled.
    // Each attempt gives OK 2 seconds, and attempts go on for up to 20.
    await picture.focus();
    await page.keyboard.press('Enter');
    await expect(ok).toBeEnabled({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await ok.click();
}

async function rate(page: Page, t: Texts, value: string) {
  await play(page, t);
  // The value is looked up inside the first rating group, so the same number elsewhere on the page
  // cannot match.
  const choice = page
    .getByRole('group', { name: `${t('exercise_help_rating_title')} 1` })
    .getByRole('button', { name: value, exact: true });
  await expect(choice).toBeEnabled({ timeout: 20_000 });
  await choice.click();
  await button(page, t('commonOk')).click();
}

async function record(page: Page, t: Texts) {
  await play(page, t);
  await recordByKeyboard(page, t('exercise_help_audio_recorder_title'));
}

// A page to read names its button itself, in the exercise's language, or says "Continue".
const goOn = (page: Page, t: Texts) =>
  page.getByRole('button', { name: new RegExp(`^(${t('continue_')}|Continue)$`) });

/**
 * There is nothing to answer here, so the step only proves that the button is there; the loop
 * presses it afterwards.
 */
const read: Step = async (page, t) => {
  await expect(goOn(page, t)).toBeVisible();
};

// How a task leads on: "Continue" after its verdict, by itself once answered, or, on a page to
// read, by its "Continue" without an answer.
const WALKS: { training: string; tasks: Step[]; leadsOn?: 'continue' | 'itself' | 'read' }[] = [
  {
    training: 't-selection',
    tasks: [
      (page) => button(page, 'house').click(),
      async (page, t) => {
        await playUntilUsable(page, button(page, 'tone'), t('exercise_help_audio_player_title'));
        for (const sound of ['tone', 'chord', 'noise']) {
          await button(page, sound).click({ timeout: 20_000 });
          // Checked after each choice, before the next click can move focus and hide a loss.
          await expectFocusKept(page, `after choosing ${sound}`);
        }
        await button(page, t('accept')).click();
      },
    ],
  },
  {
    training: 't-gap',
    tasks: [
      (page, t) => playThenFill(page, t, 'mat'),
      async (page, t) => {
        await play(page, t);
        // This blank is a button that opens a dialog of words. The pattern accepts the title with
        // "1" alone or with "1:" and more text after it, but not "10".
        const blank = page.getByRole('button', {
          name: new RegExp(`^${t('exercise_help_gap_title')} 1(:|$)`),
        });
        await expect(blank).toBeEnabled({ timeout: 20_000 });
        await blank.click();
        await page.getByRole('dialog').getByRole('button', { name: 'ball', exact: true }).click();
        await button(page, t('commonOk')).click();
      },
    ],
  },
  { training: 't-speaking', tasks: [record, record] },
  {
    training: 't-location',
    tasks: [markPicture, markPicture],
  },
  { training: 't-information', tasks: [read, read], leadsOn: 'read' },
  {
    training: 't-preference',
    leadsOn: 'itself',
    tasks: [1, 2].map(() => async (page: Page, t: Texts) => {
      await play(page, t);
      await button(page, '1').click();
      await button(page, t('commonOk')).click();
    }),
  },
  {
    training: 't-rating',
    tasks: [(page, t) => rate(page, t, '3'), (page, t) => rate(page, t, '5')],
    leadsOn: 'itself',
  },
  {
    training: 't-questionnaire',
    leadsOn: 'itself',
    tasks: [
      async (page, t) => {
        await page
          .getByRole('group', { name: 'How tired are you?' })
          .getByRole('button', { name: '3', exact: true })
          .click();
        await button(page, t('commonOk')).click();
      },
      async (page, t) => {
        await button(page, 'At home').click();
        await page.getByRole('switch', { name: 'Did you train with others?' }).click();
        await button(page, t('commonOk')).click();
      },
    ],
  },
  { training: 't-statistics', tasks: [read], leadsOn: 'read' },
];

/** The checks every task page passes before it is answered. */
async function checkTaskPage(page: Page, t: Texts, withPlayers: boolean) {
  // Polled because the screen may still be changing. A heading inside a closed dialog stays in the
  // document, so it is left out of the count.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        h1: [...document.querySelectorAll('h1')].filter((h) => !h.closest('dialog:not([open])'))
          .length,
        main: document.querySelectorAll('main').length,
      })),
    )
    .toEqual({ h1: 1, main: 1 });
  const help = button(page, t('exercise_help'));
  await atZoom(page, () => expectWithinWidth(page, help, 'Help'));
  const players = page.locator(`button[aria-label^="${t('exercise_help_audio_player_title')}"]`);
  // The count is taken at once, without waiting, and a page with no player skips the check.
  if (withPlayers && (await players.count()) > 0) {
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
    await expectVisibleInForcedColours(page, players, 'play button');
  }
}

async function signIn(page: Page, locale: string) {
  await openApp(page, '/login');
  await logInThroughLoginScreen(page, { translated: locale !== 'en' });
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  return savedCredentials(page);
}

for (const locale of ['en', 'ar']) {
  test.describe(locale, () => {
    test.use({ locale });
    // Runs while the tests are being collected, so an unreadable catalogue fails before a browser
    // opens.
    const t = texts(locale);

    for (const { training, tasks, leadsOn = 'continue' } of WALKS) {
      test(`${training}: every screen keeps focus, structure, zoom, contrast and verdicts`, async ({
        page,
      }) => {
        // Each task is looked at in three ways besides being answered.
        test.setTimeout(120_000);
        await listenToAnnouncements(page);
        const credentials = await signIn(page, locale);
        await openApp(page, '/tavu/menu/freeTraining/course/c-everyday', {
          savedCredentials: credentials,
        });
        const row = page.getByTestId(`training-${training}`);
        await expect(row).toBeVisible();
        // Taken before the click leaves the course page, to compare with the heading on return.
        const courseTitle = (await page.locator('main h1').textContent())!;
        await row.click();
        await expectFocusOnHeading(page);
        const verdicts = () =>
          announcements(page).then((heard) =>
            heard.filter((a) => a === t('eval_correct') || a === t('eval_wrong')),
          );
        for (const [index, task] of tasks.entries()) {
          await expect(button(page, t('exercise_help'))).toBeVisible({ timeout: 20_000 });
          // The first task's heading was already checked after the row was clicked.
          if (index > 0) await expectFocusOnHeading(page);
          await checkTaskPage(page, t, leadsOn !== 'read');
          await task(page, t);
          // Mode "itself" has no branch: the next round's wait for Help, or the final URL check,
          // covers the change of screen.
          if (leadsOn === 'continue') {
            // The count runs over the whole test: 1 after the first task, 2 after the second. A
            // verdict that is never announced leaves it short, and the poll fails after 20
            // seconds.
            await expect.poll(verdicts, { timeout: 20_000 }).toHaveLength(index + 1);
            // On the way on, or still on a control the student can use.
            await expectFocusKept(page, `after the verdict of task ${index + 1}`);
            await button(page, t('continue_')).click();
          } else if (leadsOn === 'read') {
            await goOn(page, t).click();
          }
        }
        await expect(page).toHaveURL(/\/course\/c-everyday$/);
        await expectFocusOnHeading(page, courseTitle);
      });
    }
  });
}
