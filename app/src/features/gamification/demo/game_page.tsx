import type { ReactNode } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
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
