/*
 * Turns load, play, pause, stop and recording events into calls on a platform player and emits the
 * matching states. A load checks the files of the whole source, sets the chosen one and, with
 * autoPlay, adds a play event. The end of an item adds the next load, which is how a list plays
 * through. One position subject serves every item. A component registers with the audio setting
 * and the app's lifecycle when made, so it must be closed to undo both.
 */
import {
  AppLifecycleModule,
  AudioPlayersModule,
  FileStorageModule,
  Logger,
  platform,
  type PlatformAudioPlayer,
} from '@tavu/platform';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import {
  CachedMediaAudioSourceOrigin,
  FileAudioSourceOrigin,
  type AudioSourceOrigin,
} from '../domain/audio_source';
import {
  CompletedTavuAudioPlayerEvent,
  LoadTavuAudioPlayerEvent,
  PauseTavuAudioPlayerEvent,
  PlayTavuAudioPlayerEvent,
  RecordingTavuAudioPlayerEvent,
  StopTavuAudioPlayerEvent,
  type TavuAudioPlayerEvent,
} from './tavu_audio_player_event';
import {
  AudioSourceNullAudioFailure,
  ErrorTavuAudioPlayerState,
  FailedToLoadAudioFailure,
  FailedToStartPlaybackFailure,
  FileNotFoundFailure,
  InitTavuAudioPlayerState,
  LoadingTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
  type AudioFailure,
  type TavuAudioPlayerState,
} from './tavu_audio_player_state';

/** Plays one audio source through a platform player of its own. */
export abstract class TavuAudioPlayerBloc extends Bloc<TavuAudioPlayerEvent, TavuAudioPlayerState> {
  protected readonly audioSetting: AudioSetting;
  private readonly stopLifecycle: () => void;

  constructor() {
    // Held in a local first because this cannot be used before super, which already needs the
    // recording flag.
    const audioSetting = getIt.get(AudioSetting);
    super(new InitTavuAudioPlayerState(audioSetting.isRecording.value));
    this.audioSetting = audioSetting;
    audioSetting.addTavuAudioPlayerBloc(this);
    // The listener only adds an event, so this pause takes the same way as any other; the returned
    // function ends the listening in close.
    this.stopLifecycle = platform(AppLifecycleModule).onInactive(() => {
      const state = this.state;
      if (state instanceof PlaybackTavuAudioPlayerState && state.playbackState === 'playing') {
        this.addSelf(new PauseTavuAudioPlayerEvent());
      }
    });
  }

  static create(): TavuAudioPlayerBloc {
    return new AudioPlayersTavuAudioPlayerBloc();
  }

  /** An event of the component to itself, dropped once it is closed. */
  protected addSelf(event: TavuAudioPlayerEvent): void {
    if (!this.isClosed) this.add(event);
  }

  override async close(): Promise<void> {
    this.audioSetting.removeTavuAudioPlayerBloc(this);
    this.stopLifecycle();
    await super.close();
  }
}

export class AudioPlayersTavuAudioPlayerBloc extends TavuAudioPlayerBloc {
  private readonly log = Logger.named('JustTavuAudioPlayerBloc');
  /**
   * Replays its latest value to a new subscriber, which lets play read the position at once. It
   * lasts as long as the component, so a subscription carries over from item to item.
   */
  private readonly positions = new BehaviorSubject<number>(0);
  private madePlayer: PlatformAudioPlayer | undefined;
  private readonly unsubscribe: (() => void)[] = [];
  private closing = false;

