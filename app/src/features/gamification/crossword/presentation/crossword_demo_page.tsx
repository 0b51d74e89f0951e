import { useEffect, useState } from 'react';
import { DemoData } from '../../demo/demo_data';
import { GamePage, GameProgress } from '../../demo/game_page';
import type { CrosswordGameData } from '../domain/crossword_game_board';
import { CrosswordGameWidget } from './crossword_game_widget';
import { demoPuzzle } from './demo_puzzle';

const title = 'crossword';

/** The crossword demonstration, built from the first demo sound. */
export function CrosswordDemoPage() {
  const [data, setData] = useState<CrosswordGameData>();
  useEffect(() => {
    let shown = true;
    void DemoData.instance.getAudioFileNamesFromAssets().then((sounds) => {
      const first = [...sounds][0];
      // Without any sound the page keeps loading.
      if (shown && first) setData(demoPuzzle(...first));
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <GamePage title={title}>
      {data ? <CrosswordGameWidget data={data} /> : <GameProgress label={title} />}
    </GamePage>
  );
}
