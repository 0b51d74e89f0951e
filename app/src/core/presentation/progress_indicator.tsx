import type { CSSProperties } from 'react';
import styles from './progress_indicator.module.css';

/** The colour of the turning arc; the track is a paler form of it. */
export type ProgressTone = 'primary' | 'accent' | 'secondary' | 'onPrimary';

/**
 * A circular progress indicator, named for screen readers. Without a label it is decoration
 * inside something that already says it is busy.
 */
export function ProgressIndicator({
  label,
  onPrimary = false,
  tone = onPrimary ? 'onPrimary' : 'primary',
  size = 40,
  className,
}: {
  label?: string;
  onPrimary?: boolean;
  tone?: ProgressTone;
  /** Outer diameter in px. */
  size?: number;
  className?: string;
}) {
  const classes = [styles.indicator, styles[tone], className].filter(Boolean).join(' ');
  const stroke = Math.max(3, Math.round(size / 10));
  const style = {
    '--progress-size': `${size}px`,
    '--progress-stroke': `${stroke}px`,
  } as CSSProperties;
  return label === undefined ? (
    <span className={classes} style={style} aria-hidden="true" />
  ) : (
    <span className={classes} style={style} role="progressbar" aria-label={label} />
  );
}
