import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { expectFocusOn } from './harness/focus';
import { inForcedColours } from './harness/forced_colours';
import { inkMask } from './harness/pixels';
import {
  link,
  NEXT,
  openSignedIn,
  recordByKeyboard,
  shapeTasks,
  type Body,
} from './harness/training_page';

// The gap exercise on the task page, against the stand-ins with shaped task bodies.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });
test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const SOUND = { id: 'the_cat_sleeps', type: 'AudioUpload', contentType: 'audio/wav' };

const DISPLAY_SELECT_WRITE_SPEAK: Body[] = [
  { type: 'Display', value: 'The ' },
  {
    type: 'Select',
    alternatives: [
      { type: 'Decoy', value: 'hat' },
      { type: 'Correct', value: 'cat' },
    ],
  },
  { type: 'Write', reference: 'sleeps' },
  { type: 'Display', value: ' on the ' },
  { type: 'Speak', reference: 'mat' },
];

function gap(
  content: Body[],
  options: { media?: boolean; autoPlay?: boolean; locale?: string | undefined } = {},
) {
  const media = options.media ?? true;
  const locale = 'locale' in options ? options.locale : 'en-US';
  return (interaction: Body) => {
    interaction['exercise'] = {
      type: 'Gap',
      ...(locale === undefined ? {} : { locale }),
      prompt: 'Fill in the missing words.',
      points: 1,
      level: 'Beginner',
      content,
      autoPlay: options.autoPlay ?? false,
      showAudioProgress: true,
      ...(media ? { mediaId: SOUND.id } : {}),
    };
    interaction['media'] = media ? [SOUND] : [];
    interaction['links'] = NEXT;
  };
}

/**
 * The answers posted, as their submissions; each reply keeps the shaped exercise and carries the
 * given help (the n-th of a list for the n-th answer).
 */
function answers(
  page: Page,
  shape: (interaction: Body) => void,
  help?: Body | Body[],
  delayMs = 0,
) {
  const posted: Body[] = [];
  void page.route(/\/interactions$/, async (route) => {
    const body = route.request().postDataJSON() as Body;
    posted.push(body['submissions'] as Body);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    shape(json);
    const helpNow = Array.isArray(help) ? help[posted.length - 1] : help;
    if (helpNow) json['help'] = helpNow;
    await route.fulfill({ response, json });
  });
  return posted;
}

