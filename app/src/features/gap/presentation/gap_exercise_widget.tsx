/*
 * Runs a cloze exercise: a text whose blanks are filled from a sheet of alternatives, from a
 * recorder sheet or by typing in place. Each of these ways ends in `respond`, which stores the
 * response in one map under the block's position, and the gap text is drawn again from that map.
 * Blanks accept input only while the task is live and, for an exercise with media, once its sound
 * has started. OK turns the map into submissions and hands them to the screen's callback. When the
 * help carries alignments, a verdict is drawn above the title.
 */
import type { ApiAlignment } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { GapExercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { TextBlock } from '@tavu/domain_api/features/task/domain/text_block';
import {
  BasicTavuBottomDialogSelectionItem,
  TavuBottomDialog,
  TavuScrollView,
  TavuScrollViewItemWidget,
  useCloseSheet,
} from '@tavu/ui_kit';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { AlertDialog } from '../../../core/presentation/alert_dialog';
import { contentLanguage } from '../../../core/presentation/content_language';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { OkButton, OkButtonRow } from '../../../core/presentation/ok_button';
import { useS } from '../../../core/l10n/localization_scope';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import {
  FileAudioRecording,
  StreamAudioRecording,
  type AudioRecording,
} from '../../audio_recorder/domain/audio_recorder/audio_recorder';
import { LazySimpleRecorderView } from '../../audio_recorder/presentation/lazy_simple_recorder_view';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState } from '../../task/bloc/task_state';
import {
  VersionMandatoryView,
  type ExerciseScreenProps,
} from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import {
  FileGapExerciseResponse,
  MediaIdGapExerciseResponse,
  TextGapExerciseResponse,
  type GapExerciseResponse,
} from '../domain/gap_exercise_response';
import {
  everyBlankAnswered,
  showsOkRow,
  submissionsOf,
  type GapResponses,
} from '../domain/gap_text';
import { useListenFirstHint } from '../../task/presentation/listen_first_hint';
import { GapVerdictView } from './gap_verdict_view';
import { GapWidget } from './gap_widget';
import styles from './gap_exercise_widget.module.css';

/** The recorder of a speak blank in its sheet: the first finished recording closes it. */
function RecorderSheet(props: { locale: string | undefined; reference: string | undefined }) {
  // What is passed to `close` is what the sheet's `show` promise yields in `onTapBlock`. The hook
  // may give undefined, hence the optional call.
  const close = useCloseSheet();
  return (
    <div className={styles.recorderSheet}>
      <LazySimpleRecorderView
        callback={(recording) => close?.(recording)}
        locale={props.locale}
        reference={props.reference}
        enabled
      />
    </div>
  );
}

/**
 * Picks the response by the recording's class: a streamed one is sent by its media id along with
 * its text, a file one carries the file itself. Undefined, as after a dismissed sheet, stays
 * undefined, and the caller then leaves the blank's earlier answer in place.
 */
function responseOf(recording: AudioRecording | undefined): GapExerciseResponse | undefined {
  if (recording instanceof StreamAudioRecording) {
    return new MediaIdGapExerciseResponse(recording.mediaId, recording.text);
  }
  if (recording instanceof FileAudioRecording) return new FileGapExerciseResponse(recording.file);
  return undefined;
}

/** The alignments of the verdict, when the help carries them. */
function alignmentsOf(props: ExerciseScreenProps): readonly ApiAlignment[] | undefined {
  // Other kinds of help, or none yet, give undefined, which keeps the verdict off the screen.
  // `showsOkRow` decides from the same value.
  const help = props.interaction.help;
  return help?.kind === 'AlignmentsHelp' ? help.alignments : undefined;
}

