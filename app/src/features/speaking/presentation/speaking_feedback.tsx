/*
 * Shows the alignments of a spoken answer above a button that calls `retry`. Token alignments,
 * when the first alignment has some, go to `AlignmentFeedbackView`; otherwise two rows built from
 * the plain alignments set the expected sentence against the answer. The exercise's own media
 * belongs to the expected side and `receivedMedia` to the student's.
 */
import type { ApiAlignment, Media } from '@tavu/domain_api';
import type { SpeakingExercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { ReactNode } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { invert } from '../../alignment_feedback/domain/feedback_spans';
import {
  AlignmentFeedbackView,
  ApiAlignmentView,
  SpeakingAlignmentRow,
} from '../../alignment_feedback/presentation/alignment_feedback_view';
import { ExerciseBottomContinueButton } from '../../task/presentation/go_next_button';
import styles from './speaking_exercise.module.css';

/** The verdict on a spoken answer: how the words align, and a retry. */
export function SpeakingFeedback(props: {
  exercise: SpeakingExercise;
  alignments: readonly ApiAlignment[];
  receivedMedia: Media | undefined;
  isCorrect: boolean;
  retry: () => void;
}): ReactNode {
  const s = useS();
  const { exercise, alignments, receivedMedia } = props;
  // Taken from the first alignment alone. An empty alignment list gives undefined and an empty
  // token list has length 0; both lead to the two-row view, where the expected row needs the
  // alignments inverted to read from the reference's side.
  const tokens = alignments[0]?.tokenAlignments;
  return (
    <>
      <div className={styles.scroll}>
        {tokens && tokens.length > 0 ? (
          <AlignmentFeedbackView
            tokens={tokens}
            locale={exercise.locale}
            referenceMedia={exercise.media}
            studentMedia={receivedMedia}
          />
        ) : (
          <ApiAlignmentView
            expected={
              <SpeakingAlignmentRow
                alignments={alignments.map(invert)}
                showMissing={false}
                locale={exercise.locale}
                media={exercise.media}
              />
            }
            answer={
              <SpeakingAlignmentRow
                alignments={alignments}
                showMissing
                locale={exercise.locale}
                media={receivedMedia}
              />
            }
            fullAtFirst
            toggle={false}
          />
        )}
      </div>
      <ExerciseBottomContinueButton
        onPressed={props.retry}
        label={s.retry}
        isSkip={props.isCorrect}
      />
    </>
  );
}
