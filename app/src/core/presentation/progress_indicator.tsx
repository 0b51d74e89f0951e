import styles from './progress_indicator.module.css';

/** A circular progress indicator, named for screen readers; white on the primary colour. */
export function ProgressIndicator({
  label,
  onPrimary = false,
}: {
  label: string;
  onPrimary?: boolean;
}) {
  const className = onPrimary ? `${styles.indicator} ${styles.onPrimary}` : styles.indicator;
  return <div className={className} role="progressbar" aria-label={label} />;
}
