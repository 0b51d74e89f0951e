import type { LinkOpener } from './link_opener';

/** Records what it was asked to open. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: { how: 'external' | 'inApp'; url: string }[] = [];
  left = false;

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push({ how: 'external', url });
  }

  async openInAppView(url: string): Promise<void> {
    this.opened.push({ how: 'inApp', url });
  }

  async leaveApplication(): Promise<void> {
    this.left = true;
  }
}
