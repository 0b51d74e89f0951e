/*
 * Runs a speaking exercise from the prompt to the verdict. Playing the prompt unlocks the
 * recorder, a finished recording goes through `submissionOf` to `onSubmitEvaluableExercise`, and
 * the result comes back in `props.interaction`. Once that holds alignments, the lazily loaded
 * feedback replaces the whole exercise view. `TaskBloc` gates the rest: player and recorder are
 * enabled only in a loaded state that is not submitting.
 */
import { BinarySubmission, RecognitionSubmission, type Submission } from '@tavu/domain_api';
import type { SpeakingExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { Logger } from '@tavu/platform';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { useS } from '../../../core/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { TavuExtendedAudioPlayerView } from '../../audio_player/presentation/tavu_extended_audio_player_view';
import {
  StreamAudioRecording,
  type AudioRecording,
  type FileAudioRecording,
} from '../../audio_recorder/domain/audio_recorder/audio_recorder';
import { readRecordingBytes } from '../../audio_recorder/domain/recorded_answer';
import { ControlDescription } from '../../../core/presentation/control_description';
import { useListenFirstHint } from '../../task/presentation/listen_first_hint';
import { LazySimpleRecorderView } from '../../audio_recorder/presentation/lazy_simple_recorder_view';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState } from '../../task/bloc/task_state';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { SpeakingSentence } from './speaking_sentence';
import styles from './speaking_exercise.module.css';

// The feedback and its text diff load only once there is a verdict to show.
const SpeakingFeedback = lazy(() =>
  import('./speaking_feedback').then((module) => ({ default: module.SpeakingFeedback })),
);

const logger = Logger.named('SpeakingExerciseWidget');

/** The one submission of a finished recording; a file's bytes are read at once. */
export async function submissionOf(recording: AudioRecording): Promise<Submission> {
  // A streamed recording already carries its media id and recognised text, so no audio bytes are
  // read or sent from here.
  if (recording instanceof StreamAudioRecording) {
    return RecognitionSubmission(recording.mediaId, recording.text);
  }
  // Whatever is not a stream is taken to be a file recording, and the cast hides that from the
  // type checker; a third kind would need its own branch above. A failed read rejects the promise,
  // which the caller handles.
  return BinarySubmission(await readRecordingBytes((recording as FileAudioRecording).file));
}

/** A scroll area whose short content sits at its bottom and whose long content shows its end. */
function BottomAnchoredScroll(props: { children: ReactNode }): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the content does not visibly jump from top
  // to bottom. With no dependencies it runs once per mount, and content that grows later is not
  // scrolled to.
  useLayoutEffect(() => {
    const element = area.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, []);
  return (
    <div ref={area} className={styles.scroll}>
      <div className={styles.anchored}>{props.children}</div>
    </div>
  );
}

/**
 * The speaking exercise: the student hears the prompt, says the sentence while holding the
 * record button, and after the verdict sees how the words align, with a retry.
 */
export function SpeakingExerciseWidget(props: ExerciseScreenProps): ReactNode {
  const s = useS();
  const exercise = props.exercise as SpeakingExercise;
  const { interaction, keys, onSubmitEvaluableExercise, retry } = props;
  const help = interaction.help;
  // Other kinds of help leave this undefined, and the exercise view then stays in place.
  const alignments = help?.kind === 'AlignmentsHelp' ? help.alignments : undefined;
  const receivedMedia = interaction.analyses?.find(
    (analysis) => analysis.kind === 'ExpectationAnalysis',
  )?.receivedMedia;
  const taskState = useBlocState(TaskBloc);
  const audioPlayerKey = useHelpTourKey('audioPlayer');
  const recorderKey = useHelpTourKey('recorder');
  // Registers both tour keys in the collection handed in by the parent. Like the other hooks, it
  // stands before the early return for the verdict, because React needs the same hooks in the same
  // order on each render.
  useEffect(() => {
    keys.add(audioPlayerKey);
    keys.add(recorderKey);
  }, [keys, audioPlayerKey, recorderKey]);
  // Without a prompt there is nothing to hear first, so recording is unlocked from the start.
  // Otherwise it begins false and the player's callback sets it to true; nothing here sets it
  // back.
  const [enableRecording, setEnableRecording] = useState(exercise.media === undefined);
  // Keeps the same source object while the media is unchanged, so a render for another reason does
  // not hand the player a new one.
  const prompt = useMemo(
    () => (exercise.media ? AudioSource.media(exercise.media) : undefined),
    [exercise.media],
  );
  // The hint is asked for only while the prompt still locks the recorder and the exercise can be
  // submitted. Its description id reaches the recorder through `ControlDescription`.
  const listenFirst = useListenFirstHint(!enableRecording && props.canSubmit);

  if (alignments) {
    return (
      <div className={styles.screen}>
        <Suspense fallback={<div className={styles.scroll} />}>
          <SpeakingFeedback
            exercise={exercise}
            alignments={alignments}
            receivedMedia={receivedMedia}
            isCorrect={help?.isCorrect ?? false}
            retry={retry}
          />
        </Suspense>
      </div>
    );
  }

  // In any other task state this is undefined, which makes `idle` false and disables both player
  // and recorder.
  const loaded = taskState instanceof LoadedTaskState ? taskState : undefined;
  const idle = loaded !== undefined && !loaded.isSubmitting;
  // Help without alignments can still reach this point. With `isCorrect` false the student may
  // record again; with true, or with no value at all, the strict comparison keeps the recorder
  // disabled.
  const recorderEnabled = enableRecording && idle && (!help || help.isCorrect === false);
  // The error handler is the second argument of `then`, so it covers reading the recording and not
  // an exception thrown by the submit callback. After a failed read nothing is submitted, and the
  // student can record again.
  const submit = (recording: AudioRecording) => {
    submissionOf(recording).then(
      (submission) => onSubmitEvaluableExercise([submission], false),
      (error: unknown) => logger.severe(`could not read the ${recording.kind} recording`, error),
    );
  };
  return (
    <div className={styles.screen}>
      <BottomAnchoredScroll>
        <SpeakingSentence
          reference={exercise.reference}
          showReference={exercise.showReference}
          locale={exercise.locale}
        />
        {prompt && (
          <HelpTourTarget
            tourKey={audioPlayerKey}
            title={s.exercise_help_audio_player_title}
            description={s.exercise_help_audio_player_description}
            className={styles.prompt}
          >
            <TavuExtendedAudioPlayerView
              source={prompt}
              showProgress={exercise.showAudioProgress}
              autoPlay={exercise.autoPlay}
              isEnabled={idle}
              onStateChanged={({ state }) => {
                // The first 'playing' state is enough, so the student need not hear the prompt to
                // its end. Later ones set the same value and change nothing.
                if (
                  state instanceof PlaybackTavuAudioPlayerState &&
                  state.playbackState === 'playing'
                )
                  setEnableRecording(true);
              }}
            />
          </HelpTourTarget>
        )}
      </BottomAnchoredScroll>
      <HelpTourTarget
        tourKey={recorderKey}
        title={s.exercise_help_audio_recorder_title}
        description={s.exercise_help_audio_recorder_description}
        className={styles.recorder}
      >
        {listenFirst.hint}
        <ControlDescription.Provider value={listenFirst.lockedProps?.['aria-describedby']}>
          <LazySimpleRecorderView
            locale={exercise.locale}
            reference={exercise.reference}
            enabled={recorderEnabled}
            callback={submit}
          />
        </ControlDescription.Provider>
      </HelpTourTarget>
    </div>
  );
}
