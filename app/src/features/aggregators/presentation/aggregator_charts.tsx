// The charts of the statistics, drawn with visx; this module loads only when a chart is shown.
import { AxisBottom, AxisLeft, type TickRendererProps } from '@visx/axis';
import { curveMonotoneX } from '@visx/curve';
import { GridColumns, GridRows } from '@visx/grid';
import { Group } from '@visx/group';
import { scaleBand, scaleLinear } from '@visx/scale';
import { AreaClosed, LinePath } from '@visx/shape';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Ltr } from '../../../core/presentation/ltr';
import { useS } from '../../../core/l10n/localization_scope';
import {
  AXIS_HOURS,
  CRITICAL_AREA,
  EXPECTED_VALUE,
  HOURS_PER_MONTH,
  HOURS_PER_QUARTER,
  type ChartPoint,
} from '../domain/hearing_age';
import { decimalText, valueRange } from '../domain/aggregator_summary';
import { NamedRowsTable } from './named_rows_table';
import { estimatedWidth, LABEL_FONT, layOutLabels, shortened } from './chart_labels';
import styles from './aggregator_view.module.css';

/** One bar: its height, the lower part up to `positive` drawn green. */
export interface ChartBar {
  /**
   * The full height of the bar; the largest total among the bars sets how far the value axis
   * reaches.
   */
  readonly total: number;
  /**
   * Drawn no higher than `total`, so a larger count only makes the whole bar green, while the
   * default screen reader text gives both numbers as they are.
   */
  readonly positive: number;
  /**
   * A bar without a label has an empty text under it and no row in the table for screen readers,
   * so the caller must put its numbers into words elsewhere.
   */
  readonly label?: string;
  /** What a screen reader hears of the bar; its positive count over its total when absent. */
  readonly value?: string;
}

/**
 * The side of the viewBox. Margins, bar widths and text sizes are in these same units, so the
 * whole chart scales with the svg.
 */
const SQUARE = 200;
const MARGIN = { left: 36, bottom: 28, top: 10, right: 10 };
/**
 * The width left for drawing: 200 - 36 - 10 = 154.
 */
const PLOT = SQUARE - MARGIN.left - MARGIN.right;
/**
 * The height left with labels lying flat: 200 - 10 - 28 = 162. A bar chart with upright labels
 * works out its own height instead.
 */
const PLOT_HEIGHT = SQUARE - MARGIN.top - MARGIN.bottom;
const AXIS_COLOR = '#616161';
// Numbers and their signs read left to right, also on a right-to-left page.
const tickText = {
  fontSize: LABEL_FONT,
  fill: AXIS_COLOR,
  fontFamily: 'inherit',
  direction: 'ltr',
  unicodeBidi: 'isolate',
} as const;

/** A chart's value axis must span something even when all values are alike. */
function span([lo, hi]: readonly [number, number]): [number, number] {
  // [5, 5] becomes [5, 6]. A linear scale over an empty domain would put all values at the middle
  // of its range.
  return hi > lo ? [lo, hi] : [lo, lo + 1];
}

/**
 * The drawn widths of `texts` in chart units, read from hidden copies (the probe, to be put
 * in the chart's svg); estimated until the browser has laid them out.
 */
