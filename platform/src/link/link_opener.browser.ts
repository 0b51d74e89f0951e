import type { LinkOpener } from './link_opener';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address as this page would open it, a relative one resolved against the page; undefined
 * for a scheme a page must not open, such as "javascript:" or "data:" from the back end.
 */
export function openableUrl(url: string, base: string): string | undefined {
  try {
    const resolved = new URL(url, base);
    return OPENABLE.has(resolved.protocol) ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}

function checked(url: string): string {
  const openable = openableUrl(url, location.href);
  if (openable === undefined) throw new Error('The address is not one the application opens');
  return openable;
}

export class BrowserLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return openableUrl(url, location.href) !== undefined;
  }

  async openExternal(url: string): Promise<void> {
    const openable = checked(url);
    if (openable.startsWith('mailto:')) {
      location.href = openable;
      return;
    }
    window.open(openable, '_blank', 'noopener,noreferrer');
  }

  async openInAppView(url: string): Promise<void> {
    window.open(checked(url), '_blank', 'noopener,noreferrer');
  }

  async leaveApplication(): Promise<void> {
    // A page may close only a window that a script opened, one with nothing to go back to, or
    // the installed application's own; elsewhere leaving for a blank page is the nearest.
    const closable =
      window.opener !== null ||
      history.length <= 1 ||
      matchMedia('(display-mode: standalone)').matches;
    if (closable) window.close();
    location.replace('about:blank');
  }
}
