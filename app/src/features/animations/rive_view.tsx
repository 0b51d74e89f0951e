import styles from './rive_view.module.css';

/** What a Rive file is drawn with: the file, its artboard, state machine and number inputs. */
export interface RiveViewProps {
  readonly src: string;
  readonly artboard: string;
  readonly stateMachine: string;
  readonly inputs: Readonly<Record<string, number>>;
  /** Edge length limit in pixels. */
  readonly size: number;
}

// We have no design files for the mascot: vector drawings of ours stand in for them, by file.
// Each honours the artboard "quillo", the state machine "quilloState" and the input "result"
// (0..1): the mouth and the fill follow the input.
const STAND_INS = new Set([
  'assets/animations/correct.riv',
  'assets/animations/wrong.riv',
  'assets/animations/result.riv',
]);

export function RiveView(props: RiveViewProps) {
  const known =
    STAND_INS.has(props.src) && props.artboard === 'quillo' && props.stateMachine === 'quilloState';
  const result = Math.min(1, Math.max(0, props.inputs['result'] ?? 0));
  // The mouth curves up with the result: a frown at 0, a smile at 1.
  const curve = 100 + (result - 0.5) * 50;
  const wrong = props.src.endsWith('wrong.riv');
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
      data-result={result}
    >
      {known && (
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
      )}
    </svg>
  );
}
