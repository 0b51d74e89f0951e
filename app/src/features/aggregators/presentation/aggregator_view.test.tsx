// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Aggregator } from '@tavu/domain_api/features/task/domain/aggregator';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import type { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { WireDateTime } from '@tavu/web_client';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { BuildDefineEnvironmentConfig } from '../../../core/environment/environment_config';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { FireBaseRemoteConfigRepository } from '../../remote_config/fire_base_remote_config_repository';
import { RemoteConfigRepository } from '../../remote_config/remote_config_repository';
import { AggregatorView } from './aggregator_view';

// React asks for this flag before it lets `act` flush updates without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * All times lie within one hour of one day, so a test states only the minutes and seconds that
 * matter to it.
 */
const at = (minute: number, second = 0) => WireDateTime.utc(2026, 12, 1, 10, minute, second);

/**
 * Replaced before each test; `show` writes the flag into it.
 */
let client: MemoryRemoteConfigClient;
let repository: FireBaseRemoteConfigRepository;
/**
 * Not attached to the document, so the tests search this element and not the page.
 */
const container = document.createElement('div');
/**
 * One root serves all the tests, which works because each leaves it empty.
 */
const root = createRoot(container);

beforeEach(() => {
  ({ remoteConfig: client } = bindFakePlatform());
  // The same instance goes into the service locator and is updated by `show`, so the flag a test
  // sets is the one the view finds.
  repository = new FireBaseRemoteConfigRepository(new BuildDefineEnvironmentConfig('1.0.0'));
  getIt.reset('test');
  getIt.registerSingleton(RemoteConfigRepository, repository);
});
afterEach(async () => {
  // The view is unmounted first, while platform and locator are still in place for anything its
  // cleanup touches.
  await act(() => root.render(null));
  unbindPlatformForTests();
  Logger.resetForTests();
  getIt.reset();
});

/**
 * Sets the flag, then renders, then waits. The update has to finish before the render, or the view
 * would decide on the summary with the old flag value.
 */
async function show(aggregators: readonly Aggregator[], beautified = true) {
  // Remote values are texts, hence "true" or "false" and not a boolean.
  client.remote = { sessionBeautifiedAggregators: String(beautified) };
  await repository.update();
  await act(async () =>
    root.render(
      <LocalizationScope languages={() => ['en']}>
        <AggregatorView aggregators={aggregators} />
      </LocalizationScope>,
    ),
  );
  // The scope may draw nothing at first, so the markup has to be awaited. As the container is
  // emptied after each test, content here belongs to this render.
  await act(() => vi.waitFor(() => expect(container.innerHTML).not.toBe('')));
}

/**
 * Joins icon name and text, as in "check 2", in page order, so one comparison covers numbers,
 * icons and sequence.
 */
const summaryCounts = () =>
  [...container.querySelectorAll('[data-count]')].map(
    (c) => `${c.getAttribute('data-count')} ${c.textContent}`,
  );
const card = () => container.querySelector('[data-testid="statistics-card"]')!;

/**
 * Four tasks for the four kinds of outcome: solved at once, solved at the second try, not tried,
 * and tried without success. The last one has a single answer of 0.6 and counts both as wrong and
 * as skipped.
 */
const training: Aggregator = {
  kind: 'TrainingSummaryAggregator',
  from: at(0),
  to: at(0, 30),
  score: 0.5,
  points: 41.6,
  results: [
    { scores: [1.0], points: [10] },
    { scores: [0.5, 1.0], points: [4, 9.6] },
    { scores: [], points: [] },
    { scores: [0.6], points: [3] },
  ],
};

