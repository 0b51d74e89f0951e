/**
 * From the tap on the next-task button to the next exercise on the screen, in Chromium against
 * the stand-ins, beside a blank page's frame time in the same run. Every task is a selection
 * without sounds, answered and ready to leave, so nothing but the step itself is measured: the
 * created task comes from the page's own route at once, its media are none.
 */
import type { Page } from '@playwright/test';
import { middle, withServedApp, type BenchRow } from './bench_kit';

const TAPS = 25;
const WARM_UP = 3;

const prompt = (index: number) => `Bench task ${index}`;

/** A created task: a selection whose next task may be created, as a judged answer leaves it. */
function task(sessionId: string, index: number): Record<string, unknown> {
  return {
    taskRef: { href: `/v1/student/sessions/${sessionId}/tasks/${index}`, type: 'TaskDTO' },
    index,
    sessionId,
    createdAt: new Date().toISOString(),
    lastModifiedAt: new Date().toISOString(),
    canCreateNextTask: true,
    currentInteraction: {
      interactionRef: {
        href: `/v1/student/sessions/${sessionId}/tasks/${index}/interactions/0`,
        type: 'InteractionDTO',
        parameters: { sessionId, taskIndex: index, interactionIndex: 0 },
      },
      index: 0,
      sessionId,
      exercise: {
        type: 'Selection',
        locale: 'en-US',
        prompt: prompt(index),
        selectionType: 'Single',
        alternativesVisibility: 'OnStart',
        autoPlay: false,
        showAudioProgress: true,
        points: 1,
        level: 'Beginner',
        alternatives: [
          { type: 'Correct', value: 'house' },
          { type: 'Decoy', value: 'mouse' },
        ],
      },
      media: [],
      links: [{ rel: 'create_next_task', href: `/v1/student/sessions/${sessionId}/tasks` }],
    },
    links: [],
  };
}

/**
 * Taps the bottom button and resolves with the time until the next task's prompt is first drawn
 * (a frame after it is in the page) and until its slide has ended.
 */
// The measuring code runs in the page as written: the bundler's helpers do not exist there.
const TAP_TO_NEXT = `async (text) => {
  const button = [...document.querySelectorAll('button')].find(
    (b) => b.textContent.trim() === 'Continue',
  );
  if (!button) throw new Error('no Continue button');
  const present = () =>
    [...document.querySelectorAll('h1, h2')].some((h) => h.textContent.trim() === text);
  const start = performance.now();
  const shown = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The pager refuses taps while it slides, and marks itself blocked: the slide is over when it
  // takes input again.
  const released = new Promise((resolve) => {
    const blocked = () => document.querySelector('[data-testid="session-pager"][data-blocked]');
    const check = () =>
      blocked() ? requestAnimationFrame(check) : resolve(performance.now() - start);
    requestAnimationFrame(check);
  });
  button.click();
  return { shown: await shown, released: await released };
}`;

const FRAME_TIME = `() => new Promise((resolve) => {
  const stamps = [];
  const step = (at) => {
    stamps.push(at);
    if (stamps.length < 61) return requestAnimationFrame(step);
    const gaps = stamps.slice(1).map((t, i) => t - stamps[i]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(step);
})`;

/**
 * Taps the bottom button and resolves with the time until the next task's prompt is first drawn
 * (a frame after it is in the page) and until the slide had ended.
 */
async function tapToNext(page: Page, next: number): Promise<{ shown: number; released: number }> {
  const fn = `(${TAP_TO_NEXT})(${JSON.stringify(prompt(next))})`;
  return (await page.evaluate(fn)) as { shown: number; released: number };
}

async function frameTime(page: Page): Promise<number> {
  await page.goto('about:blank');
  return (await page.evaluate(`(${FRAME_TIME})()`)) as number;
}

export function run(): Promise<BenchRow[]> {
  return withServedApp(async (origin, browser) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const frame = await frameTime(page);
    let created = 0;
    await page.route(/\/v1\/student\/sessions\/([^/]+)\/tasks$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const sessionId = /sessions\/([^/]+)\/tasks$/.exec(route.request().url())![1]!;
      await route.fulfill({ json: task(sessionId, created++) });
    });
    await page.goto(`${origin}/login`);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL(/\/tavu\/menu$/);
    await page.evaluate(() => {
      history.pushState({}, '', '/tavu/training/t-selection');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('heading', { name: prompt(0), exact: true }).waitFor();
    const shown: number[] = [];
    const afterSlide: number[] = [];
    const slide: number[] = [];
    for (let tap = 1; tap <= WARM_UP + TAPS; tap++) {
      const times = await tapToNext(page, tap);
      if (tap > WARM_UP) {
        shown.push(times.shown);
        slide.push(times.released);
        afterSlide.push(times.shown - times.released);
      }
    }
    return [
      { name: 'blank page: one frame', value: frame },
      { name: `tap to the next exercise shown (median of ${TAPS})`, value: middle(shown) },
      { name: 'the same, in blank-page frames', value: middle(shown) / frame, unit: 'fr' },
      // The next page asks for its task once the session is loaded again, after the slide.
      { name: 'of which the slide to the next page', value: middle(slide) },
      // The slide's half second is the pager's own; what the student waits for beyond it is this.
      { name: 'and from the end of the slide', value: middle(afterSlide), target: 100 },
    ];
  });
}
