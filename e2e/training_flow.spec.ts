import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import {
  NEXT,
  backEndRequests,
  link,
  openSignedIn,
  shapeTasks,
  type Body,
} from './harness/training_page';

// The training flow against the stand-ins. Answers are shaped per page (links, exercise kind,
// statistics, faults) with request interception, so tests stay independent of each other.

const hologram = (interaction: Body) => {
  interaction['exercise'] = { type: 'Hologram', locale: 'en-US', points: 1, level: 'Beginner' };
  interaction['media'] = [];
  interaction['links'] = NEXT;
};

test('a new session: session, its first task, then the media of the tasks after it', async ({
  page,
}) => {
  await shapeTasks(page, hologram);
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  await expect.poll(() => requests.length).toBeGreaterThanOrEqual(3);
  const [create, next, media] = requests;
  expect(create).toBe('POST /v1/student/sessions');
  const id = /^POST \/v1\/student\/sessions\/([^/]+)\/tasks$/.exec(next!)?.[1];
  expect(id).toBeTruthy();
  const window = Array.from({ length: 20 }, (_, at) => `taskIndices=${at + 1}`).join('&');
  expect(media).toBe(`GET /v1/student/sessions/${id}/media?${window}`);
});

test('resuming a session fetches it, its task and the media window from that task', async ({
  page,
}) => {
  await shapeTasks(page, hologram);
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-active/s-active/0');
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  const window = Array.from({ length: 20 }, (_, at) => `taskIndices=${at}`).join('&');
  await expect
    .poll(() => [...requests].sort())
    .toEqual(
      [
        'GET /v1/student/sessions/s-active',
        'GET /v1/student/sessions/s-active/tasks/0',
        `GET /v1/student/sessions/s-active/media?${window}`,
      ].sort(),
    );
});

test('a fallback exercise offers Skip; it slides for 500 ms, ignores taps, creates one task', async ({
  page,
}) => {
  await shapeTasks(page, hologram);
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-selection', {
    sessionAlwaysAllowSkipIfPossible: 'true',
  });
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible();
  await checkScreen(page, 'task-fallback');
  const tasksBefore = requests.filter((r) => r.endsWith('/tasks')).length;
  await skip.focus();
  await page.keyboard.press('Enter');
  // While the pager moves, a second press by key or by tap reaches nothing, and the pressed
  // button keeps the focus as its page slides away.
  await expect(page.getByTestId('session-pager')).toHaveAttribute('data-blocked', 'true');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeFocused();
  await page.mouse.click(180, 700);
  await expect(page.getByTestId('session-pager')).not.toHaveAttribute('data-blocked');
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(1);
  expect(requests.filter((r) => r.endsWith('/tasks')).length).toBe(tasksBefore + 1);
});

test('without the flag and without a verdict, a fallback exercise has no bottom button', async ({
  page,
}) => {
  await shapeTasks(page, hologram);
  await openSignedIn(page, '/tavu/training/t-selection', {
    sessionAlwaysAllowSkipIfPossible: 'false',
  });
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
});

test('a 422 on session creation shows "Training inactive"; its button closes the screen', async ({
  page,
}) => {
  await page.route('**/v1/student/sessions', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 422, json: { title: 'inactive' } })
      : route.fallback(),
  );
  await openSignedIn(page, '/tavu/menu');
  await page.evaluate(() => history.pushState({}, '', '/tavu/training/t-selection'));
  await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
  await expect(page.getByText('Training inactive')).toBeVisible();
  await checkScreen(page, 'session-inactive');
  await page.getByRole('button', { name: 'Continue exercise later' }).click();
  await expect(page).toHaveURL(/\/tavu\/menu$/);
});