describe('AggregatorView', () => {
  it('shows nothing at all for no statistics', async () => {
    await act(async () =>
      root.render(
        <LocalizationScope languages={() => ['en']}>
          <p>before</p>
          <AggregatorView aggregators={[]} />
        </LocalizationScope>,
      ),
    );
    // The view itself leaves nothing to wait for. The paragraph beside it shows that rendering is
    // done, and the exact match proves that the view added no text.
    await act(() => vi.waitFor(() => expect(container.textContent).toBe('before')));
  });

  it('sums up a training: score, time and counts, and a table of its results', async () => {
    await show([training]);
    expect(container.querySelector('[data-src="assets/animations/result.riv"]')).not.toBeNull();
    expect(container.textContent).toContain('50%');
    // Thirty seconds read as one minute. The two correct answers are the 1.0 of the first and
    // second task, the two wrong ones are 0.5 and 0.6, and the third and fourth task are left
    // unfinished.
    expect(summaryCounts()).toEqual(['clock 1 minute', 'check 2', 'cross 2', 'forward 2']);

    // Each row becomes its four cell texts and then its icon names. The second cell is empty as
    // text because the marks in it are icons.
    const rows = [...card().querySelectorAll('tbody tr')].map((row) => [
      ...[...row.querySelectorAll('td')].map((cell) => cell.textContent),
      [...row.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon')).join(' '),
    ]);
    // The best answer counts, not the last or the average: the second task has 0.5 and 1.0 and
    // shows 100%, and its 9.6 points show as 10.
    expect(rows).toEqual([
      ['1', '', '100%', '10', 'check'],
      ['2', '', '100%', '10', 'cross check'],
      ['3', '', '0%', '0', 'forward'],
      ['4', '', '60%', '3', 'cross forward'],
    ]);
    // The 4 is the number of answers given, two correct plus two wrong, and happens to equal the
    // number of tasks. The 41.6 points are rounded to 42.
    const totals = [...card().querySelectorAll('tfoot td')].map((cell) => cell.textContent);
    expect(totals).toEqual(['', '4', '50%', '42']);
  });

  it('leaves the summary out while the flag is off', async () => {
    await show([training], false);
    expect(summaryCounts()).toEqual([]);
    expect(container.querySelector('[data-testid="statistics-summary"]')).toBeNull();
    // The flag governs the summary alone; the card keeps its table.
    expect(card().querySelectorAll('tbody tr')).toHaveLength(4);
  });

  // The two sides of the step from minutes to hours. The count is one above the full minutes
  // passed: 58:59 gives 59, and 59:00 gives 60, told as one hour.
  it.each([
    [at(58, 59), '59 minutes'],
    [at(59), '1 hour'],
  ])('tells the time to %s as %s', async (to, text) => {
    await show([{ ...training, to }]);
    expect(summaryCounts()[0]).toBe(`clock ${text}`);
  });

  it('counts submissions beyond the tasks as wrong without a training summary', async () => {
    await show([
      { kind: 'SubmissionCounterAggregator', count: 12, from: at(0), to: at(5) },
      { kind: 'TaskCounterAggregator', evaluableCount: 10 },
      { kind: 'AggregatedScoreAggregator', normalizedTotal: 0.75 },
    ]);
    // Twelve submissions for ten tasks leave 12 - 10 = 2 wrong ones, and the ten tasks count as
    // correct. After the clock, the order is that of the aggregators.
    expect(summaryCounts()).toEqual(['clock 6 minutes', 'cross 2', 'check 10']);
    expect([...card().children].map((row) => row.textContent)).toEqual([
      'Submissions12',
      'Exercises10',
      'Average score0.75',
    ]);
    // The same 0.75 appears as a plain number in the card and as a percentage in the summary.
    expect(container.textContent).toContain('75%');
  });

  it('shows an empty card for questionnaire answers alone, and a summary without score or time', async () => {
    await show([
      {
        kind: 'AnswerCountAggregation',
        performedAt: at(0),
        answerCount: new Map([['Positive', 7]]),
        from: at(0),
        to: at(3),
      },
      { kind: 'PersonalDetailsAggregation' },
    ]);
    // The card element is still there but has no children. The answers carry a start and an end,
    // yet no clock appears either.
    expect(card().children).toHaveLength(0);
    expect(summaryCounts()).toEqual([]);
    expect(container.querySelector('[data-src]')).toBeNull();
  });

  it(
    'draws answer counts as one bar with its positive part and a line of yes answers',
    { timeout: 15000 },
    async () => {
      await show([
        {
          kind: 'AnswerCountAggregation',
          performedAt: at(0),
          answerCount: new Map([
            ['Positive', 7],
            ['Negative', 3],
          ]),
        },
        {
          kind: 'SuccessPerTaskAggregator',
          evaluableTaskCount: 5,
          successTaskCount: 3,
          from: at(0),
          to: at(1),
        },
      ]);
      // This line and the rate stand outside the chart, so they can be checked before the chart
      // library has loaded.
      expect(card().textContent).toContain('Yes: 7 / 10');
      expect(card().textContent).toContain('3/5');
      // The chart library arrives as a chunk of its own; each look lets React take it in.
      await vi.waitFor(
        async () => {
          // An empty `act` flushes what React has pending, so that the loaded chunk can replace
          // its placeholder.
          await act(async () => {});
          expect(card().querySelector('[data-bar="0"]')).not.toBeNull();
        },
        { timeout: 12000 },
      );
      const bar = card().querySelector('[data-bar="0"]')!;
      expect([bar.getAttribute('data-total'), bar.getAttribute('data-positive')]).toEqual([
        '10',
        '7',
      ]);
    },
  );

  it('labels bars by class, by position, and by the success rate', { timeout: 15000 }, async () => {
    // Spread into the aggregators below, which need a period that the test does not look at.
    const period = { from: at(0), to: at(1) };
    // Derives the rate from the counts, so the two cannot disagree: 15 of 20 gives 0.75.
    const summation = (count: number, positiveCount: number) => ({
      count,
      positiveCount,
      positiveRate: positiveCount / count,
    });
    await show([
      {
        kind: 'SuccessRatePerClassAggregator',
        ...period,
        summaries: new Map([
          ['vowels', summation(10, 9)],
          ['consonants', summation(8, 2)],
        ]),
      },
      { kind: 'OlsaCorrectnessAggregator', ...period, meanPercentage: 72, percentages: [62.5, 80] },
      { kind: 'SuccessRateAggregator', ...period, summary: summation(20, 15) },
    ]);
    await vi.waitFor(
      async () => {
        await act(async () => {});
        // Waits for all three charts, since each has its own placeholder and could turn up in a
        // later pass.
        expect(card().querySelectorAll('[data-chart="bar"]')).toHaveLength(3);
      },
      { timeout: 12000 },
    );
    // Labels are read from the bottom axis only. A search for all texts in the chart would also
    // find the hidden copies used for measuring.
    const charts = [...card().querySelectorAll('[data-chart="bar"]')].map((chart) => ({
      bars: [...chart.querySelectorAll('[data-bar]')].map(
        (bar) => `${bar.getAttribute('data-positive')}/${bar.getAttribute('data-total')}`,
      ),
      labels: [...chart.querySelectorAll('.visx-axis-bottom text')].map((t) => t.textContent),
    }));
    // Percentages have no wrong part, so positive equals total and the bar is all green. Their
    // labels are positions counted from 0, written with one decimal.
    expect(charts).toEqual([
      { bars: ['9/10', '2/8'], labels: ['vowels', 'consonants'] },
      { bars: ['62.5/62.5', '80/80'], labels: ['0.0', '1.0'] },
      { bars: ['15/20'], labels: ['0.75'] },
    ]);
    expect(card().textContent).toContain('Mean Percentage72.0');
  });

  it('lays out a confusion matrix with the row names across the top', async () => {
    await show([
      {
        kind: 'ConfusionMatrixAggregator',
        from: at(0),
        to: at(1),
        matrix: new Map([
          [
            'ba',
            new Map([
              ['ba', 3],
              ['da', 1],
            ]),
          ],
          [
            'da',
            new Map([
              ['ba', 0],
              ['da', 4],
            ]),
          ],
        ]),
      },
    ]);
    // Takes the children of each row and not its `td` cells, so header cells are compared too.
    const lines = [...card().querySelectorAll('tr')].map((tr) =>
      [...tr.children].map((cell) => cell.textContent),
    );
    // The outer keys appear twice, across the top and down the side, and the counts of an outer
    // entry fill its row from left to right.
    expect(lines).toEqual([
      ['', 'ba', 'da'],
      ['ba', '3', '1'],
      ['da', '0', '4'],
    ]);
  });
});
