import type { Analysis } from './analysis';
import type { Aggregator } from './aggregator';
import type { Help } from './help';
import type { InteractionExercise } from '../api/interaction_exercise';

/** Where an interaction belongs. */
export interface InteractionRef {
  readonly sessionId: string;
  readonly taskIndex: number;
  /** The task page keys its speaking view by it. */
  readonly interactionIndex: number;
}

/** One answer round of a task: what to show, the verdict, the statistics and the next steps. */
export interface Interaction {
  readonly ref: InteractionRef;
  readonly exercise?: InteractionExercise;
  readonly aggregators: readonly Aggregator[];
  /** The next-task button may be used. */
  readonly canCreateNextTask: boolean;
  /** The student may answer this task again. */
  readonly canCreateNextInteraction: boolean;
  readonly hasSessionEnded: boolean;
  readonly analyses?: readonly Analysis[];
  readonly help?: Help;
}

export const Interaction = {
  /** Each value given replaces its field; all others are kept. */
  copyWith(
    interaction: Interaction,
    changes: { readonly exercise?: InteractionExercise; readonly help?: Help },
  ): Interaction {
    const exercise = changes.exercise ?? interaction.exercise;
    const help = changes.help ?? interaction.help;
    return Object.freeze({
      ...interaction,
      ...(exercise ? { exercise } : {}),
      ...(help ? { help } : {}),
    });
  },
};

/** One step of a training session with its current interaction. */
export interface Task {
  readonly index: number;
  readonly interaction: Interaction;
}

export const Task = {
  copyWith(task: Task, interaction: Interaction): Task {
    return Object.freeze({ index: task.index, interaction });
  },
};
