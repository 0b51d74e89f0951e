/*
 * Turns a list of aggregators into the statistics shown to the user: a summary behind a feature
 * flag, and a card with a block for each aggregator that has something to draw. `AggregatorView`
 * calls `summarize` once and hands the result to both parts, which use it to drop counters that a
 * training summary already covers. `Block` chooses a row, a table or a chart by the aggregator's
 * kind. Charts are lazy components wrapped by `chart`, so their library is fetched on first use.
 * The hearing-age chart alone needs a second aggregator, the personal details, and so receives the
 * whole list.
 */
import type {
  Aggregator,
  AnswerCountBySessionDateAggregation,
  PersonalDetailsAggregation,
  Summation,
  TrainingSummaryAggregator,
} from '@tavu/domain_api/features/task/domain/aggregator';
import { WireDateTime } from '@tavu/web_client';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { S } from '../../../generated/l10n/s';
import { useS } from '../../../core/l10n/localization_scope';
import { Ltr } from '../../../core/presentation/ltr';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { ResultAnimation } from '../../task/success_quillo_animation';
import {
  decimalText,
  resultRow,
  summarize,
  timeSpent,
  type AggregatorSummary,
  type AnswerMark,
} from '../domain/aggregator_summary';
import { answerCeiling, referenceDate, studentPoints } from '../domain/hearing_age';
import type { ChartBar } from './aggregator_charts';
import { NamedRowsTable } from './named_rows_table';
import { StatisticsIcon, type StatisticsIconName } from './statistics_icons';
import styles from './aggregator_view.module.css';

// The chart library loads only when a chart is shown.
const charts = () => import('./aggregator_charts');
/**
 * `lazy` expects a module with a default export, so the named one is wrapped. The three charts
 * import the same module, which the browser loads once.
 */
const LazyBarChart = lazy(() => charts().then((m) => ({ default: m.BarChart })));
const LazyLineChart = lazy(() => charts().then((m) => ({ default: m.LineChart })));
const LazyHearingAgeChart = lazy(() => charts().then((m) => ({ default: m.HearingAgeChart })));

/**
 * Gives each chart its own boundary: while the library loads, only the chart's place shows the
 * placeholder and the rest of the card stays visible.
 */
const chart = (view: ReactNode) => (
  <Suspense fallback={<div className={styles.chartPlaceholder} />}>{view}</Suspense>
);

/**
 * Takes a fraction and formats it in the page's language, English when none is set. Percent style
 * shows no decimals by default, so 0.756 becomes 76%.
 */
function percent(value: number): string {
  return new Intl.NumberFormat(document.documentElement.lang || 'en', { style: 'percent' }).format(
    value,
  );
}

/** The statistics that came with an interaction: a summary (behind a flag) and their blocks. */
export function AggregatorView({ aggregators }: { aggregators: readonly Aggregator[] }) {
  // Called ahead of the early return, because hooks must run in the same order on each render.
  const s = useS();
  // Leaves out even the empty wrapper. A list that is not empty but does not qualify still gets
  // its card, without blocks.
  if (aggregators.length === 0) return null;
  const summary = summarize(aggregators);
  return (
    <div className={styles.view}>
      {featureFlagEnabled('sessionBeautifiedAggregators') && (
        <Summary aggregators={aggregators} summary={summary} s={s} />
      )}
      <div className={styles.card} data-testid="statistics-card">
        {summary.qualifies &&
          aggregators.map((aggregator, i) => (
            <Block key={i} aggregator={aggregator} all={aggregators} summary={summary} s={s} />
          ))}
      </div>
    </div>
  );
}

function Count(props: {
  /**
   * Also written to `data-count`, so a count can be found by its icon.
   */
  icon: StatisticsIconName;
  /**
   * Passed on as `data-tone`, which leaves the colours to the stylesheet.
   */
  tone: 'indicator' | 'primary' | 'grey' | 'secondary';
  /**
   * Goes to the icon, which carries the meaning of the number next to it.
   */
  label?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.count} data-tone={props.tone} data-count={props.icon}>
      <StatisticsIcon
        name={props.icon}
        size={32}
        label={props.label}
        className={styles.countIcon}
      />
      <span className={styles.countText}>{props.children}</span>
    </div>
  );
}

