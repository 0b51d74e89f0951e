/*
 * Connects one selection exercise to the generic list of choices and sends the student's choice on
 * as string submissions. An item is enabled only when this component's own switch is on, the
 * owner's canSubmit holds and the answers may be shown. Submitting turns the switch off; the end
 * of a submission, a prompt event or a reset turns it on again, each through the same check on the
 * latest task state. The prompt player, if there is media, sits among the headers or in the list's
 * control row.
 */
import {
  AlternativesVisibility,
  ExerciseStyle,
  SelectionType,
  StringSubmission,
} from '@tavu/domain_api';
import { Exercise, type SelectionExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/bloc_react';
import { useHelpTourKey } from '../../../core/presentation/help_tour';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import type { PlayerStateCallback } from '../../audio_player/presentation/tavu_audio_player_view';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState, type TaskState } from '../../task/bloc/task_state';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { SelectionWidgetItem } from '../domain/selection_widget_item';
import { SelectionWidget, type SelectionWidgetDisplayType } from './selection_widget';
import styles from './selection_widget.module.css';

/** Whether the alternatives may be enabled again after a submission ended. */
export function mayReEnable(state: TaskState | undefined): boolean {
  // A missing state, or one that is not loaded, does not block. In a loaded state either flag
  // alone keeps the alternatives off.
  return !(state instanceof LoadedTaskState) || (!state.isSubmitting && !state.showResult);
}

/** The selection exercise: the prompt, the alternatives, the answers as string submissions. */
export function SelectionExerciseWidget(props: ExerciseScreenProps) {
  const exercise = props.exercise as SelectionExercise;
  const { interaction, keys, onSubmitEvaluableExercise } = props;
  const help = interaction.help;
  const media = exercise.media;
  const hasMedia = media !== undefined;
  // With a prompt, the alternatives wait for it unless the interaction already has its help.
  const startOpen = !hasMedia || help !== undefined;
  const [enableSelection, setEnableSelection] = useState<boolean>(startOpen);
  const [showAnswersState, setShowAnswers] = useState<boolean>(startOpen);
  const audioPlayerKey = useHelpTourKey('prompt');
  const taskBloc = useBloc(TaskBloc);
  // A ref rather than state, so that callbacks read the latest task state without a render and
  // without being rebuilt.
  const taskState = useRef<TaskState | undefined>(taskBloc.state);

  // The empty dependency list works because only a ref and a state setter are used. The stable
  // identity keeps the subscription below from being renewed on each render.
  const reEnableSelection = useCallback(() => {
    if (mayReEnable(taskState.current)) setEnableSelection(true);
  }, []);

  useEffect(() => {
    const subscription = taskBloc.stream.subscribe((state) => {
      const previous = taskState.current;
      taskState.current = state;
      // Acts only on the state that follows a submitting one. If that state has isSubmitting and
      // showResult both false, the alternatives open again; if it shows the result, they stay
      // closed.
      if (previous instanceof LoadedTaskState && previous.isSubmitting) reEnableSelection();
    });
    return () => subscription.unsubscribe();
  }, [taskBloc, reEnableSelection]);

  // Until the prompt plays, the alternatives of a fresh interaction wait for it.
  const [heard, setHeard] = useState(startOpen);
  const afterPlayback = exercise.alternativesVisibility === AlternativesVisibility.afterPlayback;
  const showAnswers = !afterPlayback || showAnswersState;
  // The key joins the media id and the task, so two tasks that share a sound still count as
  // different prompts.
  const promptKey = media && `prompt-${media.id}-${Exercise.task(exercise) ?? ''}`;
  const promptOpened = useRef<string | undefined>(undefined);
  // With afterPlayback, the first report for a prompt opens the alternatives, whatever state it
  // carries. Otherwise a report of playing does, and a replay may do so again if the task state
  // allows it.
  const onPromptState: PlayerStateCallback = ({ state }) => {
    if (afterPlayback) {
      // Only the prompt's first state opens the alternatives: a later one (its end, a replay)
      // must not open them while an answer is sent or once it is judged.
      if (promptOpened.current === promptKey) return;
      promptOpened.current = promptKey;
      setShowAnswers(true);
      reEnableSelection();
      setHeard(true);
    } else if (state instanceof PlaybackTavuAudioPlayerState && state.playbackState === 'playing') {
      reEnableSelection();
      setHeard(true);
    }
  };
  // A new exercise gets a new prompt player.
  const promptPlayer = media && (
    <ExercisePromptPlayer
      key={promptKey}
      media={media}
      tourKey={audioPlayerKey}
      keys={keys}
      className={styles.middle}
      showProgress={exercise.showAudioProgress}
      autoPlay={exercise.autoPlay}
      onStateChanged={onPromptState}
    />
  );
  const single = exercise.selectionType === SelectionType.single;
  // A single choice has no control row, and a playlist takes the middle of that row, so in both
  // cases the prompt goes to the headers.
  const playerInHeader = single || (exercise.playlist?.length ?? 0) > 0;
  // An eliminated alternative stays in the list, but its state keeps the card from being tapped
  // even when the enabled flag is true.
  const items = exercise.alternatives.map((alternative) =>
    SelectionWidgetItem.fromAlternative(
      alternative,
      enableSelection && props.canSubmit ? showAnswers : false,
      alternative.eliminated ? 'eliminated' : 'unChecked',
    ),
  );
  const has = (style: ExerciseStyle) => exercise.styles.includes(style);
  const displayType: SelectionWidgetDisplayType = has(ExerciseStyle.cards)
    ? 'fillSpace'
    : 'scrollExtend';
  const showText = has(ExerciseStyle.textLess) ? 'ignore' : showAnswers ? 'show' : 'hide';
  // Undefined leaves the column count to the list. One alternative with media is enough to force a
  // single column, but twoColumns goes first.
  const columnCount = has(ExerciseStyle.twoColumns)
    ? 2
    : exercise.alternatives.some((a) => a.media !== undefined)
      ? 1
      : undefined;
  const headers = [
    <ExerciseTitleAndDescriptionWidget key="title" exercise={exercise} keys={keys} />,
    ...(playerInHeader && promptPlayer ? [promptPlayer] : []),
  ];
  const submit = (chosen: readonly SelectionWidgetItem[]) => {
    // Closed before the answer goes out, so that further taps do not submit again while it is
    // being sent.
    setEnableSelection(false);
    onSubmitEvaluableExercise(
      chosen.map((item) => StringSubmission(item.label ?? '')),
      false,
    );
  };
  const common = {
    items,
    keys,
    showText,
    columnCount,
    displayType,
    showAlternativePlayer: exercise.showAlternativePlayer,
    playlist: exercise.playlist,
    additionalHeaders: headers,
    locale: exercise.locale,
    waitingForPrompt: !heard && props.canSubmit,
  } as const;
  if (single) {
    return (
      <SelectionWidget
        {...common}
        selectionType={SelectionType.single}
        help={help}
        selectionCallback={(chosen) => submit(chosen.slice(0, 1))}
      />
    );
  }
  return (
    <SelectionWidget
      {...common}
      selectionType={exercise.selectionType}
      orderingAutoPlay={!hasMedia && exercise.autoPlay}
      disableSelectionUntilPlayingOrdered={!hasMedia}
      onClearSelection={reEnableSelection}
      audioPlayer={playerInHeader ? undefined : promptPlayer}
      confirmationCallback={submit}
    />
  );
}
