import type { Help } from '@tavu/domain_api';
import { RiveView } from '../animations/rive_view';

export interface SuccessQuilloAnimationProps {
  /** How good the answer was, 0 to 1. */
  readonly value: number;
  readonly isCorrect: boolean;
}

const CORRECT = 'assets/animations/correct.riv';
const WRONG = 'assets/animations/wrong.riv';

/** The mascot's verdict; `value` drives the state machine's input "result". */
export function SuccessQuilloAnimation({ value, isCorrect }: SuccessQuilloAnimationProps) {
  return (
    <RiveView
      key={isCorrect ? CORRECT : WRONG}
      src={isCorrect ? CORRECT : WRONG}
      artboard="quillo"
      stateMachine="quilloState"
      inputs={{ result: value }}
      size={160}
    />
  );
}

/** The value of a verdict: its assessment's score when it has one, else 1 or 0. */
export function successValueOf(help: Help): number {
  if (help.kind !== 'FallbackHelp' && help.assessment) return help.assessment.score;
  return help.isCorrect ? 1 : 0;
}

SuccessQuilloAnimation.fromHelp = (help: Help) => (
  <SuccessQuilloAnimation value={successValueOf(help)} isCorrect={help.isCorrect} />
);

/** A score in the aggregator view. */
export function ResultAnimation({ value }: { value: number }) {
  return (
    <RiveView
      src="assets/animations/result.riv"
      artboard="quillo"
      stateMachine="quilloState"
      inputs={{ result: value }}
      size={200}
    />
  );
}
