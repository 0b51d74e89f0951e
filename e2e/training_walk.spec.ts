/*
 * Drives a student's training through a real browser: logging in, answering, losing a connection,
 * leaving, resuming and using the browser's history. Tests find what they act on mostly by role
 * and name, then check the screen. Where the session matters they also read the recorded back-end
 * requests, strings such as "POST /v1/student/sessions", whose number and paths tell whether an
 * answer was sent or a session reused. Recorders, routes and task changes have to be in place
 * before the action they are meant to catch.
 */
import { expect, test } from '@playwright/test';
import { checkScreen, logInThroughLoginScreen, openApp, openSignedIn } from './harness/app_page';
import { backEndRequests, shapeTasks, type Body } from './harness/training_page';
import { playUntilUsable } from './harness/prompt_player';
import { holdBack } from './harness/touch_pull';

// The whole road of a student, unshaped: the stand-ins' own session, tasks and verdicts.

test('from the login through a course and a training to judged answers and back', async ({
  page,
}) => {
  // Recording starts before the first navigation, and the list goes on filling while the test
  // runs, so each later filter sees the requests made up to then.
  const requests = backEndRequests(page);
  await openApp(page, '/login');
  await logInThroughLoginScreen(page);
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Courses' }).click();
  await page
    .getByRole('button', { name: /Everyday listening/ })
    .first()
    .click();
  await page.getByTestId('training-t-selection').click();

  // The first task: a single choice, judged by the back end.
  const house = page.getByRole('button', { name: 'house', exact: true });
  await expect(house).toBeVisible();
  await checkScreen(page, 'walk-first-task');
  await house.click();
  // The click can return before the answer request is recorded, so the count is polled. It must
  // settle at one: one tap on an alternative submits one answer, without a separate Accept.
  await expect.poll(() => requests.filter((r) => r.endsWith('/interactions')).length).toBe(1);
  const next = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(next).toBeVisible();

  // The second task: an ordered choice of three sounds.
  await next.click();
  await expect(
    page.getByRole('heading', { name: 'Put the sounds in the order you hear them.' }),
  ).toBeVisible();
  // Two task requests for two tasks shown: a third would mean that a task was asked for twice.
  expect(requests.filter((r) => /^POST .*\/tasks$/.test(r))).toHaveLength(2);

  // The sounds play from the control row; then the alternatives take the order heard.
  await playUntilUsable(page, page.getByRole('button', { name: 'tone', exact: true }));
  // The order of the clicks is the answer: tone, chord, noise. Playwright waits for a button to be
  // enabled before clicking, and the 20 seconds leave room for sounds that must be heard first.
  for (const sound of ['tone', 'chord', 'noise']) {
    await page.getByRole('button', { name: sound, exact: true }).click({ timeout: 20_000 });
  }
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  // The count runs over the whole test, so the first task's answer and this one make 2.
  await expect.poll(() => requests.filter((r) => r.endsWith('/interactions')).length).toBe(2);

  // The last answer ends the session: its button closes the training, back at the course.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await expect(page.getByTestId('training-t-selection')).toBeVisible();
});

test('a connection dropped while an answer is sent is no success; resuming returns to the task', async ({
  page,
}) => {
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByTestId('training-t-selection').click();
  const house = page.getByRole('button', { name: 'house', exact: true });
  await expect(house).toBeVisible();
  // Takes the session's id out of the recorded task request: "POST /v1/student/sessions/abc/tasks"
  // gives "abc". If no such request was made there is no match and the next check stops the test,
  // before an undefined id could slip into the last comparison.
  const session = /^POST \/v1\/student\/sessions\/([^/]+)\/tasks$/.exec(
    requests.find((r) => r.endsWith('/tasks')) ?? '',
  )?.[1];
  expect(session).toBeTruthy();

  // Set only once the task is on screen, and matching only the answer's path, so the loss hits the
  // sending of the answer and nothing else.
  await page.route(/\/interactions$/, (route) => route.abort('connectionfailed'));
  await house.click();
  // Neither a verdict nor a way on: the page says what happened and offers only to leave.
  const leave = page.getByRole('button', { name: 'Continue exercise later' });
  await expect(leave).toBeVisible();
  // The absences are checked after the leave button has appeared. Earlier, a missing Continue
  // would prove nothing, as the page might still be waiting for the answer to fail.
  await expect(house).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toHaveCount(0);
  await checkScreen(page, 'submit-dropped');
  await leave.click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);

  await page.unroute(/\/interactions$/);
  // The session the answer was lost in is still the training's active one.
  await page.reload();
  // The reload has emptied the page's memory, so the offer to resume must come from state kept
  // outside it.
  await page.getByTestId('training-t-selection').click();
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(house).toBeVisible();
  // Task numbers start at 0. The answer never arrived, so the same session is asked for its first
  // task again and not for task 1.
  expect(requests).toContain(`GET /v1/student/sessions/${session}/tasks/0`);
});