/**
 * Draws score, time and counts, each only if there is data for it. The clock comes first; the
 * counts follow in the order of the aggregators.
 */
function Summary(props: { aggregators: readonly Aggregator[]; summary: AggregatorSummary; s: S }) {
  const { aggregators, summary, s } = props;
  // True when a training summary has supplied the counts. The submission and task counters are
  // then passed over, or the same work would be counted twice.
  const hasSummary = summary.summary !== undefined;
  // A time needs both ends; with one of them missing there is no clock.
  const spent = summary.from && summary.to ? timeSpent(summary.from, summary.to) : undefined;
  return (
    <div className={styles.summary} data-testid="statistics-summary">
      {summary.score !== undefined && (
        <>
          <ResultAnimation value={summary.score} />
          <p className={styles.score}>
            <Ltr>{percent(summary.score)}</Ltr>
          </p>
        </>
      )}
      <div className={styles.counts}>
        {summary.qualifies && spent && (
          <Count icon="clock" tone="secondary" label={s.time_spent}>
            {spent.unit === 'minutes' ? s.minutes(spent.count) : s.hours(spent.count)}
          </Count>
        )}
        {aggregators.map((a, i) => {
          // The numbers come from the combined `summary` and not from this aggregator. The letters
          // after the index keep the three keys of this array apart.
          if (a.kind === 'TrainingSummaryAggregator') {
            return [
              <Count key={`${i}c`} icon="check" tone="indicator" label={s.eval_correct}>
                <Ltr>{summary.correct}</Ltr>
              </Count>,
              <Count key={`${i}w`} icon="cross" tone="primary" label={s.eval_wrong}>
                <Ltr>{summary.wrong}</Ltr>
              </Count>,
              <Count key={`${i}u`} icon="forward" tone="grey" label={s.skip}>
                <Ltr>{summary.unfinished}</Ltr>
              </Count>,
            ];
          }
          // Without per-answer results, submissions beyond one per task are taken as wrong: 12
          // submissions for 10 tasks give 2. The lower bound of 0 covers sessions with fewer
          // submissions than tasks.
          if (a.kind === 'SubmissionCounterAggregator' && !hasSummary) {
            return (
              <Count key={i} icon="cross" tone="primary" label={s.eval_wrong}>
                <Ltr>{Math.max(0, a.count - summary.taskCount)}</Ltr>
              </Count>
            );
          }
          // Counts each evaluable task as solved, the counterpart of the rule above for
          // submissions.
          if (a.kind === 'TaskCounterAggregator' && !hasSummary) {
            return (
              <Count key={i} icon="check" tone="indicator" label={s.eval_correct}>
                <Ltr>{a.evaluableCount}</Ltr>
              </Count>
            );
          }
          // Other kinds appear in the card only.
          return null;
        })}
      </div>
    </div>
  );
}

/**
 * The value sits in a `div`, as it can hold a whole chart and not just text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <div className={styles.rowValue}>{children}</div>
    </div>
  );
}

/**
 * Leaves the `label` key out when there is no label, which tells the bar chart to give the bar no
 * row in its table.
 */
const summationBar = (summation: Summation, label?: string): ChartBar => ({
  total: summation.count,
  positive: summation.positiveCount,
  ...(label !== undefined ? { label } : {}),
});

/**
 * Draws one aggregator. The cases that return null depend on whether a training summary exists,
 * whose table already holds the score and the answer counts.
 */
