/*
 * Checks how the rating exercise unlocks, orders and sends its scores, and how the information
 * exercise chooses its bottom button, moves its background and scrolls. Small builders make
 * functions that shape a task body, and the same function can shape the back end's reply. The
 * tests then watch three things: the controls on the page, the submissions posted and, for moving
 * on, the requests made. The dialogue tests also set a session flag that decides whether
 * "Continue" waits for the sound.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { audio, shaped, submissionsPosted } from './harness/exercise_answers';
import {
  backEndRequests,
  link,
  openSignedIn,
  shapeTasks,
  type Body,
} from './harness/training_page';

// The rating and information exercises on the task page, against the stand-ins with shaped
// task bodies.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Two sounds, so a full answer is two scores. It is a function on an interaction, and one test
 * uses it again on the reply.
 */
const rating = shaped(
  {
    type: 'Rating',
    prompt: 'How clear was each?',
    mediaToRate: [{ mediaId: 'tone' }, { mediaId: 'chord' }],
  },
  [audio('tone'), audio('chord')],
);

const scale = (page: Page, n: number) => page.getByRole('group', { name: `Rating ${n}` });
/**
 * Looked up within one scale, since both scales have buttons with the same numbers.
 */
const star = (page: Page, n: number, value: number) =>
  scale(page, n).getByRole('button', { name: String(value), exact: true });
const players = (page: Page) => page.getByRole('button', { name: 'Audio Player' });

test('rating: greyed until a sound plays; sent in the order rated; then the next task', async ({
  page,
}) => {
  await shapeTasks(page, rating);
  // The back end answers with the next interaction of the task.
  const posted = submissionsPosted(page, (reply) => {
    // Shapes the reply as the same exercise and then raises both indexes by one, which makes the
    // page take it for a new interaction and not for an answer to the old one.
    rating(reply);
    const ref = reply['interactionRef'] as { parameters: Body };
    ref.parameters['interactionIndex'] = Number(ref.parameters['interactionIndex']) + 1;
    reply['index'] = Number(reply['index']) + 1;
  });
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-rating');
  await expect(page.getByRole('heading', { name: 'How clear was each?' })).toBeVisible();
  await expect(star(page, 1, 3)).toBeDisabled();
  await expect(star(page, 2, 3)).toBeDisabled();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toBeDisabled();
  await checkScreen(page, 'rating-locked');
  // Starting the second sound opens every scale.
  await players(page).nth(1).click();
  await expect(star(page, 1, 3)).toBeEnabled();
  // The second sound is rated first, so that the order of rating differs from the order on the
  // page. The post must read 4.0 and then 2.0.
  await star(page, 2, 4).click();
  // One score out of two is not enough.
  await expect(ok).toBeDisabled();
  await star(page, 1, 2).click();
  await checkScreen(page, 'rating-rated');
  // Counted just before OK, so that the requests made while opening the page do not blur the one
  // expected afterwards.
  const tasksBefore = requests.filter((r) => r.endsWith('/tasks')).length;
  await ok.click();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]).toEqual([
    { type: 'Number', data: '4.0' },
    { type: 'Number', data: '2.0' },
  ]);
  // The answer comes back as a new interaction: the page moves on by itself.
  await expect
    .poll(() => requests.filter((r) => r.endsWith('/tasks')).length)
    .toBe(tasksBefore + 1);
});

test('rating: re-rating the first-rated sound keeps it first', async ({ page }) => {
  await shapeTasks(page, rating);
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-rating');
  await players(page).first().click();
  await expect(star(page, 2, 1)).toBeEnabled();
  await star(page, 1, 5).click();
  await star(page, 2, 1).click();
  // The new score takes the place of the old one: 5, then 1 for the other sound, then 3 must be
  // sent as 3.0, 1.0 and not as 1.0, 3.0.
  await star(page, 1, 3).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]!.map((s) => s['data'])).toEqual(['3.0', '1.0']);
});

// Nothing more to answer: the bottom button reads its label rather than "Skip".
const ANSWERED = [link('create_next_task')];

