import { AdaptiveSwitch } from '../../../core/presentation/adaptive_switch';
import {
  BinarySubmission,
  BoolSubmission,
  DateSubmission,
  PositionSubmission,
  RecognitionSubmission,
  StringSubmission,
  type Position,
  type Submission,
} from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import { WireDateTime } from '@tavu/web_client';
import { useId, useRef, useState, type HTMLAttributes } from 'react';
import { readableDateString } from '../../../core/extension/date_time';
import { contentLanguage } from '../../../core/presentation/content_language';
import { OkButton } from '../../../core/presentation/ok_button';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { TextInputWidget } from '../../../core/presentation/text_input_widget';
import { modalBoxClass, useModalDialog } from '../../../core/presentation/use_modal_dialog';
import { useS } from '../../../core/l10n/localization_scope';
import { AudioSource } from '../../audio_player/domain/audio_source';
import {
  FileAudioRecording,
  StreamAudioRecording,
  type AudioRecording,
} from '../../audio_recorder/domain/audio_recorder/audio_recorder';
import {
  readRecordingBytes,
  streamedRecordingSource,
} from '../../audio_recorder/domain/recorded_answer';
import { LazySimpleRecorderView } from '../../audio_recorder/presentation/lazy_simple_recorder_view';
import { VersionMandatoryView } from '../../task/presentation/exercise_screens';
import { dateBounds, localDay, positionAfter } from '../domain/questionnaire_answers';
import styles from './questionnaire_exercise_widget.module.css';

/** Records, replaces or (with nothing) removes the question's answer. */
export type AnswerCallback = (submissions: readonly Submission[] | undefined) => void;
/** Keeps, or with nothing forgets, the sound of the question's last recording. */
export type ReplayCallback = (source: AudioSource | undefined) => void;

/** Typed text, in the questionnaire's language, sent as it stands; empty withdraws the answer. */
export function TextInput(props: {
  label: string;
  keyboardType?: HTMLAttributes<HTMLTextAreaElement>['inputMode'];
  locale: string | undefined;
  onAnswer: AnswerCallback;
}) {
  return (
    <TextInputWidget
      label={props.label}
      language={contentLanguage(props.locale)}
      {...(props.keyboardType ? { keyboardType: props.keyboardType } : {})}
      onChanged={(text) => props.onAnswer(text.length > 0 ? [StringSubmission(text)] : undefined)}
    />
  );
}

/** A switch; showing off is no answer until it is touched. */
export function BoolInput(props: {
  label: string;
  value: boolean | undefined;
  onAnswer: AnswerCallback;
}) {
  return (
    <div className={styles.switchRow}>
      <AdaptiveSwitch
        value={props.value ?? false}
        label={props.label}
        onChanged={(value) => props.onAnswer([BoolSubmission(value)])}
      />
    </div>
  );
}

/** The date of a date answer, on the device's clock. */
export function dateOf(value: WireDateTime | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const { year, month, day } = value.toLocal().fields;
  return new Date(year, month - 1, day);
}

/** A button that opens the date picker, from 43,800 days back to today, and a clear button. */
export function DateInput(props: {
  label: string;
  value: Date | undefined;
  onAnswer: AnswerCallback;
}) {
  const s = useS();
  const picker = useRef<HTMLInputElement>(null);
  const [bounds] = useState(() => dateBounds(new Date()));
  const open = () => {
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <div className={styles.dateRow}>
      <button type="button" className={styles.dateButton} onClick={open}>
        <span className={styles.srOnly}>{`${props.label}: `}</span>
        {readableDateString(props.value)}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={s.commonCancel}
        onClick={() => props.onAnswer(undefined)}
      >
        <TavuIcon codePoint={TavuIcons.reset} />
      </button>
      {/* The platform's picker; the button above stands for it on screen. */}
      <input
        ref={picker}
        type="date"
        className={styles.picker}
        tabIndex={-1}
        aria-hidden="true"
        min={bounds.first}
        max={bounds.last}
        value={props.value ? localDay(props.value) : ''}
        onChange={(event) => {
          const [year, month, day] = event.currentTarget.value.split('-').map(Number);
          // Emptied in the picker: no choice, nothing changes.
          if (!year || !month || !day) return;
          props.onAnswer([DateSubmission(WireDateTime.local(year, month, day))]);
        }}
      />
    </div>
  );
}

