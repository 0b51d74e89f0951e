import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import styles from './task_page.module.css';

/** A centred progress indicator while the task or its pictures load. */
export function TaskLoading() {
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      <ProgressIndicator />
    </div>
  );
}
