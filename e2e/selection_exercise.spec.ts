import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, checkScreen } from './harness/app_page';
import { link, NEXT, openSignedIn, shapeTasks, type Body } from './harness/training_page';
import { atZoom } from './harness/zoom';

// The selection exercise on the task page, against the stand-ins with shaped task bodies.

// Replies held back may still be in flight when a test ends.
test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Written in the rgb form in which the browser reports computed colours, since toHaveCSS compares
 * against the computed value.
 */
const GREEN_100 = 'rgb(200, 230, 201)';
const RED_100 = 'rgb(255, 205, 210)';
const WHITE = 'rgb(255, 255, 255)';

function selection(
  selectionType: string,
  alternatives: Body[],
  prompt = 'Which animal do you hear?',
) {
  // Returns a function that changes the interaction it is given, so one shape can serve both the
  // task as first loaded and each reply to an answer.
  return (interaction: Body) => {
    interaction['exercise'] = {
      type: 'Selection',
      locale: 'en-US',
      prompt,
      selectionType,
      alternativesVisibility: 'OnStart',
      autoPlay: false,
      showAudioProgress: true,
      points: 1,
      level: 'Beginner',
      alternatives,
    };
    // Media and links are overwritten on each call. A wrapper such as heard therefore calls this
    // first and sets its own media afterwards; in the other order they would be lost.
    interaction['media'] = [];
    interaction['links'] = NEXT;
  };
}

const animals = selection('Single', [
  { type: 'Decoy', value: 'dog' },
  { type: 'Correct', value: 'cat' },
  { type: 'Decoy', value: 'cow' },
]);

/**
 * The answers posted, as their bodies. Each reply carries the shaped exercise and, when given,
 * another help; it can be held back by `delayMs`.
 */
function answers(page: Page, shape: (interaction: Body) => void, help?: Body, delayMs = 0) {
  // Handed back at once, still empty, and filled by the route as the page posts. Callers have to
  // poll the length before they look at an element.
  const posted: Body[] = [];
  void page.route(/\/interactions$/, async (route) => {
    const body = route.request().postDataJSON() as Body;
    // Recorded before the delay, so a test can see that an answer was sent while its reply is
    // still held back.
    posted.push(body);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    shape(json);
    // The help goes only into replies with status 200; others keep the body they came with, apart
    // from the shape.
    if (help && response.status() === 200) json['help'] = help;
    await route.fulfill({ response, json });
  });
  return posted;
}

// A chosen item's name ends in its order number.
const choice = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) });

test('a single choice sends one string; the local verdict shows green before the answer', async ({
  page,
}) => {
  await shapeTasks(page, animals);
  // Holding the reply for 1.5 s and adding no help to it gives the device's own verdict time to
  // show first.
  const posted = answers(page, animals, undefined, 1500);
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.getByRole('heading', { name: 'Which animal do you hear?' })).toBeVisible();
  await checkScreen(page, 'selection-single');
  await choice(page, 'cat').click();
  await expect(choice(page, 'cat')).toHaveCSS('background-color', GREEN_100);
  const animation = page.locator('svg[data-src="assets/animations/correct.riv"]');
  await expect(animation).toHaveAttribute('data-result', '1');
  await expect(animation).toHaveAttribute('data-state-machine', 'quilloState');
  await expect.poll(() => posted.length).toBe(1);
  expect(JSON.stringify(posted[0])).toContain('"cat"');
  // Only the chosen value may be sent. A body that listed the alternatives would contain this one
  // too.
  expect(JSON.stringify(posted[0])).not.toContain('"dog"');
});