  constructor() {
    super();
    this.on(LoadTavuAudioPlayerEvent, (event, emit) => this.load(event, emit));
    this.on(PlayTavuAudioPlayerEvent, (_, emit) => this.play(emit));
    this.on(PauseTavuAudioPlayerEvent, async (_, emit) => {
      const state = this.state;
      if (!(state instanceof PlaybackTavuAudioPlayerState) || state.playbackState !== 'playing')
        return;
      await this.player.pause();
      emit(state.with({ playbackState: 'paused' }));
    });
    this.on(CompletedTavuAudioPlayerEvent, (_, emit) => this.completed(emit));
    this.on(RecordingTavuAudioPlayerEvent, (event, emit) => {
      // A pause follows both the start and the end of recording. At the end it finds nothing
      // playing, since play refuses while recording, so it changes nothing and playback does not
      // resume by itself.
      emit(this.state.copyWith(event.isRecording));
      this.addSelf(new PauseTavuAudioPlayerEvent());
    });
    this.on(StopTavuAudioPlayerEvent, async (_, emit) => {
      await this.player.stop();
      await this.player.release();
      emit(new InitTavuAudioPlayerState(this.state.isRecording));
    });
  }

  /** The platform player and its two report listeners, made at the first need. */
  private get player(): PlatformAudioPlayer {
    if (this.madePlayer) return this.madePlayer;
    const player = platform(AudioPlayersModule).create();
    this.unsubscribe.push(
      player.onPosition((ms) => {
        // Reports in another phase are dropped, so the position reached before a pause stands
        // until playing goes on.
        if (player.phase === 'playing' && !this.positions.closed) this.positions.next(ms);
      }),
      player.onComplete(() => this.addSelf(new CompletedTavuAudioPlayerEvent())),
    );
    this.madePlayer = player;
    return player;
  }

  private error(failure: AudioFailure): ErrorTavuAudioPlayerState {
    return new ErrorTavuAudioPlayerState(this.state.isRecording, failure);
  }

  private async load(
    event: LoadTavuAudioPlayerEvent,
    emit: (state: TavuAudioPlayerState) => void,
  ): Promise<void> {
    await this.player.stop();
    emit(
      new LoadingTavuAudioPlayerState(
        this.state.isRecording,
        event.source,
        event.index,
        undefined,
        event.headers,
      ),
    );
    const origins = event.source.origins;
    // Every item is checked, not just the one at the index: a list with one missing file fails at
    // the start and not halfway through. Promise.all keeps the list order, so the first failing
    // item gives the failure.
    const checks = await Promise.all(origins.map((origin) => this.check(origin)));
    const failure = checks.find((check) => check !== undefined);
    if (failure) {
      this.log.severe('failed to create audio sources', failure);
      emit(this.error(failure));
      return;
    }
    // An index past the end gives undefined, such as 3 for three items. An empty list passes the
    // checks above and ends here too.
    const origin = origins[event.index];
    if (origin === undefined) {
      this.log.severe(
        `failed to load audio source, no element at position ${event.index}`,
        origins,
      );
      emit(this.error(new FailedToLoadAudioFailure()));
      return;
    }
    let path: string;
    if (origin instanceof CachedMediaAudioSourceOrigin) {
      // Looked up again because check returns only a failure, not the path it found.
      const file = await getIt.get(CacheMediaStorage).getFileForMedia(origin.media);
      if (file === undefined) {
        this.log.severe('failed to load cached audio file', origin.media.id);
        emit(this.error(new FailedToLoadAudioFailure()));
        return;
      }
      path = file;
    } else {
      path = (origin as FileAudioSourceOrigin).path;
    }
    let durationMs: number | undefined;
    try {
      await this.player.setSourceFile(path);
      durationMs = await this.player.getDuration();
    } catch {
      // A cached file that does not decode would fail every time: a retry downloads it anew.
      if (origin instanceof CachedMediaAudioSourceOrigin)
        await getIt
          .get(CacheMediaStorage)
          .dropMedia(origin.media.id)
          .catch(() => undefined);
      emit(this.error(new FailedToStartPlaybackFailure()));
      return;
    }
    // Reset before the state is emitted, so a listener of the new item does not start from the end
    // of the one before.
    this.positions.next(0);
    emit(
      new PlaybackTavuAudioPlayerState(
        this.state.isRecording,
        event.source,
        event.index,
        durationMs,
        this.positions,
        'loaded',
        event.headers,
      ),
    );
    // Playing goes through its own event, so the recording check in play holds here too; while
    // recording, the item stays loaded.
    if (event.autoPlay) this.addSelf(new PlayTavuAudioPlayerEvent());
  }

