import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { fakeMicrophoneLaunchOptions } from './harness/fake_microphone';
import {
  NEXT,
  backEndRequests,
  openSignedIn,
  shapeTasks,
  type Body,
} from './harness/training_page';
import { atZoom, expectWithinWidth } from './harness/zoom';

// The exercise drawer, the report menu and the synthesis dialog of the task page.

test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));
// The speaking exercise asks for the microphone as it opens.
test.use({ launchOptions: fakeMicrophoneLaunchOptions });

// The defaults turn every synthesis flag on; one setting flag is enough.
const SYNTHESIS_FLAGS = {
  sessionAllowChangeSynthesis: 'true',
  settingSynthesisSpeakingSpeed: 'false',
  settingSynthesisGender: 'false',
  settingSynthesisSnr: 'true',
};

function selection(selectionType: string, media?: Body) {
  return (interaction: Body) => {
    interaction['exercise'] = {
      type: 'Selection',
      locale: 'en-US',
      prompt: 'Which animal do you hear?',
      selectionType,
      alternativesVisibility: 'OnStart',
      autoPlay: false,
      showAudioProgress: true,
      points: 1,
      level: 'Beginner',
      source: 'The team',
      alternatives: [
        { type: 'Correct', value: 'cat' },
        { type: 'Decoy', value: 'dog' },
      ],
      ...(media ? { mediaId: media['id'] } : {}),
    };
    interaction['media'] = media ? [media] : [];
    interaction['links'] = NEXT;
  };
}

const synthesized = {
  type: 'Synthesis',
  id: 'syn-1',
  gender: 'female',
  pitch: 0,
  speakingRatePercentage: 100,
  visemes: [],
  links: [{ rel: 'data', href: '/assets/testdata/boat.wav', method: 'GET' }],
};

