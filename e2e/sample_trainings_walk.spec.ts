/*
 * Drives the sample course in a real browser and checks that answers, saved sessions and progress
 * figures agree. WALKS is the data: each entry names a training and its tasks, and a task pairs a
 * locator that proves it is on screen with a function that answers it. One loop turns the entries
 * into tests that answer the tasks in order, leave and resume at the chosen one, and compare the
 * course percentage before and after. The tests after it cover the chat training, the course
 * language, registration, the summaries and the main screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen, openApp, openSignedIn, problemsOf } from './harness/app_page';
import { playUntilUsable } from './harness/prompt_player';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { recordByKeyboard } from './harness/training_page';

// Each sample training walked as a student walks it, on the stand-ins' own content and verdicts:
// the first task answered, the training left after it and resumed at the second, that one
// answered (wrongly where it can be), and the course's progress moved at the end. Nothing the
// application logs on the way may be a warning or an error.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

const COURSE = '/tavu/menu/freeTraining/course/c-everyday';
/** The sample course counts twelve trainings: one played through moves it by a twelfth. */
const STEP = 100 / 12;

/**
 * The name has to match in full: "Continue exercise later" is a button too, and a loose match for
 * "Continue" would take it as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The name matches loosely here and several players may share a page, so one is picked by
 * position, the first unless told otherwise.
 */
const play = (page: Page, nth = 0) =>
  page.getByRole('button', { name: 'Audio Player' }).nth(nth).click();

/** The mascot of the back end's verdict. */
const verdict = (page: Page, correct: boolean) =>
  page.locator(`[data-src="assets/animations/${correct ? 'correct' : 'wrong'}.riv"]`);

/**
 * The loop waits for shown before it calls answer, so an answer may assume its task is already
 * laid out. Moving on to the next task is not part of the answer; leadOn does that.
 */
interface Task {
  /** What shows that this task is on the screen. */
  shown(page: Page): Locator;
  /** Answers it, and checks what the screen says of the answer. */
  answer(page: Page): Promise<void>;
}

/** How a task leads on: "Continue" after its verdict, by itself once answered, or read. */
type LeadsOn = 'continue' | 'itself' | 'read';

/**
 * Playback is started before the box is touched, and the box then has up to 20 seconds to become
 * enabled. The verdict is left to the caller, as the same steps serve right and wrong texts.
 */
async function fillBlank(page: Page, text: string) {
  await play(page);
  const blank = page.getByRole('textbox', { name: 'Blank 1', exact: true });
  await expect(blank).toBeEnabled({ timeout: 20_000 });
  await blank.fill(text);
  await button(page, 'OK').click();
}

/**
 * Takes x and y as fractions of the picture, so a task's target holds at any screen size. With a
 * picture 400 by 300 whose corner is at (20, 100), the pair 0.75 and 0.7 clicks at (320, 310).
 */
async function tapPicture(page: Page, x: number, y: number) {
  await play(page);
  const picture = page.getByRole('application');
  // Raw mouse clicks do not wait for an element or scroll to it, so the picture must already be
  // visible; without a layout box there is nothing to compute from.
  const box = (await picture.boundingBox())!;
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  await button(page, 'OK').click();
}

async function rate(page: Page, value: string) {
  await play(page);
  // The search stays inside the rating's own group, because a bare digit is too weak a name to
  // look for on the whole page.
  const choice = page
    .getByRole('group', { name: 'Rating 1' })
    .getByRole('button', { name: value, exact: true });
  await expect(choice).toBeEnabled({ timeout: 20_000 });
  await choice.click();
  await button(page, 'OK').click();
}

/** The spoken sentence as the token view colours it: [text, kind] per span. */
const spokenSpans = (page: Page) =>
  page
    .getByTestId('alignment-sentence')
    .evaluate((element) =>
      Array.from(element.querySelectorAll('[data-feedback]'), (span) => [
        span.textContent,
        span.getAttribute('data-feedback'),
      ]),
    );

