/*
 * Creates one named PlatformModule per platform service and pairs each name with the interface
 * that types it. The interfaces come in through type-only imports, which are erased at compile
 * time, so of the modules imported here only the binding is loaded at run time. The instances are
 * created once, when this module is first evaluated, and importers share them. Each constant is
 * its string plus "Module", and no string occurs twice.
 */
import { PlatformModule } from './binding';
import type { CloudServices, UncaughtErrors } from './cloud/cloud_services';
import type { Connectivity } from './connectivity/connectivity';
import type { OriginProbe } from './connectivity/origin_probe';
import type { DeveloperLog } from './developer_log/developer_log';
import type { DeviceFacts } from './device/device_facts';
import type { Identity } from './identity/identity_client';
import type { LinkOpener } from './link/link_opener';
import type { RemoteConfigClient } from './remote_config/remote_config_client';
import type { OverTheAirTextsClient } from './over_the_air/over_the_air_texts';
import type { PushClient } from './push/push_client';
import type { AudioCaptureDevice, RecordingFiles } from './recording/platform_recorder';
import type { SecureStore, SettingsStore } from './storage/secure_store';
import type { StoreReview } from './store_review/store_review';
import type { WebSocketConnector } from './web_socket/web_socket_channel';
import type { FileStorage } from './files/file_storage';
import type { SqlDatabases } from './sql/sql_database';
import type { AudioPlayers } from './audio/audio_player';
import type { AudioSession, SystemVolume } from './audio/audio_session';
import type { AppLifecycle } from './lifecycle/app_lifecycle';

export const DeviceFactsModule = new PlatformModule<DeviceFacts>('DeviceFacts');
export const DeveloperLogModule = new PlatformModule<DeveloperLog>('DeveloperLog');
export const CloudServicesModule = new PlatformModule<CloudServices>('CloudServices');
export const UncaughtErrorsModule = new PlatformModule<UncaughtErrors>('UncaughtErrors');
export const RemoteConfigClientModule = new PlatformModule<RemoteConfigClient>(
  'RemoteConfigClient',
);
export const ConnectivityModule = new PlatformModule<Connectivity>('Connectivity');
export const OriginProbeModule = new PlatformModule<OriginProbe>('OriginProbe');
/**
 * SecureStore and SettingsStore come from the same source file but get separate modules, so code
 * that needs one names just that one.
 */
export const SecureStoreModule = new PlatformModule<SecureStore>('SecureStore');
export const SettingsStoreModule = new PlatformModule<SettingsStore>('SettingsStore');
export const PushClientModule = new PlatformModule<PushClient>('PushClient');
/**
 * The string drops the "Client" of its interface, unlike RemoteConfigClient and PushClient. The
 * type argument is written by hand; the compiler does not compare it with the string.
 */
export const OverTheAirTextsModule = new PlatformModule<OverTheAirTextsClient>('OverTheAirTexts');
export const IdentityModule = new PlatformModule<Identity>('Identity');
export const AudioCaptureModule = new PlatformModule<AudioCaptureDevice>('AudioCapture');
/**
 * Separate from AudioCapture although a capture device works with recording files too:
 * BrowserAudioCaptureDevice builds its own OpfsRecordingFiles by default, and two instances of
 * that class reach the same folder because it holds no state.
 */
export const RecordingFilesModule = new PlatformModule<RecordingFiles>('RecordingFiles');
export const LinkOpenerModule = new PlatformModule<LinkOpener>('LinkOpener');
export const WebSocketConnectorModule = new PlatformModule<WebSocketConnector>(
  'WebSocketConnector',
);
export const FileStorageModule = new PlatformModule<FileStorage>('FileStorage');
export const SqlDatabasesModule = new PlatformModule<SqlDatabases>('SqlDatabases');
export const AudioPlayersModule = new PlatformModule<AudioPlayers>('AudioPlayers');
export const AudioSessionModule = new PlatformModule<AudioSession>('AudioSession');
export const SystemVolumeModule = new PlatformModule<SystemVolume>('SystemVolume');
export const AppLifecycleModule = new PlatformModule<AppLifecycle>('AppLifecycle');
export const StoreReviewModule = new PlatformModule<StoreReview>('StoreReview');