/**
 * Takes one element or a list of them. Without styles the links say that the task is answered;
 * with styles no links are passed on, and the dialogue tests below do send an answer.
 */
function information(element: Body | Body[], media: Body[], styles: string[] = []) {
  return shaped(
    { type: 'Information', styles, elements: Array.isArray(element) ? element : [element] },
    media,
    styles.length ? undefined : ANSWERED,
  );
}

const text = { title: 'Welcome', body: 'Each training takes a few minutes.' };

// An undefined button means that none may be shown. The first word of a name matters as well, as
// the test tells the case with two elements by it.
for (const { name, shape, button } of [
  {
    name: 'its own button text',
    shape: information({ ...text, button: 'Go on', mediaId: 'welcome' }, [audio('welcome')]),
    button: 'Go on',
  },
  {
    name: 'neither sound nor duration: "Continue"',
    shape: information(text, []),
    button: 'Continue',
  },
  {
    name: 'a sound and no button text: no button',
    shape: information({ ...text, mediaId: 'welcome' }, [audio('welcome')]),
    button: undefined,
  },
  {
    name: 'two elements: the statistics alone and "Continue"',
    shape: information([text, { ...text, body: 'A second page.' }], []),
    button: 'Continue',
  },
]) {
  test(`information with ${name}`, async ({ page }) => {
    await shapeTasks(page, shape);
    await openSignedIn(page, '/tavu/training/t-information');
    // When no button is expected, the pattern covers both labels, so the count of zero rules out
    // either one.
    const bottom = page.getByRole('button', { name: button ?? /^(Continue|Go on)$/ });
    if (name.startsWith('two')) {
      await expect(page.getByText('Each training takes a few minutes.')).toHaveCount(0);
    } else {
      await expect(page.getByText('Each training takes a few minutes.')).toBeVisible();
    }
    if (button === undefined) {
      // Waiting for the player first makes sure the exercise is drawn; on a page still loading, a
      // missing button would prove nothing.
      await expect(players(page)).toBeVisible();
      await expect(bottom).toHaveCount(0);
    } else {
      await expect(bottom).toBeVisible();
    }
    await checkScreen(page, `information-${button ?? 'none'}`);
  });
}

