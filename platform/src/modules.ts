import { PlatformModule } from './binding';
import type { CloudServices, UncaughtErrors } from './cloud/cloud_services';
import type { DeveloperLog } from './developer_log/developer_log';
import type { DeviceFacts } from './device/device_facts';

export const DeviceFactsModule = new PlatformModule<DeviceFacts>('DeviceFacts');
export const DeveloperLogModule = new PlatformModule<DeveloperLog>('DeveloperLog');
export const CloudServicesModule = new PlatformModule<CloudServices>('CloudServices');
export const UncaughtErrorsModule = new PlatformModule<UncaughtErrors>('UncaughtErrors');
