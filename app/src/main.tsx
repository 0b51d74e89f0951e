import { createRoot } from 'react-dom/client';
import {
  bindPlatform,
  CloudServicesModule,
  ConnectivityModule,
  ConsoleDeveloperLog,
  DeveloperLogModule,
  DeviceFactsModule,
  IdentityModule,
  OriginProbeModule,
  OverTheAirTextsModule,
  platform,
  RemoteConfigClientModule,
  PushClientModule,
  SecureStoreModule,
  SettingsStoreModule,
  UncaughtErrorsModule,
  WebSocketConnectorModule,
} from '@tavu/platform';
import {
  BrowserCloudServices,
  BrowserUncaughtErrors,
} from '@tavu/platform/cloud/cloud_services.browser';
import { FakeCloudServices } from '@tavu/platform/cloud/cloud_services.fake';
import { BrowserConnectivity } from '@tavu/platform/connectivity/connectivity.browser';
import { FetchOriginProbe } from '@tavu/platform/connectivity/origin_probe.browser';
import { BrowserDeviceFacts } from '@tavu/platform/device/device_facts.browser';
import { BrowserIdentity } from '@tavu/platform/identity/identity_client.browser';
import { BrowserRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.browser';
import { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { FetchOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.browser';
import { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { WebPushClient } from '@tavu/platform/push/push_client.browser';
import { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';
import { LocalStorageSettingsStore } from '@tavu/platform/storage/settings_store.browser';
import { BrowserWebSocketConnector } from '@tavu/platform/web_socket/web_socket_channel.browser';
import { BlocProvider } from './core/bloc/bloc_react';
import { buildDefines } from './core/environment/build_defines';
import { StartupBloc } from './features/startup/startup_bloc';
import { translationSettings } from './features/translations/translation_settings';
import { MyApp } from './my_app';

declare const __PACKAGE_VERSION__: string;

/** Binds the browser's platform modules; outside services stay in memory when testing. */
function bindBrowserPlatform(testing: boolean): void {
  bindPlatform(
    DeviceFactsModule,
    new BrowserDeviceFacts({
      appName: 'TaVu',
      packageName: 'app.tavu',
      version: __PACKAGE_VERSION__,
    }),
  );
  bindPlatform(DeveloperLogModule, new ConsoleDeveloperLog());
  bindPlatform(CloudServicesModule, testing ? new FakeCloudServices() : new BrowserCloudServices());
  bindPlatform(UncaughtErrorsModule, new BrowserUncaughtErrors());
  bindPlatform(
    RemoteConfigClientModule,
    testing ? new MemoryRemoteConfigClient() : new BrowserRemoteConfigClient(),
  );
  bindPlatform(ConnectivityModule, new BrowserConnectivity());
  bindPlatform(OriginProbeModule, new FetchOriginProbe());
  bindPlatform(SecureStoreModule, new IndexedDbSecureStore());
  bindPlatform(SettingsStoreModule, new LocalStorageSettingsStore());
  bindPlatform(IdentityModule, new BrowserIdentity(platform(SecureStoreModule)));
  bindPlatform(WebSocketConnectorModule, new BrowserWebSocketConnector());
  bindPlatform(PushClientModule, testing ? new ScriptablePushClient() : new WebPushClient());
  bindPlatform(
    OverTheAirTextsModule,
    testing
      ? new ScriptedOverTheAirTextsClient()
      : new FetchOverTheAirTextsClient(translationSettings.textsUrl),
  );
}

export async function main({ testing = false }: { testing?: boolean } = {}): Promise<void> {
  bindBrowserPlatform(testing);
  await platform(DeviceFactsModule).lockPortrait();
  createRoot(document.getElementById('root')!).render(
    <BlocProvider type={StartupBloc} create={() => new StartupBloc(testing)}>
      <MyApp />
    </BlocProvider>,
  );
}

void main({ testing: buildDefines.testing });
