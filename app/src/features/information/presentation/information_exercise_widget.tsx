/*
 * Renders an information exercise in one of three ways: the header with the aggregators when there
 * is no element, the header with sound and text for an element outside a dialogue, or the header,
 * one message and a continue button for a dialogue. In a dialogue the player reports the end of
 * the sound through onFinished, which sets the page's finished state, and a feature flag decides
 * whether the button waits for that. Pressing the button calls done from the screen's props unless
 * a submission is under way.
 */
import { ExerciseStyle } from '@tavu/domain_api';
import type { Aggregator } from '@tavu/domain_api/features/task/domain/aggregator';
import {
  Exercise,
  type InformationElement,
  type InformationExercise,
} from '@tavu/domain_api/features/task/domain/exercise';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { contentLanguage } from '../../../core/presentation/content_language';
import { OkButtonRow } from '../../../core/presentation/ok_button';
import { useS } from '../../../core/l10n/localization_scope';
import { AggregatorView } from '../../aggregators/presentation/aggregator_view';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { TavuAudioPlayerView } from '../../audio_player/presentation/tavu_audio_player_view';
import { FeatureFlagView } from '../../feature_flags/feature_flag_view';
import type { ExerciseScreenProps, HelpTourKeys } from '../../task/presentation/exercise_screens';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import styles from './information_exercise_widget.module.css';

/** The header, then the sound, the text or the statistics of the interaction. */
function InstructionStep(props: {
  exercise: InformationExercise;
  keys: HelpTourKeys;
  /**
   * The page passes the interaction's aggregators only when there is no element, and an empty list
   * otherwise.
   */
  aggregators: readonly Aggregator[];
  element?: InformationElement | undefined;
}) {
  const s = useS();
  const textKey = useHelpTourKey('body');
  const { exercise, keys, element } = props;
  // Sound and text are drawn independently, so an element with both shows both. Only an undefined
  // body is left out; an empty string still makes a paragraph.
  return (
    <div className={styles.screen}>
      <ExerciseTitleAndDescriptionWidget exercise={exercise} keys={keys} />
      {element?.media && <ExercisePromptPlayer view="plain" keys={keys} media={element.media} />}
      {element?.body !== undefined && (
        <HelpTourTarget
          keys={keys}
          tourKey={textKey}
          title={s.exercise_help_body_title}
          description={s.exercise_help_body_description}
        >
          <p className={styles.body} {...contentLanguage(Exercise.locale(exercise))}>
            {element.body}
          </p>
        </HelpTourTarget>
      )}
      <AggregatorView aggregators={props.aggregators} />
    </div>
  );
}

/** One message of the dialogue; its sound starts by itself and tells when it has ended. */
function DialogRow(props: {
  element: InformationElement;
  locale: string | undefined;
  /**
   * Called when the player reports completed playback, so a message without media does not call
   * it.
   */
  onFinished: () => void;
}) {
  const { element, onFinished } = props;
  return (
    <div className={styles.message}>
      {element.body !== undefined && (
        <p className={styles.body} {...contentLanguage(props.locale)}>
          {element.body}
        </p>
      )}
      {element.media && (
        <div className={styles.smallPlayer}>
          <TavuAudioPlayerView
            source={AudioSource.media(element.media)}
            provideBloc
            autoPlay
            onStateChanged={({ state }) => {
              // The player reports other states through the same callback, so both the class and
              // the playback state are tested before the message counts as heard.
              if (
                state instanceof PlaybackTavuAudioPlayerState &&
                state.playbackState === 'completed'
              ) {
                onFinished();
              }
            }}
          />
        </div>
      )}
      {element.tags.length > 0 && <p className={styles.tags}>{element.tags.join(' ')}</p>}
    </div>
  );
}

/**
 * Gives the message the same help texts as the body of an instruction step. The key comes from the
 * page, because the page itself adds it to the tour and both must use the same one.
 */
function BodyTarget(props: { keys: HelpTourKeys; tourKey: string; children: ReactNode }) {
  const s = useS();
  return (
    <HelpTourTarget
      keys={props.keys}
      tourKey={props.tourKey}
      title={s.exercise_help_body_title}
      description={s.exercise_help_body_description}
    >
      {props.children}
    </HelpTourTarget>
  );
}

function ContinueButton(props: { keys: HelpTourKeys; tourKey: string; onContinue: () => void }) {
  const s = useS();
  // Always enabled, yet a press while the last one is being sent sends nothing more.
  const submitting = useTaskSubmitting();
  // The press is dropped here rather than by disabling the button, so its look stays the same
  // while an answer is being sent.
  const proceed = () => {
    if (!submitting) props.onContinue();
  };
  return (
    <HelpTourTarget
      keys={props.keys}
      tourKey={props.tourKey}
      title={s.exercise_help_accept_title}
      description={s.exercise_help_accept_description}
      className={styles.continue}
    >
      <OkButtonRow enabled label={s.continue_} onPressed={proceed} />
    </HelpTourTarget>
  );
}

/** A page to read or hear: an instruction step, or one message of a dialogue. */
export function InformationExerciseWidget(props: ExerciseScreenProps) {
  const exercise = props.exercise as InformationExercise;
  const { keys, done, interaction } = props;
  // The hooks stand before the early returns below because React needs the same hooks in the same
  // order on every render. The two tour keys are therefore made for instruction steps too,
  // although only the dialogue uses these.
  const [finished, setFinished] = useState(false);
  const element = exercise.element;
  const dialogue = exercise.styles.includes(ExerciseStyle.dialogue);
  const bodyKey = useHelpTourKey('body');
  const acceptKey = useHelpTourKey('accept');
  // The dialogue's steps join the tour once, when the page is made.
  const added = useRef(false);
  // The effect runs again when a dependency changes, and the ref, which outlives renders, keeps
  // the keys from being added twice. The body goes in before the button, the order in which they
  // stand on the page.
  useEffect(() => {
    if (added.current || !dialogue) return;
    added.current = true;
    keys.add(bodyKey);
    keys.add(acceptKey);
  }, [dialogue, keys, bodyKey, acceptKey]);

  // The missing element is tested before the style, so such an exercise is an instruction step
  // even when its styles include dialogue, and the code below can rely on an element.
  if (!element) {
    return (
      <InstructionStep exercise={exercise} keys={keys} aggregators={interaction.aggregators} />
    );
  }
  if (!dialogue) {
    return <InstructionStep exercise={exercise} keys={keys} aggregators={[]} element={element} />;
  }
  // Both branches of the flag below show this same button and differ only in when: with the flag
  // on it appears once finished is true, with the flag off it is there from the start.
  const continueButton = <ContinueButton keys={keys} tourKey={acceptKey} onContinue={done} />;
  return (
    <div className={styles.dialogue}>
      <div className={styles.anchored}>
        <ExerciseTitleAndDescriptionWidget exercise={exercise} keys={keys} />
        <BodyTarget keys={keys} tourKey={bodyKey}>
          <DialogRow
            element={element}
            locale={Exercise.locale(exercise)}
            onFinished={() => setFinished(true)}
          />
        </BodyTarget>
        <FeatureFlagView
          flag="sessionInformationExerciseHideContinueUntilFinished"
          enabled={() => (finished ? continueButton : null)}
          disabled={() => continueButton}
        />
      </div>
    </div>
  );
}
