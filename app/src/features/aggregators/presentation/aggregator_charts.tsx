// The charts of the statistics, drawn with visx; this module loads only when a chart is shown.
import { AxisBottom, AxisLeft } from '@visx/axis';
import { curveMonotoneX } from '@visx/curve';
import { GridColumns, GridRows } from '@visx/grid';
import { Group } from '@visx/group';
import { scaleBand, scaleLinear } from '@visx/scale';
import { AreaClosed, LinePath } from '@visx/shape';
import { useId, type ReactNode } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import {
  AXIS_HOURS,
  CRITICAL_AREA,
  EXPECTED_VALUE,
  HOURS_PER_QUARTER,
  type ChartPoint,
} from '../domain/hearing_age';
import { valueRange } from '../domain/aggregator_summary';
import styles from './aggregator_view.module.css';

/** One bar: its height, the lower part up to `positive` drawn green. */
export interface ChartBar {
  readonly total: number;
  readonly positive: number;
  readonly label?: string;
}

const SQUARE = 200;
const MARGIN = { left: 36, bottom: 28, top: 10, right: 10 };
const PLOT = SQUARE - MARGIN.left - MARGIN.right;
const PLOT_HEIGHT = SQUARE - MARGIN.top - MARGIN.bottom;
const AXIS_COLOR = '#616161';
// Numbers and their signs read left to right, also on a right-to-left page.
const tickText = {
  fontSize: 10,
  fill: AXIS_COLOR,
  fontFamily: 'inherit',
  direction: 'ltr',
  unicodeBidi: 'isolate',
} as const;

/** A chart's value axis must span something even when all values are alike. */
function span([lo, hi]: readonly [number, number]): [number, number] {
  return hi > lo ? [lo, hi] : [lo, lo + 1];
}

function SquareChart(props: { label: string; kind: string; children: ReactNode }) {
  return (
    <svg
      className={styles.squareChart}
      viewBox={`0 0 ${SQUARE} ${SQUARE}`}
      role="img"
      aria-label={props.label}
      data-chart={props.kind}
    >
      <Group left={MARGIN.left} top={MARGIN.top}>
        {props.children}
      </Group>
    </svg>
  );
}

/** A square bar chart: values on the left, labels under the bars; changes glide. */
export function BarChart(props: {
  bars: readonly ChartBar[];
  /** Bar width in chart units; the bands' own width when absent. */
  barWidth?: number;
  label: string;
}) {
  const x = scaleBand({
    domain: props.bars.map((_, i) => i),
    range: [0, PLOT],
    padding: 0.3,
  });
  const y = scaleLinear({
    domain: span([0, Math.max(0, ...props.bars.map((b) => b.total))]),
    range: [PLOT_HEIGHT, 0],
    nice: true,
  });
  const width = Math.min(props.barWidth ?? x.bandwidth(), x.step());
  return (
    <SquareChart label={props.label} kind="bar">
      {props.bars.map((bar, i) => {
        const left = (x(i) ?? 0) + (x.bandwidth() - width) / 2;
        const top = y(bar.total);
        const green = y(Math.min(bar.positive, bar.total));
        return (
          <g key={i} data-bar={i} data-total={bar.total} data-positive={bar.positive}>
            {(
              [
                [top, 'var(--statistics-error)'],
                [green, 'var(--statistics-green)'],
              ] as const
            ).map(([from, fill]) => (
              <rect
                key={fill}
                className={styles.bar}
                style={{ y: from, height: PLOT_HEIGHT - from }}
                x={left}
                width={width}
                fill={fill}
              />
            ))}
          </g>
        );
      })}
      <AxisLeft
        scale={y}
        numTicks={5}
        stroke={AXIS_COLOR}
        tickStroke={AXIS_COLOR}
        tickLabelProps={tickText}
      />
      <AxisBottom
        scale={x}
        top={PLOT_HEIGHT}
        stroke={AXIS_COLOR}
        hideTicks
        tickFormat={(i) => props.bars[i]?.label ?? ''}
        tickLabelProps={tickText}
      />
    </SquareChart>
  );
}

