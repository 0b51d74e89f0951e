import type { Failure } from '@tavu/domain_api';
import { FilledButton } from '@tavu/ui_kit';
import { useS } from '../../core/l10n/localization_scope';
import {
  simplifiedErrorWidget,
  simplifiedFailureWidget,
} from '../../core/presentation/failure_text';
import { SCREEN_BODY_ATTRIBUTE } from '../../core/presentation/focus_keeper';
import styles from './failure_widget.module.css';

export interface FailureWidgetProps {
  readonly message?: string;
  readonly failure?: Failure;
  readonly action: () => void;
}

/** An error page with one button, "Continue exercise later", that runs the caller's action. */
export function FailureWidget({ message, failure, action }: FailureWidgetProps) {
  const s = useS();
  const content = failure
    ? simplifiedFailureWidget(failure)
    : message !== undefined
      ? simplifiedErrorWidget(message)
      : null;
  return (
    // The page has no heading: it takes the focus of the screen it replaced.
    <div className={styles.page} {...{ [SCREEN_BODY_ATTRIBUTE]: '' }}>
      <div className={styles.content}>{content}</div>
      <FilledButton onPressed={action}>
        <span className={styles.label}>{s.continue_exercise_later}</span>
      </FilledButton>
    </div>
  );
}

FailureWidget.fromFailure = (failure: Failure, action: () => void) => (
  <FailureWidget failure={failure} action={action} />
);

FailureWidget.fromMessage = (message: string, action: () => void) => (
  <FailureWidget message={message} action={action} />
);
