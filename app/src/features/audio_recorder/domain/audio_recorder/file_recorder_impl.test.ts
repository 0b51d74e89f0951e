/*
 * Tests the mapping of progress levels and the life of a file recorder against an in-memory audio
 * device. Each test gets a new device, flag log and recorder; the device shows the platform
 * recorders and files that were created, and the flag log shows when recording was signalled.
 * Starts are held, refused or overlapped to check that the file, the flag and the platform
 * recorder end up consistent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type {
  HeldStep,
  MemoryAudioCaptureDevice,
} from '@tavu/platform/recording/audio_capture.fake';
import type { FileAudioRecording } from './audio_recorder';
import {
  CodecNotSupportedFailure,
  MissingPermissionsFailure,
  ProgressMapping,
  RecorderBusyFailure,
  RecorderNotRunningFailure,
  RecorderRecognitionFailure,
  RecorderRunningFailure,
} from './audio_recorder';
import { FlagLog } from '../../testing/flag_log';
import { FileRecorderImpl } from './file_recorder_impl';

let device: MemoryAudioCaptureDevice;
let flag: FlagLog;
let recorder: FileRecorderImpl;
beforeEach(() => {
  device = bindFakePlatform().audioCapture;
  flag = new FlagLog();
  recorder = new FileRecorderImpl(flag);
});
afterEach(() => {
  // Undone for every test, as one of them switches to fake timers.
  vi.useRealTimers();
  unbindPlatformForTests();
  Logger.resetForTests();
});

describe('ProgressMapping', () => {
  // Columns are the input levels, the waveform values and the running maximum. A level is divided
  // by 60 and clamped: 12 gives 0.2, 30 gives 0.5, and 90 gives 1.5, cut to 1. The first 0 stays 0
  // because no non-zero level came before it. In the negative row the maximum starts at -60, not
  // at 0.
  it.each([
    [
      'a level of exactly 0 repeats the last non-zero one',
      [0, 12, 0, 30, 90],
      [0, 0.2, 0.2, 0.5, 1],
      [0, 12, 12, 30, 90],
    ],
    ['an absent level counts as 0', [20, undefined, 40], [1 / 3, 0, 2 / 3], [20, 20, 40]],
    ['levels below the scale draw nothing', [-60, -30], [0, 0], [-60, -30]],
  ])('%s', (_, levels, values, maxDbs) => {
    const mapping = new ProgressMapping();
    const samples = levels.map((decibels, i) => mapping.map({ durationMs: i * 100, decibels }));
    expect(samples.map((s) => s.maxDb)).toEqual(maxDbs);
    // The last sample is enough, since its array holds the values of the whole recording. Thirds
    // are not exact in floating point, hence the close comparison.
    samples.at(-1)!.values.forEach((v, i) => expect(v).toBeCloseTo(values[i]!));
    // All samples share one growing array; a copy per sample would fail here.
    expect(samples[0]!.values).toBe(samples.at(-1)!.values);
  });
});

describe('FileRecorderImpl', () => {
  it('records a WAV file of the fed samples with the recording flag up meanwhile', async () => {
    const progress = (await recorder.startRecording())._unsafeUnwrap();
    const platformRecorder = device.latest!;
    expect(platformRecorder.format).toMatchObject({
      codec: 'pcm16WAV',
      sampleRate: 16_000,
      numChannels: 1,
      bufferSize: 8192,
    });
    expect(platformRecorder.subscriptionMs).toBe(100);
    expect(flag.changes).toEqual([true]);
    // Subscribed before the tick so that the sample is not missed. `toArray` answers only when the
    // stream completes, so awaiting it later also proves that the stop completes the progress.
    const samples = firstValueFrom(progress.pipe(toArray()));
    platformRecorder.feed(Int16Array.of(1000, -1000, 32767));
    platformRecorder.tick();
    const recording = (await recorder.stopRecording())._unsafeUnwrap() as FileAudioRecording;
    expect(recording.file).toMatch(/^\/recordings\/tavu_recording_\d+\.wav$/);
    expect((await samples).map((s) => s.durationMs)).toEqual([100]);
    const wav = device.files.files.get(recording.file)!;
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.subarray(0, 4))).toBe('RIFF');
    // WAV header fields, little-endian: format 1 is PCM at byte 20, one channel at byte 22 and the
    // sample rate at byte 24.
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true)]).toEqual([
      1, 1, 16_000,
    ]);
    // The samples follow the 44-byte header as 16-bit values, two bytes apart.
    expect([view.getInt16(44, true), view.getInt16(46, true), view.getInt16(48, true)]).toEqual([
      1000, -1000, 32767,
    ]);
    expect(flag.changes).toEqual([true, false]);
  });

  it('answers a second start with RecorderRunningFailure and an overlapping stop with busy', async () => {
    device.permissionAnswers.push('granted');
    const starting = recorder.startRecording();
    // The start is deliberately not awaited yet, so this stop overlaps it.
    expect((await recorder.stopRecording())._unsafeUnwrapErr()).toBeInstanceOf(RecorderBusyFailure);
    await starting;
    expect((await recorder.startRecording())._unsafeUnwrapErr()).toBeInstanceOf(
      RecorderRunningFailure,
    );
  });

  it('refuses a start without the microphone and records once it is granted', async () => {
    device.permissionAnswers.push('denied');
    expect((await recorder.startRecording())._unsafeUnwrapErr()).toBeInstanceOf(
      MissingPermissionsFailure,
    );
    // A refused start must not leave its platform recorder open.
    expect(device.latest!.closed).toBe(true);
    expect((await recorder.startRecording()).isOk()).toBe(true);
  });

  // The last column shows how far the start got: a refused codec never raises the flag, while a
  // missing progress stream is found after raising it, so it has to be lowered again.
  it.each([
    ['the codec is refused', { encoderSupported: false }, CodecNotSupportedFailure, []],
    [
      'there is no progress stream',
      { hasProgress: false },
      RecorderRecognitionFailure,
      [true, false],
    ],
  ])('fails a start when %s and stays idle', async (_, setting, failure, flags) => {
    device.configure = (r) => Object.assign(r, setting);
    expect((await recorder.startRecording())._unsafeUnwrapErr()).toBeInstanceOf(failure);
    expect(flag.changes).toEqual(flags);
    expect(device.latest!.closed).toBe(true);
    // Later platform recorders work normally again, so the next start shows that the failure left
    // the recorder usable.
    device.configure = () => {};
    expect((await recorder.startRecording()).isOk()).toBe(true);
  });

  it('gives up a stop after ten checks when the platform never reports recording', async () => {
    vi.useFakeTimers();
    device.configure = (r) => (r.reportsRecording = false);
    await recorder.startRecording();
    const stop = recorder.stopRecording();
    // The first check is immediate and the other nine follow 100 ms apart, so the tenth falls at
    // 900 ms. At 899 ms the stop must still be pending.
    await vi.advanceTimersByTimeAsync(899);
    let settled = false;
    void stop.then(() => (settled = true));
    // Gives the callback above a chance to run, so that `settled` would show a stop that had
    // already finished.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await stop)._unsafeUnwrapErr()).toBeInstanceOf(RecorderNotRunningFailure);
    // Giving up the stop does not close the platform recorder.
    expect(device.latest!.closed).toBe(false);
  });

  it('deletes the file on cancel and on close during a recording, never when idle', async () => {
    expect(await recorder.cancelRecording()).toBeInstanceOf(RecorderNotRunningFailure);
    await recorder.startRecording();
    expect(await recorder.cancelRecording()).toBeUndefined();
    expect(device.files.files.size).toBe(0);
    await recorder.startRecording();
    await recorder.stopRecording();
    expect(device.files.files.size).toBe(1);
    await recorder.startRecording();
    await recorder.close();
    // The one file left belongs to the recording that was stopped properly; closing removes only
    // the file of the one still running.
    expect(device.files.files.size).toBe(1);
    expect(device.latest!.closed).toBe(true);
  });

  it.each<HeldStep>(['permission', 'open', 'start'])(
    'records nothing when closed while a start waits for %s',
    async (step) => {
      // `reached` resolves when the start arrives at the held step, and `release` lets it go on,
      // which places the close exactly in between.
      const { reached, release } = device.hold(step);
      const starting = recorder.startRecording();
      await reached;
      await recorder.close();
      // Marks the flag changes made up to the close, so that the check below sees only what the
      // resumed start adds: it must not raise the flag again.
      const flagsAtClose = flag.changes.length;
      release();
      expect((await starting)._unsafeUnwrapErr()).toBeInstanceOf(RecorderNotRunningFailure);
      expect(flag.changes.slice(flagsAtClose)).not.toContain(true);
      expect(flag.changes.at(-1)).toBe(false);
      expect(device.recorders.map((r) => [r.isRecording, r.closed])).toEqual([[false, true]]);
      expect(device.files.files.size).toBe(0);
      // Closing is final: a later start is refused, and the count below shows that it does not
      // even create a platform recorder.
      expect((await recorder.startRecording())._unsafeUnwrapErr()).toBeInstanceOf(
        RecorderNotRunningFailure,
      );
      expect(device.recorders).toHaveLength(1);
    },
  );
});
