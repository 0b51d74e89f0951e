/*
 * Drives the player component against the fake platform and checks the order of its states, its
 * log messages and its platform calls. A test makes a player with player(), adds events, waits
 * with settle and compares the short names that nameOf gives the states. The ends, positions and
 * refusals of the platform are scripted through players. The setup puts media a, b and c into the
 * memory files, so another id counts as missing. The last group checks how audio sources compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Media, type ImageRef } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import type { ScriptedAudioPlayers } from '@tavu/platform/audio/audio_player.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { MemoryFileStorage } from '@tavu/platform/files/file_storage.fake';
import type { ManualAppLifecycle } from '@tavu/platform/lifecycle/app_lifecycle.fake';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { AudioSessionAudioSetting } from '../../audio_setting/domain/audio_session_audio_setting';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { AudioSource } from '../domain/audio_source';
import { TavuAudioPlayerBloc } from './tavu_audio_player_bloc';
import {
  LoadTavuAudioPlayerEvent,
  PauseTavuAudioPlayerEvent,
  PlayTavuAudioPlayerEvent,
  StopTavuAudioPlayerEvent,
} from './tavu_audio_player_event';
import {
  ErrorTavuAudioPlayerState,
  LoadingTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
  type TavuAudioPlayerState,
} from './tavu_audio_player_state';
import { TavuExtendedAudioPlayerBloc } from './tavu_extended_audio_player_bloc';

/** Media whose files lie in the cache folder already; "missing" has none. */
class FolderCache extends CacheMediaStorage {
  constructor(private readonly files: MemoryFileStorage) {
    super();
  }
  async getFileForMedia(media: Media): Promise<string | undefined> {
    // Looks in the same memory files the player checks, so both agree on which media exist.
    const path = `/cache/medias/${media.id}.wav`;
    return (await this.files.exists(path)) ? path : undefined;
  }
  async getFileForImage(_: ImageRef): Promise<string | undefined> {
    return undefined;
  }
  async clearOldUnused(): Promise<void> {}
  /** The media dropped as unplayable; a real cache downloads them anew at the next look-up. */
  readonly dropped: string[] = [];
  async dropMedia(mediaId: string): Promise<void> {
    // Only the id is noted and the file stays, so a later load of the same media still finds it.
    this.dropped.push(mediaId);
  }
}

let players: ScriptedAudioPlayers;
let cache: FolderCache;
let files: MemoryFileStorage;
let lifecycle: ManualAppLifecycle;
let setting: AudioSetting;
let records: LogRecord[];
let blocs: TavuAudioPlayerBloc[];

beforeEach(async () => {
  ({ audioPlayers: players, files, lifecycle } = bindFakePlatform());
  getIt.reset();
  // Registered before a player is made, as its constructor asks getIt for the setting.
  setting = new AudioSessionAudioSetting();
  getIt.registerSingleton(AudioSetting, setting);
  cache = new FolderCache(files);
  getIt.registerSingleton(CacheMediaStorage, cache);
  await files.createDirectory('/cache/medias');
  for (const id of ['a', 'b', 'c'])
    await files.write(`/cache/medias/${id}.wav`, new Uint8Array([1]));
  records = [];
  Logger.root.onRecord((record) => records.push(record));
  blocs = [];
});
afterEach(async () => {
  // A test may have closed its player already; a second close returns at once.
  for (const bloc of blocs) await bloc.close();
  getIt.reset();
  unbindPlatformForTests();
  Logger.resetForTests();
});

const media = (id: string) => Media.of('NormalMedia', id, `http://back.end/v1/media/${id}/file`);
const three = () => AudioSource.medias([media('a'), media('b'), media('c')]);

/** A new player and the names of the states it emits, kind and phase. */
function player() {
  const bloc = TavuAudioPlayerBloc.create();
  blocs.push(bloc);
  const seen: TavuAudioPlayerState[] = [];
  // The initial state does not come through the stream, so the names start with the first state
  // emitted after an event.
  bloc.stream.subscribe((state) => seen.push(state));
  const names = () => seen.map(nameOf);
  return { bloc, seen, names };
}

function nameOf(state: TavuAudioPlayerState): string {
  // Gives names such as playing@0, loading:0.25 and error:FileNotFoundFailure; loading without a
  // number means that no progress is known.
  if (state instanceof PlaybackTavuAudioPlayerState) return `${state.playbackState}@${state.index}`;
  if (state instanceof LoadingTavuAudioPlayerState)
    return state.progress === undefined ? 'loading' : `loading:${state.progress}`;
  if (state instanceof ErrorTavuAudioPlayerState) return `error:${state.failure.kind}`;
  return state.kind;
}

