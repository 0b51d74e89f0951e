/*
 * Renders training statistics in a browser and checks both the picture, by measured positions, and
 * the text that assistive technology gets. The tests before the last group build aggregation
 * objects from the small factories below and pass them to `show`, which opens a harness page,
 * hands the data over as JSON and waits for the heading. Helpers that read through `evaluate` take
 * one snapshot and do not retry, so they run after something has waited for the drawing. The last
 * group opens the signed-in application instead and expects the same summary there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './harness/app_page';
import { openBlankPageWith } from './harness/bundle';
import { openSignedIn } from './harness/training_page';
import { expectNoSeriousAxeFindings, screenshot, viewportOf, viewWidths } from './harness/views';

/**
 * The member is optional because an ordinary window does not have it. `show` asserts it with `!`,
 * which holds only once the harness bundle has run in the page.
 */
type StatisticsWindow = Window & {
  statisticsHarness?: { show(aggregationsJson: string, flags?: string[], language?: string): void };
};

/**
 * Each call opens a fresh harness page, so one test can call it several times with different data
 * or flags. The summary needs its flag in `flags`; an empty list draws the blocks without it.
 */
async function show(
  page: Page,
  aggregations: object[],
  flags = ['sessionBeautifiedAggregators'],
  language = 'en',
) {
  await openBlankPageWith(page, 'e2e/harness/statistics_harness.tsx', 'StatisticsHarness');
  // The callback runs in the browser and cannot see this function's variables, so everything it
  // needs travels as its one serialisable argument.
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
  // All measuring happens inside one browser call, and only plain text and booleans come back,
  // since DOM nodes and ranges cannot be returned as values.
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      const text = element.textContent ?? '';
      const lefts: number[] = [];
      // SVG text reports the box of each character directly. HTML text has no such call, so the
      // other branch wraps each character in a range of its own.
      if (element instanceof SVGTextContentElement) {
        for (let i = 0; i < element.getNumberOfChars(); i++)
          lefts.push(element.getExtentOfChar(i).x);
      } else {
        // The walker visits nested text nodes too, so a number split over several spans is still
        // measured as one sequence in document order.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let i = 0; i < node.textContent!.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            // Spaces and characters without width are left out, because they may share a position
            // with a neighbour and would fail the strict comparison below.
            if (rect.width > 0 && node.textContent![i] !== ' ') lefts.push(rect.left);
          }
        }
      }
      // If "-3.0" is drawn as "3.0-", the minus has the largest left edge, and the 3 that follows
      // it in the text stands left of it, so the check fails. Text with fewer than two measured
      // characters passes without any comparison.
      return { text, leftToRight: lefts.every((x, i) => i === 0 || x > lefts[i - 1]!) };
    }),
  );
}

/**
 * The month index 11 is December, matching `from`. `Date.UTC` carries overflow, so 60 seconds
 * becomes 10:01:00 and no separate minute argument is needed. The results cover a single full
 * score, a second try after 0.5, an answer without scores and a lone 0.6.
 */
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
  // `boundingBox` gives null for an element that is not visible, so callers must first wait until
  // the element is drawn.
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const period = { from: '2026-12-01T10:00:00.000Z', to: '2026-12-01T10:20:00.000Z' };
/**
 * `count` must not be 0: the division would give NaN or Infinity, and JSON writes both as null.
 */
const summation = (count: number, positiveCount: number) => ({
  count,
  positiveCount,
  positiveRate: positiveCount / count,
});
/**
 * Each pair is total first, positive second: `[4, 1]` is later read back as "1 / 4". The names
 * keep their insertion order, which the tests rely on when they compare labels and rows in
 * sequence.
 */
const classes = (counts: Record<string, [number, number]>) => ({
  type: 'SuccessRatePerClass',
  ...period,
  successRatePerClassSummary: Object.fromEntries(
    Object.entries(counts).map(([name, [count, positive]]) => [name, summation(count, positive)]),
  ),
});
/**
 * Counted from the implantation date in `implanted`, 2025-01-10, these sessions fall at 3, 9 and
 * 12 months. The last has no `Positive` key at all, and the table is expected to show it as a
 * score of 0.
 */
