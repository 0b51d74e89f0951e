import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { atZoom } from './harness/zoom';
import { expectVisibleInForcedColours } from './harness/forced_colours';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import {
  backEndRequests,
  NEXT,
  openSignedIn,
  shapeTasks,
  type Body,
} from './harness/training_page';

// The speaking exercise on the task page, against the stand-ins with shaped task bodies, the
// fake microphone, and the speech stand-in's socket.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });
test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const TRAINING = '/tavu/training/t-speaking';
const STREAMING = { sessionUseStreamRecording: 'true' };

const audio = (id: string) => ({ id, type: 'AudioUpload', contentType: 'audio/wav' });

function speaking(exercise: Body, extra: (interaction: Body) => void = () => undefined) {
  return (interaction: Body) => {
    interaction['exercise'] = {
      type: 'Speaking',
      prompt: 'Say what you hear.',
      points: 1,
      level: 'Beginner',
      autoPlay: false,
      showAudioProgress: true,
      ...exercise,
    };
    interaction['media'] = exercise['mediaId'] ? [audio(String(exercise['mediaId']))] : [];
    interaction['links'] = NEXT;
    delete interaction['help'];
    delete interaction['analysis'];
    extra(interaction);
  };
}

/** The answers posted; each reply gets `help` in place of the stand-in's verdict. */
function answers(page: Page, help: Body) {
  const posted: Body[] = [];
  void page.route(/\/interactions$/, async (route) => {
    posted.push(route.request().postDataJSON() as Body);
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    delete json['analysis'];
    json['help'] = help;
    await route.fulfill({ response, json });
  });
  return posted;
}

const recorder = (page: Page) => page.getByRole('button', { name: 'Recorder', exact: true });

async function holdToRecord(page: Page, ms: number) {
  await recorder(page).focus();
  await page.keyboard.down('Space');
  await page.waitForTimeout(ms);
  await page.keyboard.up('Space');
}

const submissionOf = (body: Body | undefined) =>
  (body?.['submissions'] as Record<string, { type: string; data: string }> | undefined)?.['0'];

test('the recorder waits for the prompt; a recording without a locale goes as the WAV bytes', async ({
  page,
}) => {
  // Streaming is on, but without a recognition language the answer is recorded to a file.
  await shapeTasks(page, speaking({ mediaId: 'say_good_morning', reference: 'good morning' }));
  const posted = answers(page, { type: 'Score', isCorrect: false });
  await openSignedIn(page, TRAINING, STREAMING);
  await expect(page.getByRole('heading', { name: 'Say what you hear.' })).toBeVisible();
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'true');
  // It says why it waits, on screen and to a screen reader.
  await expect(recorder(page)).toHaveAccessibleDescription('Tap to listen');
  await expect(page.getByText('Tap to listen', { exact: true })).toBeVisible();
  await checkScreen(page, 'speaking-answering');
  const player = page.getByRole('button', { name: 'Audio Player', exact: true });
  await player.click();
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');
  await expect(recorder(page)).toHaveAccessibleDescription('');
  await expect(page.getByText('Tap to listen', { exact: true })).toHaveCount(0);
  // Pausing the prompt again does not take the recorder back.
  if ((await player.getAttribute('aria-pressed')) === 'true') await player.click();
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');

  await recorder(page).focus();
  await page.keyboard.down('Space');
  // Held, the button shows where to slide to lock, above its own box.
  const lock = page.locator('[class*="lockTarget"]');
  await expect(lock).toBeVisible();
  const shown = await lock.evaluate((target: HTMLElement) => {
    // Drawn, not only laid out: the point at its middle hits it once it takes the pointer.
    target.style.pointerEvents = 'auto';
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && target.contains(hit);
  });
  expect(shown).toBe(true);
  await page.waitForTimeout(1500);
  await page.keyboard.up('Space');
  await expect.poll(() => posted.length).toBe(1);
  const submission = submissionOf(posted[0]);
  expect(submission?.type).toBe('Binary');
  const wav = Buffer.from(submission!.data, 'base64');
  expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
  expect(wav.length).toBeGreaterThan(44 + 16_000);
  // Judged wrong without alignments: the answering layout stays and takes another recording.
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');
});