test("information: the background glides from the picture's region to the element's", async ({
  page,
}) => {
  // A region is given by two opposite corners in shares of the picture, so (0.5, 0, 1, 0.5) is its
  // upper right quarter.
  const region = (a: number, b: number, c: number, d: number) => [
    { relativeX: a, relativeY: b },
    { relativeX: c, relativeY: d },
  ];
  await shapeTasks(page, (interaction) => {
    // The exercise is made here first, as the background is then added to that same object.
    information({ ...text, zoom: region(0.5, 0, 1, 0.5) }, [
      { id: 'picture-house', type: 'ImageUpload', contentType: 'image/svg+xml' },
    ])(interaction);
    (interaction['exercise'] as Body)['background'] = {
      mediaId: 'picture-house',
      zoom: region(0, 0, 0.5, 0.5),
    };
  });
  // Installed before the page's own scripts run, so that the record begins with the first frame
  // that has the picture.
  await page.addInitScript(() => {
    // Where the picture stands in each frame, from its first on.
    const lefts: number[] = [];
    (window as unknown as { lefts: number[] }).lefts = lefts;
    const tick = () => {
      const box = document.querySelector('[data-zoom]')?.getBoundingClientRect();
      if (box) lefts.push(Math.round(box.x));
      // Stops asking for frames after 600 samples, so the recording does not run on without end.
      if (lefts.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await openSignedIn(page, '/tavu/training/t-information');
  // Measured as drawn, with the zoom included. For a picture drawn 800 wide, the last left edge
  // must be 400 less than the first.
  const width = await page
    .locator('[data-zoom]')
    .evaluate((el) => el.getBoundingClientRect().width);
  const lefts = () => page.evaluate(() => (window as unknown as { lefts: number[] }).lefts);
  // The left half first, then the right one: half the picture's width further left.
  await expect
    .poll(async () => (await lefts()).at(-1), { timeout: 10_000 })
    .toBe((await lefts())[0]! - Math.round(width / 2));
  const drawn = await lefts();
  // More than two different positions means there were frames in between: a jump from start to end
  // would give two.
  expect(new Set(drawn).size).toBeGreaterThan(2);
  // The left edge may rest or move left from one frame to the next, but never turn back.
  expect(drawn.every((x, i) => i === 0 || x <= drawn[i - 1]!)).toBe(true);
});

const dialogue = information(
  { ...text, mediaId: 'where_is_the_ball', tags: ['a', 'b'] },
  [audio('where_is_the_ball')],
  ['dialogue'],
);
const FLAG = 'sessionInformationExerciseHideContinueUntilFinished';

test('dialogue with the flag on: "Continue" only once the sound has played to its end', async ({
  page,
}) => {
  await shapeTasks(page, dialogue);
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-information', { [FLAG]: 'true' });
  await expect(page.getByText('a b', { exact: true })).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  // Checked before the first touch, while the sound cannot have finished.
  await expect(proceed).toHaveCount(0);
  // The student's first touch lets the page make sound; the message plays by itself.
  await page.getByText('Each training takes a few minutes.').click();
  // The longer limit leaves time for the whole sound to play.
  await expect(proceed).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'information-dialogue');
  await proceed.click();
  await expect.poll(() => posted.length).toBe(1);
  // Continuing carries no answer: one post is made, and its list is empty.
  expect(posted[0]).toEqual([]);
});

test('dialogue with the flag off: "Continue" at once; tapped again while sent, it sends once', async ({
  page,
}) => {
  await shapeTasks(page, dialogue);
  // A slow back end: the second and third taps come while the first is on its way.
  await page.route(/\/interactions$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    // Passes the request on to other handlers that match it, where continue would send it straight
    // to the network.
    await route.fallback();
  });
  // Counted as sent, before the wait.
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-information', { [FLAG]: 'false' });
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(proceed).toBeVisible();
  // The wait is set up before the taps so that the response cannot slip by unnoticed. It is
  // awaited before counting.
  const answered = page.waitForResponse(/\/interactions$/);
  await proceed.dblclick();
  await proceed.click();
  await answered;
  expect(posted).toHaveLength(1);
});

test('a long dialogue message opens at its end, where its sound and "Continue" are', async ({
  page,
}) => {
  // Sixty sentences of 35 characters make about 2,100, meant to be longer than the screen. Nothing
  // in the test scrolls, so the page has to do that itself.
  const long = { ...text, body: 'Each training takes a few minutes. '.repeat(60) };
  await shapeTasks(
    page,
    information(
      { ...long, mediaId: 'where_is_the_ball', tags: ['a', 'b'] },
      [audio('where_is_the_ball')],
      ['dialogue'],
    ),
  );
  await openSignedIn(page, '/tavu/training/t-information', { [FLAG]: 'false' });
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeInViewport();
  await expect(page.getByText('a b', { exact: true })).toBeInViewport();
});

test('a long text alone takes the focus as the exercises, and scrolls by keyboard; controls need no extra stop', async ({
  page,
}) => {
  // A small window makes sure that the text overflows and there is something to scroll.
  await page.setViewportSize({ width: 360, height: 480 });
  const long = { title: 'Welcome', body: 'Each training takes a few minutes. '.repeat(60) };
  await shapeTasks(page, information(long, []));
  await openSignedIn(page, '/tavu/training/t-information');
  const area = page.getByRole('region', { name: 'Exercises' });
  await expect(area).toBeVisible();
  await area.focus();
  // Compared with the position after the key press, so the test does not assume that the text
  // starts at the top.
  const before = await area.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);

  // A rating, with its own buttons to reach: the exercise is no stop of its own.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // Leaves the first page before the second task is opened, now that the shaping routes are gone.
  await page.goto('about:blank');
  await openSignedIn(page, '/tavu/training/t-rating');
  await expect(star(page, 1, 1)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Exercises' })).toHaveCount(0);
  // Counts the elements in the main part that were added to the tab order and are neither buttons
  // nor inputs; there must be none.
  expect(await page.locator('main [tabindex="0"]:not(button, input)').count()).toBe(0);
});