test('while the session is created, its spinner is there for screen readers and has the focus', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/student/sessions', async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByTestId('training-t-selection').focus();
  await page.keyboard.press('Enter');
  const spinner = page.getByRole('progressbar', { name: 'Exercises' });
  await expect(spinner).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  release();
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

test('a failed task fetch shows the error page; its button closes the screen', async ({ page }) => {
  await page.route(/\/v1\/student\/sessions\/[^/]+\/tasks$/, (route) =>
    route.fulfill({ status: 500, json: { title: 'broken' } }),
  );
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(
    page.getByText("Unexpected error. We'll try to fix the issue as soon as possible."),
  ).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'task-error');
  await page.getByRole('button', { name: 'Continue exercise later' }).click();
  await expect(page).not.toHaveURL(/\/training\//);
});

for (const { fault, path, method, status, text } of [
  {
    fault: 'a failed task fetch',
    path: /\/v1\/student\/sessions\/[^/]+\/tasks$/,
    method: 'POST',
    status: 500,
    text: "Unexpected error. We'll try to fix the issue as soon as possible.",
  },
  {
    fault: 'an inactive training',
    path: /\/v1\/student\/sessions$/,
    method: 'POST',
    status: 422,
    text: 'Training inactive',
  },
]) {
  test(`after ${fault}, the error page takes the focus and is one alert`, async ({ page }) => {
    await page.route(path, (route) =>
      route.request().method() === method
        ? route.fulfill({ status, json: { title: 'broken' } })
        : route.fallback(),
    );
    await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
    await page.getByTestId('training-t-selection').focus();
    await page.keyboard.press('Enter');
    const leave = page.getByRole('button', { name: 'Continue exercise later' });
    await expect(leave).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toContainText(text);
    // Focus stands on the page that replaced the screen, the way out one Tab on.
    await expect(page.locator('[data-screen-body]')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(leave).toBeFocused();
  });
}

test('a failed media window of a task without exercise shows the error page, then moves on', async ({
  page,
}) => {
  await shapeTasks(page, (interaction) => {
    delete interaction['exercise'];
    interaction['links'] = NEXT;
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/media\?/, async (route) => {
    await held;
    await route.fulfill({ status: 500, json: { title: 'broken' } });
  });
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-active/s-active/0');
  await expect(page.getByRole('status')).toBeVisible();
  await expect(page.getByText('Please update TaVu')).toHaveCount(0);
  release();
  const leave = page.getByRole('button', { name: 'Continue exercise later' });
  await expect(leave).toBeVisible({ timeout: 20_000 });
  await leave.click();
  await expect
    .poll(() => requests.filter((r) => r.startsWith('POST') && r.endsWith('/tasks')))
    .toHaveLength(1);
});

test('the heart sends one "love" metric and then stays filled and disabled', async ({ page }) => {
  await shapeTasks(page, hologram);
  const metrics: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/interactions')) {
      metrics.push((request.postDataJSON() as Body)['metrics']);
    }
  });
  await openSignedIn(page, '/tavu/training/t-selection');
  const heart = page.getByRole('button', { name: 'Feedback', exact: true });
  await expect(heart).toHaveText('♡');
  await heart.click();
  await expect(heart).toHaveText('♥');
  await expect(heart).toBeDisabled();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click({ force: true });
  await expect.poll(() => metrics.length).toBe(1);
  expect(JSON.stringify(metrics[0])).toContain('love');
});

