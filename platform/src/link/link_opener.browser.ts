import type { LinkOpener } from './link_opener';

const openable = /^(https?|mailto|tel):/i;

export class BrowserLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return openable.test(url);
  }

  async openExternal(url: string): Promise<void> {
    if (/^mailto:/i.test(url)) {
      location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async openInAppView(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async leaveApplication(): Promise<void> {
    // A page cannot close a tab it did not open; leaving for a blank page is the nearest.
    window.close();
    location.replace('about:blank');
  }
}