function Block(props: {
  aggregator: Aggregator;
  /**
   * Needed by the hearing-age case alone, to find the student's dates in another aggregator.
   */
  all: readonly Aggregator[];
  summary: AggregatorSummary;
  s: S;
}) {
  const { aggregator: a, all, summary, s } = props;
  const hasSummary = summary.summary !== undefined;
  switch (a.kind) {
    case 'TrainingSummaryAggregator':
      return <ResultsTable aggregator={a} summary={summary} s={s} />;
    // With a training summary the score already stands in the footer of the results table.
    case 'AggregatedScoreAggregator':
      return hasSummary ? null : (
        <Row label={s.progress_average}>
          <Ltr>{decimalText(a.normalizedTotal)}</Ltr>
        </Row>
      );
    case 'SubmissionCounterAggregator':
      return hasSummary ? null : (
        <Row label={s.submissions}>
          <Ltr>{a.count}</Ltr>
        </Row>
      );
    case 'TaskCounterAggregator':
      return hasSummary ? null : (
        <Row label={s.exercises}>
          <Ltr>{a.evaluableCount}</Ltr>
        </Row>
      );
    // One bar for the whole session, labelled with its rate: 15 positive of 20 gives a bar of 20,
    // green up to 15, over "0.75". The fixed width keeps a lone bar from filling the plot.
    case 'SuccessRateAggregator':
      return chart(
        <LazyBarChart
          label={decimalText(a.summary.positiveRate)}
          bars={[summationBar(a.summary, decimalText(a.summary.positiveRate))]}
          barWidth={50}
        />,
      );
    // Bars follow the insertion order of the map. The names joined by commas name the whole chart.
    case 'SuccessRatePerClassAggregator':
      return chart(
        <LazyBarChart
          label={[...a.summaries.keys()].join(', ')}
          bars={[...a.summaries].map(([name, summation]) => summationBar(summation, name))}
        />,
      );
    case 'SuccessPerTaskAggregator':
      return (
        <p className={styles.text}>
          <Ltr>
            {a.successTaskCount}/{a.evaluableTaskCount}
          </Ltr>
        </p>
      );
    // Total and positive are the same, so a bar is green throughout and its height is the
    // percentage. It brings its own `value`, as the default would read "62.5 / 62.5". Labels are
    // positions counted from 0. Without percentages the second row is left out and only the mean
    // remains.
    case 'OlsaCorrectnessAggregator':
      return (
        <>
          <Row label={s.olsa_mean_percentage}>
            <Ltr>{decimalText(a.meanPercentage)}</Ltr>
          </Row>
          {a.percentages && a.percentages.length > 0 && (
            <Row label={s.percentages}>
              {chart(
                <LazyBarChart
                  label={s.percentages}
                  bars={a.percentages.map((p, i) => ({
                    total: p,
                    positive: p,
                    label: decimalText(i),
                    value: decimalText(p),
                  }))}
                />,
              )}
            </Row>
          )}
        </>
      );
    // The ratios are drawn in the order they came. An absent or empty list drops the row, so no
    // empty chart is loaded.
    case 'OlsaSrtAggregator':
      return (
        <>
          <Row label={s.srt}>
            <Ltr>{decimalText(a.srt)}</Ltr>
          </Row>
          {a.snrs && a.snrs.length > 0 && (
            <Row label={s.snrs}>{chart(<LazyLineChart label={s.snrs} values={a.snrs} />)}</Row>
          )}
        </>
      );
    case 'ConfusionMatrixAggregator':
      return <ConfusionTable matrix={a.matrix} />;
    case 'AnswerCountAggregation': {
      // An answer that never occurred has no entry in the map, hence the 0.
      const positive = a.answerCount.get('Positive') ?? 0;
      // Only these two answers make up the total, 7 + 3 = 10; other keys in the map are not
      // counted. Both numbers are 0 if neither occurs, and the chart can draw that.
      const total = positive + (a.answerCount.get('Negative') ?? 0);
      // The bar has no label and so no row in the chart's own table; the line of text below it
      // tells the numbers.
      return (
        <div className={styles.answers}>
          {chart(
            <LazyBarChart
              label={`${s.tiny_lobes_yes}${positive} / ${total}`}
              bars={[{ total, positive }]}
              barWidth={50}
            />,
          )}
          <p className={styles.answerLine}>
            {s.tiny_lobes_yes}
            <Ltr>
              <span className={styles.positive}>{positive}</span> / {total}
            </Ltr>
          </p>
        </div>
      );
    }
    case 'AnswerCountBySessionDateAggregation':
      return <HearingAge aggregation={a} all={all} />;
    // Personal details end up here. They draw nothing themselves and are read by `HearingAge`.
    default:
      return null;
  }
}

/**
 * Joins the sessions with the student's dates: `referenceDate` picks where hearing age starts, and
 * `studentPoints` measures each session from there.
 */
