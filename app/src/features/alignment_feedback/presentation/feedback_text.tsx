import type { ReactNode } from 'react';
import type { FeedbackSpan } from '../domain/feedback_spans';
import styles from './alignment_feedback.module.css';

/** Spans of feedback drawn in their styles; texts from the back end stay plain text. */
export function FeedbackText(props: { spans: readonly FeedbackSpan[] }): ReactNode {
  return props.spans.map((span, i) => (
    <span key={i} className={styles[span.style]} data-feedback={span.style}>
      {span.text}
    </span>
  ));
}