// Both variants give the exercise the same picture; the style backgroundAsHeader is the one
// difference and decides where it is drawn.
for (const asHeader of [false, true]) {
  test(`an exercise's background picture ${asHeader ? 'as header is not drawn behind the page' : 'lies behind the page'}`, async ({
    page,
  }) => {
    await shapeTasks(page, (interaction) => {
      const exercise = interaction['exercise'] as Body;
      exercise['background'] = { mediaId: 'picture-house' };
      if (asHeader) exercise['styles'] = ['backgroundAsHeader'];
      // Appends to the task's own media, so its other entries stay usable. The new entry's id must
      // equal the background's mediaId, which is how the exercise refers to it.
      interaction['media'] = [
        ...((interaction['media'] as Body[] | undefined) ?? []),
        { id: 'picture-house', type: 'ImageUpload', contentType: 'image/svg+xml' },
      ];
    });
    await openSignedIn(page, '/tavu/training/t-selection');
    await expect(page.getByRole('button', { name: 'house', exact: true })).toBeVisible();
    const behind = page.locator('[data-zoom]');
    if (asHeader) {
      // Only the header draws it, above the title.
      await expect(behind).toHaveCount(1);
      const title = page.getByRole('heading', { name: 'Which word do you hear?' });
      const [picture, heading] = [(await behind.boundingBox())!, (await title.boundingBox())!];
      // The picture's lower edge may reach at most 1 px past the title's top, which allows for
      // rounding. A picture at y 40 with height 100 ends at 140, so the title must start at 139 or
      // further down.
      expect(picture.y + picture.height).toBeLessThanOrEqual(heading.y + 1);
    } else {
      // The whole picture fills the page behind the column, the alternatives above it.
      await expect(behind).toBeVisible();
      const box = (await behind.boundingBox())!;
      expect(box.width).toBeGreaterThan(300);
      await checkScreen(page, 'task-background');
    }
  });
}

test('while the next task loads, its spinner is named and holds the focus Continue had', async ({
  page,
}) => {
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByTestId('training-t-selection').click();
  await page.getByRole('button', { name: 'house', exact: true }).click();
  const next = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(next).toBeVisible();
  // Installed after the first task has loaded, since that task's request has the same path ending
  // and would be held too. From here the next task waits until release is called.
  const release = await holdBack(page, /\/tasks$/);
  // Continue is focused and pressed by keyboard so that it surely holds the focus at the moment it
  // gives way to the spinner.
  await next.focus();
  await page.keyboard.press('Enter');
  const spinner = page.getByRole('status').getByRole('progressbar', { name: 'Exercises' });
  await expect(spinner).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.activeElement?.contains(document.querySelector('[role=progressbar]')) ?? false,
      ),
    )
    .toBe(true);
  // The checks on the spinner had to come before this call, because the task may replace it at
  // once. The focus then belongs on the new task's heading.
  release();
  await expect(
    page.getByRole('heading', { name: 'Put the sounds in the order you hear them.' }),
  ).toBeFocused();
});

test('back to the course and forward again resumes the session begun, not a new one', async ({
  page,
}) => {
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByTestId('training-t-selection').click();
  await page.getByRole('button', { name: 'house', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const ordered = page.getByRole('heading', {
    name: 'Put the sounds in the order you hear them.',
  });
  await expect(ordered).toBeVisible();
  // The address names the session and its task.
  await expect(page).toHaveURL(/\/training\/t-selection\/[^/]+\/1$/);
  // From "/training/t-selection/abc/1" this takes "abc"; the 1 is the second task, counted from 0.
  // The address check before it ensures that the pattern matches.
  const [, session] = /\/training\/t-selection\/([^/]+)\/1$/.exec(new URL(page.url()).pathname)!;
  await page.goBack();
  await expect(page.getByTestId('training-t-selection')).toBeVisible();
  await page.goForward();
  await expect(ordered).toBeVisible();
  // One creation in the whole test means that going forward did not begin a second session. The
  // next check ties the requests to the session named in the address.
  expect(requests.filter((r) => r === 'POST /v1/student/sessions')).toHaveLength(1);
  expect(requests.some((r) => r.startsWith(`GET /v1/student/sessions/${session}`))).toBe(true);
});