const hearingAge = {
  type: 'AnswerCountBySessionDate',
  results: [
    { performedAt: '2025-04-10', answerCount: { Positive: 5, Negative: 10 } },
    { performedAt: '2025-10-10', answerCount: { Positive: 12, Negative: 4 } },
    { performedAt: '2026-01-10', answerCount: { Negative: 20 } },
  ],
};
const implanted = { type: 'PersonalDetails', leftSideImplantationDate: '2025-01-10' };

/** The lines of a table, each as the texts of its cells. */
const tableLines = (table: Locator) =>
  table
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...(row as HTMLTableRowElement).cells].map((c) => c.textContent)),
    );

/** The drawn labels under a chart: their texts, and the pairs whose boxes meet. */
const bottomLabels = (chart: Locator) =>
  chart.evaluate((svg) => {
    // One selector list returns its matches in document order, so the texts can be compared
    // directly with the data from first to last.
    const texts = [
      ...svg.querySelectorAll('[data-axis="label"] text, [data-axis="position"] text'),
    ];
    const boxes = texts.map((t) => t.getBoundingClientRect());
    const own = svg.getBoundingClientRect();
    const meeting: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, j) => {
        // Two boxes meet only if they overlap on both axes. The comparisons are strict, so labels
        // that merely touch at an edge are allowed.
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          meeting.push(`${texts[i]!.textContent} / ${texts[i + 1 + j]!.textContent}`);
      }),
    );
    // The top edge is not compared, since these labels stand below the plot and could be cut off
    // only at the sides or the bottom.
    const outside = texts
      .filter((_, i) => {
        const box = boxes[i]!;
        return box.left < own.left || box.right > own.right || box.bottom > own.bottom;
      })
      .map((t) => t.textContent);
    return { texts: texts.map((t) => t.textContent), meeting, outside };
  });

/**
 * Both dates are UTC calendar days, evaluated when a test calls them. `yearAgo` goes back exactly
 * 365 days, half of the 730-day axis on which it is checked.
 */
const today = () => new Date().toISOString().slice(0, 10);
const yearAgo = () => new Date(Date.now() - 365 * 86_400_000).toISOString().slice(0, 10);