test('a hold by key ends when the focus is taken, as letting go does', async ({ page }) => {
  await shapeTasks(page, speaking({ mediaId: 'say_good_morning', reference: 'good morning' }));
  const posted = answers(page, { type: 'Score', isCorrect: false });
  await openSignedIn(page, TRAINING);
  await page.getByRole('button', { name: 'Audio Player', exact: true }).click();
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');
  await recorder(page).focus();
  await page.keyboard.down('Space');
  await expect(recorder(page)).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(1200);
  // As a dialog that opens meanwhile takes the focus; the key is let go on it.
  await page.getByRole('heading', { name: 'Say what you hear.' }).evaluate((heading) => {
    heading.setAttribute('tabindex', '-1');
    (heading as HTMLElement).focus();
  });
  await expect.poll(() => posted.length).toBe(1);
  await page.keyboard.up('Space');
  await page.waitForTimeout(300);
  expect(posted).toHaveLength(1);
  expect(submissionOf(posted[0])?.type).toBe('Binary');
});

test('a streamed recording goes as the stored recording id with the recognized text', async ({
  page,
}) => {
  // The stand-in recognizes the reference; its stored recording is given the id "m1" here.
  await page.routeWebSocket(/\/v1\/websockets\/recognition/, (socket) => {
    const service = socket.connectToServer();
    service.onMessage((message) =>
      socket.send(
        typeof message === 'string'
          ? message.replace(/"MediaId":"[^"]*"/, '"MediaId":"m1"')
          : message,
      ),
    );
  });
  await shapeTasks(page, speaking({ locale: 'en-US', reference: 'the cat' }));
  const posted = answers(page, { type: 'Score', isCorrect: true });
  await openSignedIn(page, TRAINING, STREAMING);
  // No prompt: the recorder is ready at once.
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');
  await holdToRecord(page, 1500);
  await expect.poll(() => posted.length).toBe(1);
  expect(submissionOf(posted[0])).toEqual({ type: 'Recognition', data: 'm1::the cat' });
  // Judged right without alignments: nothing more to record.
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'true');
});

/** Spans of the feedback under `root`, in order, as [text, style]. */
const feedbackSpans = (page: Page, root: string) =>
  page
    .locator(root)
    .evaluate((element) =>
      Array.from(element.querySelectorAll('[data-feedback]'), (span) => [
        span.textContent,
        span.getAttribute('data-feedback'),
      ]),
    );

/** A wrong verdict of one alignment, marked token by token. */
const wrongByTokens = (expected: string, actual: string, tokens: Body[]) => ({
  type: 'Alignment',
  isCorrect: false,
  alignments: [
    { type: 'PhoneticAlignment', expected, actual, match: 0.6, orthographicAlignments: tokens },
  ],
});

