import { bindPlatform } from './binding';
import { FakeCloudServices, ManualUncaughtErrors } from './cloud/cloud_services.fake';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { ScriptedOriginProbe } from './connectivity/origin_probe.fake';
import { MemoryDeveloperLog } from './developer_log/developer_log';
import { FakeDeviceFacts } from './device/device_facts.fake';
import { MemoryRemoteConfigClient } from './remote_config/remote_config_client.fake';
import {
  CloudServicesModule,
  ConnectivityModule,
  DeveloperLogModule,
  DeviceFactsModule,
  OriginProbeModule,
  RemoteConfigClientModule,
  UncaughtErrorsModule,
} from './modules';

/** Binds the in-memory platform modules and answers them; for tests. */
export function bindFakePlatform(deviceFacts = new FakeDeviceFacts()) {
  const modules = {
    deviceFacts,
    developerLog: new MemoryDeveloperLog(),
    cloud: new FakeCloudServices(),
    uncaughtErrors: new ManualUncaughtErrors(),
    remoteConfig: new MemoryRemoteConfigClient(),
    connectivity: new FakeConnectivity(),
    originProbe: new ScriptedOriginProbe(),
  };
  bindPlatform(DeviceFactsModule, modules.deviceFacts);
  bindPlatform(DeveloperLogModule, modules.developerLog);
  bindPlatform(CloudServicesModule, modules.cloud);
  bindPlatform(UncaughtErrorsModule, modules.uncaughtErrors);
  bindPlatform(RemoteConfigClientModule, modules.remoteConfig);
  bindPlatform(ConnectivityModule, modules.connectivity);
  bindPlatform(OriginProbeModule, modules.originProbe);
  return modules;
}