/**
 * Returns a function of the page rather than a locator, so that the result can stand directly as a
 * task's shown.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });

interface Walk {
  training: string;
  tasks: Task[];
  /**
   * Left out, this counts as 'continue', and leaveAt as 1, the second task. Both defaults are set
   * where the loop unpacks the entry.
   */
  leadsOn?: LeadsOn;
  /** The task at which the student leaves and later resumes; none where the session ends first. */
  leaveAt?: number;
  /** The sample starts it with a session already begun, at this progress. */
  begun?: number;
}

/**
 * Builds a task with one button that both identifies the screen and is the answer. An entry can
 * spread the result and replace shown when another button should identify the task, as the "boat"
 * one does.
 */
const choose = (name: string, correct: boolean): Task => ({
  shown: (page) => button(page, name),
  answer: async (page) => {
    await button(page, name).click();
    await expect(verdict(page, correct)).toBeVisible();
  },
});

const WALKS: Walk[] = [
  {
    training: 't-active',
    begun: 0.5,
    tasks: [
      choose('mouse', true),
      { ...choose('coat', false), shown: (page) => button(page, 'boat') },
    ],
  },
  {
    training: 't-selection',
    leaveAt: 0,
    tasks: [
      {
        // These two tasks are used again by the test of the home summary, which counts on the
        // first being right and the second wrong. Changing either verdict here changes the points
        // and the average expected there.
        shown: (page) => button(page, 'house'),
        answer: async (page) => {
          await button(page, 'house').click();
          await expect(verdict(page, true)).toBeVisible();
        },
      },
      {
        shown: heading('Put the sounds in the order you hear them.'),
        answer: async (page) => {
          // The sound buttons cannot be pressed from the start, so the prompt is played until the
          // first of them is usable.
          await playUntilUsable(page, button(page, 'noise'));
          // The order of the presses is the answer: this one is meant to be wrong, so sorting or
          // reshuffling the list could turn the verdict expected below.
          for (const sound of ['noise', 'chord', 'tone']) {
            await button(page, sound).click({ timeout: 20_000 });
          }
          await button(page, 'Accept').click();
          await expect(verdict(page, false)).toBeVisible();
        },
      },
    ],
  },
  {
    training: 't-gap',
    tasks: [
      {
        shown: (page) => page.getByRole('textbox', { name: 'Blank 1', exact: true }),
        answer: async (page) => {
          await fillBlank(page, 'mat');
          await expect(verdict(page, true)).toBeVisible();
          const box = page.getByTestId('alignment-box');
          await expect(box).toContainText('The cat sleeps on the mat.');
          // The text is awaited first; a count of zero would also hold for a box that has not been
          // filled yet.
          await expect(box.locator('[data-feedback="mismatch"]')).toHaveCount(0);
        },
      },
      {
        // Here the blank is a button, whose name may go on after a colon. The pattern accepts
        // "Blank 1" and "Blank 1: bowl", but not "Blank 10".
        shown: (page) => page.getByRole('button', { name: /^Blank 1(:|$)/ }),
        answer: async (page) => {
          await play(page);
          const blank = page.getByRole('button', { name: /^Blank 1(:|$)/ });
          await expect(blank).toBeEnabled({ timeout: 20_000 });
          await blank.click();
          // The choices open in a dialog, and the search is kept to it so that the same word
          // elsewhere on the page is not pressed.
          await page.getByRole('dialog').getByRole('button', { name: 'bowl', exact: true }).click();
          await button(page, 'OK').click();
          await expect(verdict(page, false)).toBeVisible();
          // The answer in its blank, what differs from "ball" marked; the expected text a tap away.
          const box = page.getByTestId('alignment-box');
          await expect(box).toContainText('Where is the bowl?');
          await expect(box.locator('[data-feedback="mismatch"]').first()).toBeVisible();
          await box.click();
          await expect(box.getByText('Expected', { exact: true })).toBeVisible();
          await expect(box).toContainText('Where is the ball?');
        },
      },
    ],
  },
  {
    training: 't-speaking',
    tasks: [
      {
        shown: heading('Say what you hear.'),
        answer: async (page) => {
          await play(page);
          await recordByKeyboard(page);
          await expect(verdict(page, true)).toBeVisible({ timeout: 20_000 });
          await expect(page.getByTestId('alignment-sentence')).toHaveText('good morning');
          await expect(page.getByTestId('alignment-sentence')).toHaveAttribute('lang', 'en-US');
          // spokenSpans reads the page once without retrying, so it comes after the sentence's
          // text has been awaited. The space is a span of its own and is coloured like the words.
          expect(await spokenSpans(page)).toEqual([
            ['good', 'correct'],
            [' ', 'correct'],
            ['morning', 'correct'],
          ]);
          // Nothing to explain.
          await expect(page.getByRole('listitem')).toHaveCount(0);
        },
      },
      {
        shown: heading('Say what you hear.'),
        answer: async (page) => {
          await play(page);
          await recordByKeyboard(page);
          await expect(verdict(page, false)).toBeVisible({ timeout: 20_000 });
          const sentence = page.getByTestId('alignment-sentence');
          // The sentence shows the expected words in full: the "s" marked below as an omission
          // still stands in the text, although it was not heard.
          await expect(sentence).toHaveText('the cat sleeps on the mat');
          const spans = await spokenSpans(page);
          expect(spans).toContainEqual(['c', 'substitution']);
          expect(spans).toContainEqual(['s', 'omission']);
          // One legend line per word with errors, what is missing told apart from what differs.
          const legend = await page.getByRole('listitem').allTextContents();
          // The comparison covers order and number too, so a further line would fail it. One
          // missing sound gives the singular "omission", more give the plural.
          expect(legend.map((line) => line.trim())).toEqual([
            'cat ... substitutions identified',
            'sleeps ... omissions identified',
            'the ... omission',
          ]);
          await checkScreen(page, 'walk-t-speaking-feedback');
        },
      },
    ],
  },
  {
    training: 't-location',
    tasks: [
      {
        shown: (page) => page.getByRole('application'),
        answer: async (page) => {
          await tapPicture(page, 0.75, 0.7);
          await expect(verdict(page, true)).toBeVisible();
        },
      },
      {
        shown: (page) => page.getByRole('application'),
        answer: async (page) => {
          // A point near the top left corner, far from the one that was right in the task before,
          // for the wrong verdict.
          await tapPicture(page, 0.1, 0.1);
          await expect(verdict(page, false)).toBeVisible();
        },
      },
    ],
  },
  {
    training: 't-information',
    leadsOn: 'read',
    // A page to read counts as read once shown.
    leaveAt: 0,
    tasks: ['Each training takes a few minutes.', 'Listen first, then answer.'].map((text) => ({
      shown: (page: Page) => page.getByText(text, { exact: true }),
      answer: async (page: Page) => {
        // There is nothing to answer on a page to read; the button is only looked for here, and
        // leadOn presses it.
        await expect(button(page, 'Continue')).toBeVisible();
      },
    })),
  },
  {
    training: 't-statistics',
    leadsOn: 'read',
    leaveAt: -1,
    tasks: [
      {
        shown: (page) => page.getByRole('row', { name: '# Submissions Best score Points' }),
        answer: async (page) => {
          await expect(page.getByRole('row', { name: '4 wrong Skip 60% 8' })).toBeVisible();
        },
      },
    ],
  },
  {
    training: 't-preference',
    leadsOn: 'itself',
    tasks: [heading('Which sound do you like best?'), heading('Which voice is clearer?')].map(
      (shown) => ({
        shown,
        // No verdict is expected after a preference, and OK alone brings the next task, so the
        // following wait for shown is what proves the step.
        answer: async (page: Page) => {
          await play(page);
          await page.getByRole('button', { name: '1', exact: true }).click();
          await button(page, 'OK').click();
        },
      }),
    ),
  },
  {
    training: 't-rating',
    leadsOn: 'itself',
    tasks: [
      { shown: heading('How clear was this?'), answer: (page) => rate(page, '3') },
      { shown: heading('How loud was this?'), answer: (page) => rate(page, '5') },
    ],
  },
  {
    training: 't-questionnaire',
    leadsOn: 'itself',
    tasks: [
      {
        shown: (page) => page.getByRole('group', { name: 'How tired are you?' }),
        answer: async (page) => {
          await page
            .getByRole('group', { name: 'How tired are you?' })
            .getByRole('button', { name: '3', exact: true })
            .click();
          await button(page, 'OK').click();
        },
      },
      {
        shown: (page) => button(page, 'At home'),
        answer: async (page) => {
          await button(page, 'At home').click();
          await page.getByRole('switch', { name: 'Did you train with others?' }).click();
          await button(page, 'OK').click();
        },
      },
    ],
  },
];