/** The bodies posted to the interactions of the session. */
function postedInteractions(page: Page): Body[] {
  const posted: Body[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/interactions$/.test(new URL(request.url()).pathname)) {
      posted.push(request.postDataJSON() as Body);
    }
  });
  return posted;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Help' }).click();
  const drawer = page.getByRole('dialog', { name: 'Help' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test('the drawer shows the help of the kind; continue later leaves, keeping the session', async ({
  page,
}) => {
  await shapeTasks(page, selection('Ordered'));
  const requests = backEndRequests(page);
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.getByRole('heading', { name: 'Which animal do you hear?' })).toBeVisible();
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('heading', { name: 'Help' })).toBeVisible();
  await expect(drawer).toContainText('Tap on the items in the correct order.');
  await expect(drawer).toContainText('Created by: The team');
  // Without a synthesized sound there is nothing to change.
  await expect(drawer.getByRole('button', { name: 'Speech Generation Parameters' })).toHaveCount(0);
  await checkScreen(page, 'exercise-drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  const before = requests.length;
  await page.getByRole('button', { name: 'Continue exercise later' }).click();
  await expect(page).not.toHaveURL(/\/training\//);
  expect(requests.slice(before).filter((r) => !r.startsWith('GET'))).toEqual([]);
});

test('show help closes the drawer, then walks through the steps on screen in order', async ({
  page,
}) => {
  await shapeTasks(page, selection('Ordered'));
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.getByRole('heading', { name: 'Which animal do you hear?' })).toBeVisible();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Show help' }).click();
  await expect(drawer).toBeHidden();
  // The header first, then the control row; the playlist player is not there, so no step.
  const bubble = page.getByTestId('help-tour-bubble');
  const step = (title: string) => page.getByRole('dialog', { name: title, exact: true });
  await expect(step('Title')).toBeVisible();
  await expect(step('Title')).toHaveAccessibleDescription('Exercise title');
  await expect(bubble).toBeFocused();
  await checkScreen(page, 'help-tour');
  // By keyboard: past "Skip" to "Continue".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(step('Retry')).toBeVisible();
  await expect(bubble).toBeFocused();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(step('Accept')).toHaveAccessibleDescription('Tap to submit answer');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(bubble).toHaveCount(0);

  // Escape ends the tour at any step and gives the focus back.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Show help' }).click();
  await expect(step('Title')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bubble).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Help', exact: true })).toBeFocused();
});

test('zoomed to 200 %, the help tour keeps its texts and buttons within the page', async ({
  page,
}) => {
  await shapeTasks(page, selection('Ordered'));
  await openSignedIn(page, '/tavu/training/t-selection');
  await atZoom(page, async () => {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Show help' }).click();
    const bubble = page.getByTestId('help-tour-bubble');
    await expect(page.getByRole('dialog', { name: 'Title', exact: true })).toBeVisible();
    await expectWithinWidth(page, bubble, 'the tour bubble');
    await expectWithinWidth(page, bubble.getByRole('button', { name: 'Continue' }), 'Continue');
  });
});

test('show help without a step on screen only closes the drawer', async ({ page }) => {
  await shapeTasks(page, (interaction) => {
    selection('Single')(interaction);
    delete (interaction['exercise'] as Body)['prompt'];
  });
  await openSignedIn(page, '/tavu/training/t-selection');
  await expect(page.getByRole('button', { name: 'cat', exact: true })).toBeVisible();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Show help' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('button', { name: 'cat', exact: true })).toBeEnabled();
  await expect(page.getByTestId('help-tour-bubble')).toHaveCount(0);
});

test('a single choice exercise shows its own help text', async ({ page }) => {
  await shapeTasks(page, selection('Single'));
  await openSignedIn(page, '/tavu/training/t-selection');
  const drawer = await openDrawer(page);
  await expect(drawer).toContainText('Select the correct answer.');
});

test('the report menu: poor audio posts its flag; an empty other report is refused', async ({
  page,
}) => {
  await shapeTasks(page, selection('Single'));
  const posted = postedInteractions(page);
  await openSignedIn(page, '/tavu/training/t-selection');
  const report = page.getByRole('button', { name: 'Report Issue' });
  await report.click();
  await expect(report).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Incorrect evaluation' })).toBeVisible();
  await checkScreen(page, 'report-menu');
  await page.getByRole('button', { name: 'Poor audio' }).click();
  await expect(report).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => posted.length).toBe(1);
  expect(posted[0]).toMatchObject({ metrics: { flag: { type: 'String', data: 'bad_audio' } } });

  await report.click();
  await page.getByRole('button', { name: 'Other' }).click();
  const popup = page.getByRole('dialog', { name: 'Please describe the issue' });
  await expect(popup.getByRole('textbox')).toBeFocused();
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect(popup.getByText('Field is required')).toBeVisible();
  await checkScreen(page, 'report-other');
  await popup.getByRole('textbox').fill('The picture is missing');
  await expect(popup.getByText('Field is required')).toBeHidden();
  // Written in Arabic, it reads right to left in the English app.
  await popup.getByRole('textbox').fill('الصورة مفقودة');
  await expect(popup.getByRole('textbox')).toHaveCSS('direction', 'rtl');
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(popup).toBeHidden();
  // Cancelled: nothing more went out and the menu is still open.
  await expect(report).toHaveAttribute('aria-expanded', 'true');
  expect(posted).toHaveLength(1);
  // Focus goes back into the menu, to the action that opened the popup, and so it does on Escape.
  const other = page.getByRole('button', { name: 'Other' });
  await expect(other).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(popup.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();
  await expect(other).toBeFocused();
  expect(posted).toHaveLength(1);

  await other.click();
  await popup.getByRole('textbox').fill('The picture is missing');
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => posted.length).toBe(2);
  expect(posted[1]).toMatchObject({
    metrics: { flag: { type: 'String', data: 'The picture is missing' } },
  });
});

