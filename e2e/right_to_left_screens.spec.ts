import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen, openSignedIn } from './harness/app_page';
import { flagsWith, ownStudent, titleAndBodyStarts } from './harness/settings_page';
import { NEXT, shapeTasks, type Body } from './harness/training_page';
import { inkMask } from './harness/pixels';

// The signed-in screens in Arabic: laid out right to left, accessible, nothing wider than the
// page, and every arrow pointing the way it leads in a right-to-left reading.

test.use({ locale: 'ar' });
test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

async function openInArabic(page: Page, path: string) {
  await ownStudent(page);
  await openSignedIn(
    page,
    path,
    { flags: flagsWith('settingShowUserProfile') },
    { translated: true },
  );
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/**
 * Which way a drawn arrow points, read from its pixels: a chevron's arms spread away from its
 * tip, an arrow's head is taller than its shaft.
 */
async function pointing(arrow: Locator, shape: 'chevron' | 'arrow'): Promise<'left' | 'right'> {
  const { width, height, ink } = await inkMask(arrow);
  const extents: number[] = [];
  for (let x = 0; x < width; x++) {
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      if (ink[y * width + x]) {
        if (top < 0) top = y;
        bottom = y;
      }
    }
    if (top >= 0) extents.push(bottom - top + 1);
  }
  const third = Math.max(1, Math.floor(extents.length / 3));
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const [start, end] = [mean(extents.slice(0, third)), mean(extents.slice(-third))];
  expect(start, 'the arrow shows no ink').toBeDefined();
  const tallerLeft = start! > end!;
  return (shape === 'arrow') === tallerLeft ? 'left' : 'right';
}

/** Checks that `a` stands to the right of `b` on the screen. */
async function expectRightOf(a: Locator, b: Locator) {
  // A screen's parts may come in one after another: both are there before they are measured.
  await expect(a).toBeVisible();
  await expect(b).toBeVisible();
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  expect(boxA!.x).toBeGreaterThan(boxB!.x);
}

test('home: its forward arrows point left, the progress card and the course card', async ({
  page,
}) => {
  await openInArabic(page, '/tavu/menu');
  const course = page.getByTestId('course-c-everyday');
  await expect(course).toBeVisible();
  const progress = page.getByRole('button', { name: /التقدم/ });
  expect(await pointing(progress.locator('[aria-hidden="true"]').last(), 'chevron')).toBe('left');
  expect(await pointing(course.locator('[aria-hidden="true"]').last(), 'chevron')).toBe('left');
  await expect(course.getByText('Everyday listening')).toHaveJSProperty('tagName', 'BDI');
  await checkScreen(page, 'ar-home');
});

test('progress: the way back stands at the right and points right', async ({ page }) => {
  await openInArabic(page, '/tavu/menu/progress');
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toBeVisible();
  const back = page.getByRole('button', { name: 'رجوع', exact: true });
  await expectRightOf(back, title);
  expect(await pointing(back, 'chevron')).toBe('right');
  await checkScreen(page, 'ar-progress');
});