const blank = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Blank ${n}(:|$)`) });
const field = (page: Page, n: number) =>
  page.getByRole('textbox', { name: `Blank ${n}`, exact: true });
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
const player = (page: Page) => page.getByRole('button', { name: 'Audio Player' }).first();

test('blanks wait for the sound; OK waits for every blank; the answers go in text order', async ({
  page,
}) => {
  const shape = gap(DISPLAY_SELECT_WRITE_SPEAK);
  await shapeTasks(page, shape);
  const posted = answers(page, shape);
  await openSignedIn(page, '/tavu/training/t-gap', { sessionUseStreamRecording: 'true' });
  await expect(page.getByRole('heading', { name: 'Fill in the missing words.' })).toBeVisible();
  await expect(player(page)).toBeEnabled();
  await expect(blank(page, 1)).toBeDisabled();
  await expect(field(page, 2)).toBeDisabled();
  await expect(blank(page, 3)).toBeDisabled();
  await expect(ok(page)).toBeDisabled();
  // Each waiting blank says why, on screen and to a screen reader.
  for (const waiting of [blank(page, 1), field(page, 2), blank(page, 3)]) {
    await expect(waiting).toHaveAttribute('aria-disabled', 'true');
    await expect(waiting).toHaveAccessibleDescription('Tap to listen');
  }
  await expect(page.getByText('Tap to listen', { exact: true })).toBeVisible();
  // An empty blank is as wide as its answer, which it does not show.
  const hidden = blank(page, 1).locator('[data-placeholder]');
  await expect(hidden).toHaveText('cat');
  await expect(hidden).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await expect(blank(page, 1)).toHaveAccessibleName('Blank 1');

  await player(page).click();
  await expect(blank(page, 1)).toBeEnabled();
  await expect(blank(page, 1)).toHaveAccessibleDescription('');
  await expect(page.getByText('Tap to listen', { exact: true })).toHaveCount(0);
  await checkScreen(page, 'gap-open');

  await blank(page, 1).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'hat' })).toBeVisible();
  await sheet.getByRole('button', { name: 'cat' }).click();
  await expect(blank(page, 1)).toHaveAccessibleName('Blank 1: cat');
  // Choosing again shows the current choice and replaces it.
  await blank(page, 1).click();
  await expect(sheet.getByRole('button', { name: 'cat' })).toHaveAttribute('aria-current', 'true');
  await sheet.getByRole('button', { name: 'hat' }).click();
  await expect(blank(page, 1)).toHaveAccessibleName('Blank 1: hat');

  // Typed text goes as typed: markup stays text, blanks stay.
  await field(page, 2).fill(' <b>sleeps</b>');
  await expect(ok(page)).toBeDisabled();
  await expect(page.locator('b')).toHaveCount(0);

  await blank(page, 3).click();
  await checkScreen(page, 'gap-recorder-sheet');
  await recordByKeyboard(page);
  await expect(page.getByRole('button', { name: 'Recorder' })).toHaveCount(0);
  // The stand-in recognizes the reference.
  await expect(blank(page, 3)).toHaveAccessibleName('Blank 3: mat');
  await expect(page.getByRole('button', { name: 'Audio Player' })).toHaveCount(2);
  await checkScreen(page, 'gap-answered');

  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  const [first, second, third] = ['0', '1', '2'].map((k) => posted[0]![k] as Body);
  expect(Object.keys(posted[0]!)).toEqual(['0', '1', '2']);
  expect(first).toEqual({ type: 'String', data: 'hat' });
  expect(second).toEqual({ type: 'String', data: ' <b>sleeps</b>' });
  expect(third!['type']).toBe('Recognition');
  expect(third!['data']).toMatch(/^[^:]+::mat$/);
});

/** The rows of a view's screenshot that show ink. */
async function inkedRows(view: Locator): Promise<number> {
  const { width, height, ink } = await inkMask(view);
  let rows = 0;
  for (let y = 0; y < height; y++) if (ink.slice(y * width, (y + 1) * width).some(Boolean)) rows++;
  return rows;
}

test('an empty select or speak blank shows only its underline, in forced colours too', async ({
  page,
}) => {
  await shapeTasks(
    page,
    gap(
      [
        { type: 'Display', value: 'The ' },
        DISPLAY_SELECT_WRITE_SPEAK[1]!,
        { type: 'Display', value: ' sleeps on the ' },
        { type: 'Speak', reference: 'mat' },
      ],
      { media: false },
    ),
  );
  await openSignedIn(page, '/tavu/training/t-gap');
  await expect(blank(page, 2)).toBeEnabled();
  const looks = async () => {
    const rows: Record<string, number> = {};
    for (const n of [1, 2]) {
      // An underline is a row or two; the letters of "cat" or "mat" would take many more.
      rows[`Blank ${n}`] = await inkedRows(blank(page, n).locator('[data-placeholder]'));
    }
    return rows;
  };
  for (const [colours, rows] of [
    ['normal', await looks()],
    ['forced', await inForcedColours(page, looks)],
  ] as const) {
    for (const [name, count] of Object.entries(rows)) {
      expect(count, `${name} in ${colours} colours`).toBeGreaterThan(0);
      expect(count, `${name} in ${colours} colours`).toBeLessThanOrEqual(3);
    }
  }
});

for (const [locale, language] of [
  ['de-DE', { lang: 'de-DE', dir: 'ltr' }],
  [undefined, { lang: '', dir: 'auto' }],
] as const) {
  test(`the alternatives of a select blank are in the exercise's language (${locale ?? 'none'})`, async ({
    page,
  }) => {
    const alternatives = [
      { type: 'Decoy', value: 'Hut' },
      { type: 'Correct', value: 'Katze' },
    ];
    await shapeTasks(
      page,
      gap(
        [
          { type: 'Display', value: 'Die ' },
          { type: 'Select', alternatives },
        ],
        {
          media: false,
          locale,
        },
      ),
    );
    await openSignedIn(page, '/tavu/training/t-gap');
    await blank(page, 1).click();
    const sheet = page.getByRole('dialog');
    for (const word of ['Hut', 'Katze']) {
      const label = sheet.getByRole('button', { name: word }).getByText(word, { exact: true });
      await expect(label).toHaveAttribute('lang', language.lang);
      await expect(label).toHaveAttribute('dir', language.dir);
    }
  });
}