/** The course page's percentage, as a number. */
async function coursePercent(page: Page): Promise<number> {
  // Takes the first run of digits, so "18%" gives 18. The page shows whole numbers, which is why
  // the expected values are rounded as well.
  const text = await page.getByTestId('course-progress').textContent();
  return Number(/\d+/.exec(text ?? '')?.[0]);
}

async function leadOn(page: Page, leadsOn: LeadsOn) {
  // After a task that moves on by itself no button is pressed; the other two kinds both wait for
  // "Continue".
  if (leadsOn !== 'itself') await button(page, 'Continue').click({ timeout: 20_000 });
}

// Applies to the whole file, wherever it stands: tests may run at the same time in separate
// workers, so none may count on another having run first.
test.describe.configure({ mode: 'parallel' });

/** Leaves the training from its task, then opens it again and resumes where it was left. */
async function leaveAndResume(page: Page, item: Locator, task: Task, counts: string) {
  await button(page, 'Help').click();
  await button(page, 'Continue exercise later').click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  // The count is checked on the course page before the training is opened again, so it shows what
  // leaving saved and not what resuming did.
  await expect(item).toContainText(counts);
  await item.click();
  await button(page, 'Resume').click();
  await expect(task.shown(page)).toBeVisible({ timeout: 20_000 });
}

