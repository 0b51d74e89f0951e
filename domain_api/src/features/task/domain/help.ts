import type { ApiAlignment } from './analysis';

/** The score part of a verdict. */
export interface Assessment {
  readonly score: number;
}

export interface ScoreHelp {
  readonly kind: 'ScoreHelp';
  readonly isCorrect: boolean;
  readonly assessment?: Assessment;
}

/** The verdict on a spoken answer with the alignment of what was expected and recognized. */
export interface AlignmentsHelp {
  readonly kind: 'AlignmentsHelp';
  readonly isCorrect: boolean;
  readonly alignments: readonly ApiAlignment[];
  readonly assessment?: Assessment;
}

/** A verdict of a kind the client does not know, or one judged on the device. */
export interface FallbackHelp {
  readonly kind: 'FallbackHelp';
  readonly isCorrect: boolean;
}

/** The verdict and feedback of the last answer. */
export type Help = ScoreHelp | AlignmentsHelp | FallbackHelp;

export const FallbackHelp = {
  of(isCorrect: boolean): FallbackHelp {
    return Object.freeze({ kind: 'FallbackHelp', isCorrect });
  },
};
