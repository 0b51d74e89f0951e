/*
 * Shows one row per item to rate, with a player when the item has media and a scale beside it, and
 * submits the chosen values. Two pieces of state drive the screen: player callbacks open the
 * scales, and scale changes pass through rate into the answers. The number of answers then decides
 * whether the OK button works. What is submitted is the bare values in the order the items were
 * first rated, without their indexes.
 */
import { NumberSubmission } from '@tavu/domain_api';
import type { RatingExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useState } from 'react';
import { OkButtonRow } from '../../../core/presentation/ok_button';
import { RatingWidget } from '../../../core/presentation/rating_widget';
import { useS } from '../../../core/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import {
  TavuAudioPlayerView,
  type PlayerStateCallback,
} from '../../audio_player/presentation/tavu_audio_player_view';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { rate, type RatingAnswers } from '../domain/rating_answers';
import styles from './rating_exercise_widget.module.css';

/** Sounds rated each on its scale; the scales open once any sound has started. */
export function RatingExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  const ratingKey = useHelpTourKey('rating');
  const acceptKey = useHelpTourKey('accept');
  // The cast is not checked at run time, so this component must only be mounted for a rating
  // exercise.
  const exercise = props.exercise as RatingExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  // One flag serves the whole list and nothing sets it back, so scales stay open after the sound
  // stops.
  const [unlocked, setUnlocked] = useState(false);
  const [answers, setAnswers] = useState<RatingAnswers>([]);
  const submitting = useTaskSubmitting();
  const onStateChanged: PlayerStateCallback = ({ state }) => {
    // The instance check also narrows the type; playbackState is read only from this kind of
    // state.
    if (!(state instanceof PlaybackTavuAudioPlayerState)) return;
    if (state.playbackState === 'playing' || state.playbackState === 'completed') {
      setUnlocked(true);
    }
  };
  // Since rate keeps one entry per index, the length counts distinct items: with three sounds,
  // rating 0, 2 and then 0 again gives 2, and the button stays disabled.
  const complete = answers.length === exercise.mediaToRate.length;
  // The index identifies an item in the answers and serves as the React key, so the list must keep
  // its order while the screen is mounted. Scale changes use the updater form of setAnswers, so
  // each one builds on the latest answers.
  const rows = exercise.mediaToRate.map((item, index) => {
    const row = (
      <div className={styles.row}>
        {item.media && (
          <div className={styles.player}>
            <TavuAudioPlayerView
              source={AudioSource.media(item.media)}
              provideBloc
              onStateChanged={onStateChanged}
            />
          </div>
        )}
        <div className={styles.scale}>
          <RatingWidget
            rateScale={item.scale}
            enabled={unlocked}
            label={`${s.exercise_help_rating_title} ${index + 1}`}
            onChanged={(value) => setAnswers((current) => rate(current, index, value))}
          />
        </div>
      </div>
    );
    // The rating step of the help tour has a single key, so only the first row is wrapped as its
    // target. Both branches carry the React key because either can be the outermost element of a
    // row.
    return index === 0 ? (
      <HelpTourTarget
        key={index}
        keys={keys}
        tourKey={ratingKey}
        title={s.exercise_help_rating_title}
        description={s.exercise_help_rating_description}
      >
        {row}
      </HelpTourTarget>
    ) : (
      <div key={index}>{row}</div>
    );
  });
  return (
    <div className={styles.screen}>
      <div className={styles.list}>
        <ExerciseTitleAndDescriptionWidget exercise={exercise} keys={keys} />
        {rows}
      </div>
      <HelpTourTarget
        keys={keys}
        tourKey={acceptKey}
        title={s.exercise_help_accept_title}
        description={s.exercise_help_accept_description}
        className={styles.bar}
      >
        <OkButtonRow
          enabled={complete && !submitting}
          onPressed={() =>
            onSubmitEvaluableExercise(
              answers.map(([, value]) => NumberSubmission(value)),
              false,
            )
          }
        />
      </HelpTourTarget>
    </div>
  );
}