for (const { training, tasks, leadsOn = 'continue', leaveAt = 1, begun } of WALKS) {
  test(`${training}: answered, left, resumed and finished, the course moves on`, async ({
    page,
  }) => {
    // Collecting starts before the first page is opened, so that messages logged during loading
    // are caught; the list fills up while the test runs and is compared at the end.
    const problems = problemsOf(page);
    await openSignedIn(page, COURSE);
    const item = page.getByTestId(`training-${training}`);
    // A session begun at 0.5 of two tasks gives 1, so the course page must say "1 / 2" before
    // anything is pressed.
    const done = begun === undefined ? 0 : Math.round(begun * tasks.length);
    await expect(item).toContainText(`${done} / ${tasks.length}`);
    // Read before the training is opened, as the starting point for the sum at the end.
    const before = await coursePercent(page);
    await item.click();
    // Only a training with a session already begun asks whether to resume; a new one goes straight
    // to its first task.
    if (begun !== undefined) await button(page, 'Resume').click();

    for (const [index, task] of tasks.entries()) {
      await expect(task.shown(page)).toBeVisible({ timeout: 20_000 });
      if (index === 0) await checkScreen(page, `walk-${training}`);
      // Leaving happens once the task is on screen but before it is answered, so resuming has to
      // lead back to this same task.
      if (index === leaveAt) {
        // A page to read counts as done once shown; a task to answer once answered.
        const counted = index + (leadsOn === 'read' ? 1 : 0);
        await leaveAndResume(page, item, task, `${counted} / ${tasks.length}`);
      }
      await task.answer(page);
      await leadOn(page, leadsOn);
    }

    await expect(page).toHaveURL(/\/course\/c-everyday$/);
    await expect(item).toContainText(`${tasks.length} / ${tasks.length}`);
    // The percentage may arrive after the page, so it is polled. From 10, a whole training gives
    // 10 + 8.33, shown as 18; one begun at 0.5 adds only the remaining half, 4.17, and gives 14.
    await expect
      .poll(() => coursePercent(page))
      .toBe(Math.round(before + STEP * (1 - (begun ?? 0))));
    expect(problems).toEqual([]);
  });
}

test('t-chat asks for an update, and is left and resumed at that page', async ({ page }) => {
  const problems = problemsOf(page);
  await openSignedIn(page, COURSE);
  const item = page.getByTestId('training-t-chat');
  await item.click();
  const update = page.getByText('Please update TaVu to the latest version to continue.', {
    exact: true,
  });
  await expect(update).toBeVisible();
  await checkScreen(page, 'walk-t-chat');
  // leaveAndResume only needs to know what shows the page, so the task's answer is empty and is
  // not called. No task has been done, hence "0 / 2".
  await leaveAndResume(page, item, { shown: () => update, answer: async () => {} }, '0 / 2');
  expect(problems).toEqual([]);
});

