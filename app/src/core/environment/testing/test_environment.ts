import {
  bindPlatform,
  CloudServicesModule,
  OverTheAirTextsModule,
  PushClientModule,
  RemoteConfigClientModule,
} from '@tavu/platform';
import { FakeCloudServices } from '@tavu/platform/cloud/cloud_services.fake';
import { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import { TestAuth0LoginProvider } from '../../../features/login/testing/test_auth0_login_provider';
import type { TestServices } from '../test_services';

/** The "test" environment's services: analytics, configuration, push and texts stay in memory. */
export const testEnvironment: TestServices = {
  bindOutsideServices() {
    bindPlatform(CloudServicesModule, new FakeCloudServices());
    bindPlatform(RemoteConfigClientModule, new MemoryRemoteConfigClient());
    bindPlatform(PushClientModule, new ScriptablePushClient());
    bindPlatform(OverTheAirTextsModule, new ScriptedOverTheAirTextsClient());
  },
  loginProvider: (options) => new TestAuth0LoginProvider(options),
};
