import { platform } from '../binding';
import { DeviceFactsModule } from '../modules';
import type { DeviceProperties } from './device_facts';

let properties: DeviceProperties | undefined;
let pending: Promise<void> | undefined;

/** The device properties read once per process, the user-agent text among them. */
export const UserAgent = {
  /** Reads the properties the first time; later calls do nothing. */
  init(): Promise<void> {
    pending ??= platform(DeviceFactsModule)
      .readProperties()
      .then(
        (read) => {
          properties = Object.freeze({ ...read });
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  },

  get properties(): DeviceProperties {
    if (!properties) throw new Error('The user agent is read before it was set up.');
    return properties;
  },

  /** The "userAgent" property, "null" when the platform gave none. */
  get userAgent(): string {
    const value = UserAgent.properties['userAgent'];
    return value === undefined || value === null ? 'null' : String(value);
  },

  resetForTests(): void {
    properties = undefined;
    pending = undefined;
  },
};
