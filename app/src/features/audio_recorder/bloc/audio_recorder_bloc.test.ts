/*
 * Drives the audio recorder bloc through starts, stops, cancels, refusals and closing, and checks
 * the states it emits and the files and recorders left behind. The cases run the file recorder
 * over a fake capture device, except for the stop failures, which use a stub recorder. Each test
 * gets a fresh device, lifecycle and list of state kinds, and blocOn ties a new bloc to them. The
 * clock is fake, so timers fire only when a test calls run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok } from 'neverthrow';
import { BehaviorSubject, Subject } from 'rxjs';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { MemoryAudioCaptureDevice } from '@tavu/platform/recording/audio_capture.fake';
import {
  FailedToRecognizeFailure,
  INIT_RECORDING_STATE,
  RECORDER_PERMISSIONS,
  RecorderBusyFailure,
  type AudioRecorder,
} from '../domain/audio_recorder/audio_recorder';
import { FileRecorderImpl } from '../domain/audio_recorder/file_recorder_impl';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { AudioRecorderBloc, type AppLifecycle } from './audio_recorder_bloc';
import type { AudioRecorderState } from './audio_recorder_state';
import {
  CancelAudioRecorderBlocEvent,
  InitAudioRecorderBlocEvent,
  StartAudioRecorderBlocEvent,
  StopAudioRecorderBlocEvent,
} from './audio_recorder_state';

/**
 * Takes the place of the audio setting where a test does not look at the recording flag.
 */
const noFlag = { setIsRecording: async () => {}, setIsNotRecording: async () => {} };

/**
 * Lets a test act out the page being hidden by calling listener. Unsubscribing clears the field,
 * which is how the closing test sees that the bloc has let go.
 */
