/*
 * Plays a sound on the task page, marks moments in it and sends the marks with OK. Each test puts
 * its request handlers in place before opening the page, because the task is altered on its way to
 * the browser. One test holds the audio clock so that positions come out exact; the others let the
 * sound run in real time and check counts, states and focus. Sent answers gather in arrays outside
 * the page, so a test can tell how often something was posted, whatever the screen shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { audio, fileOf, shaped, submissionsPosted } from './harness/exercise_answers';
import { openSignedIn, shapeTasks } from './harness/training_page';
import { silentWav } from './harness/wav';
import { atZoom } from './harness/zoom';

// The audio-location exercise on the task page, against the stand-ins with shaped task bodies.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * The media id goes into both the task and its audio entry, so the two must agree. With 'Single' a
 * new mark takes the old one's place; 'Multiple' keeps them side by side.
 */
function audioLocation(mediaId: string, selectionType = 'Single') {
  return shaped(
    { type: 'Location', mediaId, selectionType, regions: [], prompt: 'When is the word said?' },
    [audio(mediaId)],
  );
}

/** The page's audio clock stands still at a time the test sets, while one is set. */
async function holdAudioClock(page: Page) {
  // An init script runs ahead of the page's own scripts on each load, so the getter is already
  // replaced when the application first reads the clock. Call this before the page is opened; a
  // document loaded earlier keeps the real clock.
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(BaseAudioContext.prototype, 'currentTime')!;
    Object.defineProperty(BaseAudioContext.prototype, 'currentTime', {
      configurable: true,
      get(this: BaseAudioContext) {
        // While no time is set this is undefined and the real getter answers. With ?? a held time
        // of 0 still counts as set.
        const held = (window as unknown as { audioClock?: number }).audioClock;
        return held ?? (real.get!.call(this) as number);
      },
    });
  });
}
/**
 * The time lives on the window of the current document, so a reload lets the real clock run again
 * until this is called anew.
 */
const setAudioClock = (page: Page, seconds: number) =>
  page.evaluate((s) => ((window as unknown as { audioClock?: number }).audioClock = s), seconds);

const mark = (page: Page) => page.getByRole('button', { name: /^Locate the position/ });
const player = (page: Page) => page.getByRole('button', { name: 'Audio Player' });
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test('a mark at 10.5 s of 42 s reads 0:10.5 and is sent as [0.25]; a new one replaces it', async ({
  page,
}) => {
  await holdAudioClock(page);
  // With 42 s of sound the two marked times are exact fractions: 5.25 / 42 is 0.125 and 10.5 / 42
  // is 0.25. Neither leaves a rounding tail in the strings compared below.
  await page.route(fileOf('long'), (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav(42, 8_000) }),
  );
  await shapeTasks(page, audioLocation('long'));
  const posted = submissionsPosted(page);
  await openSignedIn(page, '/tavu/training/t-location');
  await expect(mark(page)).toBeDisabled();
  await expect(ok(page)).toBeDisabled();
  // The clock is held at 100 before play is pressed, so the sound starts at 100 and a later clock
  // of 105.25 means 5.25 s into it.
  await setAudioClock(page, 100);
  await player(page).click();
  await expect(mark(page)).toBeEnabled();
  // The player's ring shows the position it has reported.
  const at = async (seconds: number) => {
    await setAudioClock(page, 100 + seconds);
    // Waiting for the ring makes sure the player has reported the new position before a mark is
    // set; for 5.25 s the attribute reads 0.125. Marking sooner could catch the previous position.
    await expect(page.locator(`[data-progress="${seconds / 42}"]`)).toBeAttached();
  };
  await at(5.25);
  await mark(page).click();
  // 5.25 s reads 0:05.2, so the hundredths are cut off and not rounded up.
  await expect(page.getByRole('listitem')).toHaveText(['0:05.2']);
  // Single: a second mark replaces the first.
  await at(10.5);
  await mark(page).click();
  await expect(page.getByRole('listitem')).toHaveText(['0:10.5']);
  await checkScreen(page, 'audio-location');
  await ok(page).click();
  await expect.poll(() => posted.length).toBe(1);
  // The answer is the share of the whole length as JSON text, not seconds. A single entry shows
  // that the first mark, 0.125, was dropped and not sent along.
  expect(posted[0]).toEqual([{ type: 'Position', data: '[0.25]' }]);
});

test('marking: off before the sound plays, on while it plays, off once it completes', async ({
  page,
}) => {
  await shapeTasks(page, audioLocation('rain_or_sun', 'Multiple'));
  await openSignedIn(page, '/tavu/training/t-location');
  await expect(player(page)).toBeEnabled();
  await expect(mark(page)).toBeDisabled();
  await player(page).click();
  await expect(mark(page)).toBeEnabled();
  await mark(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  // The real clock runs in this test, so the longer timeout leaves the sound time to play to its
  // end.
  await expect(mark(page)).toBeDisabled({ timeout: 10_000 });
  // The sound's end leaves the focus on the mark, where a further press does nothing.
  await expect(mark(page)).toBeFocused();
  await page.keyboard.press('Enter');
  // The marks stay; reset removes them.
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(ok(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await expect(ok(page)).toBeDisabled();
});

test('a double tap on OK sends the marks once; OK waits while they are on their way', async ({
  page,
}) => {
  const exercise = audioLocation('rain_or_sun', 'Multiple');
  await shapeTasks(page, exercise);
  const posted: unknown[] = [];
  // The promise's executor runs at once, so answer is set before anything can call it; the
  // exclamation mark tells TypeScript so.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/interactions$/, async (route) => {
    // Noted before the wait, so a second post would be counted even while the first is still held
    // back.
    posted.push(route.request().postDataJSON());
    await held;
    // Fetching here goes straight to the server, past the other request handlers, so the exercise
    // has to be shaped into this response by hand. The added help then marks the answer as wrong.
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    exercise(json);
    json['help'] = { type: 'Score', isCorrect: false };
    await route.fulfill({ response, json });
  });
  await openSignedIn(page, '/tavu/training/t-location');
  await player(page).click();
  await mark(page).click();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await ok(page).dblclick();
  await expect(ok(page)).toBeDisabled();
  // Without force the click would wait for the button to become enabled. Forced, it presses the
  // disabled button a third time while the answer is still held.
  await ok(page).click({ force: true });
  answer();
  await expect(page.locator('svg[data-src="assets/animations/wrong.riv"]')).toBeVisible();
  // Counted after the wrong-answer animation shows, when the round trip is over: three presses,
  // one post.
  expect(posted).toHaveLength(1);
  // Another try is offered: the marks can be sent again.
  await expect(ok(page)).toBeEnabled();
});

test('zoomed to 200 %, every mark keeps its line and can be scrolled into view', async ({
  page,
}) => {
  await shapeTasks(page, audioLocation('rain_or_sun', 'Multiple'));
  await openSignedIn(page, '/tavu/training/t-location');
  await atZoom(
    page,
    async () => {
      await player(page).click();
      await mark(page).click();
      await mark(page).click();
      const lines = page.getByRole('listitem');
      await expect(lines).toHaveCount(2);
      for (const line of await lines.all()) {
        // Scrolls the line to the middle and asks what lies at its centre. Something laid over it
        // gives an element outside the line, and a centre outside the window gives null; contains
        // is false for both.
        const seen = await line.evaluate((element) => {
          element.scrollIntoView({ block: 'center' });
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return element.contains(hit);
        });
        expect(seen, `${await line.textContent()} is hidden`).toBe(true);
      }
    },
    390 / 180,
  );
});
