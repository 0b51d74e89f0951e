import type { CSSProperties } from 'react';
import styles from './loading_dots.module.css';

export interface LoadingDotsProps {
  /** Milliseconds of one sweep of the clock, forward or back. */
  readonly duration?: number;
  /** A CSS colour. */
  readonly color?: string;
  /** Announced to screen readers; without it the dots are decoration. */
  readonly label?: string;
}

/** Three dots that swell one after the other, forward then back, without end. */
export function LoadingDots({ duration = 1000, color = 'white', label }: LoadingDotsProps) {
  const style = { '--dots-duration': `${duration}ms`, '--dots-color': color } as CSSProperties;
  return (
    <div
      className={styles.dots}
      style={style}
      {...(label ? { role: 'status', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {[styles.first, styles.second, styles.third].map((dot) => (
        <span key={dot} className={styles.cell}>
          <span className={`${styles.dot} ${dot}`} />
        </span>
      ))}
    </div>
  );
}
