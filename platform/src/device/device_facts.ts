/** Named properties of the device, among them "userAgent". */
export type DeviceProperties = Readonly<Record<string, unknown>>;

export interface PackageFacts {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** The build's number within its version; absent where the platform has none. */
  readonly buildNumber?: string;
}

export interface DeviceFacts {
  readProperties(): Promise<DeviceProperties>;
  readPackage(): Promise<PackageFacts>;
  /** Asks to keep the screen in portrait; answers when the platform has decided. */
  lockPortrait(): Promise<void>;
}
