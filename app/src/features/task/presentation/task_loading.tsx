import { useS } from '../../../core/l10n/localization_scope';
import { PENDING_SCREEN_ATTRIBUTE } from '../../../core/presentation/focus_keeper';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import styles from './task_page.module.css';

/**
 * A centred progress indicator while the task or its pictures load, named for screen readers;
 * it holds the focus that the step which led here took with it.
 */
export function TaskLoading() {
  const s = useS();
  return (
    <div
      className={styles.loading}
      role="status"
      aria-busy="true"
      {...{ [PENDING_SCREEN_ATTRIBUTE]: '' }}
    >
      <ProgressIndicator label={s.exercises} />
    </div>
  );
}