for (const width of viewWidths) {
  test.describe(`at ${width} px`, () => {
    // The viewport option applies to this describe block alone, so the groups after the loop keep
    // the configured size.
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
      // `training(30)` holds four scores: two of 1.0, counted under the check, and 0.5 and 0.6,
      // counted under the cross. Its half minute is shown as "1 minute".
      expect(await counts(page)).toEqual(['clock 1 minute', 'check 2', 'cross 2', 'forward 2']);
      const table = page.getByRole('table');
      await expect(table.getByRole('columnheader', { name: 'Best score' })).toBeVisible();
      // `nth` counts from zero, so this is the fourth body row.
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
      // The loop below would pass on an empty list, so there must be at least one mark.
      expect(marks.length).toBeGreaterThan(0);
      const names: Record<string, string> = { check: 'correct', cross: 'wrong', forward: 'Skip' };
      // Each mark is "icon label", such as "cross wrong". Splitting at the space works because the
      // expected labels are single words; an icon missing from `names` gives undefined and fails.
      for (const mark of marks) expect(names[mark.split(' ')[0]!]).toBe(mark.split(' ')[1]);
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-training', width);

      await show(page, [training(60)]);
      // A full minute already counts as the next one: 60 seconds reads "2 minutes", where 30
      // seconds read "1 minute".
      expect((await counts(page))[0]).toBe('clock 2 minutes');

      await show(page, [training(60)], []);
      // The table is awaited first, because a count of 0 would also hold on a page that has not
      // drawn its blocks yet.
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
      // `Number` accepts only the plain hyphen as a minus sign, so a tick drawn with a typographic
      // minus would become NaN and fail the comparison.
      const ticks = await chart
        .locator('[data-axis="value"] text')
        .evaluateAll((texts) => texts.map((t) => Number(t.textContent)));
      // The axis reaches out to whole numbers on both sides: the lowest value, -4.2, goes down to
      // -5 and the highest, -1.5, up to -1.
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
        // Screen y grows downwards, so the first tick, -5, has the largest y and the last, -1, the
        // smallest.
        expect(y).toBeLessThan(tickY[0]!);
        expect(y).toBeGreaterThan(tickY.at(-1)!);
      }
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-srt', width);
    });

    test('labels under crowded charts never run into each other', async ({ page }) => {
      // Long names, twelve bars and fourteen points are chosen to leave too little width for every
      // label, above all in the narrow views.
      const names = ['Consonants', 'Vowels', 'Fricatives', 'Plosives', 'Nasals', 'Diphthongs'];
      const percentages = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 95, 85];
      const snrs = [-10.4, -8, -6, -8, -10, -12, -10, -8, -7.5, -7, -6.5, -7, -7.25, -7.1];
      await show(page, [
        classes(Object.fromEntries(names.map((name, i) => [name, [10 + i, 2 * i]]))),
        {
          type: 'OlsaCorrectness',
          ...period,
          meanPercentage: 61.2,
          medianPercentage: 60,
          percentages,
        },
        { type: 'OlsaSrt', ...period, srt: -7.1, snrs },
      ]);
      const charts = page.locator('svg[data-chart]');
      await expect(charts).toHaveCount(3);
      // The charts are taken in page order, which has to match the order of the aggregations
      // above: classes, percentages, SNRs.
      const drawn = await Promise.all([0, 1, 2].map((i) => bottomLabels(charts.nth(i))));
      for (const labels of drawn) {
        expect(labels.meeting).toEqual([]);
        expect(labels.outside).toEqual([]);
      }
      // The names of the classes are the chart's whole content: each one is drawn in full.
      expect(drawn[0]!.texts).toEqual(names);
      // Thinned labels keep their places: the first, then every k-th after it, none lost whole.
      for (const [labels, all] of [
        [drawn[1]!.texts, percentages.map((_, i) => `${i}.0`)],
        [drawn[2]!.texts, snrs.map((_, i) => String(i))],
      ] as const) {
        // The second label drawn reveals the step. If it is "2.0", the step is 2, and the twelve
        // bars must carry exactly 0.0, 2.0, 4.0, 6.0, 8.0 and 10.0. With fewer than two labels
        // `indexOf` gives -1, and the next check fails.
        const every = all.indexOf(labels[1]!);
        expect(every).toBeGreaterThan(0);
        expect(every).toBeLessThanOrEqual(3);
        expect(labels).toEqual(all.filter((_, i) => i % every === 0));
      }
      // A screen reader still hears every bar and every point.
      for (const [name, count] of [
        [names.join(', '), names.length],
        ['Percentages', percentages.length],
        ['SNRs', snrs.length],
      ] as const) {
        // The rows are counted against the full data, not the drawn labels, so thinning must not
        // reach the table.
        await expect(page.getByRole('table', { name }).locator('tbody tr')).toHaveCount(count);
      }
      await screenshot(page, 'statistics-crowded', width);
    });

    for (const language of ['en', 'ar']) {
      test(`in ${language}, the hearing-age chart names its value axis inside its drawing`, async ({
        page,
      }) => {
        await show(
          page,
          [{ type: 'Mistake', ...period, mistakeCount: 1 }, implanted, hearingAge],
          [],
          language,
        );
        const chart = page.locator('svg[data-chart="hearing-age"]');
        await expect(chart.locator('[data-session]')).toHaveCount(3);
        const { name, drawing, ticks } = await chart.evaluate((svg) => {
          // The matrix maps drawing units to screen pixels: `e` is where x = 0 lands and `a` is
          // the horizontal scale. With `e` 20, `a` 0.8 and a view 400 wide, the drawing ends at
          // 340. The element's own box could be wider than that when the drawing is fitted inside
          // it.
          const ctm = (svg as SVGSVGElement).getScreenCTM()!;
          const view = (svg as SVGSVGElement).viewBox.baseVal;
          const box = (e: Element) => e.getBoundingClientRect();
          const label = svg.querySelector('.visx-axis-left .visx-axis-label')!;
          const tickBoxes = [...svg.querySelectorAll('.visx-axis-left .visx-axis-tick text')].map(
            box,
          );
          // The smallest left edge belongs to the tick number reaching furthest left, so clearing
          // that one clears them all.
          return {
            name: { text: label.textContent, left: box(label).left, right: box(label).right },
            drawing: { left: ctm.e, right: ctm.e + view.width * ctm.a },
            ticks: Math.min(...tickBoxes.map((b) => b.left)),
          };
        });
        // The positions below are the same for both languages: in Arabic, too, the name stands to
        // the left of the tick numbers.
        expect(name.text).toBe(language === 'en' ? 'Total score' : 'النتيجة الإجمالية');
        expect(name.left).toBeGreaterThanOrEqual(drawing.left);
        expect(name.right).toBeLessThanOrEqual(drawing.right);
        // Beside the tick numbers, not over them.
        expect(name.right).toBeLessThan(ticks);
      });
    }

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
      // The pattern keeps only the exact texts 0, 12 and 24, the start, middle and end of a
      // two-year axis in months.
      const ticks = chart.locator('[data-axis="age"] text').filter({ hasText: /^(0|12|24)$/ });
      await expect(ticks).toHaveCount(3);
      const [start, middle, end] = await ticks.evaluateAll((texts) =>
        texts.map((t) => t.getBoundingClientRect().x + t.getBoundingClientRect().width / 2),
      );
      // Tolerances are fractions of the axis, so they fit every width. On 730 days, 1 % is about 7
      // days and 2 % about 15.
      const axis = end! - start!;
      const now = await centre(page, '[data-session="1"]');
      const before = await centre(page, '[data-session="0"]');
      // A day is 24 hours of the 17,520 on the axis: today sits at its very end.
      expect(Math.abs(now.x - end!)).toBeLessThan(axis * 0.01);
      // The session of 365 days ago must lie near the tick at 12 months, halfway along the axis.
      expect(Math.abs(before.x - middle!)).toBeLessThan(axis * 0.02);
      // The session of 12 positive answers out of 16 sits higher than the one of 9.
      expect(now.y).toBeLessThan(before.y);
      for (const legend of ['Total score', 'Expected value', 'Critical area']) {
        // A legend text may also appear elsewhere, as "Total score" does on the axis, and an
        // expectation on several matches would throw; `last` picks one.
        await expect(page.getByText(legend, { exact: true }).last()).toBeVisible();
      }
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, 'statistics-hearing-age', width);
    });
  });
}

