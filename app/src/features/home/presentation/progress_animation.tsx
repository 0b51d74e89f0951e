import { RiveView } from '../../animations/rive_view';

/** The period a score gauge stands for; the gauge's look follows it. */
export enum ProgressAnimationType {
  weekly = 'weekly',
  monthly = 'monthly',
  yearly = 'yearly',
}

/** The state machine's inputs for a score: the score held to 0..1, and the period's switch. */
export function progressAnimationInputs(
  value: number,
  type: ProgressAnimationType,
): Record<string, number | boolean> {
  const progress = Math.min(1, Math.max(0, value));
  if (type === ProgressAnimationType.monthly) return { progress, month: true };
  if (type === ProgressAnimationType.yearly) return { progress, year: true };
  return { progress };
}

/** A score as the animated gauge of the progress file. */
export function ProgressAnimation({ value, type }: { value: number; type: ProgressAnimationType }) {
  return (
    <RiveView
      src="assets/animations/progressprogressbar.riv"
      artboard="totalScore"
      stateMachine="progressMachine"
      inputs={progressAnimationInputs(value, type)}
      size={160}
    />
  );
}
