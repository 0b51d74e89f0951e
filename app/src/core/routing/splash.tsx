import { useState, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_react';
import { StartupBloc } from '../../features/startup/startup_bloc';
import { StartupStateView } from './startup_state_view';

// The classes come from splash.css, which the page links itself: its own copy of this markup
// (index.html) paints before any script has loaded, and this view replaces it unchanged.
const space = (weight: 18 | 10 | 20 | 9) => (
  <div className={`tavu-splash-space-${weight}`} aria-hidden="true" />
);

/** The branded start-up page; `children` fill the status area. */
export function Splash({ children }: { children?: ReactNode }) {
  const [videoFailed, setVideoFailed] = useState(false);
  return (
    <main className="tavu-splash" data-testid="splash">
      {videoFailed ? null : (
        <video
          className="tavu-splash-video"
          src="/assets/animations/splash_animation_16_9.mp4"
          autoPlay
          loop
          muted
          playsInline
          aria-hidden="true"
          tabIndex={-1}
          onError={() => setVideoFailed(true)}
        />
      )}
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
  const state = useBlocState(StartupBloc);
  return (
    <Splash>
      <StartupStateView state={state} />
    </Splash>
  );
}
