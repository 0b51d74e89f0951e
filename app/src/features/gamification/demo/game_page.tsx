import { Logger } from '@tavu/platform';
import { useEffect, useState, type ReactNode } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import type { AudioSource } from '../../audio_player/domain/audio_source';
import { DemoData } from './demo_data';
import styles from './game_page.module.css';

/** The frame of a demonstration game: its title bar and the game below. */
export function GamePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    // The games' texts and names are English in every language of the application.
    <main className={styles.page} lang="en">
      <header className={styles.bar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}

/** Shown until the demonstration sounds are ready. */
export function GameProgress({ label }: { label: string }) {
  return (
    <div className={styles.progress}>
      <ProgressIndicator label={label} />
    </div>
  );
}

/**
 * The demonstration sounds by short name, once they are copied; until then, and for good when
 * they cannot be, undefined: the game keeps its progress indicator, and the failure is logged.
 */
export function useDemoSounds(repeat: boolean): ReadonlyMap<string, AudioSource> | undefined {
  const [sounds, setSounds] = useState<ReadonlyMap<string, AudioSource>>();
  useEffect(() => {
    let shown = true;
    DemoData.instance.getAudioFileNamesFromAssets({ repeat }).then(
      (loaded) => {
        if (shown) setSounds(loaded);
      },
      (error: unknown) =>
        Logger.named('DemoData').warning('The demonstration sounds failed', error),
    );
    return () => {
      shown = false;
    };
  }, [repeat]);
  return sounds;
}
