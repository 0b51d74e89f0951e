// Loaded into a page by the browser tests: player views over the media cache of the page, on
// the browser's Web Audio, playing the local back end's media files.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import { getIt } from '@tavu/app/core/dependency_injection/service_locator';
import { AudioSource } from '@tavu/app/features/audio_player/domain/audio_source';
import type { TavuAudioPlayerState } from '@tavu/app/features/audio_player/bloc/tavu_audio_player_state';
import {
  ErrorTavuAudioPlayerState,
  LoadingTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
} from '@tavu/app/features/audio_player/bloc/tavu_audio_player_state';
import {
  TavuAudioPlayerBlocProvider,
  TavuAudioPlayerView,
} from '../../app/src/features/audio_player/presentation/tavu_audio_player_view';
import { useBloc } from '../../app/src/core/bloc/bloc_react';
import { AudioPlayerButton } from '../../app/src/features/audio_player/presentation/audio_player_button';
import { TavuAudioPlayerBloc } from '@tavu/app/features/audio_player/bloc/tavu_audio_player_bloc';
import { PlayTavuAudioPlayerEvent } from '@tavu/app/features/audio_player/bloc/tavu_audio_player_event';
import { AudioSessionAudioSetting } from '@tavu/app/features/audio_setting/domain/audio_session_audio_setting';
import { AudioSetting } from '@tavu/app/features/audio_setting/domain/audio_setting';
import { CacheMediaStorage } from '@tavu/app/features/cache_media/domain/cache_media_storage';
import { LocalizationScope } from '../../app/src/core/l10n/localization_scope';
import { AudioCaptureModule, bindPlatform, RecordingFilesModule } from '@tavu/platform';
import {
  BrowserAudioCaptureDevice,
  OpfsRecordingFiles,
} from '@tavu/platform/recording/audio_capture.browser';
import { FileRecorderImpl } from '@tavu/app/features/audio_recorder/domain/audio_recorder/file_recorder_impl';
import { cacheStorage, clearEverything, mediaOf, messages, start } from './media_harness';

export { messages };

/** Each state a view reported, by kind, phase and item. */
export const states: string[] = [];
let root: Root | undefined;
let setting: AudioSessionAudioSetting;
let shownBloc: TavuAudioPlayerBloc | undefined;

/** Keeps the player the view drives, for the test to reach. */
function Grab(props: { children: ReactNode }): ReactNode {
  const bloc = useBloc(TavuAudioPlayerBloc);
  useEffect(() => {
    shownBloc = bloc;
  }, [bloc]);
  return props.children;
}

/** Asks the shown player to play, as a view would. */
export function playThroughBloc(): void {
  shownBloc?.add(new PlayTavuAudioPlayerEvent());
}

function nameOf(state: TavuAudioPlayerState): string {
  if (state instanceof PlaybackTavuAudioPlayerState) return `${state.playbackState}@${state.index}`;
  if (state instanceof LoadingTavuAudioPlayerState) return 'loading';
  if (state instanceof ErrorTavuAudioPlayerState) return `error:${state.failure.kind}`;
  return state.kind;
}

const sources = {
  prompt: () => AudioSource.media(mediaOf('tone', 'audio/wav')),
  playlist: () =>
    AudioSource.medias(['tone', 'chord', 'noise'].map((id) => mediaOf(id, 'audio/wav'))),
  missing: () => AudioSource.media(mediaOf('house', 'audio/wav')),
  // Long enough (about 6 s) to be caught while it plays on a busy machine.
  longPlaylist: () =>
    AudioSource.medias(
      ['the_cat_sleeps', 'rain_or_sun', 'welcome', 'the_cat_sleeps'].map((id) =>
        mediaOf(id, 'audio/wav'),
      ),
    ),
};
export type SourceName = keyof typeof sources;

function Page(props: { children: ReactNode }): ReactNode {
  return (
    <main style={{ padding: 16, fontFamily: 'var(--tavu-font-family)' }}>
      <h1 style={{ fontSize: 20 }}>Players</h1>
      {props.children}
    </main>
  );
}

function Players(props: { source: SourceName; autoPlay: boolean; disabled: boolean }): ReactNode {
  const [source] = useState(sources[props.source]);
  return (
    <Page>
      <TavuAudioPlayerBlocProvider source={source} autoPlay={props.autoPlay && !props.disabled}>
        <Grab>
          <TavuAudioPlayerView
            source={source}
            provideBloc={false}
            autoPlay={props.autoPlay}
            isEnabled={!props.disabled}
            showProgress
            onStateChanged={({ state }) => states.push(nameOf(state))}
          />
        </Grab>
      </TavuAudioPlayerBlocProvider>
    </Page>
  );
}

/** The page's platform, an empty cache and the services the players find. */
async function prepare(token: string): Promise<void> {
  start(token);
  await clearEverything();
  getIt.reset();
  setting = new AudioSessionAudioSetting();
  getIt.registerSingleton(AudioSetting, setting);
  getIt.registerSingleton(CacheMediaStorage, cacheStorage());
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
}

export async function open(
  token: string,
  source: SourceName,
  { autoPlay = true, disabled = false } = {},
): Promise<void> {
  await prepare(token);
  root!.render(
    <LocalizationScope languages={() => ['en']}>
      <Players source={source} autoPlay={autoPlay} disabled={disabled} />
    </LocalizationScope>,
  );
}

export function setRecording(on: boolean): Promise<void> {
  return on ? setting.setIsRecording() : setting.setIsNotRecording();
}

/** The page as hidden, as when the student switches to another application. */
export function hidePage(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Two tonal buttons: one without a source, one with the prompt. */
export async function openButtons(token: string): Promise<void> {
  await prepare(token);
  root!.render(
    <LocalizationScope languages={() => ['en']}>
      <Page>
        <AudioPlayerButton label="Nothing to hear" icon={<span>♪</span>} />
        <AudioPlayerButton label="Hear the tone" icon={<span>♪</span>} source={sources.prompt()} />
      </Page>
    </LocalizationScope>,
  );
}

let recorder: FileRecorderImpl | undefined;

/** Records the browser's microphone with a file recorder that raises the registered setting. */
export async function startRecording(): Promise<boolean> {
  const files = new OpfsRecordingFiles();
  bindPlatform(RecordingFilesModule, files);
  bindPlatform(AudioCaptureModule, new BrowserAudioCaptureDevice(files));
  recorder = new FileRecorderImpl(getIt.get(AudioSetting));
  return (await recorder.startRecording()).isOk();
}

export async function stopRecording(): Promise<void> {
  await recorder?.stopRecording();
  await recorder?.close();
}
