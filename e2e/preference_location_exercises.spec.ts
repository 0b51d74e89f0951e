/*
 * Drives the preference and location exercises in a browser and checks both what the page shows
 * and what it posts. A test shapes the task body, starts collecting submissions where it needs
 * them and then opens the task signed in, so that the routes stand before the page asks for its
 * data. Answers are given by mouse or keyboard, and after OK the collected list is polled until
 * the post arrives. The location tests share one picture and state positions as shares of the
 * canvas, so the expected data does not depend on its size in pixels.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen, openSignedIn as openSignedInAs } from './harness/app_page';
import { audio, fileOf, shaped, submissionsPosted } from './harness/exercise_answers';
import { link, NEXT, openSignedIn, shapeTasks } from './harness/training_page';

// The preference and location exercises on the task page, against the stand-ins with shaped
// task bodies.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Pairs each label the tests tap with the media id they later look for in the sent address: A is
 * tone, B is chord, C is boat. Changing a pair here breaks the expected orders below.
 */
const preference = (preferenceType: string) =>
  shaped(
    {
      type: 'Preference',
      preferenceType,
      prompt: 'Which sound do you like best?',
      mediaToSelect: [
        { mediaId: 'tone', label: 'A' },
        { mediaId: 'chord', label: 'B' },
        { mediaId: 'boat', label: 'C' },
      ],
    },
    [audio('tone'), audio('chord'), audio('boat')],
  );

// A chosen item's name ends in its order number.
const choice = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) });
/**
 * Without exact, a string name matches any part of a button's name in any letter case, so a button
 * called "Look" would match too.
 */
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test('preference order: C, A, B read 1, 2, 3 and OK sends their addresses in that order', async ({
  page,
}) => {
  await shapeTasks(page, preference('Order'));
  // The list is filled while the test runs, so it has to be polled after OK rather than read
  // straight away.
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-preference');
  await expect(page.getByRole('heading', { name: 'Which sound do you like best?' })).toBeVisible();
  // Every sound has its own player.
  await expect(page.getByRole('button', { name: 'Audio Player' })).toHaveCount(3);
  await expect(ok(page)).toBeDisabled();
  // Drawn as a disabled button, not in the confirm colour.
  await expect(ok(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.2)');
  // The clicks are awaited one by one because their order is what is tested. Once tapped, a
  // button's name gains its number, as in "C 1", and the pattern in choice still finds it.
  for (const name of ['C', 'A', 'B']) await choice(page, name).click();
  for (const [name, badge] of [
    ['C', '1'],
    ['A', '2'],
    ['B', '3'],
  ] as const) {
    await expect(choice(page, name).getByTestId('order-badge')).toHaveText(badge);
  }
  await expect(ok(page)).toHaveCSS('background-color', 'rgb(198, 12, 48)');
  await checkScreen(page, 'preference-order');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  const sent = posted[0]!;
  // Three entries, no more and no fewer, must come in a single post, each sent as an address.
  expect(sent.map((s) => s['type'])).toEqual(['Uri', 'Uri', 'Uri']);
  // Taps on C, A, B must come out as boat, tone, chord: entry 0 is matched against the file of
  // boat, entry 1 against tone and entry 2 against chord.
  ['boat', 'tone', 'chord'].forEach((id, i) =>
    expect(String(sent[i]!['data'])).toMatch(fileOf(id)),
  );
});

test('preference order: reset disables OK until a sound is chosen again', async ({ page }) => {
  await shapeTasks(page, preference('Order'));
  await openSignedIn(page, '/tavu/training/t-preference');
  await choice(page, 'B').click();
  await expect(ok(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(ok(page)).toBeDisabled();
  // Checks the choice itself as well as OK, since a reset that greyed OK but left B pressed would
  // still look answered.
  await expect(choice(page, 'B')).toHaveAttribute('aria-pressed', 'false');
  await choice(page, 'A').click();
  await expect(ok(page)).toBeEnabled();
});

test('preference single: tapping A then B sends only B; multiple shows dots', async ({ page }) => {
  await shapeTasks(page, preference('Single'));
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-preference');
  await choice(page, 'A').click();
  await choice(page, 'B').click();
  // The second tap replaces the first, so the pressed state is checked on both buttons before
  // anything is sent.
  await expect(choice(page, 'B')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(page, 'A')).toHaveAttribute('aria-pressed', 'false');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]!).toHaveLength(1);
  expect(String(posted[0]![0]!['data'])).toMatch(fileOf('chord'));
});

test('preference multiple: a chosen sound shows a dot, not a number', async ({ page }) => {
  await shapeTasks(page, preference('Multiple'));
  await openSignedIn(page, '/tavu/training/t-preference');
  await choice(page, 'C').click();
  const badge = choice(page, 'C').getByTestId('order-badge');
  // Visibility is checked apart from the text, because a badge that is in the page but not drawn
  // would also pass as having empty text.
  await expect(badge).toBeVisible();
  await expect(badge).toHaveText('');
});

// A square picture: a quarter of its canvas falls on whole pixels at any width.
const SQUARE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">' +
  '<rect width="400" height="400" fill="#cfe8ff"/><circle cx="100" cy="300" r="40" fill="#e53"/></svg>';

/**
 * Builds a recorded prompt together with a picture. The picture's id must stay the one that the
 * routes in these tests match, as they serve the bytes for it.
 */
function location(selectionType: string) {
  return shaped(
    {
      type: 'Location',
      locale: 'en-US',
      mediaId: 'where_is_the_ball',
      image: { mediaId: 'picture-square' },
      prompt: 'Tap where it is.',
      points: 1,
      level: 'Beginner',
      selectionType,
      autoPlay: false,
      showAudioProgress: true,
    },
    [
      audio('where_is_the_ball'),
      { id: 'picture-square', type: 'ImageUpload', contentType: 'image/svg+xml' },
    ],
  );
}

/**
 * Serves the square picture, shapes the task, starts collecting and opens the page, in that order,
 * because a route does not touch requests made before it. It returns once the canvas is visible,
 * so callers can measure the canvas without waiting. A test whose picture never appears therefore
 * cannot use it.
 */
async function openLocation(page: Page, selectionType: string, translated = false) {
  await page.route(fileOf('picture-square'), (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: SQUARE }),
  );
  await shapeTasks(page, location(selectionType));
  const posted = submissionsPosted(page);
  await openSignedInAs(page, '/tavu/training/t-location', {}, { translated });
  const canvas = page.getByRole('application');
  await expect(canvas).toBeVisible();
  return { canvas, posted };
}

