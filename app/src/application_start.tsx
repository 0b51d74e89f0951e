import { sqlWorker } from './sql_worker_early';
import type { ReactNode } from 'react';
import {
  bindPlatform,
  bindPlatformOnFirstCall,
  bindPlatformOnUse,
  CloudServicesModule,
  ConnectivityModule,
  ConsoleDeveloperLog,
  DeveloperLogModule,
  DeviceFactsModule,
  AudioCaptureModule,
  IdentityModule,
  LinkOpenerModule,
  OriginProbeModule,
  OverTheAirTextsModule,
  platform,
  RemoteConfigClientModule,
  PushClientModule,
  RecordingFilesModule,
  SecureStoreModule,
  SettingsStoreModule,
  UncaughtErrorsModule,
  WebSocketConnectorModule,
  AppLifecycleModule,
  AudioPlayersModule,
  AudioSessionModule,
  FileStorageModule,
  SqlDatabasesModule,
  SystemVolumeModule,
  StoreReviewModule,
} from '@tavu/platform';
import {
  BrowserAudioSession,
  BrowserSystemVolume,
} from '@tavu/platform/audio/audio_session.browser';
import { OpfsFileStorage } from '@tavu/platform/files/file_storage.browser';
import { VisibilityAppLifecycle } from '@tavu/platform/lifecycle/app_lifecycle.browser';
import { WorkerSqlDatabases } from '@tavu/platform/sql/sql_database.browser';
import {
  BrowserCloudServices,
  BrowserUncaughtErrors,
} from '@tavu/platform/cloud/cloud_services.browser';
import { BrowserConnectivity } from '@tavu/platform/connectivity/connectivity.browser';
import { FetchOriginProbe } from '@tavu/platform/connectivity/origin_probe.browser';
import { BrowserDeviceFacts } from '@tavu/platform/device/device_facts.browser';
import { WebAudioPlayers } from '@tavu/platform/audio/audio_player.browser';
import { BrowserIdentity } from '@tavu/platform/identity/identity_client.browser';
import { BrowserLinkOpener } from '@tavu/platform/link/link_opener.browser';
import { BrowserStoreReview } from '@tavu/platform/store_review/store_review.browser';
import { BrowserRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.browser';
import { FetchOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.browser';
import { WebPushClient } from '@tavu/platform/push/push_client.browser';
import { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';
import { LocalStorageSettingsStore } from '@tavu/platform/storage/settings_store.browser';
import { BlocProvider } from './core/bloc/bloc_react';
import type { TestServices } from './core/environment/test_services';
import type * as MyAppExports from './my_app';
import { StartupBloc } from './features/startup/startup_bloc';
import { loadStartUpServices } from './core/dependency_injection/injection';
import { openMediaIndex } from './features/cache_media/cache_media_database';
import { translationSettings } from './features/translations/translation_settings';

declare const __PACKAGE_VERSION__: string;
declare const __BUILD_NUMBER__: string;
declare const __TESTING__: string;

/** The "test" environment's services, in a test build only. */
async function loadTestServices(): Promise<TestServices | undefined> {
  // The build writes the flag in as a literal, so a production build drops this import and
  // every module behind it.
  if (__TESTING__ !== 'true') return undefined;
  return (await import('./core/environment/testing/test_environment')).testEnvironment;
}

/** Binds the browser's platform modules; a test build keeps the outside services in memory. */
function bindBrowserPlatform(testServices: TestServices | undefined): void {
  bindPlatform(
    DeviceFactsModule,
    new BrowserDeviceFacts({
      appName: 'TaVu',
      packageName: 'app.tavu',
      version: __PACKAGE_VERSION__,
      buildNumber: __BUILD_NUMBER__,
    }),
  );
  bindPlatform(DeveloperLogModule, new ConsoleDeveloperLog());
  bindPlatform(UncaughtErrorsModule, new BrowserUncaughtErrors());
  bindPlatform(ConnectivityModule, new BrowserConnectivity());
  bindPlatform(OriginProbeModule, new FetchOriginProbe());
  bindPlatform(SecureStoreModule, new IndexedDbSecureStore());
  bindPlatform(SettingsStoreModule, new LocalStorageSettingsStore());
  // Restoring the saved login uses it before the first screen, and a login's popup must open
  // within the tap, before anything is awaited.
  bindPlatform(IdentityModule, new BrowserIdentity(platform(SecureStoreModule)));
  // Recording and speech recognition load with the screens that use them.
  const recording = () => import('@tavu/platform/recording/audio_capture.browser');
  bindPlatformOnFirstCall(
    RecordingFilesModule,
    async () => new (await recording()).OpfsRecordingFiles(),
  );
  bindPlatformOnUse(
    AudioCaptureModule,
    async () => new (await recording()).BrowserAudioCaptureDevice(platform(RecordingFilesModule)),
  );
  bindPlatformOnFirstCall(
    WebSocketConnectorModule,
    async () =>
      new (
        await import('@tavu/platform/web_socket/web_socket_channel.browser')
      ).BrowserWebSocketConnector(),
  );
  bindPlatform(FileStorageModule, new OpfsFileStorage());
  bindPlatform(SqlDatabasesModule, new WorkerSqlDatabases(() => sqlWorker));
  // The media index opens now, so its file and table are ready when start-up sweeps it.
  void openMediaIndex().catch(() => undefined);
  bindPlatform(AudioPlayersModule, new WebAudioPlayers(platform(FileStorageModule)));
  bindPlatform(AudioSessionModule, new BrowserAudioSession());
  bindPlatform(SystemVolumeModule, new BrowserSystemVolume());
  bindPlatform(AppLifecycleModule, new VisibilityAppLifecycle());
  bindPlatform(StoreReviewModule, new BrowserStoreReview());
  // The flag is a literal of the build, so a test build drops the outside services' clients.
  if (__TESTING__ === 'true') {
    testServices?.bindOutsideServices();
  } else {
    const cloud = new BrowserCloudServices();
    bindPlatform(CloudServicesModule, cloud);
    // A new tab opens within the tap, before anything is awaited.
    bindPlatform(LinkOpenerModule, new BrowserLinkOpener());
    bindPlatform(RemoteConfigClientModule, new BrowserRemoteConfigClient(() => cloud.options));
    bindPlatform(PushClientModule, new WebPushClient());
    bindPlatform(
      OverTheAirTextsModule,
      new FetchOverTheAirTextsClient(translationSettings.textsUrl),
    );
  }
}

// The services that start-up makes load beside this chunk.
void loadStartUpServices();

/**
 * Binds the platform and answers the root view: the start-up state component above the shell,
 * whose chunk the entry has started loading.
 */
export async function startApplication(shell: Promise<typeof MyAppExports>): Promise<ReactNode> {
  const testServices = await loadTestServices();
  bindBrowserPlatform(testServices);
  await platform(DeviceFactsModule).lockPortrait();
  const { MyApp } = await shell;
  return (
    <BlocProvider type={StartupBloc} create={() => new StartupBloc({ testServices })}>
      <MyApp />
    </BlocProvider>
  );
}