test('a wrong choice scored 0.4 stays red for 2 s refusing taps, then clears', async ({ page }) => {
  await shapeTasks(page, animals);
  answers(page, animals, {
    type: 'Score',
    isCorrect: false,
    assessment: { score: 0.4, points: 0 },
  });
  await openSignedIn(page, '/tavu/training/t-selection');
  await choice(page, 'dog').click();
  const animation = page.locator('svg[data-src="assets/animations/wrong.riv"]');
  // The score 0.4 comes from the assessment in the reply, so this expectation also waits until the
  // back end's answer has reached the animation.
  await expect(animation).toHaveAttribute('data-result', '0.4');
  await expect(choice(page, 'dog')).toHaveCSS('background-color', RED_100);
  await expect(choice(page, 'cow')).toBeDisabled();
  // The 2 s the card stays red, plus 200 ms of margin. The checks after it retry, so a slightly
  // late clearing still passes.
  await page.waitForTimeout(2200);
  await expect(choice(page, 'dog')).toHaveAttribute('aria-pressed', 'false');
  await expect(choice(page, 'cow')).toBeEnabled();
});

test('a wrong choice clears 2 s after it turned red, however late the back end answers', async ({
  page,
}) => {
  await shapeTasks(page, animals);
  const posted = answers(page, animals, { type: 'Score', isCorrect: false }, 1500);
  await openSignedIn(page, '/tavu/training/t-selection');
  await choice(page, 'dog').click();
  // Red at once from the device's own verdict.
  await expect(choice(page, 'dog')).toHaveCSS('background-color', RED_100);
  // The clock starts when the test notices the red, a little after it appeared, so the measured
  // time can come out somewhat under 2 s. The lower bound of 1700 ms allows for that.
  const red = Date.now();
  await expect.poll(() => posted.length).toBe(1);
  await expect(choice(page, 'dog')).toHaveAttribute('aria-pressed', 'false', { timeout: 5000 });
  const cleared = Date.now() - red;
  // The bounds tell apart when the 2 s begin. Counted from the reply, which is held for 1.5 s,
  // clearing would take about 3.5 s and break the upper bound; clearing as soon as the reply
  // comes, at about 1.5 s, would break the lower one.
  expect(cleared).toBeGreaterThan(1700);
  expect(cleared).toBeLessThan(2900);
});