/** Presses at one share of the canvas and releases at another. */
async function press(page: Page, canvas: Locator, from: [number, number], to = from) {
  // Measured anew at each press, since zooming changes the box. On a box 400 wide and high, [0.25,
  // 0.75] lands 100 right of and 300 below its top left corner.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + from[0] * box.width, box.y + from[1] * box.height);
  await page.mouse.down();
  // Moves in five steps so that the page sees a drag under way and not one jump. With no second
  // point given, the pointer ends where it began, which makes the press a tap.
  await page.mouse.move(box.x + to[0] * box.width, box.y + to[1] * box.height, { steps: 5 });
  await page.mouse.up();
}

const markers = (page: Page) => page.locator('[data-marker]');

test('location single: a tap marks 1 there, a second tap moves it, OK sends [0.25,0.75]', async ({
  page,
}) => {
  const { canvas, posted } = await openLocation(page, 'Single');
  // The task text heads the screen, above the prompt's player, though the prompt is recorded.
  const heading = page.getByRole('heading', { name: 'Tap where it is.' });
  await expect(heading).toBeVisible();
  const player = page.getByRole('button', { name: 'Audio Player' });
  expect((await heading.boundingBox())!.y).toBeLessThan((await player.boundingBox())!.y);
  await expect(ok(page)).toBeDisabled();
  // Starts away from the final point, so that the second tap has something to move.
  await press(page, canvas, [0.6, 0.2]);
  await expect(markers(page)).toHaveText(['1']);
  await press(page, canvas, [0.25, 0.75]);
  // A list given to toHaveText fixes the count too: one marker reading 1, not a second marker
  // beside the first.
  await expect(markers(page)).toHaveText(['1']);
  // Centred on the point, however the picture is zoomed.
  const box = (await canvas.boundingBox())!;
  // The marker's middle is compared, not its corner, and zero digits of precision allows a
  // difference of less than half a pixel.
  const marker = (await markers(page).boundingBox())!;
  expect(marker.x + marker.width / 2 - box.x).toBeCloseTo(0.25 * box.width, 0);
  expect(marker.y + marker.height / 2 - box.y).toBeCloseTo(0.75 * box.height, 0);
  await checkScreen(page, 'location-single');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  // The position travels as a string holding a pair of shares, x first, and not as pixels or as a
  // nested list.
  expect(posted[0]).toEqual([{ type: 'Position', data: '[0.25,0.75]' }]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('location: the picture fills its area as it does left to right, and a tap marks its place', async ({
    page,
  }) => {
    const { canvas } = await openLocation(page, 'Single', true);
    const box = (await canvas.boundingBox())!;
    // Finds the ancestor that carries the aspect ratio in its own style, the frame the picture has
    // to fill.
    const area = (await canvas
      .locator('xpath=ancestor::div[contains(@style, "aspect-ratio")]')
      .boundingBox())!;
    // The left and right edges are both compared, so a picture pushed to one side or drawn too
    // narrow fails here.
    expect(box.x).toBeCloseTo(area.x, 0);
    expect(box.x + box.width).toBeCloseTo(area.x + area.width, 0);
    await press(page, canvas, [0.75, 0.7]);
    const marker = (await markers(page).boundingBox())!;
    // The share is still measured from the left edge: a tap at 0.75 must be marked at 0.75 and not
    // mirrored to 0.25.
    expect(marker.x + marker.width / 2 - box.x).toBeCloseTo(0.75 * box.width, 0);
  });
});

test('location: a drag over more than 5% marks nothing; reset clears the marks', async ({
  page,
}) => {
  const { canvas } = await openLocation(page, 'Multiple');
  // Travels from 0.3 to 0.4, a tenth of the width and so above the limit. The later press moves by
  // 0.02 and 0.01, which is below it and counts as a tap.
  await press(page, canvas, [0.3, 0.3], [0.4, 0.3]);
  await expect(markers(page)).toHaveCount(0);
  await expect(ok(page)).toBeDisabled();
  await press(page, canvas, [0.3, 0.3], [0.32, 0.31]);
  // In Multiple mode marks add up, so a count of one also shows that the earlier drag left nothing
  // behind.
  await expect(markers(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(markers(page)).toHaveCount(0);
  await expect(ok(page)).toBeDisabled();
});

test('location multiple: three taps read 1, 2, 3 and are sent in that order', async ({ page }) => {
  const { canvas, posted } = await openLocation(page, 'Multiple');
  await press(page, canvas, [0.25, 0.25]);
  await press(page, canvas, [0.5, 0.5]);
  await press(page, canvas, [0.75, 0.25]);
  await expect(markers(page)).toHaveText(['1', '2', '3']);
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]!.map((s) => s['data'])).toEqual(['[0.25,0.25]', '[0.5,0.5]', '[0.75,0.25]']);
});

test('location zoomed in: a tap still marks its share of the whole picture', async ({ page }) => {
  const { canvas, posted } = await openLocation(page, 'Single');
  const before = (await canvas.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.wheel(0, -400);
  // Waits for the canvas to have grown, as the next press measures it and would otherwise tap on
  // the unzoomed picture.
  await expect.poll(async () => (await canvas.boundingBox())!.width).toBeGreaterThan(before.width);
  // The picture's centre stays where the wheel turned.
  await press(page, canvas, [0.5, 0.5]);
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  const [x, y] = JSON.parse(String(posted[0]![0]!['data'])) as [number, number];
  // Two digits allow a difference below 0.005, room for the rounding that zooming brings in.
  expect(x).toBeCloseTo(0.5, 2);
  expect(y).toBeCloseTo(0.5, 2);
});

test('location by keyboard: the arrows move the cursor and Enter marks there', async ({ page }) => {
  const { canvas, posted } = await openLocation(page, 'Single');
  // Key presses go to the focused element, so the canvas needs the focus before the arrows.
  await canvas.focus();
  for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowDown']) await page.keyboard.press(key);
  await page.keyboard.press('Enter');
  await expect(markers(page)).toHaveText(['1']);
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  // The result fits a cursor that starts in the middle and moves 0.05 for each key: two steps left
  // give 0.5 - 0.1 = 0.4, one step down gives 0.55.
  expect(posted[0]).toEqual([{ type: 'Position', data: '[0.4,0.55]' }]);
});

test('location: a picture that cannot be decoded keeps its progress and marks nothing', async ({
  page,
}) => {
  // Status and content type are those of a good picture, so the request succeeds and it is the
  // decoding that fails.
  await page.route(fileOf('picture-square'), (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: 'not a picture' }),
  );
  await shapeTasks(page, location('Single'));
  await openSignedIn(page, '/tavu/training/t-location');
  await expect(page.getByRole('button', { name: 'Audio Player' })).toBeVisible();
  // Asks that the progress be in the page, not that it be visible.
  await expect(page.locator('[data-progress="spinning"]').first()).toBeAttached();
  await expect(page.getByRole('application')).toHaveCount(0);
  await expect(ok(page)).toBeDisabled();
});

for (const [offered, links] of [
  ['another try', NEXT],
  ['only the next task', [link('create_next_task')]],
] as const) {
  test(`location after a wrong answer, the back end offering ${offered}`, async ({ page }) => {
    await page.route(fileOf('picture-square'), (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: SQUARE }),
    );
    await shapeTasks(page, location('Single'));
    // The same exercise is put into the reply first and the links and the verdict are set after
    // it, so the values given here are the ones that stand.
    const posted = submissionsPosted(page, (interaction) => {
      location('Single')(interaction);
      interaction['links'] = links;
      interaction['help'] = { type: 'Score', isCorrect: false };
    });
    await openSignedIn(page, '/tavu/training/t-location');
    const canvas = page.getByRole('application');
    await press(page, canvas, [0.6, 0.2]);
    await ok(page).click();
    await expect.poll(() => posted.length).toBe(1);
    // The verdict has come.
    await expect(page.locator('svg[data-src="assets/animations/wrong.riv"]')).toBeVisible();
    await press(page, canvas, [0.25, 0.75]);
    // Compares by identity, which works because the table above holds the imported NEXT itself and
    // not a copy.
    if (links === NEXT) {
      await ok(page).click();
      await expect.poll(() => posted.length).toBe(2);
      // The second post holds just the new position; the wrong one from the first try is not sent
      // again.
      expect(posted[1]).toEqual([{ type: 'Position', data: '[0.25,0.75]' }]);
    } else {
      // Nothing more can be sent, so OK does not offer it.
      await expect(ok(page)).toBeDisabled();
    }
  });
}
