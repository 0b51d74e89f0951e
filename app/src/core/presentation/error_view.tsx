import { useEffect, useRef, useState } from 'react';
import { FilledButton, TavuScrollView, TavuScrollViewItemWidget } from '@tavu/ui_kit';
import { useS } from '../l10n/localization_scope';
import { UNKNOWN_LANGUAGE } from './content_language';
import { SuccessQuilloAnimation } from '../../features/task/success_quillo_animation';
import styles from './error_view.module.css';

export interface ErrorViewProps {
  /** Shown under the fixed sentence. */
  readonly message?: string | undefined;
  /** Hidden behind a button until asked for. */
  readonly details?: string | undefined;
  readonly showMascot: boolean;
}

/** The error panel: a fixed sentence, the message, the mascot and the details on request. */
export function ErrorView({ message, details, showMascot }: ErrorViewProps) {
  const s = useS();
  const [detailsShown, setDetailsShown] = useState(false);
  const detailsArea = useRef<HTMLDivElement>(null);
  // The button that had the focus is gone: the details take it.
  useEffect(() => {
    if (detailsShown) detailsArea.current?.focus();
  }, [detailsShown]);
  return (
    <section className={styles.panel} role="alert">
      <p className={styles.sentence}>{s.error_message_unexpected}</p>
      {message !== undefined && <p className={styles.message}>{message}</p>}
      {showMascot && (
        <div className={styles.mascot}>
          <SuccessQuilloAnimation value={0} isCorrect={false} />
        </div>
      )}
      {details !== undefined && (
        <div className={styles.details}>
          {detailsShown ? (
            <div ref={detailsArea} tabIndex={-1} className={styles.detailsText}>
              <TavuScrollView
                // The back end's own words, or a failure's technical name: not the page's language.
                items={[
                  new TavuScrollViewItemWidget([
                    <pre key="d" {...UNKNOWN_LANGUAGE}>
                      {details}
                    </pre>,
                  ]),
                ]}
              />
            </div>
          ) : (
            <FilledButton className={styles.button} onPressed={() => setDetailsShown(true)}>
              {s.show_error_details}
            </FilledButton>
          )}
        </div>
      )}
    </section>
  );
}