function HearingAge(props: {
  aggregation: AnswerCountBySessionDateAggregation;
  all: readonly Aggregator[];
}) {
  // Takes the first personal details in the list. They may be missing, which `referenceDate`
  // accepts.
  const details = props.all.find(
    (a): a is PersonalDetailsAggregation => a.kind === 'PersonalDetailsAggregation',
  );
  // Without dates of the student, hearing age counts back from the moment the chart is shown.
  const [now] = useState(() => WireDateTime.fromEpoch(Date.now()));
  // `now` is kept in state, so later renders use the same moment and the points do not creep to
  // the left. It matters only when the student has neither an implantation nor a birth date.
  const reference = referenceDate(details, now);
  return chart(
    <LazyHearingAgeChart
      points={studentPoints(props.aggregation, reference)}
      ceiling={answerCeiling(props.aggregation)}
    />,
  );
}

/**
 * Typed as a full record, so a new kind of mark does not compile until it has an icon.
 */
const MARK_ICON: Record<AnswerMark, StatisticsIconName> = {
  correct: 'check',
  wrong: 'cross',
  skipped: 'forward',
};

/** What a screen reader says of an answer's mark: the words of the summary's counts. */
function markLabel(mark: AnswerMark, s: S): string {
  // The last branch covers "skipped", the one mark left over.
  return mark === 'correct' ? s.eval_correct : mark === 'wrong' ? s.eval_wrong : s.skip;
}

/**
 * One row per task from the aggregator's results, and a footer that takes the answer count from
 * `summary` but score and points from the aggregator.
 */
function ResultsTable(props: {
  aggregator: TrainingSummaryAggregator;
  summary: AggregatorSummary;
  s: S;
}) {
  const { aggregator, summary, s } = props;
  return (
    <table className={styles.results}>
      <thead>
        <tr>
          <th scope="col" className={styles.number}>
            #
          </th>
          <th scope="col">{s.submissions}</th>
          <th scope="col" className={styles.narrow}>
            {s.best_score}
          </th>
          <th scope="col" className={styles.narrow}>
            {s.points}
          </th>
        </tr>
      </thead>
      <tbody>
        {aggregator.results.map((result, i) => {
          // Reduces the attempts at one task to their marks and its best score and points; a task
          // without an attempt still gets a row, with a skipped mark and 0%.
          const row = resultRow(result);
          return (
            <tr key={i}>
              <td className={styles.number}>
                <Ltr>{i + 1}</Ltr>
              </td>
              <td>
                <span className={styles.marks}>
                  {row.marks.map((mark, j) => (
                    <StatisticsIcon
                      key={j}
                      name={MARK_ICON[mark]}
                      label={markLabel(mark, s)}
                      size={20}
                      className={styles.mark}
                    />
                  ))}
                </span>
              </td>
              <td className={styles.narrow}>
                <Ltr>{percent(row.bestScore)}</Ltr>
              </td>
              <td className={styles.narrow}>
                <Ltr>{row.bestPoints}</Ltr>
              </td>
            </tr>
          );
        })}
      </tbody>
      <tfoot>
        <tr>
          <td />
          <td>
            <Ltr>{summary.correct + summary.wrong}</Ltr>
          </td>
          <td className={styles.narrow}>
            <Ltr>{percent(aggregator.score ?? 0)}</Ltr>
          </td>
          <td className={styles.narrow}>
            <Ltr>{Math.round(aggregator.points ?? 0)}</Ltr>
          </td>
        </tr>
      </tfoot>
    </table>
  );
}

/**
 * Cells are taken in the order of each inner map and not looked up by name. The inner maps must
 * therefore list their keys in the order of the outer one, or numbers would stand under the wrong
 * head. The leading null leaves the corner above the row names empty.
 */
function ConfusionTable({ matrix }: { matrix: ReadonlyMap<string, ReadonlyMap<string, number>> }) {
  return (
    <div className={styles.tableScroll}>
      <NamedRowsTable
        className={styles.matrix}
        columns={[null, ...matrix.keys()]}
        rows={[...matrix].map(([name, counts]) => [name, [...counts.values()]])}
      />
    </div>
  );
}