const settle = async (bloc: TavuAudioPlayerBloc) => {
  // Events lead to further events, such as a completed item to a load and then a play. Each round
  // also waits for a timer turn, so late promises like a refused start get through.
  for (let i = 0; i < 5; i++) {
    await bloc.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
const load = async (
  bloc: TavuAudioPlayerBloc,
  source: AudioSource,
  autoPlay = false,
  index = 0,
) => {
  bloc.add(new LoadTavuAudioPlayerEvent(source, undefined, autoPlay, index));
  await settle(bloc);
};
/**
 * The component makes its platform player at the first need, here the first load; before that
 * there is none to return.
 */
const platformPlayer = () => players.created.at(-1)!;

describe('TavuAudioPlayerBloc', () => {
  it('plays a play list of three through without a tap and ends standing loaded at item 0', async () => {
    const { bloc, names } = player();
    await load(bloc, three(), true);
    for (let i = 0; i < 3; i++) {
      platformPlayer().complete();
      await settle(bloc);
    }
    // Loading shows three times for an item that plays: once from the load and twice from the
    // play, first without a progress and then with 0. After item 2 the list goes back to item 0
    // without a play, as the source does not repeat.
    expect(names()).toEqual([
      'loading',
      'loaded@0',
      'loading',
      'loading:0',
      'playing@0',
      'completed@0',
      'loading',
      'loaded@1',
      'loading',
      'loading:0',
      'playing@1',
      'completed@1',
      'loading',
      'loaded@2',
      'loading',
      'loading:0',
      'playing@2',
      'completed@2',
      'loading',
      'loaded@0',
    ]);
  });

  it('starts again from item 0 when the source repeats', async () => {
    const { bloc, names } = player();
    await load(bloc, AudioSource.file('/cache/medias/a.wav', { repeat: true }), true);
    platformPlayer().complete();
    await settle(bloc);
    // The only item is also the last, so its end loads index 0 again, this time with autoPlay
    // because of repeat.
    expect(names().slice(-3)).toEqual(['loading', 'loading:0', 'playing@0']);
  });

  // The missing file is found by the check of all items; index 3 and the empty list pass that
  // check and fail when the item is looked up.
  it.each([
    [
      'one missing file fails the list as a whole',
      AudioSource.medias([media('a'), media('missing')]),
      0,
      'FileNotFoundFailure',
      'failed to create audio sources',
    ],
    [
      'an index equal to the number of items',
      three(),
      3,
      'FailedToLoadAudioFailure',
      'failed to load audio source, no element at position 3',
    ],
    [
      'an empty list',
      AudioSource.medias([]),
      0,
      'FailedToLoadAudioFailure',
      'failed to load audio source, no element at position 0',
    ],
  ])('ends in an error for %s', async (_, source, index, failure, message) => {
    const { bloc, names } = player();
    await load(bloc, source, true, index);
    expect(names()).toEqual(['loading', `error:${failure}`]);
    expect(records.filter((r) => r.level.name === 'SEVERE').map((r) => r.message)).toEqual([
      message,
    ]);
    // The platform player exists even here because a load stops it first; autoPlay must not have
    // started it.
    expect(players.created[0]!.calls).not.toContain('resume');
  });

  it('reports a file the platform refuses and a start it refuses', async () => {
    players.script.unplayable.add('/cache/medias/a.wav');
    const { bloc, names } = player();
    await load(bloc, AudioSource.media(media('a')), true);
    expect(names().at(-1)).toBe('error:FailedToStartPlaybackFailure');
    // Its cached file would fail again: the cache forgets it, and a start that fails keeps it.
    expect(cache.dropped).toEqual(['a']);
    // The file can be loaded again and only the start fails, so the list of dropped media must
    // keep its single entry.
    players.script.unplayable.clear();
    players.script.resumeFails = true;
    await load(bloc, AudioSource.media(media('a')), true);
    expect(names().at(-1)).toBe('error:FailedToStartPlaybackFailure');
    expect(cache.dropped).toEqual(['a']);
  });

  it('refuses to start while recording, pauses when recording starts and stays paused after it', async () => {
    const { bloc, names } = player();
    await load(bloc, three(), true);
    expect(names().at(-1)).toBe('playing@0');
    await setting.setIsRecording();
    await settle(bloc);
    expect(names().at(-1)).toBe('paused@0');
    // The flag must survive the pause that follows it.
    expect((bloc.state as PlaybackTavuAudioPlayerState).isRecording).toBe(true);
    // A refused play emits no state and only leaves a log record, hence the look at the records.
    bloc.add(new PlayTavuAudioPlayerEvent());
    await settle(bloc);
    expect(names().at(-1)).toBe('paused@0');
    expect(records.map((r) => r.message)).toContain(
      "didn't start to play because recording is running",
    );
    // The end of recording also adds a pause, which finds the player paused and does nothing;
    // playing again needs a new event.
    await setting.setIsNotRecording();
    await settle(bloc);
    expect(names().at(-1)).toBe('paused@0');
    expect(bloc.state.isRecording).toBe(false);
    bloc.add(new PlayTavuAudioPlayerEvent());
    await settle(bloc);
    expect(names().at(-1)).toBe('playing@0');
  });

  it('starts with the recording flag of the setting and does not play until it ends', async () => {
    // Set before the player exists, so the flag comes from the constructor and not from an event.
    await setting.setIsRecording();
    const { bloc, names } = player();
    expect(bloc.state.isRecording).toBe(true);
    // autoPlay does add a play event, but it is refused and the item stays loaded.
    await load(bloc, three(), true);
    expect(names().at(-1)).toBe('loaded@0');
  });

  it('pauses when the application becomes inactive', async () => {
    const { bloc, names } = player();
    await load(bloc, three(), true);
    lifecycle.becomeInactive();
    await settle(bloc);
    expect(names().at(-1)).toBe('paused@0');
    expect(platformPlayer().phase).toBe('paused');
  });

  it('ignores a second play while playing and a pause while paused', async () => {
    const { bloc, names } = player();
    await load(bloc, three(), true);
    // Counts the states so far, so that the slice below holds only what the three events emit.
    const before = names().length;
    bloc.add(new PlayTavuAudioPlayerEvent());
    await settle(bloc);
    bloc.add(new PauseTavuAudioPlayerEvent());
    await settle(bloc);
    bloc.add(new PauseTavuAudioPlayerEvent());
    await settle(bloc);
    expect(names().slice(before)).toEqual(['paused@0']);
  });

  it('works out the progress from the position, and none without a duration', async () => {
    const { bloc, names } = player();
    players.script.durations.set('/cache/medias/a.wav', 2000);
    await load(bloc, AudioSource.media(media('a')), true);
    // Reported while playing, as it would be dropped in a pause; 500 of 2000 ms gives the 0.25
    // expected after the restart.
    platformPlayer().reportPosition(500);
    bloc.add(new PauseTavuAudioPlayerEvent());
    await settle(bloc);
    bloc.add(new PlayTavuAudioPlayerEvent());
    await settle(bloc);
    expect(names().slice(-3)).toEqual(['loading', 'loading:0.25', 'playing@0']);
    // Media b has no duration of its own and the default is gone, so both loading states of the
    // play come without progress.
    players.script.defaultDurationMs = undefined;
    await load(bloc, AudioSource.media(media('b')), true);
    expect(names().slice(-3)).toEqual(['loading', 'loading', 'playing@0']);
  });

  it('goes back to Init on Stop, and closes its platform player with it', async () => {
    const { bloc, names } = player();
    await load(bloc, three(), true);
    bloc.add(new StopTavuAudioPlayerEvent());
    await settle(bloc);
    expect(names().at(-1)).toBe('InitTavuAudioPlayerState');
    await bloc.close();
    // These calls come from close, which stops the player once more although the Stop event has
    // already done so.
    expect(platformPlayer().calls.slice(-3)).toEqual(['stop', 'release', 'dispose']);
    expect(lifecycle.listenerCount).toBe(0);
    // A closed player is told nothing more.
    await setting.setIsRecording();
  });

  it('counts each completed play in the counting component', async () => {
    const { bloc } = player();
    const counter = new TavuExtendedAudioPlayerBloc(bloc);
    await load(bloc, AudioSource.media(media('a')), true);
    // A single item without repeat stands loaded after its end, so each round must start it again.
    // The last start is not completed and does not count.
    for (let i = 0; i < 2; i++) {
      platformPlayer().complete();
      await settle(bloc);
      bloc.add(new PlayTavuAudioPlayerEvent());
      await settle(bloc);
    }
    await counter.settle();
    expect(counter.state.completedCount).toBe(2);
    await counter.close();
  });
});

describe('AudioSource', () => {
  it('compares sources of the same media equal and warns once for an empty list', () => {
    expect(three().equals(three())).toBe(true);
    expect(three().equals(AudioSource.medias([media('a'), media('b')]))).toBe(false);
    // The same path is not enough to be equal: the repeat flag counts as well.
    expect(AudioSource.file('/x').equals(AudioSource.file('/x', { repeat: true }))).toBe(false);
    AudioSource.medias([]);
    expect(records.map((r) => r.message)).toEqual([
      'created a player button with an empty list of medias',
    ]);
  });
});