test('the token view colours "house" by its errors, explains it, plays both sides, retries locally', async ({
  page,
}) => {
  const tokens = [
    { expected: 'the', markup: 'CCC', tokenType: 'Word' },
    { expected: ' ', markup: 'C', tokenType: 'Space' },
    { expected: 'house', markup: 'CCSSO', tokenType: 'Word' },
  ];
  await shapeTasks(
    page,
    speaking({ mediaId: 'house', reference: 'the house' }, (interaction) => {
      interaction['media'] = [audio('house'), audio('boat')];
      interaction['help'] = wrongByTokens('the house', 'the hoist', tokens);
      interaction['analysis'] = [
        { type: 'Expectation', providedMediaId: 'house', receivedMediaId: 'boat' },
      ];
    }),
  );
  const requests = backEndRequests(page);
  const downloads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/v1\/media\/(house|boat)\/file$/.test(path)) downloads.push(path);
  });
  await openSignedIn(page, TRAINING);
  const sentence = page.getByTestId('alignment-sentence');
  await expect(sentence).toHaveText('the house');
  expect(await feedbackSpans(page, '[data-testid="alignment-sentence"]')).toEqual([
    ['the', 'correct'],
    [' ', 'correct'],
    ['ho', 'correct'],
    ['us', 'substitution'],
    ['e', 'omission'],
  ]);
  const styleOf = (text: string) => sentence.getByText(text, { exact: true });
  await expect(styleOf('ho')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(styleOf('us')).toHaveCSS('color', 'rgb(170, 51, 119)');
  await expect(styleOf('us')).toHaveCSS('text-decoration-style', 'wavy');
  await expect(styleOf('e')).toHaveCSS('background-color', 'rgba(25, 141, 151, 0.2)');
  await expect(styleOf('e')).toHaveCSS('text-decoration-thickness', '2px');
  // One legend line, for the one word with errors.
  await expect(page.getByRole('listitem')).toHaveText([
    'house ... omissions, substitutions identified',
  ]);
  const legend = page.getByRole('listitem');
  await expect(legend.getByText('omissions', { exact: true })).toHaveCSS(
    'color',
    'rgb(54, 95, 136)',
  );
  await expect(legend.getByText('substitutions', { exact: true })).toHaveCSS(
    'color',
    'rgb(170, 51, 119)',
  );
  await checkScreen(page, 'speaking-token-feedback');

  await page.getByRole('button', { name: 'Reference', exact: true }).click();
  await expect.poll(() => downloads).toEqual(['/v1/media/house/file']);
  await page.getByRole('button', { name: 'You', exact: true }).click();
  await expect.poll(() => downloads).toEqual(['/v1/media/house/file', '/v1/media/boat/file']);

  // Judged wrong: "Retry" is the filled button; it answers again without asking the back end.
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const before = requests.length;
  await retry.click();
  await expect(recorder(page)).toBeVisible();
  await expect(sentence).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Audio Player', exact: true })).toBeVisible();
  expect(requests.slice(before)).toEqual([]);
});

test('added sounds inside a word are struck-through dashes, in forced colours too', async ({
  page,
}) => {
  await shapeTasks(
    page,
    speaking({ reference: 'cats' }, (interaction) => {
      interaction['help'] = wrongByTokens('cats', 'carts', [
        { expected: 'carts', markup: 'CCAAC', tokenType: 'Word' },
      ]);
    }),
  );
  await openSignedIn(page, TRAINING);
  const sentence = page.getByTestId('alignment-sentence');
  // One dash for each added character, there to be read and copied.
  await expect(sentence).toHaveText('ca--s');
  const run = sentence.locator('[data-feedback="additionRun"]');
  await expect(run).toHaveText('--');
  await expect(run).toHaveCSS('background-color', 'rgb(204, 187, 68)');
  await expect(run).toHaveCSS('text-decoration-line', 'line-through');
  await expect(run).toHaveCSS('text-decoration-color', 'rgb(255, 255, 255)');
  await expectVisibleInForcedColours(page, run, 'added run');
  // The legend names the kind in the addition style: on its background, struck through.
  await expect(page.getByRole('listitem')).toHaveText(['ca--s ... insertions identified']);
  const name = page.getByRole('listitem').getByText('insertions', { exact: true });
  await expect(name).toHaveCSS('background-color', 'rgb(204, 187, 68)');
  await expect(name).toHaveCSS('text-decoration-line', 'line-through');
});

