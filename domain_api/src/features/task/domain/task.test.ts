/*
 * Checks the two copy functions of the task module against one frozen interaction: which fields a
 * change replaces, what the copy still shares with its source, and that a copy is a new frozen
 * object even when no change is given.
 */
import { describe, expect, it } from 'vitest';
import { FallbackHelp } from './help';
import { Interaction, Task } from './task';

const interaction: Interaction = Object.freeze({
  ref: { sessionId: 's1', taskIndex: 3, interactionIndex: 0 },
  exercise: {
    kind: 'SpeakingExercise' as const,
    styles: [],
    backgroundAsHeader: false,
    autoPlay: true,
    playbackLimit: 0,
    showAudioProgress: true,
  },
  aggregators: [],
  canCreateNextTask: true,
  canCreateNextInteraction: false,
  hasSessionEnded: false,
});

describe('copies', () => {
  it('replaces only what is given', () => {
    const judged = Interaction.copyWith(interaction, { help: FallbackHelp.of(true) });
    expect(judged).toEqual({ ...interaction, help: { kind: 'FallbackHelp', isCorrect: true } });
    // `toBe` asks for the same object, not an equal one: the copy is shallow, so nested values
    // such as the exercise are shared.
    expect(judged.exercise).toBe(interaction.exercise);
    const same = Interaction.copyWith(interaction, {});
    expect(same).not.toBe(interaction);
    expect(same).toEqual(interaction);
    expect(Object.isFrozen(same)).toBe(true);
  });

  it('keeps the index of the task', () => {
    const task = Task.copyWith(
      { index: 3, interaction },
      { ...interaction, hasSessionEnded: true },
    );
    expect([task.index, task.interaction.hasSessionEnded]).toEqual([3, true]);
  });
});
