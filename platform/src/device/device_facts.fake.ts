/*
 * Answers device questions from two public fields that a test may replace between calls, and
 * counts the property reads.
 */
import type { DeviceFacts, DeviceProperties, PackageFacts } from './device_facts';

export class FakeDeviceFacts implements DeviceFacts {
  propertyReads = 0;

  constructor(
    public properties: DeviceProperties = { userAgent: 'TaVu test agent' },
    public packageFacts: PackageFacts | Error = {
      appName: 'TaVu',
      packageName: 'com.tavu.app',
      version: '1.0.0',
    },
  ) {}

  async readProperties(): Promise<DeviceProperties> {
    this.propertyReads++;
    return this.properties;
  }

  async readPackage(): Promise<PackageFacts> {
    // As the method is async, an Error held here rejects the promise rather than throwing at the
    // call.
    if (this.packageFacts instanceof Error) throw this.packageFacts;
    return this.packageFacts;
  }

  async lockPortrait(): Promise<void> {}
}
