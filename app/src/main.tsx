import { createRoot } from 'react-dom/client';
import {
  bindPlatform,
  CloudServicesModule,
  ConnectivityModule,
  ConsoleDeveloperLog,
  DeveloperLogModule,
  DeviceFactsModule,
  IdentityModule,
  LinkOpenerModule,
  OriginProbeModule,
  OverTheAirTextsModule,
  platform,
  RemoteConfigClientModule,
  PushClientModule,
  SecureStoreModule,
  SettingsStoreModule,
  UncaughtErrorsModule,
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
import { BrowserLinkOpener } from '@tavu/platform/link/link_opener.browser';
import { BrowserRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.browser';
import { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { FetchOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.browser';
import { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { WebPushClient } from '@tavu/platform/push/push_client.browser';
import { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';
import { LocalStorageSettingsStore } from '@tavu/platform/storage/settings_store.browser';
import { BlocProvider } from './core/bloc/bloc_react';
import { buildDefines } from './core/environment/build_defines';
import { testHooks } from './core/environment/test_hooks';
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
  bindPlatform(ConnectivityModule, new BrowserConnectivity());
  bindPlatform(OriginProbeModule, new FetchOriginProbe());
  bindPlatform(SecureStoreModule, new IndexedDbSecureStore());
  bindPlatform(SettingsStoreModule, new LocalStorageSettingsStore());
  bindPlatform(IdentityModule, new BrowserIdentity(platform(SecureStoreModule)));
  bindPlatform(LinkOpenerModule, new BrowserLinkOpener());
  if (testing) {
    bindTestServices();
  } else {
    bindPlatform(RemoteConfigClientModule, new BrowserRemoteConfigClient());
    bindPlatform(PushClientModule, new WebPushClient());
    bindPlatform(
      OverTheAirTextsModule,
      new FetchOverTheAirTextsClient(translationSettings.textsUrl),
    );
  }
}

/** The test build's push and text services, reachable by browser tests through the hooks. */
function bindTestServices(): void {
  const hooks = testHooks();
  const push = new ScriptablePushClient();
  const remoteConfig = new MemoryRemoteConfigClient();
  hooks.pushClient = push;
  hooks.setUp?.({ pushClient: push, remoteConfigClient: remoteConfig });
  bindPlatform(PushClientModule, push);
  bindPlatform(RemoteConfigClientModule, remoteConfig);
  const links = new BrowserLinkOpener();
  const opened: string[] = (hooks.openedLinks = []);
  // Pages still open, so that a local run can follow them; a mail is only recorded.
  const record = (open: (url: string) => Promise<void>) => async (url: string) => {
    opened.push(url);
    if (!/^mailto:/i.test(url)) await open(url);
  };
  bindPlatform(LinkOpenerModule, {
    canOpen: (url) => links.canOpen(url),
    openExternal: record((url) => links.openExternal(url)),
    openInAppView: record((url) => links.openInAppView(url)),
    leaveApplication: () => links.leaveApplication(),
  });
  // One release of the texts is published, with no text changed.
  const texts = new ScriptedOverTheAirTextsClient([{ version: 1, texts: {} }]);
  bindPlatform(OverTheAirTextsModule, {
    download: async (request) => {
      await hooks.overTheAirGate;
      return texts.download(request);
    },
  });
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
