import styles from './success_quillo_animation.module.css';

export interface SuccessQuilloAnimationProps {
  /** How good the answer was, 0 to 1. */
  readonly value: number;
  readonly isCorrect: boolean;
}

/**
 * The mascot's verdict. A plain picture of ours stands in for the animation until its files
 * are shipped: a smile for a correct answer, a frown for a wrong one.
 */
export function SuccessQuilloAnimation({ isCorrect }: SuccessQuilloAnimationProps) {
  return (
    <svg
      className={styles.mascot}
      viewBox="0 0 160 160"
      aria-hidden="true"
      focusable="false"
      data-correct={isCorrect}
    >
      <circle cx="80" cy="80" r="70" fill="var(--tavu-color-accent)" />
      <circle cx="58" cy="65" r="9" fill="white" />
      <circle cx="102" cy="65" r="9" fill="white" />
      <path
        d={isCorrect ? 'M50 100 Q80 130 110 100' : 'M50 115 Q80 90 110 115'}
        stroke="white"
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