/** Two coordinates typed as real numbers; text that is no number changes nothing. */
export function PositionInput(props: { value: Position | undefined; onAnswer: AnswerCallback }) {
  const row = (axis: 'x' | 'y') => (
    <div className={styles.positionRow}>
      <span className={styles.axis} aria-hidden="true">
        {axis.toUpperCase()}
      </span>
      <TextInputWidget
        label={axis.toUpperCase()}
        keyboardType="decimal"
        onChanged={(text) => {
          const position = positionAfter(props.value, axis, text);
          if (position) props.onAnswer([PositionSubmission(position)]);
        }}
      />
    </div>
  );
  return (
    <div className={styles.position}>
      {row('x')}
      {row('y')}
    </div>
  );
}

/** What a finished recording answers and how it is played back; nothing for another result. */
async function recordedAnswer(
  recording: AudioRecording,
): Promise<[readonly Submission[], AudioSource] | undefined> {
  if (recording instanceof StreamAudioRecording) {
    // The recognised text is the back end's to judge: only the recording goes.
    return [[RecognitionSubmission(recording.mediaId)], streamedRecordingSource(recording.mediaId)];
  }
  if (recording instanceof FileAudioRecording) {
    const bytes = await readRecordingBytes(recording.file);
    return [[BinarySubmission(bytes)], AudioSource.file(recording.file)];
  }
  return undefined;
}

/** A spoken answer: streamed in the exercise's language, else to a file. */
export function SpeakingInput(props: {
  replay: AudioSource | undefined;
  locale: string | undefined;
  onAnswer: AnswerCallback;
  onReplay: ReplayCallback;
}) {
  return (
    <div className={styles.recorder}>
      <LazySimpleRecorderView
        locale={props.locale}
        enabled
        audioSource={props.replay}
        callback={(recording) => {
          void recordedAnswer(recording)
            .catch((error: unknown) => {
              Logger.named('SpeakingInput').severe('The recording could not be read', error);
              return undefined;
            })
            .then((answer) => {
              props.onAnswer(answer?.[0]);
              props.onReplay(answer?.[1]);
            });
        }}
      />
    </div>
  );
}

/** "Are you sure?" before a switch that loses the answer; only its buttons close it. */
function LoseInputDialog(props: { open: boolean; onAnswer: (sure: boolean) => void }) {
  const s = useS();
  const ref = useModalDialog(props.open, { closeOnBackdrop: false });
  const titleId = useId();
  const textId = useId();
  return (
    <dialog
      ref={ref}
      className={`${modalBoxClass} ${styles.dialog}`}
      aria-labelledby={titleId}
      aria-describedby={textId}
      onCancel={(event) => {
        event.preventDefault();
        props.onAnswer(false);
      }}
    >
      <h2 id={titleId} className={styles.dialogTitle}>
        {s.are_you_sure}
      </h2>
      <p id={textId} className={styles.dialogText}>
        {s.lose_current_input}
      </p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => props.onAnswer(false)}>
          {s.commonCancel}
        </button>
        <OkButton enabled onPressed={() => props.onAnswer(true)} />
      </div>
    </dialog>
  );
}

/** A text answer written (at first) or spoken; switching drops the answer and its sound. */
export function QuestionnaireTextToggleInput(props: {
  label: string;
  answer: readonly Submission[] | undefined;
  replay: AudioSource | undefined;
  locale: string | undefined;
  onAnswer: AnswerCallback;
  onReplay: ReplayCallback;
}) {
  const s = useS();
  const [spoken, setSpoken] = useState(false);
  const [asking, setAsking] = useState(false);
  const toggle = () => {
    setSpoken((mode) => !mode);
    props.onAnswer(undefined);
    props.onReplay(undefined);
  };
  return (
    <div className={styles.toggleInput}>
      <button
        type="button"
        className={styles.toggle}
        onClick={() => (props.answer === undefined ? toggle() : setAsking(true))}
      >
        {s.toggle}
      </button>
      {spoken ? (
        <SpeakingInput
          replay={props.replay}
          locale={props.locale}
          onAnswer={props.onAnswer}
          onReplay={props.onReplay}
        />
      ) : (
        <TextInput label={props.label} locale={props.locale} onAnswer={props.onAnswer} />
      )}
      <LoseInputDialog
        open={asking}
        onAnswer={(sure) => {
          setAsking(false);
          if (sure) toggle();
        }}
      />
    </div>
  );
}

/** A question this version cannot show: the update notice, no input. */
export function UnknownInput() {
  return (
    <div className={styles.card}>
      <VersionMandatoryView />
    </div>
  );
}
