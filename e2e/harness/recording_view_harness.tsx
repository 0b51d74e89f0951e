// Loaded into a page by the browser tests: the recording view on the browser's microphone,
// files and socket, with players held by the audio setting.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import { DioTavuApi } from '@tavu/domain_api';
import { getIt } from '@tavu/app/core/dependency_injection/service_locator';
import { AudioSessionAudioSetting } from '@tavu/app/features/audio_setting/domain/audio_session_audio_setting';
import { AudioSetting } from '@tavu/app/features/audio_setting/domain/audio_setting';
import {
  AudioRecorder,
  StreamRecorderConfig,
  type AudioRecorderConfig,
  type AudioRecording,
} from '@tavu/app/features/audio_recorder/domain/audio_recorder/audio_recorder';
import { FileRecorderImpl } from '@tavu/app/features/audio_recorder/domain/audio_recorder/file_recorder_impl';
import { StreamRecorderWithFileFallbackImpl } from '@tavu/app/features/audio_recorder/domain/audio_recorder/stream_recorder_with_file_fallback_impl';
import { SimpleRecorderView } from '../../app/src/features/audio_recorder/presentation/simple_recorder_view';
import { LocalizationScope } from '../../app/src/core/l10n/localization_scope';

export { recordingFiles, sendTextOnNewestSocket, sockets } from './recorder_harness';

/** Every recording the view handed over, by kind. */
export const recordings: { kind: string; text?: string }[] = [];
let root: Root | undefined;
let show: ((on: boolean) => void) | undefined;

function Page(props: { locale?: string; reference?: string }): ReactNode {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    show = setShown;
  }, []);
  return (
    <main style={{ padding: 16, fontFamily: 'var(--tavu-font-family)' }}>
      <h1 style={{ fontSize: 20 }}>Say it</h1>
      {shown && (
        <SimpleRecorderView
          locale={props.locale}
          reference={props.reference}
          enabled
          callback={(recording: AudioRecording) =>
            recordings.push({
              kind: recording.kind,
              ...('text' in recording ? { text: String(recording.text) } : {}),
            })
          }
        />
      )}
    </main>
  );
}

/**
 * The view with a file recorder, or with a stream recorder when `stream` is given, in the
 * given language.
 */
export function open(
  stream?: { baseUrl: string; token: string; reference: string },
  language = 'en',
): void {
  getIt.reset();
  const setting = new AudioSessionAudioSetting();
  getIt.registerSingleton(AudioSetting, setting);
  getIt.registerFactoryAsync(AudioRecorder, async (config?: AudioRecorderConfig) => {
    if (!(config instanceof StreamRecorderConfig) || !stream) return new FileRecorderImpl(setting);
    const facade = new DioTavuApi(
      {
        apiBaseUrl: stream.baseUrl,
        appVersion: 'TaVu/1.0.0',
        speechRecognitionBaseUrl: stream.baseUrl,
      },
      { currentAccessToken: () => stream.token, refreshTokenFuture: async () => false },
    );
    return StreamRecorderWithFileFallbackImpl.fromConfig(
      setting,
      config,
      new FileRecorderImpl(setting),
      () => facade.speechRecognitionApi,
    );
  });
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  root.render(
    <LocalizationScope languages={() => [language]}>
      <Page {...(stream ? { locale: 'en-US', reference: stream.reference } : {})} />
    </LocalizationScope>,
  );
}

/** Takes the view away, as leaving the screen does. */
export function leave(): void {
  show?.(false);
}

export function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const query = navigator.permissions.query.bind(navigator.permissions);
/**
 * The microphone as blocked in the site settings: Chromium's fake prompt grants every request,
 * so the page is told "denied" as a blocked site is.
 */
export function blockMicrophone(blocked: boolean): void {
  navigator.permissions.query = (descriptor) =>
    blocked && descriptor.name === ('microphone' as PermissionName)
      ? Promise.resolve({ state: 'denied' } as PermissionStatus)
      : query(descriptor);
}
