import type { AppLifecycle } from './app_lifecycle';

/** A hidden page (another tab, the phone locked, the browser in the background) is inactive. */
export class VisibilityAppLifecycle implements AppLifecycle {
  onInactive(listener: () => void): () => void {
    const changed = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}