test('a course language chosen in the settings is the one the student is read with', async ({
  page,
}) => {
  const problems = problemsOf(page);
  await openSignedIn(page, '/tavu/menu/settings');
  await page.getByRole('button', { name: 'Language: English' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('group').getByText('Deutsch', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Österreich' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The pattern is open at its end, so whatever the button adds for the chosen region does not
  // matter.
  const german = page.getByRole('button', { name: /^Language: Deutsch/ });
  await expect(german).toBeVisible();
  // Read again from the back end, in a fresh start.
  await page.reload();
  await expect(german).toBeVisible();
  expect(problems).toEqual([]);
});

test('"Register" leads through the web site\'s form to the login page, and back to the application\'s', async ({
  page,
  context,
}) => {
  await openApp(page, '/login');
  // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await button(page, 'Register').click();
  const site = await opened;
  await expect(site).toHaveURL(/\/website\/register\/basic$/);
  await checkScreen(site, 'walk-registration');
  await site.getByLabel('Name').fill('Ben');
  await site.getByLabel('E-mail').fill('ben@local.test');
  await site.getByRole('button', { name: 'Create account' }).click();
  await expect(site).toHaveURL(/\/identity\/u\/login\?/);
  await expect(site.getByText('Close this page and sign in')).toBeVisible();
  // The site leads nowhere but back: the application waits on its login screen.
  await expect(site.getByRole('link')).toHaveCount(0);
  await site.close();
  await expect(page).toHaveURL(/\/login$/);
  await expect(button(page, 'Login')).toBeVisible();
});

test('the home summary and the progress figures follow the answers given', async ({ page }) => {
  const problems = problemsOf(page);
  await openSignedIn(page, COURSE);
  await page.getByTestId('training-t-selection').click();
  // The first answered rightly for its one point, the second wrongly.
  for (const task of WALKS.find((walk) => walk.training === 't-selection')!.tasks) {
    await expect(task.shown(page)).toBeVisible({ timeout: 20_000 });
    await task.answer(page);
    await leadOn(page, 'continue');
  }
  await expect(page).toHaveURL(/\/course\/c-everyday$/);

  await openSignedIn(page, '/tavu/menu');
  // From 10 per cent, one finished training gives 10 + 8.33, shown as 18%. The wrong answer does
  // not lessen this, as progress counts what was done.
  await expect(page.getByTestId('course-c-everyday')).toContainText(`${Math.round(10 + STEP)}%`);
  await page.getByRole('button', { name: /Progress/ }).click();
  // The week had 24 answers at 86 % for 96 points; one of the two new ones was right.
  const week = page.getByRole('region', { name: 'Last Week' });
  // The right answer adds its one point to the 96. For the average, 0.86 × 24 + 1 is 21.64, and
  // over 26 answers that is 0.832, shown as 83%.
  await expect(week.getByText('Points: 97')).toBeVisible();
  await expect(
    week.getByText(`Average Score: ${Math.round(((0.86 * 24 + 1) / 26) * 100)}%`),
  ).toBeVisible();
  expect(problems).toEqual([]);
});

test('every main screen reads the sample without a warning', async ({ page }) => {
  const problems = problemsOf(page);
  // Each path is paired with a text that appears on its screen. The problems of all of them gather
  // in one list, which is compared after the last screen.
  for (const [path, shown] of [
    ['/tavu/menu', 'Continue your courses'],
    ['/tavu/menu/freeTraining', 'Everyday listening'],
    ['/tavu/menu/notifications', 'Well done'],
    ['/tavu/leaderboards', 'Moving up'],
    ['/tavu/menu/progress', 'Last Week'],
    ['/tavu/menu/settings', 'Settings'],
  ] as const) {
    await openSignedIn(page, path);
    await expect(page.getByText(shown).first()).toBeVisible({ timeout: 20_000 });
    // What loads after the first paint, too.
    await page.waitForLoadState('networkidle');
  }
  expect(problems).toEqual([]);
});
