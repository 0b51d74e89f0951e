import { useEffect, useState } from 'react';
import { CloudServicesModule, platform } from '@tavu/platform';
import { getIt } from '../dependency_injection/service_locator';
import { LoginProvider } from '../../features/login/login_provider';
import { createAppRouter, type AppRouter } from './app_router';
import { RouterProvider } from './router';
import { navigateTo, WelcomePageRoute } from './app_routes';

export { preloadFirstPages, preloadSignedInPages } from './app_router';
import { HeldClickContext } from './held_click';
import { LoginChangeNotifier } from './login_change_notifier';
import type { NotificationClickRouter } from './notification_click_router';
import { watchEntries } from './page_beneath';

/** Runs `then` in idle time once the browser has drawn the next frame. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1_000 });
    else setTimeout(then, 0);
  });
}

/** How long to wait for the browser to report the first screen's largest paint. */
const LARGEST_PAINT_WAIT_MS = 500;

/**
 * Resolves once the browser reports a largest paint at `since` or later: on most first screens
 * their picture or their title, drawn a frame or two after it loaded. A screen drawing nothing
 * larger than the splash before it reports none, so the wait ends after `limit` ms at most.
 */
function largestPaintSince(since: number, limit: number): Promise<void> {
  return new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
      setTimeout(resolve, limit);
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntries().some((entry) => entry.startTime >= since)) done();
    });
    const timer = setTimeout(done, limit);
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Runs `then` once the page's pictures and fonts have loaded (or failed to) and the screen has
 * been drawn with them. Looked at only after the screen's first frame: asking for the fonts
 * before would make the browser work out the page's styles at once, in the middle of its render.
 */
function afterFirstScreen(then: () => void): void {
  const rendered = performance.now();
  afterPaint(() => {
    const pictures = Array.from(document.images).filter((p) => !p.complete && p.loading !== 'lazy');
    const loaded = pictures.map(
      (picture) =>
        new Promise((done) => {
          picture.addEventListener('load', done, { once: true });
          picture.addEventListener('error', done, { once: true });
        }),
    );
    void Promise.all([...loaded, document.fonts?.ready])
      .then(() => largestPaintSince(rendered, LARGEST_PAINT_WAIT_MS))
      .then(() => afterPaint(then));
  });
}

let prepared: AppRouter | undefined;
/** Whether a router was made: one made for nothing would still listen to the history. */
let made = false;

function makeRouter(): AppRouter {
  made = true;
  const router = createAppRouter();
  watchEntries(router);
  // Analytics, which the first screen has no need of, load once it has been drawn with its
  // pictures and fonts: on a phone their download would hold that screen up. The welcome page
  // only decides where to go, under the splash: the first screen is the one it leads to.
  const stop = router.subscribe('onRendered', ({ toLocation }) => {
    if (toLocation.pathname === WelcomePageRoute().to) return;
    stop();
    afterFirstScreen(() => platform(CloudServicesModule).startAnalytics());
  });
  return router;
}

/**
 * Makes the router ahead, while the splash shows, so that the first screen's render does not
 * also build it; the router reads the page's address again when it mounts.
 */
export function prepareRouter(): void {
  if (!made) prepared = makeRouter();
}

/**
 * Resolves the first page's routes, guards and pages while the splash still shows, so that
 * mounting the router only renders: each is long enough to hold up a tap on a phone. A failed
 * load is left for the mount to load again.
 */
export async function loadRouter(): Promise<void> {
  prepareRouter();
  await prepared?.load().catch(() => undefined);
}

/** The routed application: made once start-up is done, with a held notification click opened. */
export default function RoutedApp({ clicks }: { clicks: NotificationClickRouter }) {
  const [router] = useState<AppRouter>(() => {
    const router = prepared ?? makeRouter();
    prepared = undefined;
    return router;
  });
  // The held click as the subtree first reads it.
  const [heldClick] = useState(() => clicks.heldClick);
  useEffect(() => {
    const notifier = new LoginChangeNotifier(getIt.get(LoginProvider).loginState);
    // The router's guards run again on every change of the login state, and the page stays
    // where it was scrolled to; a redirect it leads to starts at the top as usual.
    const remove = notifier.addListener(() => void router.invalidate());
    void clicks.attach((route) => navigateTo(router, route));
    return () => {
      remove();
      notifier.dispose();
    };
  }, [router, clicks]);
  return (
    <HeldClickContext.Provider value={heldClick}>
      <RouterProvider router={router} />
    </HeldClickContext.Provider>
  );
}
