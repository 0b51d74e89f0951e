/*
 * Puts in-memory and scripted fakes behind the platform modules, so that code under test finds
 * them through its usual lookup. One call builds a set of objects, binds each to its module and
 * hands the same objects back. A test can therefore prepare an answer or inspect a recorded call
 * on the very instance the application uses.
 */
import { bindPlatform } from './binding';
import { FakeCloudServices, ManualUncaughtErrors } from './cloud/cloud_services.fake';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { ScriptedOriginProbe } from './connectivity/origin_probe.fake';
import { MemoryDeveloperLog } from './developer_log/developer_log';
import { FakeDeviceFacts } from './device/device_facts.fake';
import { FakeIdentity } from './identity/identity_client.fake';
import { MemoryRemoteConfigClient } from './remote_config/remote_config_client.fake';
import { ScriptedOverTheAirTextsClient } from './over_the_air/over_the_air_texts.fake';
import { ScriptablePushClient } from './push/push_client.fake';
import { MemoryAudioCaptureDevice } from './recording/audio_capture.fake';
import { MemorySecureStore, MemorySettingsStore } from './storage/secure_store.fake';
import { MemoryWebSocketConnector } from './web_socket/web_socket_channel.fake';
import { ScriptedAudioPlayers } from './audio/audio_player.fake';
import { ManualSystemVolume, RecordingAudioSession } from './audio/audio_session.fake';
import { MemoryFileStorage } from './files/file_storage.fake';
import { ManualAppLifecycle } from './lifecycle/app_lifecycle.fake';
import { InMemorySqlDatabases } from './sql/sql_database.fake';
import {
  AppLifecycleModule,
  AudioPlayersModule,
  AudioSessionModule,
  FileStorageModule,
  SqlDatabasesModule,
  SystemVolumeModule,
  AudioCaptureModule,
  RecordingFilesModule,
  CloudServicesModule,
  ConnectivityModule,
  DeveloperLogModule,
  DeviceFactsModule,
  IdentityModule,
  OriginProbeModule,
  RemoteConfigClientModule,
  OverTheAirTextsModule,
  PushClientModule,
  SecureStoreModule,
  SettingsStoreModule,
  UncaughtErrorsModule,
  WebSocketConnectorModule,
} from './modules';

/** Binds the in-memory platform modules and answers them; for tests. */
export function bindFakePlatform(deviceFacts = new FakeDeviceFacts()) {
  // Built anew on each call, the default `deviceFacts` included; only a `deviceFacts` passed in by
  // the caller carries its state, such as `propertyReads`, from one call to the next.
  const modules = {
    deviceFacts,
    developerLog: new MemoryDeveloperLog(),
    cloud: new FakeCloudServices(),
    uncaughtErrors: new ManualUncaughtErrors(),
    remoteConfig: new MemoryRemoteConfigClient(),
    connectivity: new FakeConnectivity(),
    originProbe: new ScriptedOriginProbe(),
    secureStore: new MemorySecureStore(),
    settingsStore: new MemorySettingsStore(),
    push: new ScriptablePushClient(),
    overTheAirTexts: new ScriptedOverTheAirTextsClient(),
    identity: new FakeIdentity(),
    audioCapture: new MemoryAudioCaptureDevice(),
    webSocket: new MemoryWebSocketConnector(),
    files: new MemoryFileStorage(),
    sql: new InMemorySqlDatabases(),
    audioPlayers: new ScriptedAudioPlayers(),
    audioSession: new RecordingAudioSession(),
    systemVolume: new ManualSystemVolume(),
    lifecycle: new ManualAppLifecycle(),
  };
  // `UserAgent` keeps the properties of its first successful read whatever is bound later, so it
  // needs `resetForTests` before it will ask this fake.
  bindPlatform(DeviceFactsModule, modules.deviceFacts);
  bindPlatform(DeveloperLogModule, modules.developerLog);
  bindPlatform(CloudServicesModule, modules.cloud);
  bindPlatform(UncaughtErrorsModule, modules.uncaughtErrors);
  bindPlatform(RemoteConfigClientModule, modules.remoteConfig);
  bindPlatform(ConnectivityModule, modules.connectivity);
  bindPlatform(OriginProbeModule, modules.originProbe);
  bindPlatform(SecureStoreModule, modules.secureStore);
  bindPlatform(SettingsStoreModule, modules.settingsStore);
  bindPlatform(PushClientModule, modules.push);
  bindPlatform(OverTheAirTextsModule, modules.overTheAirTexts);
  // A fake login stores its credentials through the client's manager. Unless the test gives one,
  // that is `identity.credentialsManager`, which has a store of its own, so look for them there
  // and not in `secureStore`.
  bindPlatform(IdentityModule, modules.identity);
  bindPlatform(AudioCaptureModule, modules.audioCapture);
  // The one binding without an entry of its own in `modules`: recordings are reached through
  // `audioCapture.files`, while `files` serves `FileStorageModule`.
  bindPlatform(RecordingFilesModule, modules.audioCapture.files);
  bindPlatform(WebSocketConnectorModule, modules.webSocket);
  // Starts without any directory, not even "/cache": a write fails until `createDirectory` has
  // made the parent.
  bindPlatform(FileStorageModule, modules.files);
  bindPlatform(SqlDatabasesModule, modules.sql);
  bindPlatform(AudioPlayersModule, modules.audioPlayers);
  bindPlatform(AudioSessionModule, modules.audioSession);
  bindPlatform(SystemVolumeModule, modules.systemVolume);
  bindPlatform(AppLifecycleModule, modules.lifecycle);
  // The return type is inferred, so callers see the fake classes with their extra members, such as
  // `developerLog.entries`, and not just the platform interfaces.
  return modules;
}