test("a screen reader hears each chart's values, which the page does not draw twice", async ({
  page,
}) => {
  await show(page, [
    { type: 'SuccessRate', ...period, successRateSummary: summation(8, 6) },
    classes({ vowels: [4, 1], consonants: [6, 6], tones: [2, 0] }),
    {
      type: 'OlsaCorrectness',
      ...period,
      meanPercentage: 30,
      medianPercentage: 25,
      percentages: [20, 45.5, 30],
    },
    { type: 'OlsaSrt', ...period, srt: -3, snrs: [-4.2, -1.5, -3.0] },
    implanted,
    hearingAge,
  ]);
  // Each entry pairs a table's accessible name with its full content, headings included. Only the
  // hearing-age table has a heading row, so its first line is not a value. Numbers are compared as
  // displayed text: 30 must read "30.0".
  for (const [name, lines] of [
    ['0.75', [['0.75', '6 / 8']]],
    [
      'vowels, consonants, tones',
      [
        ['vowels', '1 / 4'],
        ['consonants', '6 / 6'],
        ['tones', '0 / 2'],
      ],
    ],
    [
      'Percentages',
      [
        ['0.0', '20.0'],
        ['1.0', '45.5'],
        ['2.0', '30.0'],
      ],
    ],
    [
      'SNRs',
      [
        ['0', '-4.2'],
        ['1', '-1.5'],
        ['2', '-3.0'],
      ],
    ],
    [
      'Total score, Hearing age',
      [
        ['Hearing age', 'Total score'],
        ['3 months', '5'],
        ['9 months', '12'],
        ['12 months', '0'],
      ],
    ],
  ] as const) {
    const table = page.getByRole('table', { name, exact: true });
    // This waits for the number of rows, because `tableLines` then reads the cells only once.
    await expect(table.locator('tr')).toHaveCount(lines.length);
    expect(await tableLines(table)).toEqual(lines);
    // Drawn once, by the chart: the table takes no room on the screen.
    const box = await table.evaluate((t) => t.parentElement!.getBoundingClientRect());
    // The wrapper is measured rather than the table, because a table clipped by its parent still
    // reports its full size.
    expect(box.width * box.height).toBeLessThanOrEqual(1);
  }
  await expectNoSeriousAxeFindings(page);
});