/** The cloze exercise: a text with blanks to choose, type or speak; one submission per blank. */
export function GapExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  // The cast is not checked at run time, so whatever picks the screen must pass a gap exercise
  // here.
  const exercise = props.exercise as GapExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  const blocks = exercise.content;
  const alignments = alignmentsOf(props);
  // Keyed by the index in `blocks`, not by the blank's number: in text, blank, text, blank the
  // keys are 1 and 3.
  const [responses, setResponses] = useState<GapResponses>(() => new Map());
  // Starts open without media. With media it starts closed, `onPlaying` opens it, and nothing
  // closes it again, so pausing or replaying does not lock the blanks. The start value is read at
  // mount only.
  const [enabledGaps, setEnabledGaps] = useState(exercise.media === undefined);
  // Position of the tapped blank whose kind has no editor here. It is compared with undefined
  // rather than tested for truth, because position 0 is valid.
  const [unknownOpen, setUnknownOpen] = useState<number | undefined>(undefined);
  const taskState = useBlocState(TaskBloc);
  // All four conditions must hold, so answers cannot change while a submission is under way or
  // once the result shows.
  const live =
    props.canSubmit &&
    taskState instanceof LoadedTaskState &&
    !taskState.isSubmitting &&
    !taskState.showResult;

  const audioPlayerKey = useHelpTourKey('audioPlayer');
  const gapKey = useHelpTourKey('gap');
  const acceptKey = useHelpTourKey('accept');
  // Also the keys of steps not on screen: the tour skips those.
  useEffect(() => {
    for (const key of [audioPlayerKey, gapKey, acceptKey]) keys.add(key);
  }, [keys, audioPlayerKey, gapKey, acceptKey]);

  // Copies the map because React skips an update whose state is the same object. The updater form
  // builds on the latest map, so two responses close together are both kept. An undefined response
  // leaves the key with no value, which reads the same as a missing key.
  const respond = (position: number, response: GapExerciseResponse | undefined) =>
    setResponses((current) => new Map(current).set(position, response));

  const onTapBlock = (block: TextBlock, position: number) => {
    // The same condition goes to `GapWidget` as `enabled`; testing it here too keeps every sheet
    // closed whoever calls this.
    if (!(enabledGaps && live)) return;
    if (block.kind === 'SelectTextBlock') {
      // Undefined before the first choice, so no alternative is marked then, not even one without
      // a value, whose '' differs from undefined.
      const current = responses.get(position)?.text;
      // The alternatives are words of the exercise's text, in its language.
      const labelLanguage = contentLanguage(exercise.locale);
      void new TavuBottomDialog<string>({
        items: block.alternatives.map(
          (alternative) =>
            new BasicTavuBottomDialogSelectionItem({
              label: alternative.value ?? '',
              labelLanguage,
              value: alternative.value ?? '',
              selected: (alternative.value ?? '') === current,
            }),
        ),
      })
        .show({ dismissLabel: s.commonCancel })
        .then((value) => {
          // Compared with undefined, not tested for truth: an alternative without a value yields
          // '', which is still a choice. No choice leaves the earlier answer.
          if (value !== undefined) respond(position, new TextGapExerciseResponse(value));
        });
    } else if (block.kind === 'SpeakTextBlock') {
      void new TavuBottomDialog<AudioRecording>({
        headers: [
          <RecorderSheet key="recorder" locale={exercise.locale} reference={block.reference} />,
        ],
      })
        .show({ dismissLabel: s.commonCancel })
        .then((recording) => {
          const response = responseOf(recording);
          if (response) respond(position, response);
        });
    } else {
      // Write blanks do not get here, since `GapWidget` gives them a field instead of a button.
      // What remains is a kind this code cannot edit.
      setUnknownOpen(position);
    }
  };

  const submit = () => {
    // The error handler is the second argument of `then`, not a `catch`, so it sees only failures
    // in building the submissions, not an error thrown by the submit callback.
    submissionsOf(responses).then(
      (submissions) => onSubmitEvaluableExercise(submissions, false),
      // A recording file gone missing: nothing is sent and OK stays for another try.
      (error: unknown) =>
        Logger.named('GapExerciseWidget').severe('A blank could not be sent', error),
    );
  };

  const media = exercise.media;
  // The hint is wanted only while the sound has yet to start and the exercise can still be
  // submitted. Its text goes into the list below and its `lockedProps` to the blanks.
  const listenFirst = useListenFirstHint(!enabledGaps && props.canSubmit);
  // The order here is the order on screen. Conditional entries leave `false` behind, which is
  // filtered out before rendering. The keys let React match the other entries when the verdict
  // appears in front, so the write fields keep their text.
  const content = [
    alignments !== undefined && (
      <GapVerdictView
        key="verdict"
        blocks={blocks}
        locale={exercise.locale}
        alignments={alignments}
      />
    ),
    <ExerciseTitleAndDescriptionWidget key="title" exercise={exercise} keys={keys} />,
    media !== undefined && (
      <ExercisePromptPlayer
        key="player"
        media={media}
        tourKey={audioPlayerKey}
        showProgress={exercise.showAudioProgress}
        autoPlay={exercise.autoPlay}
        onPlaying={() => setEnabledGaps(true)}
      />
    ),
    listenFirst.hint,
    <HelpTourTarget
      key="gaps"
      className={styles.gaps}
      tourKey={gapKey}
      title={s.exercise_help_gap_title}
      description={s.exercise_help_gap_description}
    >
      <GapWidget
        blocks={blocks}
        locale={exercise.locale}
        responses={responses}
        enabled={enabledGaps && live}
        locked={listenFirst.lockedProps}
        onResponse={respond}
        onTapBlock={onTapBlock}
      />
    </HelpTourTarget>,
    showsOkRow(alignments) && (
      <HelpTourTarget
        key="ok"
        className={styles.okRow}
        tourKey={acceptKey}
        title={s.exercise_help_accept_title}
        description={s.exercise_help_accept_description}
      >
        <OkButtonRow enabled={live && everyBlankAnswered(blocks, responses)} onPressed={submit} />
      </HelpTourTarget>
    ),
  ];
  // The dialog's open state is derived from the stored position, so both ways of closing it only
  // clear that position.
  return (
    <div className={styles.screen}>
      <TavuScrollView items={[new TavuScrollViewItemWidget(content.filter(Boolean))]} />
      <AlertDialog
        open={unknownOpen !== undefined}
        title={s.exercise_help_gap_title}
        // A blank of an unknown kind never holds an answer: closing leaves it empty.
        onClose={() => setUnknownOpen(undefined)}
      >
        <VersionMandatoryView />
        <div className={styles.dialogActions}>
          <OkButton enabled onPressed={() => setUnknownOpen(undefined)} />
        </div>
      </AlertDialog>
    </div>
  );
}