test('ordered alternatives: badges in tap order, confirm sends that order', async ({ page }) => {
  // The index gives the right order: one is 0, two is 1 and three is 2.
  const ordered = selection(
    'Ordered',
    ['one', 'two', 'three'].map((value, index) => ({ type: 'Ordered', value, index })),
    'Put them in order.',
  );
  await shapeTasks(page, ordered);
  // The back end takes this order as right, so the task shows its result.
  const posted = answers(page, ordered, { type: 'Score', isCorrect: true }, 800);
  await openSignedIn(page, '/tavu/training/t-selection');
  // Every tap lands in a wrong place: three (index 2) goes first, one (index 0) second and two
  // (index 1) third. A tap also changes the button's name, as from "three" to "three 1", which
  // choice still matches.
  for (const name of ['three', 'one', 'two']) await choice(page, name).click();
  for (const [name, badge] of [
    ['three', '1'],
    ['one', '2'],
    ['two', '3'],
  ] as const) {
    await expect(choice(page, name).getByTestId('order-badge')).toHaveText(badge);
  }
  await checkScreen(page, 'selection-ordered');
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect.poll(() => posted.length).toBe(1);
  // The order is read from where the quoted values stand in the serialised body, so the check does
  // not depend on the field that carries them.
  const sent = JSON.stringify(posted[0]);
  expect(sent.indexOf('"three"')).toBeLessThan(sent.indexOf('"one"'));
  expect(sent.indexOf('"one"')).toBeLessThan(sent.indexOf('"two"'));
  // None stands in its place: each card says so, in words and in a mark forced colours keep.
  for (const name of ['three', 'one', 'two']) {
    await expect(choice(page, name)).toHaveAccessibleDescription('wrong');
    await expect(choice(page, name)).toHaveAttribute('data-verdict', 'false');
  }
  // An answer the back end calls right ends the task, so neither sending again nor resetting is
  // offered, although the cards are marked wrong.
  await expect(page.getByRole('button', { name: 'Accept' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeDisabled();
});

// The chosen cards are right by the exercise itself: Multiple takes both correct ones, last before
// first, and Ordered follows the indexes. The verdict "wrong" is left to the reply.
for (const [selectionType, alternatives, chosen] of [
  [
    'Multiple',
    [
      { type: 'Correct', value: 'one' },
      { type: 'Decoy', value: 'two' },
      { type: 'Correct', value: 'three' },
    ],
    ['three', 'one'],
  ],
  [
    'Ordered',
    ['one', 'two', 'three'].map((value, index) => ({ type: 'Ordered', value, index })),
    ['one', 'two', 'three'],
  ],
] as const) {
  test(`${selectionType}: once judged, the confirmed cards stay inert until reset`, async ({
    page,
  }) => {
    // The table is read-only through "as const", while selection takes a mutable array, hence the
    // copy.
    const shape = selection(selectionType, [...alternatives], 'Choose.');
    await shapeTasks(page, shape);
    const posted = answers(page, shape, { type: 'Score', isCorrect: false }, 500);
    await openSignedIn(page, '/tavu/training/t-selection');
    // Not wrong by the device's own verdict, so "wrong" shows once the back end's answer is in.
    for (const name of chosen) await choice(page, name).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => posted.length).toBe(1);
    await expect(page.locator('svg[data-src="assets/animations/wrong.riv"]')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    // Marks the moment the judging is over. The cards must still be inert at this point, and only
    // the reset below brings them back.
    await expect(retry).toBeEnabled();
    // Covers the card that was not chosen as well: in the Multiple row that is "two".
    for (const name of ['one', 'two', 'three']) {
      await expect(choice(page, name)).toBeDisabled();
      await expect(choice(page, name)).toHaveCSS('box-shadow', 'none');
    }
    await retry.click();
    for (const name of ['one', 'two', 'three']) await expect(choice(page, name)).toBeEnabled();
  });
}

for (const selectionType of ['Multiple', 'Ordered']) {
  test(`${selectionType}: the badge of a chosen card is a circle beside its label`, async ({
    page,
  }) => {
    // The middle label is long on purpose, so that it competes with the badge for the width of the
    // card.
    const shape = selection(
      selectionType,
      ['one', 'two and two and two and two and two and two', 'three'].map((value, index) => ({
        type: 'Ordered',
        value,
        index,
      })),
    );
    await shapeTasks(page, shape);
    await openSignedIn(page, '/tavu/training/t-selection');
    const two = choice(page, 'two and two and two and two and two and two');
    await two.click();
    const badge = two.getByTestId('order-badge');
    const box = (await badge.boundingBox())!;
    // A badge squeezed by the long label would be narrower than it is high. Less than 1 px of
    // difference is allowed for rounding.
    expect(box.width).toBeGreaterThan(20);
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    // A label long enough to reach the badge wraps before it.
    const label = (await two.locator('span[lang]').boundingBox())!;
    expect(label.x + label.width).toBeLessThanOrEqual(box.x);
  });
}

/**
 * The id is what an exercise, an alternative or a playlist refers to; a sound can be used in
 * several places with one media entry.
 */
const audio = (id: string) => ({ id, type: 'AudioUpload', contentType: 'audio/wav' });
/**
 * Also the template for other pictures: later shapes spread it and put their own id after it.
 */
const picture = { id: 'picture-background', type: 'ImageUpload', contentType: 'image/svg+xml' };

/** The house and mouse sounds as a prompt and as the alternatives' own sounds. */
function heard(extra: Body = {}) {
  return (interaction: Body) => {
    selection('Single', [
      { type: 'Correct', value: 'house', mediaId: 'house' },
      { type: 'Decoy', value: 'mouse', mediaId: 'mouse' },
    ])(interaction);
    // The prompt uses the same sound as the first alternative. The extra fields come last, so a
    // caller can add to the exercise or override what is set here.
    Object.assign(interaction['exercise'] as Body, { mediaId: 'house', ...extra });
    interaction['media'] = [audio('house'), audio('mouse'), picture];
  };
}

/**
 * Goes from the alternative's own button to the element around it that carries data-state, because
 * the card's player is a separate button inside that element.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-state]').filter({ has: page.getByRole('button', { name, exact: true }) });

test('with a prompt, taps count once it plays; every alternative plays its own sound', async ({
  page,
}) => {
  await shapeTasks(page, heard());
  const posted = answers(page, heard());
  await openSignedIn(page, '/tavu/training/t-selection');
  const house = page.getByRole('button', { name: 'house', exact: true });
  await expect(house).toBeVisible();
  // Checked before anything is played; once the prompt has sounded, this state is gone.
  await expect(house).toBeDisabled();
  // The waiting cards say why, on screen and to a screen reader.
  await expect(house).toHaveAttribute('aria-disabled', 'true');
  await expect(house).toHaveAccessibleDescription('Tap to listen');
  const hint = page.getByText('Tap to listen', { exact: true });
  await expect(hint).toBeVisible();
  // The alternative's own player plays without choosing it.
  const own = card(page, 'mouse').getByRole('button', { name: 'Audio Player' });
  await expect(own).toBeEnabled();
  await own.click();
  await expect(own).toHaveAttribute('aria-pressed', 'true');
  // Playing an alternative's own sound does not open the choice. Only the prompt's player, tapped
  // further down, does that.
  await expect(page.getByRole('button', { name: 'mouse', exact: true })).toBeDisabled();
  await checkScreen(page, 'selection-players');

  // The prompt's player stands above the alternatives.
  const prompt = page.getByRole('button', { name: 'Audio Player' }).first();
  // Three players: the prompt's and one in each of the two cards.
  await expect(page.getByRole('button', { name: 'Audio Player' })).toHaveCount(3);
  // No ancestor with data-state means this player lies outside every card, so the first one on the
  // page really is the prompt's.
  await expect(prompt.locator('xpath=ancestor::*[@data-state]')).toHaveCount(0);
  await prompt.click();
  await expect(house).toBeEnabled();
  await expect(hint).toHaveCount(0);
  await house.click();
  await expect.poll(() => posted.length).toBe(1);
  expect(JSON.stringify(posted[0])).toContain('"house"');
});

for (const [what, shape] of [
  ['cards with their own sounds', heard()],
  [
    'plain cards',
    (interaction: Body) => {
      // These alternatives have no sound of their own, so the prompt's player is the only one on
      // the page.
      selection('Multiple', [
        { type: 'Correct', value: 'house' },
        { type: 'Decoy', value: 'mouse' },
      ])(interaction);
      Object.assign(interaction['exercise'] as Body, { mediaId: 'house' });
      interaction['media'] = [audio('house')];
    },
  ],
] as const) {
  test(`${what} waiting for the prompt lie flat, and rise once it plays`, async ({ page }) => {
    await shapeTasks(page, shape);
    await openSignedIn(page, '/tavu/training/t-selection');
    const house = choice(page, 'house');
    // The shadow belongs to the card and the pointer shape to the button inside it, so the two are
    // read from different elements.
    const looks = () =>
      house.evaluate((control) => ({
        shadow: getComputedStyle(control.closest('[data-state]')!).boxShadow,
        cursor: getComputedStyle(control).cursor,
      }));
    // looks reads the styles once and does not retry, so the state is awaited first. The wait for
    // the enabled button below serves the second reading in the same way.
    await expect(house).toHaveAttribute('aria-disabled', 'true');
    expect(await looks()).toEqual({ shadow: 'none', cursor: 'default' });
    await page.getByRole('button', { name: 'Audio Player' }).first().click();
    await expect(house).toBeEnabled();
    const raised = await looks();
    expect(raised.shadow).not.toBe('none');
    expect(raised.cursor).toBe('pointer');
  });
}

test('a picture shown as the header stands above the title, not behind the page', async ({
  page,
}) => {
  const header = heard({
    styles: ['backgroundAsHeader'],
    background: { mediaId: 'picture-background' },
  });
  await shapeTasks(page, header);
  await openSignedIn(page, '/tavu/training/t-selection');
  const title = page.getByRole('heading', { name: 'Which animal do you hear?' });
  const pictures = page.locator('[data-picture="picture-background"]');
  // Exactly one picture: if it were drawn behind the page as well as in the header, there would be
  // two.
  await expect(pictures).toHaveCount(1);
  const [above, heading] = await Promise.all([pictures.boundingBox(), title.boundingBox()]);
  // The lower edge of the picture may overlap the top of the title by 1 px at most, which takes up
  // rounding. The height check after it rules out a header that has collapsed.
  expect(above!.y + above!.height).toBeLessThanOrEqual(heading!.y + 1);
  expect(above!.height).toBeGreaterThan(100);
  await checkScreen(page, 'selection-header-picture');
});

test('alternatives with pictures show them from the media cache', async ({ page }) => {
  const pictures = (interaction: Body) => {
    selection('Single', [
      { type: 'Correct', value: 'house', background: { mediaId: 'picture-house' } },
      { type: 'Decoy', value: 'boat', background: { mediaId: 'picture-boat' } },
    ])(interaction);
    // Both entries take their type and content type from picture. The id stands after the spread,
    // so it replaces the template's own.
    interaction['media'] = ['picture-house', 'picture-boat'].map((id) => ({
      ...picture,
      id,
    }));
  };
  await shapeTasks(page, pictures);
  await openSignedIn(page, '/tavu/training/t-selection');
  for (const [name, id] of [
    ['house', 'picture-house'],
    ['boat', 'picture-boat'],
  ] as const) {
    // The file needs the sign-in, so the card shows the cached copy.
    const shown = page.getByRole('button', { name, exact: true }).locator(`[data-picture="${id}"]`);
    await expect(shown).toHaveCSS('background-image', /^url\("blob:/);
  }
  await checkScreen(page, 'selection-pictures');
});

test('with a playlist, each choice follows its sound; confirm waits for every sound', async ({
  page,
}) => {
  const playlist = (interaction: Body) => {
    selection(
      'Ordered',
      ['first', 'second'].map((value, index) => ({ type: 'Ordered', value, index })),
      'Put the sounds in order.',
    )(interaction);
    // The exercise gets a list of sounds and no mediaId, so the single player on the page works
    // through the list.
    Object.assign(interaction['exercise'] as Body, { playlist: ['tone', 'chord'] });
    interaction['media'] = [audio('tone'), audio('chord')];
  };
  await shapeTasks(page, playlist);
  const posted = answers(page, playlist, { type: 'Score', isCorrect: true }, 800);
  await openSignedIn(page, '/tavu/training/t-selection');
  const player = page.getByRole('button', { name: 'Audio Player' });
  const accept = page.getByRole('button', { name: 'Accept' });
  await expect(choice(page, 'second')).toBeDisabled();
  await expect(choice(page, 'second')).toHaveAccessibleDescription('Tap to listen');
  await expect(accept).toBeDisabled();
  await player.click();
  // Taps count once the sound plays, and still after it has ended.
  await expect(choice(page, 'second')).toBeEnabled();
  // The cards have just been enabled by the sound playing, so an unpressed player now means that
  // the sound has ended. The choice is made only after that.
  await expect(player).toHaveAttribute('aria-pressed', 'false');
  await choice(page, 'second').click();
  // The next sound plays by itself.
  await expect(choice(page, 'first')).toBeEnabled();
  await choice(page, 'first').click();
  // Accept opens only now that both sounds have played and each has its choice; before the first
  // sound it was disabled.
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect.poll(() => posted.length).toBe(1);
  const sent = JSON.stringify(posted[0]);
  // The order of choosing is what is sent: "second" was matched to the first sound, against the
  // order of the indexes.
  expect(sent.indexOf('"second"')).toBeLessThan(sent.indexOf('"first"'));
});

for (const [offered, links] of [
  ['another try', NEXT],
  ['only the next task', [link('create_next_task')]],
] as const) {
  test(`after a wrong choice clears, the back end offering ${offered}`, async ({ page }) => {
    await shapeTasks(page, animals);
    // The route is written out here because answers gives each reply the same help, whereas this
    // verdict depends on the posted text.
    const posted: Body[] = [];
    // The back end judges each answer by its text.
    await page.route(/\/interactions$/, async (route) => {
      const body = route.request().postDataJSON() as Body;
      posted.push(body);
      const response = await route.fetch();
      const json = (await response.json()) as Body;
      animals(json);
      json['links'] = links;
      // The quotes are part of the search, so only the complete value "cat" counts as right.
      json['help'] = { type: 'Score', isCorrect: JSON.stringify(body).includes('"cat"') };
      await route.fulfill({ response, json });
    });
    await openSignedIn(page, '/tavu/training/t-selection');
    await choice(page, 'dog').click();
    await expect(choice(page, 'dog')).toHaveCSS('background-color', RED_100);
    await expect(page.locator('svg[data-src="assets/animations/wrong.riv"]')).toBeVisible();
    // Allows 4 s for a clearing that is due about 2 s after the card turned red.
    await expect(choice(page, 'dog')).toHaveAttribute('aria-pressed', 'false', { timeout: 4000 });
    // Compares the array itself, not its contents; this works because the first row of the table
    // holds NEXT, the very same object.
    if (links !== NEXT) {
      // Nothing more can be sent: the alternatives are inert and look it.
      for (const name of ['dog', 'cat', 'cow']) {
        await expect(choice(page, name)).toBeDisabled();
        // White is the background of a card that can be chosen, so any other colour shows that it
        // cannot.
        await expect(choice(page, name)).not.toHaveCSS('background-color', WHITE);
      }
      return;
    }
    await expect(choice(page, 'cat')).toBeEnabled();
    await choice(page, 'cat').click();
    await expect(choice(page, 'cat')).toHaveCSS('background-color', GREEN_100);
    await expect(page.locator('svg[data-src="assets/animations/correct.riv"]')).toBeVisible();
    // Two posts in all: the wrong choice first, then the right one, which is why the body is
    // looked up at index 1.
    await expect.poll(() => posted.length).toBe(2);
    expect(JSON.stringify(posted[1])).toContain('"cat"');
    // The task shows its result: the other alternatives are inert and look it.
    for (const name of ['dog', 'cow']) {
      await expect(choice(page, name)).toBeDisabled();
      await expect(choice(page, name)).not.toHaveCSS('background-color', WHITE);
    }
  });
}

// The second number is the least width accepted. At 768 px the card must measure between 700 and
// 720 px, so the limit is put to the test; at 360 px the limit is out of reach and the screen's
// edges bound the card.
for (const [width, least] of [
  [360, 300],
  [768, 700],
] as const) {
  test(`at ${width} px the alternatives take the width of the screen, up to 720 px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 1024 });
    await shapeTasks(page, animals);
    await openSignedIn(page, '/tavu/training/t-selection');
    // A box measured while the cards are still moving in would give a passing position or size.
    await animationsSettled(page);
    const box = (await choice(page, 'cat').boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(least);
    expect(box.width).toBeLessThanOrEqual(720);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  });
}

/** A single choice of `count` alternatives with pictures, in the given styles. */
function pictured(count: number, styles: string[], labelled = false) {
  return (interaction: Body) => {
    // The two pictures alternate: five alternatives get house, boat, house, boat, house.
    const ids = Array.from({ length: count }, (_, i) => (i % 2 ? 'picture-boat' : 'picture-house'));
    selection(
      'Single',
      ids.map((mediaId, i) => ({
        type: i === 0 ? 'Correct' : 'Decoy',
        value: labelled ? `choice ${i + 1}` : `${i + 1}`,
        background: { mediaId },
      })),
    )(interaction);
    Object.assign(interaction['exercise'] as Body, { styles });
    // The set drops the repeated ids, so the media list holds each picture once however many
    // alternatives show it.
    interaction['media'] = [...new Set(ids)].map((id) => ({ ...picture, id }));
  };
}

/** The cells of the alternatives: their boxes, and the width of the block they lie in. */
const cellsOf = (page: Page) =>
  page.locator('[data-state]').evaluateAll((cards) =>
    cards.map((card) => {
      // The cell is the parent of the card, and the block is the parent of the cell. The
      // measurements rest on this nesting; an element added between them would change what is
      // measured.
      const cell = card.parentElement!;
      const box = cell.getBoundingClientRect();
      const label = card.querySelector('span[lang], span:not([aria-hidden])');
      // The left edge is rounded so that fractions of a pixel do not make one column look like
      // two. A card without a label counts as height 0.
      return {
        left: Math.round(box.left),
        height: box.height,
        block: cell.parentElement!.clientWidth,
        label: label?.getBoundingClientRect().height ?? 0,
      };
    }),
  );

for (const [width, count] of [
  [360, 2],
  [360, 4],
  [768, 6],
] as const) {
  test(`textless at ${width} px: ${count} pictures stand in cells half the width high`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await shapeTasks(page, pictured(count, ['textless']));
    await openSignedIn(page, '/tavu/training/t-selection');
    await expect(page.locator('[data-state]')).toHaveCount(count);
    await animationsSettled(page);
    // For a block 300 px wide each cell has to be 149 px high. With 0 digits, toBeCloseTo accepts
    // a difference of less than half a pixel.
    for (const cell of await cellsOf(page)) expect(cell.height).toBeCloseTo(cell.block / 2 - 1, 0);
  });
}

test('labelled pictures in a grid stand 60 higher than their labels', async ({ page }) => {
  await shapeTasks(page, pictured(5, [], true));
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.locator('[data-state]')).toHaveCount(5);
  await animationsSettled(page);
  // A label 24 px high calls for a cell of 84 px; with the tolerance of 2 px, anything from 82 to
  // 86 passes.
  const cells = await cellsOf(page);
  // The number of different left edges is the number of columns, here two for five cells.
  expect(new Set(cells.map((cell) => cell.left)).size).toBe(2);
  // The card's hairline outline may take a pixel of its own above and below.
  for (const cell of cells) expect(Math.abs(cell.height - cell.label - 60)).toBeLessThanOrEqual(2);
});

// The last number is the count of columns expected: one on the narrow screen, whether there are 2
// or 5 cards, and two for 6 cards on the wide one.
for (const [width, height, count, columns] of [
  [360, 740, 2, 1],
  [360, 740, 5, 1],
  [768, 1024, 6, 2],
] as const) {
  test(`cards at ${width} × ${height}: ${count} alternatives fill ${columns} column(s)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const values = ['dog', 'cat', 'cow', 'hen', 'pig', 'owl'].slice(0, count);
    const shape = selection(
      'Single',
      values.map((value, i) => ({ type: i === 0 ? 'Correct' : 'Decoy', value })),
    );
    // The base shape runs first because it replaces the whole exercise; styles set before it would
    // be gone.
    await shapeTasks(page, (interaction) => {
      shape(interaction);
      Object.assign(interaction['exercise'] as Body, { styles: ['cards'] });
    });
    await openSignedIn(page, '/tavu/training/t-selection');
    await expect(page.locator('[data-state]')).toHaveCount(count);
    await animationsSettled(page);
    // Each height is held against that of the first cell, within half a pixel. Six cards in two
    // columns thus give three rows of equal height.
    const cells = await cellsOf(page);
    expect(new Set(cells.map((cell) => cell.left)).size).toBe(columns);
    // The rows share the height left equally.
    for (const cell of cells) expect(cell.height).toBeCloseTo(cells[0]!.height, 0);
  });
}

test('a new choice shows no verdict of the one before until it is judged itself', async ({
  page,
}) => {
  // Two right answers: nothing is judged on the device, only by the back end.
  const twoRight = selection('Single', [
    { type: 'Decoy', value: 'dog' },
    { type: 'Correct', value: 'cat' },
    { type: 'Correct', value: 'cow' },
  ]);
  await shapeTasks(page, twoRight);
  const posted: Body[] = [];
  await page.route(/\/interactions$/, async (route) => {
    const body = route.request().postDataJSON() as Body;
    posted.push(body);
    // The current post is already in the list, so the first reply goes out at once and those after
    // it are held for 1.5 s. That leaves time to look at the second choice while it is unjudged.
    if (posted.length > 1) await new Promise((resolve) => setTimeout(resolve, 1500));
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    twoRight(json);
    json['help'] = { type: 'Score', isCorrect: !JSON.stringify(body).includes('"dog"') };
    await route.fulfill({ response, json });
  });
  await openSignedIn(page, '/tavu/training/t-selection');
  await choice(page, 'dog').click();
  await expect(choice(page, 'dog')).toHaveCSS('background-color', RED_100);
  // The next tap has to wait for this: a card that still shows its verdict refuses taps.
  await expect(choice(page, 'dog')).toHaveAttribute('aria-pressed', 'false', { timeout: 4000 });
  await choice(page, 'cat').click();
  await expect.poll(() => posted.length).toBe(2);
  // While the back end judges it, the choice is shown chosen, neither red nor green.
  await expect(choice(page, 'cat')).toHaveAttribute('aria-pressed', 'true');
  // Two expectations on the same card in sequence: white has to be seen while the reply is held,
  // and green follows once the reply says the answer is right.
  await expect(choice(page, 'cat')).toHaveCSS('background-color', WHITE);
  await expect(choice(page, 'cat')).toHaveCSS('background-color', GREEN_100);
});

test('zoomed to 200 %, a card with its sound keeps to its cell, its label below the player', async ({
  page,
}) => {
  // One label can wrap between its words; the other is a single long word with no space to break
  // at, which is the harder case for a narrow cell.
  const words = ['The children are playing in the garden', 'Unbelievably'];
  await shapeTasks(page, (interaction) => {
    selection(
      'Single',
      words.map((value, i) => ({ type: i === 0 ? 'Correct' : 'Decoy', value, mediaId: 'house' })),
    )(interaction);
    // One media entry serves both cards. The exercise itself names no prompt sound.
    interaction['media'] = [{ id: 'house', type: 'AudioUpload', contentType: 'audio/wav' }];
  });
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.getByRole('button', { name: 'Unbelievably', exact: true })).toBeVisible();
  // The factor 390 / 180 is about 2.17 and brings a width of 390 px down to 180 px, the same room
  // that 360 px leave at 200 %.
  await atZoom(
    page,
    async () => {
      for (const word of words) {
        // Compares the left and right edges only, with half a pixel of tolerance on each side; the
        // card's height is not looked at.
        const inCell = () =>
          page.getByRole('button', { name: word, exact: true }).evaluate((control) => {
            const card = control.closest('[data-state]')!;
            const box = card.getBoundingClientRect();
            const cell = card.parentElement!.getBoundingClientRect();
            return box.left >= cell.left - 0.5 && box.right <= cell.right + 0.5;
          });
        // Polled, because the layout may still be settling after the zoom. The message names the
        // word whose card does not fit.
        await expect.poll(inCell, { message: `the card of "${word}" leaves its cell` }).toBe(true);
      }
      // A 360 px phone at 200 %.
    },
    390 / 180,
  );
});
