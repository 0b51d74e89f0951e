/*
 * Walks through a sample course as a student while gathering whatever the content security policy
 * refuses, and expects the list to be empty at the end. The watch has to start before the first
 * page loads, because it works through a script added to new documents. Each training is answered
 * task by task, with the posted answers counted before moving on. A second test puts the
 * application in a frame of another origin and expects it not to load there.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '@tavu/local_services/http/security_headers';
import { logInThroughLoginScreen, openApp, savedCredentials } from './harness/app_page';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { backEndRequests, recordByKeyboard } from './harness/training_page';

// The application under the policy its server sends: a student's walk from the login through
// trainings of several kinds, speaking included, with nothing the policy refuses.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

// What the application needs of a policy at the least: the policy sent must hold these.
const REQUIRED = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "object-src 'none'",
  "frame-ancestors 'none'",
];

/** Every refusal of the policy in any page, popup or worker of the context. */
async function refusals(context: BrowserContext): Promise<string[]> {
  // The list is returned while still empty and fills as the pages run, so it tells something only
  // when read at the end.
  const seen: string[] = [];
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The page cannot write to the test's list, so it logs the refusal, and the console listener
      // below picks the text up.
      console.error(
        `policy refused ${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber} ${event.sample}`,
      );
    });
  });
  const watch = (page: Page) => {
    page.on('console', (message) => {
      const text = message.text();
      // Matches the line logged above as well as the browser's own message. A refusal may be noted
      // twice, which does no harm as the list is only compared with an empty one.
      if (/policy refused|Content Security Policy/i.test(text)) seen.push(text);
    });
  };
  // Pages already open are watched here, later ones and popups through the event; either alone
  // would leave some out.
  context.pages().forEach(watch);
  context.on('page', watch);
  return seen;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const play = (page: Page) =>
  page.getByRole('button', { name: 'Audio Player', exact: true }).first().click();

/** One training of the sample course: its tasks answered, then back at the course. */
async function walk(page: Page, training: string, tasks: ((page: Page) => Promise<void>)[]) {
  // Counting starts anew for each training and before it is opened, so after the task at index 0
  // exactly one answer must have been posted, after the next one two.
  const requests = backEndRequests(page);
  const answers = () => requests.filter((r) => r.endsWith('/interactions')).length;
  await page.getByTestId(`training-${training}`).click();
  for (const [index, task] of tasks.entries()) {
    await expect(button(page, 'Help')).toBeVisible({ timeout: 20_000 });
    await task(page);
    // Continue is pressed only once the answer has been posted, so the tasks cannot run ahead of
    // the count.
    await expect.poll(answers, { timeout: 20_000 }).toBe(index + 1);
    await button(page, 'Continue').click({ timeout: 20_000 });
  }
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
}

test('the sample walk runs under the served policy with nothing refused', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const refused = await refusals(context);
  // The wait begins before the page is opened, as the response may be in before openApp returns.
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await openApp(page, '/login');
  const policy = (await login).headers()['content-security-policy'];
  expect(policy).toBe(CONTENT_SECURITY_POLICY);
  // Split into whole directives, so one with an extra source would not match its required form;
  // further directives are allowed. The line before compares with the server's constant, this one
  // checks what that constant holds.
  expect(policy!.split('; ')).toEqual(expect.arrayContaining(REQUIRED));
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  // Read from the signed-in page and handed to the next openApp, so the course opens without going
  // through the login screen again.
  const credentials = await savedCredentials(page);
  await openApp(page, '/tavu/menu/freeTraining/course/c-everyday', {
    savedCredentials: credentials,
  });

  await walk(page, 't-gap', [
    async (page) => {
      await play(page);
      const blank = page.getByRole('textbox', { name: 'Blank 1', exact: true });
      await expect(blank).toBeEnabled({ timeout: 20_000 });
      await blank.fill('mat');
      await button(page, 'OK').click();
    },
    async (page) => {
      await play(page);
      // The label is 'Blank 1' alone or followed by a colon; the pattern keeps a label like 'Blank
      // 10' from matching.
      const blank = page.getByRole('button', { name: /^Blank 1(:|$)/ });
      await expect(blank).toBeEnabled({ timeout: 20_000 });
      await blank.click();
      await page.getByRole('dialog').getByRole('button', { name: 'ball', exact: true }).click();
      await button(page, 'OK').click();
    },
  ]);
  const speak = async (page: Page) => {
    await play(page);
    await recordByKeyboard(page);
  };
  await walk(page, 't-speaking', [speak, speak]);
  // Takes shares of the area's width and height, so the tap does not depend on the window size: in
  // an area of 400 by 300 px, 0.75 and 0.7 give 300 and 210 px from its corner.
  const tap = (x: number, y: number) => async (page: Page) => {
    await play(page);
    const box = (await page.getByRole('application').boundingBox())!;
    await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
    await button(page, 'OK').click();
  };
  await walk(page, 't-location', [tap(0.75, 0.7), tap(0.5, 0.5)]);
  expect(refused).toEqual([]);
});

test('no page of another origin can frame the application', async ({ page, baseURL }) => {
  // The browser gets this page from the handler, so the foreign origin needs no server. The
  // frame's onload changes the title, which tells the test when the frame has finished loading.
  await page.route('http://elsewhere.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><title>framing</title>' +
        `<iframe src="${baseURL}/login" onload="document.title = 'loaded'"></iframe>`,
    }),
  );
  await page.goto('http://elsewhere.test/');
  await expect(page).toHaveTitle('loaded');
  // The page holds a single iframe, so the frame that is not the main one is it.
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // A refused frame holds the browser's error page, never the application's.
  const application = await frame
    .evaluate(() => document.getElementById('root') !== null)
    .catch(() => false);
  expect(application).toBe(false);
});