test('a recording cancelled in the speak sheet leaves the focus on its record button', async ({
  page,
}) => {
  await shapeTasks(page, gap([{ type: 'Speak', reference: 'mat' }], { media: false }));
  await openSignedIn(page, '/tavu/training/t-gap');
  await blank(page, 1).press('Enter');
  const recorder = page.getByRole('dialog').getByRole('button', { name: 'Recorder' });
  await expect(recorder).toHaveAttribute('aria-disabled', 'false');
  await recorder.evaluate((button) => button.setAttribute('data-held', ''));
  await recorder.focus();
  await page.keyboard.down('Space');
  await expect(page.locator('canvas[data-sticks]')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.up('Space');
  // A fresh button stands in the sheet, and has the focus.
  await expect(page.locator('button[data-held]')).toHaveCount(0);
  await expectFocusOn(page, 'Recorder');
  await expect(recorder).toBeVisible();
  await expect(blank(page, 1)).toHaveAccessibleName('Blank 1');
});

test('without a sound the blanks are live at once; an emptied blank and a running answer hold OK', async ({
  page,
}) => {
  const shape = gap(
    [
      { type: 'Write', reference: 'one' },
      { type: 'Display', value: 'and' },
      { type: 'Write', reference: 'two' },
    ],
    { media: false },
  );
  await shapeTasks(page, shape);
  const posted = answers(page, shape, { type: 'Score', isCorrect: false }, 1500);
  await openSignedIn(page, '/tavu/training/t-gap');
  await expect(field(page, 1)).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Audio Player' })).toHaveCount(0);
  await field(page, 1).fill('one');
  await field(page, 2).fill('two');
  await expect(ok(page)).toBeEnabled();
  await field(page, 2).fill('');
  await expect(ok(page)).toBeDisabled();
  await field(page, 2).fill('too');
  await ok(page).click();
  // While the answer runs, nothing can be changed or sent again.
  await expect(field(page, 1)).toBeDisabled();
  await expect(ok(page)).toBeDisabled();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]).toEqual({
    '0': { type: 'String', data: 'one' },
    '1': { type: 'String', data: 'too' },
  });
  // A wrong verdict leaves the answers in place for another try.
  await expect(field(page, 2)).toBeEnabled();
  await expect(field(page, 2)).toHaveValue('too');
});

const aligned = (pairs: [string, string][]) => ({
  type: 'Alignment',
  isCorrect: pairs.every(([expected, actual]) => expected === actual),
  alignments: pairs.map(([expected, actual]) => ({
    type: 'PhoneticAlignment',
    expected,
    actual,
    match: 0.5,
  })),
});

test('the verdict aligns each blank; OK stays while a blank is wrong and goes once all match', async ({
  page,
}) => {
  const shape = gap(
    [
      { type: 'Display', value: 'The ' },
      { type: 'Write', reference: 'cat' },
      { type: 'Display', value: ' sat on the ' },
      { type: 'Write', reference: 'mat' },
      { type: 'Display', value: '.' },
    ],
    { media: false },
  );
  await shapeTasks(page, shape);
  const posted = answers(page, shape, [
    aligned([
      ['cat', 'hat'],
      ['mat', '<b>mat</b>'],
    ]),
    aligned([
      ['cat', 'cat'],
      ['mat', 'mat'],
    ]),
  ]);
  await openSignedIn(page, '/tavu/training/t-gap');
  await field(page, 1).fill('hat');
  await field(page, 2).fill('<b>mat</b>');
  await ok(page).click();

  const box = page.getByTestId('alignment-box');
  await expect(box).toBeVisible();
  // The answer view alone: what was said right in the match style, the rest as mismatch.
  await expect(box.getByText('Expected', { exact: true })).toHaveCount(0);
  await expect(box.locator('[data-feedback="mismatch"]').first()).toHaveText('h');
  await expect(box).toContainText('The hat sat on the <b>mat</b>.');
  await expect(box.locator('b')).toHaveCount(0);
  await expect(box.locator('p[lang="en-US"][dir="ltr"]')).toContainText('The hat sat on the');
  await checkScreen(page, 'gap-verdict');
  await box.click();
  await expect(box.getByText('Expected', { exact: true })).toBeVisible();
  await expect(box.getByText('Actual', { exact: true })).toBeVisible();
  // The answers stay in their blanks for another try.
  await expect(field(page, 1)).toHaveValue('hat');
  await field(page, 1).fill('cat');
  await field(page, 2).fill('mat');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(2);
  await expect(ok(page)).toHaveCount(0);
  await expect(box).toContainText('The cat sat on the mat.');
});

test('a blank of a kind this version does not know asks for an update and holds OK', async ({
  page,
}) => {
  const shape = gap(
    [
      { type: 'Write', reference: 'one' },
      { type: 'Draw', reference: 'two' },
    ],
    { media: false },
  );
  await shapeTasks(page, shape);
  await openSignedIn(page, '/tavu/training/t-gap');
  await field(page, 1).fill('one');
  await blank(page, 2).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Please update TaVu to the latest version to continue.');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(ok(page)).toBeDisabled();
});

test('after a wrong answer with no other try offered, blanks and OK are inert', async ({
  page,
}) => {
  const shape = gap(DISPLAY_SELECT_WRITE_SPEAK.slice(0, 2), { media: false });
  await shapeTasks(page, shape);
  const posted = answers(
    page,
    (interaction) => {
      shape(interaction);
      interaction['links'] = [link('create_next_task')];
    },
    { type: 'Score', isCorrect: false },
  );
  await openSignedIn(page, '/tavu/training/t-gap');
  await blank(page, 1).click();
  await page.getByRole('dialog').getByRole('button', { name: 'hat' }).click();
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  // The verdict has come.
  await expect(page.locator('svg[data-src="assets/animations/wrong.riv"]')).toBeVisible();
  await expect(blank(page, 1)).toBeDisabled();
  await expect(ok(page)).toBeDisabled();
});
