import type { CSSProperties } from 'react';
import styles from './lottie_view.module.css';

/** What a Lottie file is played with: the file, its box, its opacity and the loop's period. */
export interface LottieViewProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly opacity?: number;
  /** One run of the loop, in milliseconds. */
  readonly periodMs: number;
  readonly className?: string | undefined;
}

export const HEART = 'assets/lottiefiles/heart.json';

// We have no design file for the heart: a drawing of ours stands in for it, beating once per
// period of the loop. A file we do not know draws nothing in its box.
export function LottieView(props: LottieViewProps) {
  const style = {
    width: props.width,
    height: props.height,
    opacity: props.opacity ?? 1,
    '--period': `${props.periodMs}ms`,
  } as CSSProperties;
  return (
    <svg
      className={`${styles.view} ${props.className ?? ''}`}
      style={style}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      data-src={props.src}
      data-period={props.periodMs}
    >
      {props.src === HEART && (
        <path
          className={styles.heart}
          d="M24 41 9.5 27.2C5.3 23.1 5 16.6 9 12.8c3.7-3.5 9.6-3 13 .9L24 16l2-2.3c3.4-3.9 9.3-4.4 13-.9 4 3.8 3.7 10.3-.5 14.4z"
          fill="var(--tavu-color-primary)"
        />
      )}
    </svg>
  );
}
