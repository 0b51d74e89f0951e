import { ProgressIndicator } from '../presentation/progress_indicator';
import { PENDING_SCREEN_ATTRIBUTE } from '../presentation/focus_keeper';
import styles from './route_pending.module.css';

/**
 * In place of a screen whose code is still on its way, once the wait is long enough to notice:
 * the application's background with a spinner, not the start-up splash, which would read as a
 * restart. It holds focus meanwhile, as the control that led here went with its screen.
 */
export function RoutePending() {
  return (
    <div
      className={styles.pending}
      aria-busy="true"
      data-testid="route-pending"
      {...{ [PENDING_SCREEN_ATTRIBUTE]: '' }}
    >
      <ProgressIndicator tone="accent" size={50} />
    </div>
  );
}
