import { bindPlatform } from './binding';
import { FakeCloudServices, ManualUncaughtErrors } from './cloud/cloud_services.fake';
import { MemoryDeveloperLog } from './developer_log/developer_log';
import { FakeDeviceFacts } from './device/device_facts.fake';
import {
  CloudServicesModule,
  DeveloperLogModule,
  DeviceFactsModule,
  UncaughtErrorsModule,
} from './modules';

/** Binds the in-memory platform modules and answers them; for tests. */
export function bindFakePlatform(deviceFacts = new FakeDeviceFacts()) {
  const modules = {
    deviceFacts,
    developerLog: new MemoryDeveloperLog(),
    cloud: new FakeCloudServices(),
    uncaughtErrors: new ManualUncaughtErrors(),
  };
  bindPlatform(DeviceFactsModule, modules.deviceFacts);
  bindPlatform(DeveloperLogModule, modules.developerLog);
  bindPlatform(CloudServicesModule, modules.cloud);
  bindPlatform(UncaughtErrorsModule, modules.uncaughtErrors);
  return modules;
}
