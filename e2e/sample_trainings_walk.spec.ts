import { expect, test, type Page } from '@playwright/test';
import { checkScreen, openSignedIn } from './harness/app_page';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import { backEndRequests, recordByKeyboard } from './harness/training_page';

// Each sample training of the course played from its start to its end, unshaped: the stand-ins'
// own tasks and verdicts, the fake microphone for speaking.

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

type Step = (page: Page) => Promise<void>;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const play = (page: Page, nth = 0) =>
  page.getByRole('button', { name: 'Audio Player' }).nth(nth).click();

async function playThenFill(page: Page, text: string) {
  await play(page);
  const blank = page.getByRole('textbox', { name: 'Blank 1', exact: true });
  await expect(blank).toBeEnabled({ timeout: 20_000 });
  await blank.fill(text);
  await button(page, 'OK').click();
}

/** Taps the picture at its share (x, y) of the width and height. */
async function tapPicture(page: Page, x: number, y: number) {
  await play(page);
  const picture = page.getByRole('application');
  const box = (await picture.boundingBox())!;
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  await button(page, 'OK').click();
}

async function rate(page: Page, value: string) {
  await play(page);
  const choice = page
    .getByRole('group', { name: 'Rating 1' })
    .getByRole('button', { name: value, exact: true });
  await expect(choice).toBeEnabled({ timeout: 20_000 });
  await choice.click();
  await button(page, 'OK').click();
}

const read: Step = async (page) => {
  await expect(button(page, 'Continue')).toBeVisible();
};

// How a task leads on: "Continue" after its verdict, by itself once answered, or, on a page to
// read, by its "Continue" without an answer.
const WALKS: { training: string; tasks: Step[]; leadsOn?: 'continue' | 'itself' | 'read' }[] = [
  {
    training: 't-gap',
    tasks: [
      (page) => playThenFill(page, 'mat'),
      async (page) => {
        await play(page);
        const blank = page.getByRole('button', { name: /^Blank 1(:|$)/ });
        await expect(blank).toBeEnabled({ timeout: 20_000 });
        await blank.click();
        await page.getByRole('dialog').getByRole('button', { name: 'ball', exact: true }).click();
        await button(page, 'OK').click();
      },
    ],
  },
  {
    training: 't-speaking',
    tasks: [1, 2].map(() => async (page: Page) => {
      await play(page);
      await recordByKeyboard(page);
    }),
  },
  {
    training: 't-location',
    tasks: [(page) => tapPicture(page, 0.75, 0.7), (page) => tapPicture(page, 0.5, 0.5)],
  },
  { training: 't-information', tasks: [read, read], leadsOn: 'read' },
  {
    training: 't-preference',
    leadsOn: 'itself',
    tasks: [1, 2].map(() => async (page: Page) => {
      await play(page);
      await page.getByRole('button', { name: '1', exact: true }).click();
      await button(page, 'OK').click();
    }),
  },
  {
    training: 't-rating',
    tasks: [(page) => rate(page, '3'), (page) => rate(page, '5')],
    leadsOn: 'itself',
  },
  {
    training: 't-questionnaire',
    leadsOn: 'itself',
    tasks: [
      async (page) => {
        await page
          .getByRole('group', { name: 'How tired are you?' })
          .getByRole('button', { name: '3', exact: true })
          .click();
        await button(page, 'OK').click();
      },
      async (page) => {
        await button(page, 'At home').click();
        await page.getByRole('switch', { name: 'Did you train with others?' }).click();
        await button(page, 'OK').click();
      },
    ],
  },
  { training: 't-statistics', tasks: [read], leadsOn: 'read' },
];

for (const { training, tasks, leadsOn = 'continue' } of WALKS) {
  test(`${training} plays from its first task to the end of its session`, async ({ page }) => {
    const requests = backEndRequests(page);
    await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
    await page.getByTestId(`training-${training}`).click();
    const answers = () => requests.filter((r) => r.endsWith('/interactions')).length;
    const tasksFetched = () => requests.filter((r) => /^POST .*\/tasks$/.test(r)).length;
    for (const [index, task] of tasks.entries()) {
      await expect.poll(tasksFetched, { timeout: 20_000 }).toBe(index + 1);
      await expect(button(page, 'Help')).toBeVisible();
      if (index === 0) await checkScreen(page, `walk-${training}`);
      await task(page);
      if (leadsOn === 'read') {
        await button(page, 'Continue').click();
        continue;
      }
      await expect.poll(answers, { timeout: 20_000 }).toBe(index + 1);
      // A verdict waits for the student; a page without one moves on by itself.
      if (leadsOn === 'continue') await button(page, 'Continue').click({ timeout: 20_000 });
    }
    await expect(page).toHaveURL(/\/course\/c-everyday$/);
    await expect(page.getByTestId(`training-${training}`)).toBeVisible();
  });
}

test('the chat training asks for an update and can be left for the course', async ({ page }) => {
  await openSignedIn(page, '/tavu/menu/freeTraining/course/c-everyday');
  await page.getByTestId('training-t-chat').click();
  await expect(
    page.getByText('Please update TaVu to the latest version to continue.', { exact: true }),
  ).toBeVisible();
  await checkScreen(page, 'walk-t-chat');
  await button(page, 'Help').click();
  await button(page, 'Continue exercise later').click();
  await expect(page).toHaveURL(/\/course\/c-everyday$/);
  await expect(page.getByTestId('training-t-chat')).toBeVisible();
});
