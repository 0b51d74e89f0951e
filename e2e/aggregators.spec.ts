import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { openBlankPageWith } from './harness/bundle';
import { openSignedIn } from './harness/training_page';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

type StatisticsWindow = Window & {
  statisticsHarness?: { show(aggregationsJson: string, flags?: string[], language?: string): void };
};

async function show(
  page: Page,
  aggregations: object[],
  flags = ['sessionBeautifiedAggregators'],
  language = 'en',
) {
  await openBlankPageWith(page, 'e2e/harness/statistics_harness.tsx', 'StatisticsHarness');
  await page.evaluate(
    ([json, on, lang]) => (window as StatisticsWindow).statisticsHarness!.show(json, [...on], lang),
    [JSON.stringify(aggregations), flags, language] as const,
  );
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
}

/**
 * Whether each text reads left to right as drawn: every character stands right of the one
 * before it (HTML text by its ranges, SVG text by its glyphs).
 */
function drawnLeftToRight(texts: Locator) {
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      const text = element.textContent ?? '';
      const lefts: number[] = [];
      if (element instanceof SVGTextContentElement) {
        for (let i = 0; i < element.getNumberOfChars(); i++)
          lefts.push(element.getExtentOfChar(i).x);
      } else {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let i = 0; i < node.textContent!.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            if (rect.width > 0 && node.textContent![i] !== ' ') lefts.push(rect.left);
          }
        }
      }
      return { text, leftToRight: lefts.every((x, i) => i === 0 || x > lefts[i - 1]!) };
    }),
  );
}

const training = (seconds: number) => ({
  type: 'TrainingSummary',
  from: '2026-12-01T10:00:00.000Z',
  to: new Date(Date.UTC(2026, 11, 1, 10, 0, seconds)).toISOString(),
  score: 0.5,
  points: 30,
  results: [{ scores: [1.0] }, { scores: [0.5, 1.0] }, {}, { scores: [0.6] }],
});

/** The summary's columns: the mark and the text under it. */
const counts = (page: Page) =>
  page
    .getByTestId('statistics-summary')
    .locator('[data-count]')
    .evaluateAll((columns) =>
      columns.map((c) => `${c.getAttribute('data-count')} ${c.textContent}`),
    );

/** The centre of an element, in page pixels. */
const centre = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const today = () => new Date().toISOString().slice(0, 10);
const yearAgo = () => new Date(Date.now() - 365 * 86_400_000).toISOString().slice(0, 10);