test('with the flags on, the synthesis dialog posts the audio preferences', async ({ page }) => {
  await shapeTasks(page, selection('Single', synthesized));
  const posted = postedInteractions(page);
  await openSignedIn(page, '/tavu/training/t-selection', SYNTHESIS_FLAGS);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Speech Generation Parameters' }).click();
  const dialog = page.getByRole('dialog', { name: 'Speech Generation Parameters' });
  await expect(dialog).toBeVisible();
  await expect(drawer).toBeHidden();
  await checkScreen(page, 'synthesis-dialog');
  const noise = dialog.getByRole('slider', { name: 'Ambient noise' });
  await expect(noise).toHaveValue('3');
  // All the way to less noise, by keyboard.
  await noise.focus();
  await page.keyboard.press('Home');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => posted.length).toBe(1);
  const sent = JSON.stringify(posted[0]);
  expect(sent).toContain('"audioPreferences"');
  expect(sent).toMatch(/"snr":"[^"]*down[^"]*"/i);
});

test('the synthesis button needs a setting flag', async ({ page }) => {
  await shapeTasks(page, selection('Single', synthesized));
  await openSignedIn(page, '/tavu/training/t-selection', {
    ...SYNTHESIS_FLAGS,
    settingSynthesisSnr: 'false',
  });
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'Continue exercise later' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Speech Generation Parameters' })).toHaveCount(0);
});

/** The same sound made again with other settings: another medium, another file. */
const resynthesized = {
  ...synthesized,
  id: 'syn-2',
  links: [{ rel: 'data', href: '/assets/testdata/moon.wav', method: 'GET' }],
};

/** Exercises whose prompt is their one sound, by kind. */
const PROMPTED: Record<string, (media: Body) => Body> = {
  speaking: (media) => ({
    type: 'Speaking',
    locale: 'en-US',
    mediaId: media['id'],
    reference: 'good morning',
    showReference: true,
    prompt: 'Say what you hear.',
    points: 1,
    level: 'Beginner',
    autoPlay: false,
    showAudioProgress: true,
  }),
  gap: (media) => ({
    type: 'Gap',
    locale: 'en-US',
    mediaId: media['id'],
    prompt: 'Fill in the missing word.',
    points: 1,
    level: 'Beginner',
    content: [
      { type: 'Display', value: 'The cat sleeps on the ' },
      { type: 'Write', reference: 'mat' },
    ],
    autoPlay: false,
    showAudioProgress: true,
  }),
  rating: (media) => ({
    type: 'Rating',
    prompt: 'How clear was this?',
    mediaToRate: [{ mediaId: media['id'] }],
  }),
  information: (media) => ({
    type: 'Information',
    elements: [
      { title: 'Welcome', body: 'Each training takes a few minutes.', mediaId: media['id'] },
    ],
  }),
  selection: (media) => {
    const interaction: Body = {};
    selection('Single', media)(interaction);
    return interaction['exercise'] as Body;
  },
};

for (const [kind, exercise] of Object.entries(PROMPTED)) {
  test(`in the ${kind} exercise, the sound made again with other settings is the one loaded`, async ({
    page,
  }) => {
    await shapeTasks(page, (interaction) => {
      interaction['exercise'] = exercise(synthesized);
      interaction['media'] = [synthesized];
      interaction['links'] = NEXT;
    });
    // The back end answers the new settings with the exercise and its new sound.
    await page.route(/\/interactions$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Body;
      if (route.request().postData()?.includes('audioPreferences')) {
        json['exercise'] = exercise(resynthesized);
        json['media'] = [resynthesized];
        json['links'] = NEXT;
      }
      await route.fulfill({ response, json });
    });
    const files: string[] = [];
    page.on('request', (request) => files.push(new URL(request.url()).pathname));
    await openSignedIn(page, '/tavu/training/t-selection', SYNTHESIS_FLAGS);
    await expect.poll(() => files).toContain('/assets/testdata/boat.wav');
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Speech Generation Parameters' }).click();
    const dialog = page.getByRole('dialog', { name: 'Speech Generation Parameters' });
    await dialog.getByRole('slider', { name: 'Ambient noise' }).focus();
    await page.keyboard.press('Home');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => files).toContain('/assets/testdata/moon.wav');
  });
}
