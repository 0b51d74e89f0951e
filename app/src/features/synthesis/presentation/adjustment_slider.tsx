import { Adjustment } from '@tavu/domain_api';
import { useState } from 'react';
import styles from './synthesis.module.css';

// Slider positions 0..6; the middle one is no change.
const STEPS: readonly (Adjustment | undefined)[] = [
  Adjustment.downLarge,
  Adjustment.downMedium,
  Adjustment.downSmall,
  undefined,
  Adjustment.upSmall,
  Adjustment.upMedium,
  Adjustment.upLarge,
];

export function adjustmentPosition(value: Adjustment | undefined): number {
  const position = value === undefined ? -1 : STEPS.indexOf(value);
  return position < 0 ? 3 : position;
}

/** The keys that move a range: one of them let go ends a move as a lifted pointer does. */
const MOVING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export function positionAdjustment(position: number): Adjustment | undefined {
  return STEPS[Math.min(6, Math.max(0, Math.round(position)))];
}

/**
 * A seven-step slider between less and more. It reports only when the student lets go; the
 * starting value is read once.
 */
export function AdjustmentSlider(props: {
  value: Adjustment | undefined;
  onChanged: (value: Adjustment | undefined) => void;
  label: string;
  activeColor?: string;
}) {
  const [position, setPosition] = useState(() => adjustmentPosition(props.value));
  const commit = (value: number) => props.onChanged(positionAdjustment(value));
  return (
    <div className={styles.slider}>
      <div className={styles.ends} aria-hidden="true">
        <span>−</span>
        <span>+</span>
      </div>
      <input
        type="range"
        min={0}
        max={6}
        step={1}
        value={position}
        aria-label={props.label}
        style={props.activeColor ? { accentColor: props.activeColor } : undefined}
        onChange={(event) => setPosition(Number(event.currentTarget.value))}
        onPointerUp={(event) => commit(Number(event.currentTarget.value))}
        onKeyUp={(event) => {
          // Tab lets go on the slider it has just reached, Shift on its own moves nothing.
          if (MOVING_KEYS.has(event.key)) commit(Number(event.currentTarget.value));
        }}
      />
    </div>
  );
}
