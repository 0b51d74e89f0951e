/**
 * Scrolling the leaderboard and the notifications at 4× CPU throttling, in Chromium against the
 * stand-ins: wheel steps of 40 px, 1600 px down and back up, counting the frames (the gaps
 * between animation frames) longer than 50 ms, beside the same scroll of a plain list of the
 * same length in the same run.
 */
import type { CDPSession, Page } from '@playwright/test';
import { withServedApp, type BenchRow } from './bench_kit';

const THROTTLE = 4;
const STEP_PX = 40;
const STEPS = 40;
const LONG_FRAME_MS = 50;
const DROPPED_MS = 25;

const PLAIN_LIST = `<!doctype html><title>plain list</title>
<div style="height:100vh;overflow:auto" id="list"><ol>${Array.from(
  { length: 40 },
  (_, i) => `<li style="height:64px">Row ${i + 1}</li>`,
).join('')}</ol><div style="height:900px"></div></div>`;

/** Starts recording the gaps between animation frames. */
const RECORD = `(() => {
  window.__gaps = [];
  let last = performance.now();
  const step = (at) => {
    window.__gaps.push(at - last);
    last = at;
    if (!window.__stop) requestAnimationFrame(step);
  };
  window.__stop = false;
  requestAnimationFrame(step);
})()`;

interface Frames {
  readonly long: number;
  /** Gaps of more than one and a half frames at 60 Hz: a frame was dropped. */
  readonly dropped: number;
  readonly longest: number;
  readonly frames: number;
}

async function scrollFrames(page: Page, cdp: CDPSession): Promise<Frames> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    await page.evaluate(RECORD);
    for (const direction of [1, -1]) {
      for (let i = 0; i < STEPS; i++) {
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(16);
      }
    }
    await page.waitForTimeout(300);
    const gaps = (await page.evaluate(
      '(() => { window.__stop = true; return window.__gaps.slice(1); })()',
    )) as number[];
    return {
      long: gaps.filter((g) => g > LONG_FRAME_MS).length,
      dropped: gaps.filter((g) => g > DROPPED_MS).length,
      longest: Math.max(0, ...gaps),
      frames: gaps.length,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Opens a route of the signed-in application the way its links do. */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export function run(): Promise<BenchRow[]> {
  return withServedApp(async (origin, browser) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await page.route(`${origin}/plain_list.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: PLAIN_LIST }),
    );
    await page.goto(`${origin}/plain_list.html`);
    const plain = await scrollFrames(page, cdp);

    await page.goto(`${origin}/login`);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL(/\/tavu\/menu$/);
    await open(page, '/tavu/leaderboards');
    await page.getByTestId('own-row').waitFor();
    // The board scrolls to the student's own row once it has arrived.
    await page.waitForTimeout(1500);
    await page.getByTestId('leaderboard-scroll').evaluate((e) => (e.scrollTop = 0));
    const board = await scrollFrames(page, cdp);

    await open(page, '/tavu/menu');
    await page.getByTestId('tab-notifications').click();
    await page.getByRole('heading', { name: "What's new" }).waitFor();
    await page.waitForTimeout(1000);
    const news = await scrollFrames(page, cdp);

    const rows = (name: string, f: Frames): BenchRow[] => [
      {
        name: `${name}: frames over ${LONG_FRAME_MS} ms (of ${f.frames})`,
        value: f.long,
        unit: 'fr',
        target: 0,
      },
      { name: `${name}: dropped frames`, value: f.dropped, unit: 'fr' },
      {
        name: `${name}: longest frame`,
        value: f.longest,
        baseline: { name: 'plain list', value: plain.longest },
      },
    ];
    return [
      {
        name: `plain list, ${THROTTLE}× CPU: frames over ${LONG_FRAME_MS} ms (of ${plain.frames})`,
        value: plain.long,
        unit: 'fr',
      },
      { name: 'plain list: dropped frames', value: plain.dropped, unit: 'fr' },
      { name: 'plain list: longest frame', value: plain.longest },
      ...rows(`leaderboard, ${STEPS * STEP_PX} px down and up`, board),
      ...rows('notifications, the same', news),
    ];
  });
}
