import { useState, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_react';
import { StartupBloc } from '../../features/startup/startup_bloc';
import { StartupStateView } from './startup_state_view';
import styles from './splash.module.css';

const flex = (grow: number) => <div style={{ flex: grow }} aria-hidden="true" />;

/** The branded start-up page; `children` fill the status area. */
export function Splash({ children }: { children?: ReactNode }) {
  const [videoFailed, setVideoFailed] = useState(false);
  return (
    <main className={styles.splash} data-testid="splash">
      {videoFailed ? null : (
        <video
          className={styles.video}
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
      <div className={styles.column}>
        {flex(18)}
        <div className={styles.logo}>
          <span className={styles.glyph} aria-hidden="true">
            {'\ue82a'}
          </span>
          <h1 className={styles.name}>TaVu</h1>
        </div>
        {flex(10)}
        <div className={styles.status}>{children}</div>
        {flex(20)}
        <img className={styles.maker} src="/assets/logo_sorvan_light_grey.svg" alt="Sorvan" />
        {flex(9)}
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
