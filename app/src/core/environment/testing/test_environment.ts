import {
  bindPlatform,
  CloudServicesModule,
  LinkOpenerModule,
  type LinkOpener,
  OverTheAirTextsModule,
  PushClientModule,
  RemoteConfigClientModule,
} from '@tavu/platform';
import { BrowserLinkOpener } from '@tavu/platform/link/link_opener.browser';
import { FakeCloudServices } from '@tavu/platform/cloud/cloud_services.fake';
import { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import { TestAuth0LoginProvider } from '../../../features/login/testing/test_auth0_login_provider';
import type { TestServices } from '../test_services';
import { testHooks, type TestHooks } from './test_hooks';

/** Records every address it opens in the hooks; pages still open, so a local run can follow. */
function recordingLinkOpener(hooks: TestHooks): LinkOpener {
  const links = new BrowserLinkOpener();
  const opened: string[] = (hooks.openedLinks = []);
  const record = (open: (url: string) => Promise<void>) => async (url: string) => {
    opened.push(url);
    if (!/^mailto:/i.test(url)) await open(url);
  };
  return {
    canOpen: (url) => links.canOpen(url),
    openExternal: record((url) => links.openExternal(url)),
    openInAppView: record((url) => links.openInAppView(url)),
    leaveApplication: () => links.leaveApplication(),
  };
}

/**
 * What the stand-in remote configuration delivers over the application's defaults. With skipping
 * off, a correctly answered task offers no way on but leaving the training, so the service turns
 * it on; recordings stream to the local speech stand-in, which recognizes them, as they do in
 * production. A test sets either back with its own flags.
 */
const STAND_IN_REMOTE_VALUES: Readonly<Record<string, string>> = {
  sessionAlwaysAllowSkipIfPossible: 'true',
  sessionUseStreamRecording: 'true',
};

/** The "test" environment's services: analytics, configuration, push and texts stay in memory. */
export const testEnvironment: TestServices = {
  bindOutsideServices() {
    const hooks = testHooks();
    const push = new ScriptablePushClient();
    const remoteConfig = new MemoryRemoteConfigClient({ ...STAND_IN_REMOTE_VALUES });
    hooks.pushClient = push;
    hooks.setUp?.({ pushClient: push, remoteConfigClient: remoteConfig });
    const cloud = new FakeCloudServices();
    hooks.cloudServices = cloud;
    bindPlatform(CloudServicesModule, cloud);
    bindPlatform(RemoteConfigClientModule, remoteConfig);
    bindPlatform(PushClientModule, push);
    bindPlatform(LinkOpenerModule, recordingLinkOpener(hooks));
    // One release of the texts is published, with no text changed.
    const texts = new ScriptedOverTheAirTextsClient([{ version: 1, texts: {} }]);
    bindPlatform(OverTheAirTextsModule, {
      download: async (request) => {
        await hooks.overTheAirGate;
        return texts.download(request);
      },
    });
  },
  loginProvider: (options) => new TestAuth0LoginProvider(options),
};