class ManualLifecycle implements AppLifecycle {
  listener: (() => void) | undefined;
  onInactive(listener: () => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}

let device: MemoryAudioCaptureDevice;
let lifecycle: ManualLifecycle;
let kinds: string[];

/**
 * Subscribes right after construction, before any run. The lists in kinds begin with the outcome
 * of initialisation, not with the state the bloc is created in.
 */
function blocOn(recorder: AudioRecorder): AudioRecorderBloc {
  const bloc = new AudioRecorderBloc(recorder, lifecycle);
  bloc.stream.subscribe((state: AudioRecorderState) => kinds.push(state.kind));
  return bloc;
}

/**
 * Moves the fake clock and lets promise callbacks run as it goes, so run(0) carries out async work
 * that waits on no later timer.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  device = bindFakePlatform().audioCapture;
  lifecycle = new ManualLifecycle();
  kinds = [];
});
afterEach(() => {
  vi.useRealTimers();
  unbindPlatformForTests();
  Logger.resetForTests();
});

describe('AudioRecorderBloc', () => {
  // With a one-second minimum, both rows hold only for a stop delay of at least 200 ms and under
  // 400 ms: 800 + 200 reaches 1000, but so would 600 + 400. Running 400 ms after the stop covers
  // that span.
  it.each([
    ['a release at 0.8 s is kept: the stop delay brings it past one second', 800, true],
    ['a release at 0.6 s is too short and its file is deleted', 600, false],
  ])('%s', async (_, holdMs, kept) => {
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    await run(0);
    bloc.add(new StartAudioRecorderBlocEvent());
    await run(0);
    await run(holdMs);
    bloc.add(new StopAudioRecorderBlocEvent());
    await run(400);
    expect(device.files.files.size).toBe(kept ? 1 : 0);
    expect(kinds).toEqual([
      'InitialisedAudioRecorderState',
      'ProcessingAudioRecorderState',
      'RecordingAudioRecorderState',
      'ProcessingAudioRecorderState',
      ...(kept ? ['FinishedAudioRecorderState'] : ['RecordingTooShortErrorAudioRecorderState']),
    ]);
  });

  it('keeps a start that comes before initialisation and handles it afterwards', async () => {
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    bloc.add(new StartAudioRecorderBlocEvent());
    await run(0);
    expect(bloc.state.kind).toBe('RecordingAudioRecorderState');
  });

  it('lets a stop during the start wait for it and then stop the new recording', async () => {
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    await run(0);
    bloc.add(new StartAudioRecorderBlocEvent());
    // Added with no run in between, so the stop arrives while the start is still under way.
    bloc.add(new StopAudioRecorderBlocEvent());
    await run(400);
    expect(kinds.slice(-2)).toEqual([
      'ProcessingAudioRecorderState',
      'RecordingTooShortErrorAudioRecorderState',
    ]);
  });

  it('shows an unknown error for a failed start and drops the stop that waited for it', async () => {
    device.configure = (r) => (r.encoderSupported = false);
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    await run(0);
    bloc.add(new StartAudioRecorderBlocEvent());
    bloc.add(new StopAudioRecorderBlocEvent());
    await run(400);
    // slice(1) skips the initialised state. Nothing follows the error within the 400 ms, which
    // shows that the waiting stop was dropped.
    expect(kinds.slice(1)).toEqual([
      'ProcessingAudioRecorderState',
      'UnknownErrorAudioRecorderState',
    ]);
  });

  it.each([
    ['a first refusal', 'denied', false],
    ['a refusal for good', 'permanentlyDenied', true],
  ] as const)('shows %s and asks again on the next initialisation', async (_, answer, forGood) => {
    // Two answers are queued, for the initialisation at creation and for the first repeat; the
    // third request finds the queue empty and the fake grants it.
    device.permissionAnswers.push(answer, answer);
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    await run(0);
    expect(bloc.state).toMatchObject({
      kind: 'DeniedPermissionsAudioRecorderState',
      permanently: forGood,
    });
    bloc.add(new InitAudioRecorderBlocEvent());
    await run(0);
    expect(kinds).toEqual(['DeniedPermissionsAudioRecorderState']);
    bloc.add(new InitAudioRecorderBlocEvent());
    await run(0);
    expect(bloc.state.kind).toBe('InitialisedAudioRecorderState');
    expect(device.permissionRequests).toBe(3);
  });

  it('cancels a recording when the page is hidden and drops it', async () => {
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    bloc.add(new StartAudioRecorderBlocEvent());
    // 1.5 s is past the one-second minimum, so the missing file comes from the cancel and not from
    // a recording that was too short.
    await run(1500);
    lifecycle.listener!();
    await run(0);
    expect(bloc.state.kind).toBe('InitialisedAudioRecorderState');
    expect(device.files.files.size).toBe(0);
  });

  it.each([
    [
      'a recognition failure returns to ready without an error',
      new FailedToRecognizeFailure(),
      ['InitAudioRecorderState', 'InitialisedAudioRecorderState'],
    ],
    [
      'any other failure is an unknown error',
      new RecorderBusyFailure(),
      ['UnknownErrorAudioRecorderState'],
    ],
  ])('at stop, %s', async (_, failure, last) => {
    const recorder: AudioRecorder = {
      state: new BehaviorSubject(INIT_RECORDING_STATE),
      requiredPermissions: RECORDER_PERMISSIONS,
      startRecording: async () => ok(new Subject()),
      stopRecording: async () => err(failure),
      cancelRecording: async () => undefined,
      close: async () => {},
    };
    const bloc = blocOn(recorder);
    bloc.add(new StartAudioRecorderBlocEvent());
    await run(1200);
    bloc.add(new StopAudioRecorderBlocEvent());
    await run(0);
    // Skips the initialised, processing and recording states that come before the stop.
    expect(kinds.slice(3)).toEqual(['ProcessingAudioRecorderState', ...last]);
  });

  it('closing cancels a running recording and closes the recorder', async () => {
    const bloc = blocOn(new FileRecorderImpl(noFlag));
    bloc.add(new StartAudioRecorderBlocEvent());
    await run(0);
    // Not awaited until run has moved the clock: a close that waits on a timer would otherwise
    // hang under fake time.
    const closing = bloc.close();
    await run(0);
    await closing;
    expect(device.latest!.closed).toBe(true);
    expect(device.files.files.size).toBe(0);
    expect(lifecycle.listener).toBeUndefined();
  });

  it('closing while the recorder starts leaves the microphone and the recording flag off', async () => {
    const setting = new AudioSetting();
    const bloc = blocOn(new FileRecorderImpl(setting));
    await run(0);
    // Holds the start at its permission request. The bloc closes in that gap, so the start resumes
    // only after the close has finished and must still end with its recorder closed; settle waits
    // for that.
    const { reached, release } = device.hold('permission');
    bloc.add(new StartAudioRecorderBlocEvent());
    await reached;
    await bloc.close();
    release();
    await bloc.settle();
    expect(setting.isRecording.value).toBe(false);
    expect(device.recorders.map((r) => [r.isRecording, r.closed])).toEqual([[false, true]]);
  });
});

it('drops a cancel that comes during a stop', async () => {
  const bloc = blocOn(new FileRecorderImpl(noFlag));
  bloc.add(new StartAudioRecorderBlocEvent());
  await run(1500);
  bloc.add(new StopAudioRecorderBlocEvent());
  // Added right behind the stop; had it taken effect, the recording's file would be gone.
  bloc.add(new CancelAudioRecorderBlocEvent());
  await run(400);
  expect(bloc.state.kind).toBe('FinishedAudioRecorderState');
  expect(device.files.files.size).toBe(1);
});
