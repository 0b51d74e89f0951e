/*
 * Gives a screen a button to record speech with, builds the recorder behind it and shows what that
 * recorder is doing. The outer component asks the services for a recorder, wraps it in a bloc and
 * passes each finished recording to the caller; a spinner stands in until the bloc is there.
 * Inside, gestures become bloc events, and the bloc's states come back as the button's content,
 * the dialogs and the live wave. Sound samples arrive on a separate stream carried by the
 * recording state, so they are subscribed to only while that state lasts. Unmounting in
 * mid-recording cancels it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { useServices } from '../../../core/dependency_injection/use_services';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AlertDialog } from '../../../core/presentation/alert_dialog';
import { DoubleSwipeWithLocking } from '../../../core/presentation/draggable_with_on_press';
import { OkButton } from '../../../core/presentation/ok_button';
import { useS } from '../../../core/l10n/localization_scope';
import type { AudioSource } from '../../audio_player/domain/audio_source';
import { TavuAudioPlayerView } from '../../audio_player/presentation/tavu_audio_player_view';
import { AudioRecorderBloc } from '../bloc/audio_recorder_bloc';
import {
  CancelAudioRecorderBlocEvent,
  DeniedPermissionsAudioRecorderState,
  FinishedAudioRecorderState,
  InitAudioRecorderBlocEvent,
  InitAudioRecorderState,
  InitialisedAudioRecorderState,
  ProcessingAudioRecorderState,
  RecordingAudioRecorderState,
  StartAudioRecorderBlocEvent,
  StopAudioRecorderBlocEvent,
  UnknownErrorAudioRecorderState,
  type AudioRecorderState,
} from '../bloc/audio_recorder_state';
import {
  AudioRecorder,
  FileRecorderConfig,
  StreamRecorderConfig,
  type AudioRecording,
  type RecordingInfo,
} from '../domain/audio_recorder/audio_recorder';
import { SimpleWavePainter, STICK_SPACING } from './simple_wave_painter';
import styles from './simple_recorder_view.module.css';

/** In the recorder's unit, decibels above -60 dBFS: below this the microphone hears nothing. */
export const NO_RECORDING_MAX_DB = -50;
/**
 * Compared with whole seconds by a strict greater-than: 3999 ms counts as 3 and passes, 4000 ms
 * counts as 4 and can raise the notice.
 */
const NO_RECORDING_AFTER_S = 3;
const NOTICE_MS = 60_000;

export interface SimpleRecorderViewProps {
  readonly callback: (recording: AudioRecording) => void;
  /** When given the view streams in this language; otherwise it records to a file. */
  readonly locale?: string | undefined;
  /**
   * Goes only into the streaming configuration, so it has no effect when `locale` is missing.
   */
  readonly reference?: string | undefined;
  readonly enabled: boolean;
  /** An earlier recording, offered for playback while the view is idle. */
  readonly audioSource?: AudioSource | undefined;
}

function Spinner() {
  return (
    <div className={styles.centre} role="status" aria-busy="true">
      <span className={styles.spinner} />
    </div>
  );
}

/** The record button the student holds while speaking, with its recorder of its own. */
export function SimpleRecorderView(props: SimpleRecorderViewProps): ReactNode {
  const services = useServices();
  const [bloc, setBloc] = useState<AudioRecorderBloc>();
  // Holds the newest callback, so that a parent passing a new function on each render neither
  // rebuilds the recorder nor gets its recording delivered to an outdated closure.
  const callback = useRef(props.callback);
  useEffect(() => {
    callback.current = props.callback;
  }, [props.callback]);
  // The first build's locale and reference decide the recorder for the view's whole life.
  const first = useRef({ locale: props.locale, reference: props.reference });
  useEffect(() => {
    // The request for the recorder cannot be called back. If the view is unmounted first, this
    // flag makes the late bloc be closed at once instead of being put into state.
    let gone = false;
    let made: AudioRecorderBloc | undefined;
    let subscription: Subscription | undefined;
    const { locale, reference } = first.current;
    const config =
      locale !== undefined ? new StreamRecorderConfig(locale, reference) : new FileRecorderConfig();
    void services.getAsync(AudioRecorder, config).then((recorder) => {
      if (!recorder) throw new Error('No recorder for this configuration');
      made = new AudioRecorderBloc(recorder);
      // Subscribed before the bloc reaches any child, so no recording can finish unheard.
      subscription = made.stream.subscribe((state) => {
        if (state instanceof FinishedAudioRecorderState) callback.current(state.recording);
      });
      if (gone) void made.close();
      else setBloc(made);
    });
    return () => {
      gone = true;
      subscription?.unsubscribe();
    };
  }, [services]);
  if (!bloc) return <Spinner />;
  return (
    <BlocProvider type={AudioRecorderBloc} create={() => bloc}>
      <EnabledWhenKnown enabled={props.enabled} audioSource={props.audioSource} />
    </BlocProvider>
  );
}