test('the two-row view marks what differs, and shows the answer as text', async ({ page }) => {
  await shapeTasks(
    page,
    speaking({ reference: 'the cat' }, (interaction) => {
      interaction['help'] = {
        type: 'Alignment',
        isCorrect: true,
        alignments: [
          // An empty token list gives the two-row view too.
          {
            type: 'PhoneticAlignment',
            expected: 'the cat',
            actual: 'the hat',
            match: 0.8,
            orthographicAlignments: [],
          },
          { type: 'PhoneticAlignment', expected: 'mat', actual: '<b>mat</b>', match: 0.5 },
        ],
      };
    }),
  );
  await openSignedIn(page, TRAINING);
  await expect(page.getByText('Expected', { exact: true })).toBeVisible();
  await expect(page.getByText('Actual', { exact: true })).toBeVisible();
  const spans = await feedbackSpans(page, '[data-testid="alignment-box"]');
  // The expected row comes first: what was not said in red; then the answer row.
  expect(spans).toEqual([
    [' ', 'plain'],
    ['the ', 'match'],
    ['c', 'mismatch'],
    ['at', 'match'],
    [' ', 'plain'],
    ['mat', 'mismatch'],
    [' ', 'plain'],
    ['the ', 'match'],
    ['h', 'mismatch'],
    ['at', 'match'],
    [' ', 'plain'],
    // Too little in common to keep: the whole answer differs.
    ['<b>mat</b>', 'mismatch'],
  ]);
  const mismatch = page.getByText('h', { exact: true });
  await expect(mismatch).toHaveCSS('color', 'rgb(136, 34, 85)');
  await expect(mismatch).toHaveCSS('font-style', 'italic');
  await expect(page.getByTestId('alignment-box').locator('b')).toHaveCount(0);
  await checkScreen(page, 'speaking-two-row-feedback');
  // Judged right: "Retry" is the flat text button, and the box is no button.
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.getByText('Expected', { exact: true }).click();
  await expect(page.getByText('Expected', { exact: true })).toBeVisible();
});

/** The names in a folder of the origin-private file system; none when it is not there. */
function namesIn(page: Page, path: readonly string[]): Promise<string[]> {
  return page.evaluate(async (parts) => {
    let folder = await navigator.storage.getDirectory();
    try {
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  }, path);
}

test("logging out deletes the student's recordings and keeps the cached prompt", async ({
  page,
}) => {
  await shapeTasks(page, speaking({ mediaId: 'say_good_morning', reference: 'good morning' }));
  const posted = answers(page, { type: 'Score', isCorrect: false });
  await openSignedIn(page, TRAINING);
  await page.getByRole('button', { name: 'Audio Player', exact: true }).click();
  await expect(recorder(page)).toHaveAttribute('aria-disabled', 'false');
  await holdToRecord(page, 1200);
  await expect.poll(() => posted.length).toBe(1);
  expect(await namesIn(page, ['recordings'])).toHaveLength(1);

  await page.goto('/tavu/menu');
  // The home page's course card caches its picture too; the cache is read once it has.
  await expect(page.getByTestId('course-c-everyday').locator('[data-picture]')).toBeVisible();
  const cached = await namesIn(page, ['cache', 'medias']);
  expect(cached).toContain('say_good_morning.wav');
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await namesIn(page, ['recordings'])).toEqual([]);
  // The login page may cache pictures of its own; what was cached before stays.
  expect(await namesIn(page, ['cache', 'medias'])).toEqual(expect.arrayContaining(cached));
});

test('zoomed to 200 %, the prompt keeps its player in view above the recorder', async ({
  page,
}) => {
  await shapeTasks(page, speaking({ mediaId: 'say_good_morning', reference: 'good morning' }));
  await openSignedIn(page, TRAINING);
  const player = page.getByRole('button', { name: 'Audio Player', exact: true });
  await expect(player).toBeVisible();
  await atZoom(
    page,
    async () => {
      const shown = () =>
        player.evaluate((button) => {
          const box = button.getBoundingClientRect();
          let area = button.parentElement;
          while (area && getComputedStyle(area).overflowY === 'visible') area = area.parentElement;
          const room = area!.getBoundingClientRect();
          return box.height >= 40 && box.top >= room.top - 0.5 && box.bottom <= room.bottom + 0.5;
        });
      await expect.poll(shown, { message: 'the player is cut by its scroll area' }).toBe(true);
    },
    // A 360 px phone at 200 %.
    390 / 180,
  );
});
