import type { DeviceFacts, DeviceProperties, PackageFacts } from './device_facts';

/**
 * A browser has no SDK level or device model: those answer "unknown", and the checks that
 * need them pass as they do whenever the facts cannot be read.
 */
export class BrowserDeviceFacts implements DeviceFacts {
  constructor(private readonly packageFacts: PackageFacts) {}

  async readProperties(): Promise<DeviceProperties> {
    return Object.freeze({
      userAgent: navigator.userAgent,
      platform: navigator.platform,
      language: navigator.language,
      model: 'unknown',
      sdkInt: 'unknown',
    });
  }

  async readPackage(): Promise<PackageFacts> {
    return this.packageFacts;
  }

  async lockPortrait(): Promise<void> {
    // Older Safari has no screen.orientation at all.
    const orientation = screen.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    const locked = orientation?.lock?.('portrait').catch(() => undefined);
    // Browsers lock a page in full screen or an installed application only, and refuse a page in
    // a tab, which lays out in landscape too: start-up waits for no refusal, which can take the
    // browser some 20 ms to send.
    if (document.fullscreenElement || !matchMedia('(display-mode: browser)').matches) await locked;
  }
}
