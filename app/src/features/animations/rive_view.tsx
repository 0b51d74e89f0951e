import type { ReactNode } from 'react';
import styles from './rive_view.module.css';

/** What a Rive file is drawn with: the file, its artboard, state machine and inputs. */
export interface RiveViewProps {
  readonly src: string;
  readonly artboard: string;
  readonly stateMachine: string;
  readonly inputs: Readonly<Record<string, number | boolean>>;
  /** Edge length limit in pixels. */
  readonly size: number;
}

type Inputs = RiveViewProps['inputs'];

function fraction(inputs: Inputs, name: string): number {
  const value = inputs[name];
  return typeof value === 'number' ? Math.min(1, Math.max(0, value)) : 0;
}

// Mascot: the mouth curves up with the input "result" (0..1), a frown at 0, a smile at 1.
function quillo(src: string, inputs: Inputs): ReactNode {
  const curve = 100 + (fraction(inputs, 'result') - 0.5) * 50;
  const wrong = src.endsWith('wrong.riv');
  return (
    <>
      <circle
        className={styles.body}
        cx="80"
        cy="80"
        r="70"
        fill={wrong ? 'var(--tavu-color-focus)' : 'var(--tavu-color-accent)'}
      />
      <circle cx="58" cy="65" r="9" fill="white" />
      <circle cx="102" cy="65" r="9" fill="white" />
      <path
        className={styles.mouth}
        d={`M50 105 Q80 ${curve} 110 105`}
        stroke="white"
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

// Score gauge: a ring filled to the input "progress"; its marks count the days of a week, the
// weeks of a month (input "month") or the months of a year (input "year").
function totalScore(_src: string, inputs: Inputs): ReactNode {
  const marks = inputs['year'] === true ? 12 : inputs['month'] === true ? 4 : 7;
  const radius = 60;
  const length = 2 * Math.PI * radius;
  const colour = inputs['year'] === true ? 'var(--tavu-color-accent)' : 'var(--tavu-color-primary)';
  return (
    <>
      <circle cx="80" cy="80" r={radius} fill="none" stroke="rgb(0 0 0 / 10%)" strokeWidth="14" />
      <circle
        className={styles.gaugeFill}
        cx="80"
        cy="80"
        r={radius}
        fill="none"
        stroke={colour}
        strokeWidth="14"
        strokeLinecap="round"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - fraction(inputs, 'progress'))}
        transform="rotate(-90 80 80)"
      />
      {Array.from({ length: marks }, (_, i) => (
        <line
          key={i}
          data-mark=""
          x1="80"
          y1="4"
          x2="80"
          y2="12"
          stroke={colour}
          strokeWidth="3"
          strokeLinecap="round"
          transform={`rotate(${(360 / marks) * i} 80 80)`}
        />
      ))}
    </>
  );
}

// We have no design files: vector drawings of ours stand in for them, by file, each honouring
// its artboard, state machine and inputs.
const STAND_INS: Readonly<
  Record<string, { artboard: string; stateMachine: string; draw: typeof quillo }>
> = {
  'assets/animations/correct.riv': {
    artboard: 'quillo',
    stateMachine: 'quilloState',
    draw: quillo,
  },
  'assets/animations/wrong.riv': { artboard: 'quillo', stateMachine: 'quilloState', draw: quillo },
  'assets/animations/result.riv': { artboard: 'quillo', stateMachine: 'quilloState', draw: quillo },
  'assets/animations/progressprogressbar.riv': {
    artboard: 'totalScore',
    stateMachine: 'progressMachine',
    draw: totalScore,
  },
};

export function RiveView(props: RiveViewProps) {
  const standIn = STAND_INS[props.src];
  const known =
    standIn !== undefined &&
    props.artboard === standIn.artboard &&
    props.stateMachine === standIn.stateMachine;
  const data = Object.fromEntries(
    // The stand-ins' number inputs are fractions: shown as they hold them.
    Object.keys(props.inputs).map((name) => [
      `data-${name}`,
      String(
        typeof props.inputs[name] === 'number' ? fraction(props.inputs, name) : props.inputs[name],
      ),
    ]),
  );
  return (
    <svg
      className={styles.view}
      style={{ maxWidth: props.size, maxHeight: props.size }}
      viewBox="0 0 160 160"
      aria-hidden="true"
      focusable="false"
      data-src={props.src}
      data-artboard={props.artboard}
      data-state-machine={props.stateMachine}
      {...data}
    >
      {known && standIn.draw(props.src, props.inputs)}
    </svg>
  );
}