function useTextWidths(texts: readonly string[]): readonly [readonly number[], ReactNode] {
  // Stays null until the hidden copies are mounted, which is why reading it falls back to an empty
  // list.
  const probe = useRef<SVGGElement>(null);
  // The joined contents stand for the list in the effect's dependencies. `texts` is a new array on
  // each render, and depending on it would measure, set state and render again without end.
  const key = texts.join('\n');
  // The widths are stored with the key they were measured for, so that widths of earlier texts are
  // not taken for the current ones.
  const [measured, setMeasured] = useState<{ key: string; widths: number[] }>();
  // A layout effect runs before the browser paints, so the first measured widths replace the
  // estimates without a visible jump.
  useLayoutEffect(() => {
    // Cleared by the cleanup below, so a font promise that settles after the texts changed or the
    // chart went away sets no state.
    let live = true;
    const measure = () => {
      // The probe draws one text element per entry of `texts`, in order, so the widths found here
      // line up with it by index.
      const nodes = [...(probe.current?.querySelectorAll('text') ?? [])];
      // Where the DOM has no text measuring, as in jsdom, nothing is stored and the estimates stay
      // in use.
      if (!live || !nodes.every((n) => typeof n.getComputedTextLength === 'function')) return;
      setMeasured({ key, widths: nodes.map((n) => n.getComputedTextLength()) });
    };
    // Measures at once with whatever font is there; the call after the fonts are ready corrects
    // the widths if need be.
    measure();
    // The page's font may arrive after the first layout, and it changes the widths.
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
    };
  }, [key]);
  // In the render right after a change of texts the stored key no longer matches, so estimates
  // fill in until the effect has run. Either way there is one width per text.
  const widths = measured?.key === key ? measured.widths : texts.map(estimatedWidth);
  return [
    widths,
    <g key="probe" ref={probe} visibility="hidden" aria-hidden="true">
      {texts.map((text, i) => (
        <text key={i} style={tickText}>
          {text}
        </text>
      ))}
    </g>,
  ];
}

/** A chart's values for screen readers, one row per bar or point; the drawing shows the eye. */
function ChartValues(props: {
  caption: string;
  /**
   * Column heads; the square charts leave them out, the hearing-age chart names age and score.
   */
  head?: readonly [string, string];
  rows: readonly (readonly [string, string])[];
}) {
  // Without this, a chart whose bars all lack labels would put a table with a caption and no rows
  // before the screen reader.
  if (props.rows.length === 0) return null;
  return (
    <div className={styles.chartValues}>
      <NamedRowsTable
        caption={props.caption}
        columns={props.head}
        rows={props.rows.map(([name, value]) => [name, [<Ltr key="value">{value}</Ltr>]])}
      />
    </div>
  );
}

/**
 * The frame shared by the bar and line charts. Children draw from the origin of the plot, since
 * the group has already moved them past the left and top margins.
 */
function SquareChart(props: {
  label: string;
  kind: string;
  /**
   * Has to sit inside this svg, because measured text lengths must come out in the same viewBox
   * units the scales use.
   */
  probe: ReactNode;
  /**
   * Placed after the svg and not in it: `role="img"` makes the drawing a single image, and a
   * screen reader would not reach a table inside.
   */
  values: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      <svg
        className={styles.squareChart}
        viewBox={`0 0 ${SQUARE} ${SQUARE}`}
        role="img"
        aria-label={props.label}
        data-chart={props.kind}
      >
        {props.probe}
        <Group left={MARGIN.left} top={MARGIN.top}>
          {props.children}
        </Group>
      </svg>
      {props.values}
    </>
  );
}

/** The labels `every` apart, counted from the first. */
const everyNth = <T,>(items: readonly T[], every: number) =>
  items.filter((_, i) => i % every === 0);

/** A label turned to read upwards, hanging from the axis this far down. */
const UPRIGHT_OFFSET = 4;
/**
 * Takes only the tick's x and text, and sets its own distance from the axis. With the anchor at
 * the end and a turn of -90 degrees, the text finishes just under the axis and its beginning hangs
 * lowest; the central baseline keeps it in the middle of its bar.
 */
function UprightLabel(props: TickRendererProps) {
  return (
    <text
      transform={`translate(${props.x ?? 0} ${UPRIGHT_OFFSET}) rotate(-90)`}
      textAnchor="end"
      dominantBaseline="central"
      style={tickText}
    >
      {props.formattedValue}
    </text>
  );
}