  /** The failure of an item whose file cannot be had. */
  private async check(origin: AudioSourceOrigin): Promise<AudioFailure | undefined> {
    const files = platform(FileStorageModule);
    let path: string | undefined;
    if (origin instanceof FileAudioSourceOrigin) path = origin.path;
    else if (origin instanceof CachedMediaAudioSourceOrigin)
      path = await getIt.get(CacheMediaStorage).getFileForMedia(origin.media);
    // A storage error counts as a missing file, so the load ends in an error state and does not
    // throw.
    const exists = path !== undefined && (await files.exists(path).catch(() => false));
    return exists ? undefined : new FileNotFoundFailure();
  }

  private async play(emit: (state: TavuAudioPlayerState) => void): Promise<void> {
    const state = this.state;
    if (state.isRecording) {
      this.log.info("didn't start to play because recording is running");
      return;
    }
    if (!(state instanceof PlaybackTavuAudioPlayerState)) {
      this.log.info(
        `failed to play because state is ${state.kind} and requires to be in PlaybackTavuAudioPlayerState`,
      );
      return;
    }
    if (state.playbackState === 'playing') return;
    const loading = (progress: number | undefined) =>
      new LoadingTavuAudioPlayerState(
        state.isRecording,
        state.source,
        state.index,
        progress,
        state.headers,
      );
    emit(loading(undefined));
    let progress: number | undefined;
    // A position of 500 ms in 2000 ms gives 0.25. The lowest divisor of 1 keeps a duration of 0
    // from dividing by zero; without a duration the progress stays undefined.
    if (state.durationMs !== undefined) {
      const position = Math.trunc(await firstValueFrom(state.positionStream));
      progress = position / Math.max(1, Math.trunc(state.durationMs));
    }
    if (!this.player.hasSource) {
      emit(this.error(new AudioSourceNullAudioFailure()));
      return;
    }
    emit(loading(progress));
    // close may have begun during the wait for the position; resuming now could start a sound that
    // close has already stopped.
    if (this.closing || this.isClosed) return;
    // Not awaited: the playing state is out before a refusal can arrive, and the error state then
    // replaces it.
    this.player.resume().catch(() => emit(this.error(new FailedToStartPlaybackFailure())));
    emit(state.with({ playbackState: 'playing' }));
  }

  private async completed(emit: (state: TavuAudioPlayerState) => void): Promise<void> {
    await this.player.release();
    const state = this.state;
    if (!(state instanceof PlaybackTavuAudioPlayerState)) return;
    // The last report may fall short of the end, so the position is set to the full duration.
    if (state.durationMs !== undefined) this.positions.next(state.durationMs);
    emit(state.with({ playbackState: 'completed' }));
    const next = state.index + 1;
    // In a list of three, the end of index 0 loads index 1 and plays it. The end of index 2 goes
    // back to 0, which plays only if the source repeats and otherwise stands loaded.
    const more = next < state.source.origins.length;
    this.addSelf(
      new LoadTavuAudioPlayerEvent(
        state.source,
        undefined,
        more ? true : state.source.repeat,
        more ? next : 0,
      ),
    );
  }

  override async close(): Promise<void> {
    if (this.closing) return;
    // Set before the first wait, so play can see it and a second call returns at once.
    this.closing = true;
    // Reads the field and not the getter, which would make a player just to dispose of it.
    const player = this.madePlayer;
    if (player) {
      await player.stop();
      for (const stop of this.unsubscribe) stop();
      await player.release();
      await player.dispose();
    }
    this.positions.complete();
    await super.close();
  }
}
