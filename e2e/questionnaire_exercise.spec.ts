/*
 * Fills in questionnaires made of shaped questions and checks when OK opens and what is posted. A
 * list of questions becomes a task body, the page is opened on it, and the answers are read from
 * the interaction requests as they pass. The tests cover required and optional answers, switching
 * a text answer to speech and back, a question type the page does not know, and the switch dialog
 * at double zoom in two languages. The browser starts with a fake microphone so that the spoken
 * answer can be recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen, openSignedIn as openSignedInWith } from './harness/app_page';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { edgeMarked } from './harness/forced_colours';
import {
  NEXT,
  openSignedIn,
  recordByKeyboard,
  shapeTasks,
  type Body,
} from './harness/training_page';
import { atZoom, expectWithinWidth } from './harness/zoom';

// The questionnaire on the task page, against the stand-ins with shaped task bodies.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });
// Handlers still at work when a test ends are dropped, and their errors do not fail it.
test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Returns a function that changes the given interaction in place: it replaces the exercise,
 * empties the media and sets the links, and leaves the other fields as they came.
 */
function questionnaire(questions: Body[]) {
  return (interaction: Body) => {
    interaction['exercise'] = {
      type: 'Questionnaire',
      locale: 'en-US',
      prompt: 'A few questions about today.',
      questions,
    };
    interaction['media'] = [];
    interaction['links'] = NEXT;
  };
}

/**
 * The switch has no optional field and still holds OK back, so a question counts as required
 * unless it says otherwise.
 */
const RATING_TEXT_SWITCH_DATE: Body[] = [
  {
    type: 'Rating',
    body: 'How tired are you?',
    optional: false,
    scale: { type: 'Discrete', min: 1, max: 5 },
  },
  { type: 'Input', body: 'Anything else?', optional: true, inputType: 'String' },
  { type: 'Input', body: 'Did you train outside?', inputType: 'Bool' },
  { type: 'Input', body: 'When did you start?', optional: true, inputType: 'Date' },
];

