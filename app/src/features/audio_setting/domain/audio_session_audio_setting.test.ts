/*
 * Checks the audio setting that also switches the platform's audio session, against a fake
 * platform and with the log records collected. The first test follows one recording from start to
 * end through the flag, the players and the session; the table below it makes the session fail in
 * each direction. Setup and teardown surround each test, because the platform binding and the
 * logger are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import type { RecordingAudioSession } from '@tavu/platform/audio/audio_session.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { TavuAudioPlayerEvent } from '../../audio_player/bloc/tavu_audio_player_event';
import type { RecordingTavuAudioPlayerEvent } from '../../audio_player/bloc/tavu_audio_player_event';
import { AudioSessionAudioSetting } from './audio_session_audio_setting';

let session: RecordingAudioSession;
let records: LogRecord[];

beforeEach(() => {
  ({ audioSession: session } = bindFakePlatform());
  records = [];
  Logger.root.onRecord((record) => records.push(record));
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
});

/** A player that keeps the flags it is told, in order. */
const listening = () => {
  const told: boolean[] = [];
  return {
    told,
    // The cast holds because the setting sends its players no other event than this one.
    add: (event: TavuAudioPlayerEvent) =>
      told.push((event as RecordingTavuAudioPlayerEvent).isRecording),
  };
};

describe('AudioSessionAudioSetting', () => {
  it('publishes the flag, tells the listed players in order and switches the session', async () => {
    const setting = new AudioSessionAudioSetting();
    const [a, b, gone] = [listening(), listening(), listening()];
    for (const player of [a, b, gone]) setting.addTavuAudioPlayerBloc(player);
    // Removed before the first change, so its list must stay empty while the other two get both
    // flags.
    setting.removeTavuAudioPlayerBloc(gone);
    expect(setting.isRecording.value).toBe(false);
    await setting.setIsRecording();
    await setting.setIsNotRecording();
    expect([a.told, b.told, gone.told]).toEqual([[true, false], [true, false], []]);
    expect(session.configurations.map((c) => c.category)).toEqual(['record', 'playback']);
  });

  it.each([
    ['setIsRecording', true, 'failed to set recording'],
    ['setIsNotRecording', false, 'failed to set not recording'],
  ] as const)(
    '%s still changes the flag and tells the players when the session fails',
    async (setter, flag, message) => {
      const setting = new AudioSessionAudioSetting();
      const player = listening();
      setting.addTavuAudioPlayerBloc(player);
      session.failure = new Error('session refused');
      await setting[setter]();
      // For `setIsNotRecording` the flag is false from the start, so there only the player's list
      // shows that the change was published.
      expect(setting.isRecording.value).toBe(flag);
      expect(player.told).toEqual([flag]);
      expect(records.map((r) => `${r.level.name} ${r.message}`)).toEqual([`SEVERE ${message}`]);
    },
  );
});