/** A square line chart of values in their order, its value axis from floor to ceiling. */
export function LineChart(props: { values: readonly number[]; label: string }) {
  const data = props.values.map((y, x) => ({ x, y }));
  const x = scaleLinear({ domain: [0, Math.max(1, data.length - 1)], range: [0, PLOT] });
  const [lo, hi] = span(valueRange(props.values));
  const y = scaleLinear({ domain: [lo, hi], range: [PLOT_HEIGHT, 0] });
  const yTicks = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i).filter(
    (_, i, all) => all.length <= 8 || i % Math.ceil(all.length / 8) === 0 || i === all.length - 1,
  );
  return (
    <SquareChart label={props.label} kind="line">
      <GridRows scale={y} width={PLOT} tickValues={yTicks} stroke="#e0e0e0" />
      <LinePath
        data={data}
        x={(d) => x(d.x)}
        y={(d) => y(d.y)}
        curve={curveMonotoneX}
        stroke="var(--tavu-color-accent)"
        strokeWidth={3}
      />
      {data.map((d) => (
        <circle
          key={d.x}
          data-point={d.y}
          cx={x(d.x)}
          cy={y(d.y)}
          r={3.5}
          fill="var(--tavu-color-accent)"
        />
      ))}
      <g data-axis="value">
        <AxisLeft
          scale={y}
          tickValues={yTicks}
          tickFormat={(v) => String(v)}
          stroke={AXIS_COLOR}
          tickStroke={AXIS_COLOR}
          tickLabelProps={tickText}
        />
      </g>
      <AxisBottom
        scale={x}
        top={PLOT_HEIGHT}
        tickValues={data.map((d) => d.x)}
        tickFormat={(v) => String(v)}
        stroke={AXIS_COLOR}
        tickStroke={AXIS_COLOR}
        tickLabelProps={tickText}
      />
    </SquareChart>
  );
}

const WIDE = 400;
const HIGH = 300;
const AGE = { left: 44, bottom: 40, top: 10, right: 14 };
const AGE_PLOT = WIDE - AGE.left - AGE.right;
const AGE_HEIGHT = HIGH - AGE.top - AGE.bottom;
const QUARTERS = Array.from(
  { length: AXIS_HOURS / HOURS_PER_QUARTER + 1 },
  (_, i) => i * HOURS_PER_QUARTER,
);

/** Positive answers over hearing age, over the expected line and the critical area. */
export function HearingAgeChart(props: { points: readonly ChartPoint[]; ceiling: number }) {
  const s = useS();
  const clip = useId();
  const x = scaleLinear({ domain: [0, AXIS_HOURS], range: [0, AGE_PLOT] });
  const y = scaleLinear({ domain: span([0, props.ceiling]), range: [AGE_HEIGHT, 0] });
  const at = { x: (p: ChartPoint) => x(p.x), y: (p: ChartPoint) => y(p.y) };
  return (
    <figure className={styles.hearingAge}>
      <svg
        className={styles.wideChart}
        viewBox={`0 0 ${WIDE} ${HIGH}`}
        role="img"
        aria-label={`${s.total_score}, ${s.hearing_age}`}
        data-chart="hearing-age"
      >
        <defs>
          <clipPath id={clip}>
            <rect width={AGE_PLOT} height={AGE_HEIGHT} />
          </clipPath>
        </defs>
        <Group left={AGE.left} top={AGE.top}>
          <GridRows scale={y} width={AGE_PLOT} stroke="#e0e0e0" />
          <GridColumns scale={x} height={AGE_HEIGHT} tickValues={QUARTERS} stroke="#e0e0e0" />
          <g clipPath={`url(#${clip})`} data-plot-width={AGE_PLOT}>
            <LinePath
              data={[...EXPECTED_VALUE]}
              {...at}
              curve={curveMonotoneX}
              stroke="black"
              strokeWidth={2}
            />
            <AreaClosed
              data={[...CRITICAL_AREA]}
              {...at}
              yScale={y}
              curve={curveMonotoneX}
              fill="var(--statistics-danger)"
              strokeWidth={0}
            />
            <LinePath
              data={[...props.points]}
              {...at}
              curve={curveMonotoneX}
              stroke="var(--statistics-green)"
              strokeWidth={8}
            />
            {props.points.map((p, i) => (
              <circle
                key={i}
                data-session={i}
                cx={x(p.x)}
                cy={y(p.y)}
                r={6}
                fill="var(--statistics-green)"
              />
            ))}
          </g>
          <AxisLeft
            scale={y}
            label={s.total_score}
            stroke={AXIS_COLOR}
            tickStroke={AXIS_COLOR}
            tickLabelProps={tickText}
            labelProps={{ ...tickText, fontSize: 11, textAnchor: 'middle' }}
          />
          <g data-axis="age">
            <AxisBottom
              scale={x}
              top={AGE_HEIGHT}
              tickValues={QUARTERS}
              tickFormat={(v) => String(Math.trunc((v.valueOf() * 24) / AXIS_HOURS))}
              label={s.hearing_age}
              stroke={AXIS_COLOR}
              tickStroke={AXIS_COLOR}
              tickLabelProps={tickText}
              labelProps={{ ...tickText, fontSize: 11, textAnchor: 'middle' }}
            />
          </g>
        </Group>
      </svg>
      <figcaption className={styles.legend}>
        <span className={styles.legendEntry}>
          <span className={styles.legendDot} aria-hidden="true" />
          {s.total_score}
        </span>
        <span className={styles.legendEntry}>
          <span className={styles.legendLine} aria-hidden="true" />
          {s.tiny_lobes_expected_value}
        </span>
        <span className={styles.legendEntry}>
          <span className={styles.legendArea} aria-hidden="true" />
          {s.tiny_lobes_minimum_value}
        </span>
      </figcaption>
    </figure>
  );
}
