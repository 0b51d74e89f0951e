/*
 * Lets the user mark moments of a sound while it plays and sends them as shares of its duration.
 * The prompt player reports its states to onStateChanged, which keeps the duration, the playing
 * flag and the position stream. A press then divides the latest position by the duration and
 * stores the share. The list turns the shares back into times, and OK wraps each one in a
 * submission.
 */
import {
  OneDimensionalPosition,
  OneDimensionalPositionSubmission,
  SelectionType,
} from '@tavu/domain_api';
import {
  Exercise,
  type AudioLocationExercise,
} from '@tavu/domain_api/features/task/domain/exercise';
import { useEffect, useRef, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { useS } from '../../../core/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import type { PlayerStateCallback } from '../../audio_player/presentation/tavu_audio_player_view';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import { ResetAndOkRow } from '../../task/presentation/reset_and_ok_row';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import { markAt, markLabel } from '../domain/audio_marks';
import styles from './audio_location_exercise_widget.module.css';

/** Follows the player's position without redrawing; the latest one is read at a mark. */
function usePosition() {
  const position = useRef(0);
  // Kept together with its stream so that follow can tell a repeated stream from a new one.
  const followed = useRef<{ stream: Observable<number>; subscription: Subscription }>(undefined);
  // The cleanup reads the ref at unmount, so it ends the subscription held then, not the one of
  // the first render.
  useEffect(() => () => followed.current?.subscription.unsubscribe(), []);
  const follow = (stream: Observable<number>) => {
    // Several player states in a row can carry the same stream; subscribing again for each would
    // only drop and renew the same subscription.
    if (followed.current?.stream === stream) return;
    followed.current?.subscription.unsubscribe();
    followed.current = {
      stream,
      subscription: stream.subscribe((at) => {
        position.current = at;
      }),
    };
  };
  return { position, follow };
}

/** Moments of a sound marked while it plays; sent as shares of its duration. */
export function AudioLocationExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  const taskKey = useHelpTourKey('task');
  const exercise = props.exercise as AudioLocationExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  // Shares in the order of the presses; they are neither sorted nor freed of duplicates.
  const [marks, setMarks] = useState<readonly number[]>([]);
  const [durationMs, setDurationMs] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const { position, follow } = usePosition();
  const submitting = useTaskSubmitting();
  const task = Exercise.task(exercise);

  const onStateChanged: PlayerStateCallback = ({ state }) => {
    // Other states are passed over, so the loading states before a start leave the duration and
    // the followed stream as they were.
    if (!(state instanceof PlaybackTavuAudioPlayerState)) return;
    // An unknown duration becomes 0, which mark takes as the sign to do nothing.
    setDurationMs(state.durationMs ?? 0);
    follow(state.positionStream);
    if (state.playbackState === 'playing') setIsPlaying(true);
    if (state.playbackState === 'completed') setIsPlaying(false);
  };
  const mark = () => {
    // A share needs a duration: dividing by 0 would give NaN or Infinity.
    if (durationMs === 0) return;
    const at = markAt(position.current, durationMs);
    // With single selection a new press replaces the mark; otherwise it is appended, so the list
    // grows with each press.
    setMarks((current) =>
      exercise.selectionType === SelectionType.single ? [at] : [...current, at],
    );
  };

  return (
    <div className={styles.screen}>
      {task !== undefined && (
        <HelpTourTarget
          keys={keys}
          tourKey={taskKey}
          title={s.exercise_help_location_task_title}
          description={s.exercise_help_location_task_description}
        >
          <h2 className={styles.task}>{task}</h2>
        </HelpTourTarget>
      )}
      {/* A new exercise gets a new player. */}
      <ExercisePromptPlayer
        view="plain"
        key={exercise.media.id}
        keys={keys}
        media={exercise.media}
        showProgress
        onStateChanged={onStateChanged}
      />
      {/* Off while the sound is not playing, yet focusable: the sound's end must not take the
          focus away to the verdict's next step, which a further press would then skip to. */}
      <button
        type="button"
        className={styles.mark}
        aria-disabled={!isPlaying}
        aria-label={s.exercise_help_audio_location_text}
        onClick={() => {
          // aria-disabled only announces the state and does not block clicks, so the handler must
          // check for itself.
          if (isPlaying) mark();
        }}
      >
        <TavuIcon codePoint={TavuIcons.mark} />
      </button>
      <ol className={styles.marks} aria-live="polite">
        {marks.map((m, i) => (
          <li key={i} className={styles.line}>
            {markLabel(durationMs, m)}
          </li>
        ))}
      </ol>
      <ResetAndOkRow
        onReset={() => setMarks([])}
        okEnabled={marks.length > 0 && props.canSubmit && !submitting}
        onOk={() =>
          onSubmitEvaluableExercise(
            marks.map((m) => OneDimensionalPositionSubmission(new OneDimensionalPosition(m))),
            false,
          )
        }
      />
    </div>
  );
}