for (const language of ['ar', 'he']) {
  // In right-to-left text a leading minus takes the direction of its surroundings and can land to
  // the right of its digits. The text content stays correct when that happens, so only the drawn
  // positions reveal it.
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
    // The pattern accepts any non-empty name, because the chart's name depends on the language.
    const chart = page.getByRole('img', { name: /./ }).first();
    await expect(chart.locator('[data-point]')).toHaveCount(3);
    const drawn = [
      ...(await drawnLeftToRight(page.getByText(/^(-3\.0|2\/3)$/))),
      ...(await drawnLeftToRight(chart.locator('[data-axis="value"] text'))),
    ];
    // These texts prove that the headline value, the fraction and the axis ticks were really
    // measured. Without them the next check would also pass on an empty list.
    expect(drawn.map((d) => d.text)).toEqual(
      expect.arrayContaining(['-3.0', '2/3', '-5', '-4', '-1']),
    );
    // Comparing the failing entries with an empty list, instead of a single boolean, makes a
    // failure print the texts that were drawn out of order.
    expect(drawn.filter((d) => !d.leftToRight)).toEqual([]);
  });
}

test.describe('the results page at the end of a training', () => {
  test('shows the summary over the blocks while the flag is on', async ({ page }) => {
    // Here the data comes through the application's own route, yet the expected score and counts
    // equal those of `training(30)` above.
    await openSignedIn(page, '/tavu/training/t-statistics');
    const summary = page.getByTestId('statistics-summary');
    await expect(summary.getByText('50%', { exact: true })).toBeVisible();
    expect(await counts(page)).toEqual(['clock 1 minute', 'check 2', 'cross 2', 'forward 2']);
    await expect(page.getByRole('img', { name: 'SNRs' }).locator('[data-point]')).toHaveCount(3);
    await checkScreen(page, 'statistics-session');

    // The results close the session: "Continue" leaves it for the course.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The summary must go as well as the address change, so a results view left standing over the
    // course page would fail.
    await expect(summary).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/training\//);
  });

  test('shows the blocks alone while the flag is off', async ({ page }) => {
    // The flag is switched off explicitly with the text 'false'; the test above passes no flags
    // and still expects the summary.
    await openSignedIn(page, '/tavu/training/t-statistics', {
      sessionBeautifiedAggregators: 'false',
    });
    // As in the harness test, the blocks are awaited before the summary is declared absent.
    await expect(page.getByRole('columnheader', { name: 'Best score' })).toBeVisible();
    await expect(page.getByTestId('statistics-summary')).toHaveCount(0);
  });
});