for (const [srt, shown] of [
  [31, true],
  [30, false],
] as const) {
  test(`an SRT of ${srt} with the default threshold ${shown ? 'recommends' : 'does not recommend'} a follow-up`, async ({
    page,
  }) => {
    await shapeTasks(page, (interaction) => {
      hologram(interaction);
      interaction['aggregations'] = [
        { type: 'OlsaSrt', srt, from: '2026-03-02T00:00:00.000Z', to: '2026-03-08T00:00:00.000Z' },
      ];
    });
    await openSignedIn(page, '/tavu/training/t-selection', {
      sessionAlwaysAllowSkipIfPossible: 'true',
    });
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The recommendation follows the next state of the task: the heart's metric is not one.
    await page.getByRole('button', { name: 'Skip' }).focus();
    const text = page.getByText(
      'The hearing assessment results were below the threshold configured in your settings.',
    );
    if (shown) await expect(text).toBeVisible();
    else {
      // The threshold is read asynchronously: give it the time it needs to show, then look.
      await page.waitForTimeout(1000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}

/** A student with this many submissions and no review date, and one-task sessions that end. */
async function reviewDueAfter(page: Page, submissions: number): Promise<string[]> {
  await page.route('**/v1/student', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { student: Body };
    body.student['results'] = { ...(body.student['results'] as Body), submissions };
    delete body.student['lastRated'];
    await route.fulfill({ response, json: body });
  });
  await shapeTasks(page, (interaction) => {
    hologram(interaction);
    interaction['links'] = [link('get_course_assignment')];
  });
  const calls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/student') calls.push(request.method());
  });
  return calls;
}

for (const [submissions, asked] of [
  [75, true],
  [74, false],
] as const) {
  test(`finishing a session with ${submissions} submissions ${asked ? 'stores' : 'does not store'} the review date`, async ({
    page,
  }) => {
    const calls = await reviewDueAfter(page, submissions);
    await openSignedIn(page, '/tavu/menu', { sessionAlwaysAllowSkipIfPossible: 'true' });
    await page.evaluate(() => {
      history.pushState({}, '', '/tavu/training/t-selection');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // No further answer can follow: the button reads "Continue", and it finishes the session.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/tavu\/menu$/);
    await expect
      .poll(() => calls.filter((method) => method === 'PATCH').length)
      .toBe(asked ? 1 : 0);
    // The student is read again after the date is stored.
    if (asked) await expect.poll(() => calls.slice(calls.indexOf('PATCH'))[1]).toBe('GET');
  });
}

test('a double tap on the button that ends the session leaves for the course once', async ({
  page,
}) => {
  const calls = await reviewDueAfter(page, 75);
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday', {
    sessionAlwaysAllowSkipIfPossible: 'true',
  });
  await page.getByTestId('training-t-selection').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).dblclick();
  await expect(page.getByTestId('training-t-selection')).toBeVisible();
  await expect.poll(() => calls.filter((method) => method === 'PATCH').length).toBe(1);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  expect(calls.filter((method) => method === 'PATCH')).toHaveLength(1);
});

test.describe('an answer on its way is sent once, however often OK is tapped', () => {
  const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
  const play = (page: Page) => page.getByRole('button', { name: 'Audio Player' }).first().click();
  const trainings: [string, (page: Page) => Promise<void>][] = [
    [
      't-rating',
      async (page) => {
        await play(page);
        const three = page
          .getByRole('group', { name: 'Rating 1' })
          .getByRole('button', { name: '3', exact: true });
        await expect(three).toBeEnabled({ timeout: 20_000 });
        await three.click();
      },
    ],
    [
      't-preference',
      async (page) => {
        await play(page);
        await page.getByRole('button', { name: '1', exact: true }).click();
      },
    ],
    [
      't-questionnaire',
      (page) =>
        page
          .getByRole('group', { name: 'How tired are you?' })
          .getByRole('button', { name: '3', exact: true })
          .click(),
    ],
  ];
  for (const [training, answer] of trainings) {
    test(training, async ({ page }) => {
      let sent = 0;
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/interactions$/, async (route) => {
        sent++;
        await held;
        await route.fallback();
      });
      await openSignedIn(page, `/tavu/training/${training}`);
      await answer(page);
      await expect(ok(page)).toBeEnabled();
      await ok(page).click();
      // A second tap while the first answer is on its way, as a quick finger gives one.
      await ok(page)
        .click({ force: true, timeout: 2_000 })
        .catch(() => undefined);
      await page.waitForTimeout(300);
      release();
      await expect.poll(() => sent).toBe(1);
      await page.waitForTimeout(300);
      expect(sent).toBe(1);
    });
  }
});