function EnabledWhenKnown(props: { enabled: boolean; audioSource?: AudioSource | undefined }) {
  // Until the bloc leaves its init state it is not known whether recording is possible, so the
  // button stays disabled whatever the caller asked for.
  const waiting = useBlocState(AudioRecorderBloc, (s) => s instanceof InitAudioRecorderState);
  return <RecordingView enabled={props.enabled && !waiting} audioSource={props.audioSource} />;
}

/**
 * Keyed by the `kind` of the state. A state without an entry opens no dialog, so a new error state
 * needs a line here to be announced.
 */
const dialogTexts = (s: ReturnType<typeof useS>) =>
  new Map<string, string>([
    ['RecordingTooShortErrorAudioRecorderState', s.recording_too_short],
    ['DeniedPermissionsAudioRecorderState', s.recording_missing_permission],
    ['UnknownErrorAudioRecorderState', s.error_message_unknown],
  ]);

/** Shows the error dialogs, and initialises the component again as each opens. */
function useNotificationListener(bloc: AudioRecorderBloc): [string | undefined, () => void] {
  const s = useS();
  const [dialog, setDialog] = useState<string>();
  // Kept in a ref so that a change of language swaps the texts without subscribing again, which
  // would run the check of the current state once more and could repeat a dialog.
  const texts = useRef(dialogTexts(s));
  useEffect(() => {
    texts.current = dialogTexts(s);
  }, [s]);
  useEffect(() => {
    const onState = (state: AudioRecorderState) => {
      const text = texts.current.get(state.kind);
      if (text === undefined) return;
      bloc.add(new InitAudioRecorderBlocEvent());
      setDialog(text);
    };
    // The permission may have been refused before this view came up.
    onState(bloc.state);
    const subscription = bloc.stream.subscribe(onState);
    return () => subscription.unsubscribe();
  }, [bloc]);
  return [dialog, () => setDialog(undefined)];
}

/**
 * Offset and values belong to the same sample and are set together; taken from different samples,
 * the sticks would jump sideways.
 */
interface Wave {
  readonly offset: number;
  readonly values: readonly number[];
}
const emptyWave: Wave = { offset: 0, values: [] };

