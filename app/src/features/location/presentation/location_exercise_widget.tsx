/*
 * Keeps the points marked for one location exercise and submits them when OK is pressed. The
 * picture reports each mark through onMark, the state here decides whether it replaces or joins
 * the list, and the list goes back down to be drawn as markers. Reset empties the list. OK needs
 * at least one point, the parent's permission and no submission in progress.
 */
import { PositionSubmission, SelectionType, type Position } from '@tavu/domain_api';
import type { LocationExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useState } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import { ResetAndOkRow } from '../../task/presentation/reset_and_ok_row';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import { LocationPicture } from './location_picture';
import styles from './location_exercise_widget.module.css';

/** Points marked on a picture after a prompt; sent as shares of its width and height. */
export function LocationExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  const exercise = props.exercise as LocationExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  const [points, setPoints] = useState<readonly Position[]>([]);
  // With single selection a new mark replaces the one before it; otherwise it is appended, so the
  // submission keeps the order of marking. The updater works on the current list rather than the
  // rendered one, so two marks made before a new render both count.
  const single = exercise.selectionType === SelectionType.single;
  const submitting = useTaskSubmitting();
  return (
    <div className={styles.screen}>
      {/* What to mark is said in writing too, whatever sound the prompt is. */}
      <ExerciseTitleAndDescriptionWidget exercise={exercise} keys={keys} task={exercise.prompt} />
      {/* A new exercise gets a new player. */}
      <ExercisePromptPlayer
        view="plain"
        key={exercise.media.id}
        keys={keys}
        media={exercise.media}
        showProgress
      />
      <LocationPicture
        key={exercise.image.mediaId}
        image={exercise.image}
        points={points}
        label={s.exercise_help_location_text}
        onMark={(point) => setPoints((current) => (single ? [point] : [...current, point]))}
      />
      <ResetAndOkRow
        onReset={() => setPoints([])}
        okEnabled={points.length > 0 && props.canSubmit && !submitting}
        onOk={() => onSubmitEvaluableExercise(points.map(PositionSubmission), false)}
      />
    </div>
  );
}