/** The submissions posted. */
function answers(page: Page) {
  // Each entry is the submissions object of one request, keyed by number. The list is returned at
  // once and grows as requests come, so callers poll its length.
  const posted: Body[] = [];
  void page.route(/\/interactions$/, async (route) => {
    posted.push((route.request().postDataJSON() as Body)['submissions'] as Body);
    await route.continue();
  });
  return posted;
}

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
/**
 * Writes the local calendar day as a date input does. Months count from zero, hence the added one:
 * 4 March 2020 gives 2020-03-04.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('OK waits for the required answers; the optional ones are left out of the body', async ({
  page,
}) => {
  await shapeTasks(page, questionnaire(RATING_TEXT_SWITCH_DATE));
  const posted = answers(page);
  await openSignedIn(page, '/tavu/training/t-questionnaire');
  await expect(page.getByRole('heading', { name: 'A few questions about today.' })).toBeVisible();
  // The rating's question is shown once, in its card, a heading under the task's own.
  await expect(page.getByRole('heading', { name: 'How tired are you?' })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'How tired are you?', level: 2 })).toBeVisible();
  await expect(ok(page)).toBeDisabled();
  await checkScreen(page, 'questionnaire-open');

  const outside = page.getByRole('switch', { name: 'Did you train outside?' });
  await expect(outside).not.toBeChecked();
  await page.getByRole('button', { name: '4', exact: true }).click();
  // A switch showing off is not an answer until it is touched.
  await expect(ok(page)).toBeDisabled();
  // Turned on and then off again: off is a full answer once the switch has been touched, so OK
  // must stay open after both steps.
  await outside.check();
  await expect(ok(page)).toBeEnabled();
  await outside.uncheck();
  await expect(ok(page)).toBeEnabled();

  // In forced colours, where its shadow is dropped, the date's button keeps its border.
  const date = page.getByRole('button', { name: 'XX/XX/XXXX' });
  expect(await edgeMarked(page, date)).toBeGreaterThan(0.05);

  // The date answer runs from 43,800 days back to today.
  const picker = page.locator('input[type="date"]');
  // Takes the time from the page, so that the limits are worked out from the same clock that the
  // page reads.
  const now = await page.evaluate(() => Date.now());
  await expect(picker).toHaveAttribute('max', day(new Date(now)));
  await expect(picker).toHaveAttribute('min', day(new Date(now - 43_800 * 86_400_000)));
  // Found by its question, as the name goes on with the date and changes with it. A search for the
  // placeholder would lose the button once a date is filled in.
  const dateButton = page.getByRole('button', { name: /^When did you start\?: / });
  await expect(dateButton).toHaveText(/XX\/XX\/XXXX$/);
  // Forced, which skips the checks that the input is visible and can be used; the button next to
  // it is what shows the date.
  await picker.fill('2020-03-04', { force: true });
  await expect(dateButton).toHaveText(/3\/4\/2020$/);
  // Cancel takes the date back out, which leaves this optional question unanswered for the post
  // below.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dateButton).toHaveText(/XX\/XX\/XXXX$/);
  await checkScreen(page, 'questionnaire-answered');

  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  // The keys number the answers given, not the questions. The switch is third in the list but goes
  // as "1", because the text before it was left empty. The rating of 4 is sent as "4.0".
  expect(posted[0]).toEqual({
    '0': { type: 'Number', data: '4.0' },
    '1': { type: 'Bool', data: 'false' },
  });
});

test('a text answer goes as typed; cancelling the switch to speech keeps it', async ({ page }) => {
  const questions: Body[] = [
    { type: 'Input', body: 'Anything else?', inputType: 'String' },
    { type: 'Input', body: 'Where, roughly?', optional: true, inputType: 'Position' },
  ];
  await shapeTasks(page, questionnaire(questions));
  const posted = answers(page);
  await openSignedIn(page, '/tavu/training/t-questionnaire');
  const text = page.getByRole('textbox', { name: 'Anything else?' });
  // Two blanks already count as an answer; just the empty field does not.
  await text.fill('  ');
  await expect(ok(page)).toBeEnabled();
  await text.fill('');
  await expect(ok(page)).toBeDisabled();
  // Typed markup has to stay text: no image element may appear, and the same characters must come
  // back in the field and in the post.
  await text.fill('<img src=x onerror=alert(1)> & "so"');
  await expect(page.locator('img[src="x"]')).toHaveCount(0);

  // With an answer, "Cancel" keeps the answer and the written mode.
  await page.getByRole('button', { name: 'Toggle', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText('Changing this will cause current progress to be lost.');
  await checkScreen(page, 'questionnaire-toggle');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(text).toHaveValue('<img src=x onerror=alert(1)> & "so"');

  await page.getByRole('textbox', { name: 'X', exact: true }).fill('0.5');
  await page.getByRole('textbox', { name: 'Y', exact: true }).fill('0.25');
  // Emptying Y does not withdraw the number typed before, so the position is still sent as
  // [0.5,0.25].
  await page.getByRole('textbox', { name: 'Y', exact: true }).fill('');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]).toEqual({
    '0': { type: 'String', data: '<img src=x onerror=alert(1)> & "so"' },
    '1': { type: 'Position', data: '[0.5,0.25]' },
  });
});

test('a text answer spoken instead: dropped on the switch, then sent as the recording', async ({
  page,
}) => {
  await shapeTasks(
    page,
    questionnaire([{ type: 'Input', body: 'Say something.', inputType: 'String' }]),
  );
  const posted = answers(page);
  // Recorded to a file, not streamed.
  await openSignedIn(page, '/tavu/training/t-questionnaire', {
    sessionUseStreamRecording: 'false',
  });
  const text = page.getByRole('textbox', { name: 'Say something.' });
  await text.fill('hello');
  await page.getByRole('button', { name: 'Toggle', exact: true }).click();
  // The button is looked up inside the dialog because the page has an OK of its own.
  await page
    .getByRole('dialog', { name: 'Are you sure?' })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await expect(text).toHaveCount(0);
  // Shows that "hello" was dropped: had it been kept, OK would be open before anything was
  // recorded.
  await expect(ok(page)).toBeDisabled();
  await recordByKeyboard(page);
  await expect(ok(page)).toBeEnabled();
  // The recording is offered for playback.
  await expect(page.getByRole('button', { name: 'Audio Player' })).toBeVisible();
  await checkScreen(page, 'questionnaire-spoken');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  const answer = posted[0]!['0'] as Body;
  // The encoded text can be checked by its start: the letters RIF encode to UklG, and the first
  // six bits of the next F give the R.
  expect(answer['type']).toBe('Binary');
  // The WAV file's bytes, in base64: "RIFF".
  expect(String(answer['data'])).toMatch(/^UklGR/);
});

test('toggling without an answer switches at once and the field starts empty', async ({ page }) => {
  await shapeTasks(
    page,
    questionnaire([{ type: 'Input', body: 'Say something.', inputType: 'String' }]),
  );
  await openSignedIn(page, '/tavu/training/t-questionnaire');
  const toggle = page.getByRole('button', { name: 'Toggle', exact: true });
  await toggle.click();
  await expect(page.getByRole('button', { name: 'Recorder' })).toBeVisible();
  // Switches back with nothing recorded, so there is again nothing to lose and no dialog may ask.
  await toggle.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Say something.' })).toHaveValue('');
});

test('a question this version does not know asks for an update and holds OK', async ({ page }) => {
  await shapeTasks(
    page,
    questionnaire([
      { type: 'Matrix', body: 'Rate each row.' },
      { type: 'Input', body: 'Anything else?', optional: true, inputType: 'String' },
    ]),
  );
  await openSignedIn(page, '/tavu/training/t-questionnaire');
  await expect(page.getByRole('heading', { name: 'Rate each row.' })).toBeVisible();
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  // Answers the one question that can be answered, to show that the unknown one alone keeps OK
  // closed.
  await page.getByRole('textbox', { name: 'Anything else?' }).fill('no');
  await expect(ok(page)).toBeDisabled();
});

// Here ok is the label of the dialog's button in each language and hides the helper of the same
// name within the loop.
for (const [language, toggle, sure, ok] of [
  ['en', 'Toggle', 'Are you sure?', 'OK'],
  ['ar', 'تبديل', 'هل أنت متأكد؟', 'موافق'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });
    test('zoomed to 200 %, the dialog asking before the switch keeps to the page', async ({
      page,
    }) => {
      await shapeTasks(
        page,
        questionnaire([{ type: 'Input', body: 'Anything else?', inputType: 'String' }]),
      );
      await openSignedInWith(page, '/tavu/training/t-questionnaire', {}, { translated: true });
      await atZoom(page, async () => {
        // The dialog comes up just when there is an answer to lose, so some text has to be typed
        // before the switch.
        await page.getByRole('textbox').fill('x');
        await page.getByRole('button', { name: toggle, exact: true }).click();
        const dialog = page.getByRole('dialog', { name: sure });
        await expectWithinWidth(page, dialog, 'the dialog');
        await expectWithinWidth(page, dialog.getByRole('button', { name: ok }), 'its OK');
      });
    });
  });
}