function RecordingView(props: { enabled: boolean; audioSource?: AudioSource | undefined }) {
  const s = useS();
  const bloc = useBloc(AudioRecorderBloc);
  const state = useBlocState(AudioRecorderBloc);
  const [dialog, closeDialog] = useNotificationListener(bloc);
  const [wave, setWave] = useState<Wave>(emptyWave);
  // Serves as the key of the gesture control: raising it makes React discard the control with any
  // state it held and mount a fresh one.
  const [counter, setCounter] = useState(0);
  const [notice, setNotice] = useState(false);
  // Not reset between recordings, so the notice comes up at most once in the life of this
  // component.
  const noticeShown = useRef(false);
  const control = useRef<HTMLDivElement>(null);
  const recordButton = useRef<HTMLButtonElement>(null);
  // Whether the fresh control takes over the focus the one it replaces had.
  const focusFresh = useRef(false);
  const controlHasFocus = () => control.current?.contains(document.activeElement) ?? false;

  useEffect(() => {
    let progress: Subscription | undefined;
    let noticeTimer: ReturnType<typeof setTimeout> | undefined;
    let offset = 0;
    const onSample = (info: RecordingInfo) => {
      if (
        Math.floor(info.durationMs / 1000) > NO_RECORDING_AFTER_S &&
        info.maxDb < NO_RECORDING_MAX_DB
      ) {
        if (!noticeShown.current) {
          noticeShown.current = true;
          setNotice(true);
          noticeTimer = setTimeout(() => setNotice(false), NOTICE_MS);
        }
      } else setNotice(false);
      // One stick spacing for each full 100 ms: 1250 ms gives 12 * 8 = 96. Samples within the same
      // tenth of a second give the same offset and are dropped here, which saves a render.
      const next = Math.floor(Math.floor(info.durationMs) / 100) * STICK_SPACING;
      if (next === offset) return;
      offset = next;
      setWave({ offset: next, values: [...info.values] });
    };
    const onState = (current: AudioRecorderState) => {
      // Whatever state comes next, the samples of the earlier recording end here; otherwise a late
      // one could draw over the cleared wave.
      progress?.unsubscribe();
      progress = undefined;
      if (current instanceof RecordingAudioRecorderState) {
        progress = current.progress.subscribe(onSample);
      } else if (current instanceof InitialisedAudioRecorderState) {
        offset = 0;
        setWave(emptyWave);
        // Read before the counter goes up, while the old control is still in the page; `||=` keeps
        // a yes until the layout effect has used it.
        focusFresh.current ||= controlHasFocus();
        setCounter((n) => n + 1);
      }
    };
    onState(bloc.state);
    const states = bloc.stream.subscribe(onState);
    return () => {
      // A recording still running when the view goes is cancelled, as no button is left to stop it
      // with.
      if (bloc.state instanceof RecordingAudioRecorderState && !bloc.isClosed)
        bloc.add(new CancelAudioRecorderBlocEvent());
      states.unsubscribe();
      progress?.unsubscribe();
      clearTimeout(noticeTimer);
    };
  }, [bloc]);

  // Before the page's focus keeper sees the focused control gone.
  useLayoutEffect(() => {
    // False on the first mount, so a view that has just come up does not pull the focus to itself.
    if (!focusFresh.current) return;
    focusFresh.current = false;
    recordButton.current?.focus();
  }, [counter]);

  // A dialog gives the focus back to the control it took it from, which may have been replaced
  // meanwhile.
  const dialogTookFocus = useRef(false);
  useLayoutEffect(() => {
    // `||=` keeps a yes when one dialog text replaces another: by then the focus may be inside the
    // dialog and no longer in the control.
    if (dialog !== undefined) dialogTookFocus.current ||= controlHasFocus();
  }, [dialog]);
  useEffect(() => {
    // Acts only on closing, and only if the control had the focus when the dialog opened; a focus
    // that was elsewhere is left alone.
    if (dialog !== undefined || !dialogTookFocus.current) return;
    dialogTookFocus.current = false;
    recordButton.current?.focus();
  }, [dialog]);

  // A refusal may be lifted in the site settings meanwhile: coming back asks again.
  useEffect(() => {
    const onVisible = () => {
      // The event also fires when the page is hidden, and a bloc in another state must not be
      // initialised again, least of all one that is recording.
      if (
        document.visibilityState === 'visible' &&
        bloc.state instanceof DeniedPermissionsAudioRecorderState &&
        !bloc.isClosed
      )
        bloc.add(new InitAudioRecorderBlocEvent());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [bloc]);

  // Stays null for a ready recorder without an earlier recording to play; the control then gets no
  // content.
  let content: ReactNode = null;
  if (state instanceof UnknownErrorAudioRecorderState)
    content = <p className={styles.message}>{s.error_message_unexpected}</p>;
  else if (
    (state instanceof FinishedAudioRecorderState ||
      state instanceof InitialisedAudioRecorderState) &&
    props.audioSource
  )
    content = (
      <div className={styles.centre} style={{ width: 100, height: 100 }}>
        <TavuAudioPlayerView source={props.audioSource} provideBloc isEnabled showProgress />
      </div>
    );
  else if (state instanceof ProcessingAudioRecorderState || state instanceof InitAudioRecorderState)
    content = <Spinner />;
  else if (state instanceof DeniedPermissionsAudioRecorderState)
    content = (
      <p className={styles.message}>
        {state.permanently ? s.recording_request_body : s.recording_press_for_permission}
      </p>
    );
  else if (state instanceof RecordingAudioRecorderState)
    content = (
      <div className={styles.wave}>
        <SimpleWavePainter values={wave.values} offset={wave.offset} />
      </div>
    );

  // Only in this state is a plain tap given a handler; it asks for the permission again.
  const denied = state instanceof DeniedPermissionsAudioRecorderState;
  return (
    <>
      <div ref={control} className={styles.control}>
        <DoubleSwipeWithLocking
          key={counter}
          buttonRef={recordButton}
          child={content}
          enabled={
            !(state instanceof ProcessingAudioRecorderState && state.stopping) && props.enabled
          }
          onStart={() => bloc.add(new StartAudioRecorderBlocEvent())}
          onConfirm={() => bloc.add(new StopAudioRecorderBlocEvent())}
          onCancel={() => bloc.add(new CancelAudioRecorderBlocEvent())}
          // A page cannot open the system settings: blocked for good, asking again still finds
          // out whether the site's settings allow the microphone now.
          onTap={denied ? () => bloc.add(new InitAudioRecorderBlocEvent()) : undefined}
        />
      </div>
      <AlertDialog open={dialog !== undefined} title={dialog ?? ''} onClose={closeDialog}>
        <div className={styles.actions}>
          <OkButton enabled onPressed={closeDialog} />
        </div>
      </AlertDialog>
      {/* In the page before its text comes, so that the text is read out. */}
      <div role="status">
        {notice && <p className={styles.notice}>{s.error_no_recording_detected}</p>}
      </div>
    </>
  );
}
