import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_react';
import { StartupBloc } from '../../features/startup/startup_bloc';
import { startupStatus, StartupStateView } from './startup_state_view';

// The classes come from splash.css, which the page links itself: its own copy of this markup
// (index.html) paints before any script has loaded, and this view replaces it unchanged.
const space = (weight: 18 | 10 | 20 | 9) => (
  <div className={`tavu-splash-space-${weight}`} aria-hidden="true" />
);

const VIDEO_SOURCE = '/assets/animations/splash_animation_16_9.mp4';

/**
 * The splash's one video, fetched once: the page's own, which starts loading before any script
 * runs, and which each splash view takes over in turn, so that a view replacing the page's
 * splash or another view neither loads it again nor restarts it. Found while the page's markup
 * is still there: the first render removes it.
 */
let video: HTMLVideoElement | null =
  typeof document === 'undefined' ? null : document.querySelector('video.tavu-splash-video');
let videoHeld = false;

function madeVideo(): HTMLVideoElement {
  const made = document.createElement('video');
  made.className = 'tavu-splash-video';
  for (const name of ['autoplay', 'loop', 'muted', 'playsinline']) made.setAttribute(name, '');
  made.setAttribute('aria-hidden', 'true');
  made.tabIndex = -1;
  made.muted = true;
  made.src = VIDEO_SOURCE;
  return made;
}

/** The shared video, or a copy where another splash shows it; none once it failed to load. */
function takeVideo(): HTMLVideoElement | undefined {
  video ??= madeVideo();
  if (video.error) return undefined;
  if (videoHeld) return madeVideo();
  videoHeld = true;
  return video;
}

function SplashVideo() {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const taken = takeVideo();
    if (!taken) return;
    // Put back in the commit that removed it, the video plays on where it was.
    host.current!.appendChild(taken);
    if (taken.paused) taken.play().catch(() => undefined);
    // A video that cannot load leaves the splash without it.
    const onError = () => taken.remove();
    taken.addEventListener('error', onError);
    return () => {
      taken.removeEventListener('error', onError);
      taken.remove();
      if (taken === video) videoHeld = false;
    };
  }, []);
  return <span ref={host} className="tavu-splash-video-host" />;
}

let splashesShown = 0;

/** Whether a splash is on the page: the start-up's, or a screen drawn as one (login). */
export function splashShown(): boolean {
  return splashesShown > 0;
}

/** The branded start-up page; `children` fill the status area. */
export function Splash({ children }: { children?: ReactNode }) {
  useLayoutEffect(() => {
    splashesShown++;
    return () => void splashesShown--;
  }, []);
  return (
    <main className="tavu-splash" data-testid="splash">
      <SplashVideo />
      <div className="tavu-splash-column">
        {space(18)}
        <div className="tavu-splash-logo">
          <span className="tavu-splash-glyph" aria-hidden="true">
            {'\ue82a'}
          </span>
          <h1 className="tavu-splash-name">TaVu</h1>
        </div>
        {space(10)}
        <div className="tavu-splash-status">{children}</div>
        {space(20)}
        <img className="tavu-splash-maker" src="/assets/logo_sorvan_light_grey.svg" alt="Sorvan" />
        {space(9)}
      </div>
    </main>
  );
}

/** The splash with the live start-up status. */
export function StartupSplash() {
  // Drawn again when the status changes, not at each of the steps' own changes.
  const status = useBlocState(StartupBloc, startupStatus);
  return (
    <Splash>
      <StartupStateView status={status} />
    </Splash>
  );
}