test('courses: the level tabs run from the right, and the arrow keys follow them', async ({
  page,
}) => {
  await openInArabic(page, '/tavu/menu/freeTraining');
  await expect(page.getByTestId('course-c-everyday')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expectRightOf(tabs.nth(0), tabs.nth(1));
  await checkScreen(page, 'ar-courses');
  // The next tab stands to the left, so the left arrow key goes there.
  await tabs.nth(0).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('course: the trainings read from the right, their arrows point left', async ({ page }) => {
  await openInArabic(page, '/tavu/menu/freeTraining/course/c-everyday');
  const training = page.getByTestId('training-t-selection');
  await expect(training).toBeVisible();
  const arrow = training.locator('[aria-hidden="true"]').last();
  await expectRightOf(training.getByText('Words that sound alike', { exact: true }), arrow);
  expect(await pointing(arrow, 'chevron')).toBe('left');
  // The course's own texts, in a language of their own, read in the direction of their letters
  // while they stand where the page's direction puts them: the description's full stop ends
  // its English sentence.
  const description = page.getByText('Short trainings with the sounds and words of every day.');
  for (const text of [
    page.getByRole('heading', { name: 'Everyday listening', level: 1 }).locator('bdi'),
    description,
    training.getByText('Words that sound alike', { exact: true }),
  ]) {
    await expect(text).toHaveJSProperty('tagName', 'BDI');
    expect(await text.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
  }
  expect(await description.evaluate((e) => getComputedStyle(e.parentElement!).direction)).toBe(
    'rtl',
  );
  await checkScreen(page, 'ar-course');
});

test('notifications: a card opens with an arrow that points left', async ({ page }) => {
  await openInArabic(page, '/tavu/menu/notifications');
  const card = page.getByTestId('notification-n-course');
  await expect(card).toBeVisible();
  expect(await pointing(card.getByRole('button').locator('span').last(), 'chevron')).toBe('left');
  // A message written in English keeps its own direction on the Arabic page: its full stop ends
  // the sentence.
  const info = page.getByTestId('notification-n-info');
  for (const text of [info.getByText('Well done'), info.getByText('You trained every day')]) {
    await expect(text).toHaveJSProperty('tagName', 'BDI');
    expect(await text.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    expect(await text.evaluate((e) => getComputedStyle(e.parentElement!).direction)).toBe('rtl');
  }
  await checkScreen(page, 'ar-notifications');
});

test('leaderboard: the way back stands at the right and points right', async ({ page }) => {
  await openInArabic(page, '/tavu/leaderboards');
  await expect(page.getByTestId('own-row')).toBeVisible();
  const back = page.getByRole('button', { name: 'رجوع', exact: true });
  await expectRightOf(back, page.getByRole('heading', { level: 1 }));
  expect(await pointing(back, 'arrow')).toBe('right');
  await checkScreen(page, 'ar-leaderboard');
});

test('settings: its entries point left, and the about dialog opens in Arabic', async ({ page }) => {
  await openInArabic(page, '/tavu/menu/settings');
  const about = page.getByRole('button', { name: 'عن TaVu', exact: true });
  await expect(about).toBeVisible();
  expect(await pointing(about.locator('svg'), 'chevron')).toBe('left');
  await checkScreen(page, 'ar-settings');
  await about.click();
  const dialog = page.getByRole('dialog', { name: 'عن TaVu' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('TaVu', { exact: true })).toBeVisible();
  await checkScreen(page, 'ar-about');
});

test('profile: the way back stands at the right, the text box reads as what is written in it', async ({
  page,
}) => {
  await openInArabic(page, '/tavu/menu/settings/user');
  const box = page.getByRole('textbox');
  await expect(box).toHaveValue('Anna');
  const back = page.getByRole('button', { name: 'رجوع', exact: true });
  await expectRightOf(back, page.getByRole('heading', { level: 1 }));
  expect(await pointing(back, 'chevron')).toBe('right');
  await checkScreen(page, 'ar-profile');
  // A Latin name from the left; emptied, or with an Arabic name, from the right.
  for (const [name, direction] of [
    ['Anna', 'ltr'],
    ['', 'rtl'],
    ['1 2', 'rtl'],
    ['آنا', 'rtl'],
  ]) {
    await box.fill(name!);
    await expect(box, name).toHaveCSS('direction', direction!);
  }
});

test('a nickname of Latin letters keeps its own order on the main page and in the settings', async ({
  page,
}) => {
  await openInArabic(page, '/tavu/menu/settings/user');
  await page.getByRole('textbox').fill('Anna!');
  // The box writes it left to right, the mark after the name.
  await expect(page.getByRole('textbox')).toHaveCSS('direction', 'ltr');
  // Saved, then the student read again; the page then closes itself.
  const readAgain = page.waitForResponse(
    (response) => response.url().endsWith('/v1/student') && response.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'موافق', exact: true }).click();
  await readAgain;
  await expect(page).toHaveURL(/\/tavu\/menu\/settings$/);
  // Where the mark stands against the first letter: after it, on the right, as in English.
  const markAfterFirst = (name: Locator) =>
    name.evaluate((element) => {
      const text = element.firstChild!;
      const at = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect().x;
      };
      return at(text.textContent!.length - 1) > at(0);
    });
  // Each page is known by a view of its own: the one before stays until the next is there.
  for (const [path, shown] of [
    ['/tavu/menu/settings', page.getByRole('switch').first()],
    ['/tavu/menu', page.getByTestId('course-c-everyday')],
  ] as const) {
    await page.evaluate((to) => {
      history.pushState({}, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(shown).toBeVisible();
    const name = page.getByText('Anna!', { exact: true });
    await expect(name).toBeVisible();
    expect(await markAfterFirst(name), path).toBe(true);
  }
});

const arabicAnimals = (interaction: Body) => {
  interaction['exercise'] = {
    type: 'Selection',
    locale: 'ar',
    prompt: 'أي حيوان تسمع؟',
    selectionType: 'Single',
    alternativesVisibility: 'OnStart',
    autoPlay: false,
    showAudioProgress: true,
    points: 1,
    level: 'Beginner',
    alternatives: [
      { type: 'Decoy', value: 'كلب' },
      { type: 'Correct', value: 'قطة' },
      { type: 'Decoy', value: 'بقرة' },
    ],
  };
  interaction['media'] = [];
  interaction['links'] = NEXT;
};

test('task: a selection exercise in Arabic is laid out right to left', async ({ page }) => {
  await shapeTasks(page, arabicAnimals);
  await openInArabic(page, '/tavu/training/t-selection');
  await expect(page.getByRole('heading', { name: 'أي حيوان تسمع؟' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'بقرة', exact: true })).toBeVisible();
  await checkScreen(page, 'ar-selection');
});

for (const width of [360, 768]) {
  test(`settings at ${width} px: the title starts at the right where the body starts`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 1024 });
    await openInArabic(page, '/tavu/menu/settings');
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    const starts = await titleAndBodyStarts(page, true);
    expect(starts.bodyWidth).toBeLessThanOrEqual(500);
    expect(Math.abs(starts.title - starts.section)).toBeLessThanOrEqual(1);
  });
}
