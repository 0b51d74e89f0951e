import type { AudioSource } from '../../../audio_player/domain/audio_source';
import {
  AudioCrosswordInput,
  CrosswordDirection,
  CrosswordGameData,
  TextCrosswordInput,
} from '../domain/crossword_game_board';

const { horizontal, vertical } = CrosswordDirection;

/** Six text words and, in the bottom row, the first demo sound's name with the sound as clue. */
export function demoPuzzle(name: string, sound: AudioSource): CrosswordGameData {
  const words: [CrosswordDirection, string, number, number][] = [
    [horizontal, 'abcd', 0, 0],
    [horizontal, 'efgh', 0, 3],
    [vertical, 'ijkl', 0, 0],
    [vertical, 'mnop', 3, 0],
    [vertical, 'qrst', 2, 0],
    [vertical, 'uvw', 1, 3],
  ];
  return new CrosswordGameData([
    ...words.map(([direction, word, x, y]) => ({
      direction,
      word,
      x,
      y,
      input: TextCrosswordInput(word),
    })),
    { direction: horizontal, word: name, x: 0, y: 7, input: AudioCrosswordInput(sound) },
  ]);
}