for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: viewportOf(width) });

    test('a training summary shows its score, time and counts while the flag is on', async ({
      page,
    }) => {
      await show(page, [training(30)]);
      const summary = page.getByTestId('statistics-summary');
      await expect(summary.getByText('50%', { exact: true })).toBeVisible();
      await expect(summary.locator('[data-src="assets/animations/result.riv"]')).toHaveAttribute(
        'data-result',
        '0.5',
      );
      expect(await counts(page)).toEqual(['clock 1 minute', 'check 2', 'cross 2', 'forward 2']);
      const table = page.getByRole('table');
      await expect(table.getByRole('columnheader', { name: 'Best score' })).toBeVisible();
      await expect(table.locator('tbody tr').nth(3).locator('[data-icon]')).toHaveCount(2);
      // Each count and each answer's mark is named as the counts are, not left to its picture.
      await expect(summary.getByRole('img', { name: 'wrong', exact: true })).toBeVisible();
      const marks = await table
        .locator('tbody [data-icon]')
        .evaluateAll((icons) =>
          icons.map(
            (icon) => `${icon.getAttribute('data-icon')} ${icon.getAttribute('aria-label')}`,
          ),
        );
      expect(marks.length).toBeGreaterThan(0);
      const names: Record<string, string> = { check: 'correct', cross: 'wrong', forward: 'Skip' };
      for (const mark of marks) expect(names[mark.split(' ')[0]!]).toBe(mark.split(' ')[1]);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-training', width);

      await show(page, [training(60)]);
      expect((await counts(page))[0]).toBe('clock 2 minutes');

      await show(page, [training(60)], []);
      await expect(page.getByRole('table')).toBeVisible();
      await expect(page.getByTestId('statistics-summary')).toHaveCount(0);
    });

    test('an SRT line chart spans its values on a whole-number axis', async ({ page }) => {
      await show(page, [
        {
          type: 'OlsaSrt',
          from: '2026-12-01T10:00:00.000Z',
          to: '2026-12-01T10:20:00.000Z',
          srt: -3,
          snrs: [-4.2, -1.5, -3.0],
        },
      ]);
      await expect(page.getByText('-3.0', { exact: true })).toBeVisible();
      const chart = page.getByRole('img', { name: 'SNRs' });
      await expect(chart.locator('[data-point]')).toHaveCount(3);
      const ticks = await chart
        .locator('[data-axis="value"] text')
        .evaluateAll((texts) => texts.map((t) => Number(t.textContent)));
      expect(ticks).toEqual([-5, -4, -3, -2, -1]);
      // Every point lies between the lowest and the highest tick of the axis.
      const tickY = await chart
        .locator('[data-axis="value"] text')
        .evaluateAll((texts) =>
          texts.map((t) => t.getBoundingClientRect().y + t.getBoundingClientRect().height / 2),
        );
      const pointY = await chart
        .locator('[data-point]')
        .evaluateAll((dots) =>
          dots.map((d) => d.getBoundingClientRect().y + d.getBoundingClientRect().height / 2),
        );
      for (const y of pointY) {
        expect(y).toBeLessThan(tickY[0]!);
        expect(y).toBeGreaterThan(tickY.at(-1)!);
      }
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-srt', width);
    });

    test('the hearing-age chart without personal details puts today at its right edge', async ({
      page,
    }) => {
      // Questionnaire answers show only beside a statistic of the training's own period.
      await show(page, [
        {
          type: 'SuccessPerTask',
          from: '2026-12-01T10:00:00.000Z',
          to: '2026-12-01T10:20:00.000Z',
          evaluableTaskCount: 2,
          successTaskCount: 2,
        },
        {
          type: 'AnswerCountBySessionDate',
          from: '2026-01-01T00:00:00.000Z',
          to: '2026-12-01T00:00:00.000Z',
          results: [
            {
              type: 'AnswerCount',
              performedAt: yearAgo(),
              answerCount: { Positive: 9, Negative: 7 },
            },
            {
              type: 'AnswerCount',
              performedAt: today(),
              answerCount: { Positive: 12, Negative: 4 },
            },
          ],
        },
      ]);
      const chart = page.getByRole('img', { name: 'Total score, Hearing age' });
      await expect(chart.locator('[data-session]')).toHaveCount(2);
      const ticks = chart.locator('[data-axis="age"] text').filter({ hasText: /^(0|12|24)$/ });
      await expect(ticks).toHaveCount(3);
      const [start, middle, end] = await ticks.evaluateAll((texts) =>
        texts.map((t) => t.getBoundingClientRect().x + t.getBoundingClientRect().width / 2),
      );
      const axis = end! - start!;
      const now = await centre(page, '[data-session="1"]');
      const before = await centre(page, '[data-session="0"]');
      // A day is 24 hours of the 17,520 on the axis: today sits at its very end.
      expect(Math.abs(now.x - end!)).toBeLessThan(axis * 0.01);
      expect(Math.abs(before.x - middle!)).toBeLessThan(axis * 0.02);
      // The session of 12 positive answers out of 16 sits higher than the one of 9.
      expect(now.y).toBeLessThan(before.y);
      for (const legend of ['Total score', 'Expected value', 'Critical area']) {
        await expect(page.getByText(legend, { exact: true }).last()).toBeVisible();
      }
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-hearing-age', width);
    });
  });
}

for (const language of ['ar', 'he']) {
  test(`in ${language}, the numbers keep their signs and order inside right-to-left text`, async ({
    page,
  }) => {
    await show(
      page,
      [
        {
          type: 'OlsaSrt',
          from: '2026-12-01T10:00:00.000Z',
          to: '2026-12-01T10:20:00.000Z',
          srt: -3,
          snrs: [-4.2, -1.5, -3.0],
        },
        { type: 'SuccessPerTask', successTaskCount: 2, evaluableTaskCount: 3 },
      ],
      [],
      language,
    );
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('-3.0', { exact: true })).toBeVisible();
    const chart = page.getByRole('img', { name: /./ }).first();
    await expect(chart.locator('[data-point]')).toHaveCount(3);
    const drawn = [
      ...(await drawnLeftToRight(page.getByText(/^(-3\.0|2\/3)$/))),
      ...(await drawnLeftToRight(chart.locator('[data-axis="value"] text'))),
    ];
    expect(drawn.map((d) => d.text)).toEqual(
      expect.arrayContaining(['-3.0', '2/3', '-5', '-4', '-1']),
    );
    expect(drawn.filter((d) => !d.leftToRight)).toEqual([]);
  });
}

test.describe('the results page at the end of a training', () => {
  test('shows the summary over the blocks while the flag is on', async ({ page }) => {
    await openSignedIn(page, '/tavu/training/t-statistics');
    const summary = page.getByTestId('statistics-summary');
    await expect(summary.getByText('50%', { exact: true })).toBeVisible();
    expect(await counts(page)).toEqual(['clock 1 minute', 'check 2', 'cross 2', 'forward 2']);
    await expect(page.getByRole('img', { name: 'SNRs' }).locator('[data-point]')).toHaveCount(3);
    await checkScreen(page, 'statistics-session');

    // The results close the session: "Continue" leaves it for the course.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(summary).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/training\//);
  });

  test('shows the blocks alone while the flag is off', async ({ page }) => {
    await openSignedIn(page, '/tavu/training/t-statistics', {
      sessionBeautifiedAggregators: 'false',
    });
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.getByTestId('statistics-summary')).toHaveCount(0);
  });
});