/** A square bar chart: values on the left, labels under the bars; changes glide. */
export function BarChart(props: {
  bars: readonly ChartBar[];
  /** Bar width in chart units; the bands' own width when absent. */
  barWidth?: number;
  /**
   * Serves both as the accessible name of the drawing and as the caption of its table.
   */
  label: string;
}) {
  // Missing labels become empty texts, not gaps, so that labels, widths and bars share one index.
  const labels = props.bars.map((bar) => bar.label ?? '');
  const [widths, probe] = useTextWidths(labels);
  // The domain is the index of the bars and not their labels, because a band scale merges equal
  // domain values and two bars of the same name would land on each other.
  const x = scaleBand({
    domain: props.bars.map((_, i) => i),
    range: [0, PLOT],
    padding: 0.3,
  });
  // The room per label is a whole step, bar plus gap. The result says whether labels turn upright,
  // how deep they then reach, and how many to step over between shown ones.
  const layout = layOutLabels(widths, x.step(), true);
  // Upright labels take their room from the plot: with a depth of 50 the height is 200 - 10 - (8 +
  // 50) = 132. The offset counts twice, once above the labels and once below.
  const height = layout.upright
    ? SQUARE - MARGIN.top - (UPRIGHT_OFFSET * 2 + layout.depth)
    : PLOT_HEIGHT;
  // The range runs from `height` to 0 because y grows downwards in an svg. The extra 0 in the
  // maximum covers an empty list, and `span` covers totals that are all 0. Nice rounding can lift
  // the top above the highest bar: 62.5 gives an axis up to 65.
  const y = scaleLinear({
    domain: span([0, Math.max(0, ...props.bars.map((b) => b.total))]),
    range: [height, 0],
    nice: true,
  });
  // A wished width is cut to one step so that neighbours cannot overlap. With four bars a step is
  // about 35.8, so a `barWidth` of 50 shrinks to that.
  const width = Math.min(props.barWidth ?? x.bandwidth(), x.step());
  // Only labelled bars become rows. A bar of 7 out of 10 reads "7 / 10" unless it brings its own
  // `value`.
  const values = (
    <ChartValues
      caption={props.label}
      rows={props.bars.flatMap((bar) =>
        bar.label === undefined
          ? []
          : [[bar.label, bar.value ?? `${bar.positive} / ${bar.total}`] as const],
      )}
    />
  );
  return (
    <SquareChart label={props.label} kind="bar" probe={probe} values={values}>
      {props.bars.map((bar, i) => {
        // Centres the bar on its band. The shift is negative when the wished width exceeds the
        // band, which spreads the bar evenly into both gaps.
        const left = (x(i) ?? 0) + (x.bandwidth() - width) / 2;
        // Both rectangles stand on the bottom of the plot. The full one is drawn first in the
        // error colour and the green one covers its lower part, so the visible rest is total minus
        // positive.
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
                style={{ y: from, height: height - from }}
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
      <g data-axis="label">
        <AxisBottom
          scale={x}
          top={height}
          tickValues={everyNth(
            props.bars.map((_, i) => i),
            layout.every,
          )}
          stroke={AXIS_COLOR}
          hideTicks
          tickFormat={(i) =>
            layout.upright ? shortened(labels[i] ?? '', widths[i] ?? 0) : (labels[i] ?? '')
          }
          tickLabelProps={tickText}
          {...(layout.upright ? { tickComponent: UprightLabel } : {})}
        />
      </g>
    </SquareChart>
  );
}

/** A square line chart of values in their order, its value axis from floor to ceiling. */
export function LineChart(props: { values: readonly number[]; label: string }) {
  // The index of a value is its x, so positions count from 0 here, on the axis and in the table.
  const data = props.values.map((y, x) => ({ x, y }));
  const positions = data.map((d) => String(d.x));
  const [widths, probe] = useTextWidths(positions);
  // The room per label is the distance between two points: five values give 154 / 4 = 38.5. The
  // lower bound of 1 avoids a division by zero for a single value.
  const layout = layOutLabels(widths, PLOT / Math.max(1, data.length - 1), false);
  // A single value gets the domain [0, 1] and sits at the left edge.
  const x = scaleLinear({ domain: [0, Math.max(1, data.length - 1)], range: [0, PLOT] });
  // Equal values still get an axis one unit high. The ticks below count on whole bounds, as they
  // go up from `lo` in steps of 1.
  const [lo, hi] = span(valueRange(props.values));
  const y = scaleLinear({ domain: [lo, hi], range: [PLOT_HEIGHT, 0] });
  // Up to eight whole numbers are all shown; beyond that a stride thins them, and the last is kept
  // so the top of the axis has its number. From -10 to 10 there are 21, the stride is 3, and the
  // ticks are -10, -7 and so on to 8, then 10.
  const yTicks = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i).filter(
    (_, i, all) => all.length <= 8 || i % Math.ceil(all.length / 8) === 0 || i === all.length - 1,
  );
  const values = (
    <ChartValues
      caption={props.label}
      rows={data.map((d, i) => [positions[i]!, decimalText(d.y)] as const)}
    />
  );
  // Later elements paint over earlier ones, so the grid lies beneath the line and the circles on
  // top. The circles also keep a lone value visible, for which the line has no length.
  return (
    <SquareChart label={props.label} kind="line" probe={probe} values={values}>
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
      <g data-axis="position">
        <AxisBottom
          scale={x}
          top={PLOT_HEIGHT}
          tickValues={everyNth(
            data.map((d) => d.x),
            layout.every,
          )}
          tickFormat={(v) => String(v)}
          stroke={AXIS_COLOR}
          tickStroke={AXIS_COLOR}
          tickLabelProps={tickText}
        />
      </g>
    </SquareChart>
  );
}

const WIDE = 400;
const HIGH = 300;
// The left margin holds the tick numbers and, left of them, the axis name turned upright.
const AGE = { left: 54, bottom: 40, top: 10, right: 14 };
/**
 * Pushes the axis name out past the tick numbers, within the 54 units of left margin.
 */
const AGE_NAME_OFFSET = 26;
/**
 * 400 - 54 - 14 = 332 units for two years.
 */
const AGE_PLOT = WIDE - AGE.left - AGE.right;
const AGE_HEIGHT = HIGH - AGE.top - AGE.bottom;
/**
 * Nine ticks, from 0 to 17520 hours: the axis holds 17520 / 2190 = 8 quarters, and one more tick
 * closes it.
 */
const QUARTERS = Array.from(
  { length: AXIS_HOURS / HOURS_PER_QUARTER + 1 },
  (_, i) => i * HOURS_PER_QUARTER,
);

/** Positive answers over hearing age, over the expected line and the critical area. */
export function HearingAgeChart(props: { points: readonly ChartPoint[]; ceiling: number }) {
  const s = useS();
  // A clip path is found by its id across the whole page, so two charts with one fixed id would
  // share the first one's clip.
  const clip = useId();
  // The domain is fixed, whatever the points. A session before the reference date or after two
  // years falls outside and is clipped from the drawing, but keeps its row in the table.
  const x = scaleLinear({ domain: [0, AXIS_HOURS], range: [0, AGE_PLOT] });
  // The top comes from the student's sessions alone. With a ceiling of 20 the expected line, which
  // climbs to 33, leaves the plot and is cut off by the clip path.
  const y = scaleLinear({ domain: span([0, props.ceiling]), range: [AGE_HEIGHT, 0] });
  // Spread into both lines and the area, so all three use the same coordinates.
  const at = { x: (p: ChartPoint) => x(p.x), y: (p: ChartPoint) => y(p.y) };
  // The expected line and the critical area come first, so the student's thick line stays readable
  // above them. Ticks turn hours into months: 4380 * 24 / 17520 = 6. The table rounds to the
  // nearest month, so 1000 hours, about 1.37 months, reads as 1.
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
            labelOffset={AGE_NAME_OFFSET}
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
      <ChartValues
        caption={`${s.total_score}, ${s.hearing_age}`}
        head={[s.hearing_age, s.total_score]}
        rows={props.points.map((p) => [s.months(Math.round(p.x / HOURS_PER_MONTH)), String(p.y)])}
      />
    </figure>
  );
}
