import { useMemo } from 'react';
import { GamePage, GameProgress, useDemoSounds } from '../../demo/game_page';
import type { CrosswordGameData } from '../domain/crossword_game_board';
import { CrosswordGameWidget } from './crossword_game_widget';
import { demoPuzzle } from './demo_puzzle';

const title = 'crossword';

/** The crossword demonstration, built from the first demo sound. */
export function CrosswordDemoPage() {
  const sounds = useDemoSounds(false);
  const data = useMemo<CrosswordGameData | undefined>(() => {
    const first = sounds && [...sounds][0];
    // Without any sound the page keeps loading.
    return first && demoPuzzle(...first);
  }, [sounds]);
  return (
    <GamePage title={title}>
      {data ? <CrosswordGameWidget data={data} /> : <GameProgress label={title} />}
    </GamePage>
  );
}
