/*
 * Shows a page's heading, with a back button only where the caller passes `back`; it is off by
 * default, and the bar doesn't look at the history to decide. A press hands the router to
 * `closePage`, which does the leaving.
 */
import { useRouter } from '../routing/router';
import { useS } from '../l10n/localization_scope';
import { closePage } from '../routing/page_beneath';
import styles from './title_bar.module.css';

/** A page's title, with a way back where the page was pushed above another. */
export function TitleBar(props: { title: string; back?: boolean; size?: 'large' | 'medium' }) {
  const { title, back = false, size = 'large' } = props;
  const s = useS();
  const router = useRouter();
  return (
    <header className={styles.bar}>
      {back && (
        <button
          type="button"
          className={styles.back}
          aria-label={s.back}
          onClick={() => closePage(router)}
        >
          <span aria-hidden="true">‹</span>
        </button>
      )}
      <h1 className={size === 'large' ? styles.large : styles.medium}>{title}</h1>
    </header>
  );
}
