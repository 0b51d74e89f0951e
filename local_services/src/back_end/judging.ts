import type { Body, ScenarioInteraction } from './scenario';

/** The submitted inputs in the order the client numbered them ("0", "1", …). */
function inOrder(submissions: Body): Body[] {
  return Object.keys(submissions)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (submissions[key] ?? {}) as Body);
}

function isCorrect(step: ScenarioInteraction, inputs: Body[]): boolean {
  const judging = step.judging ?? { kind: 'none' };
  const data = inputs.map((input) => (input['data'] ?? null) as string | null);
  switch (judging.kind) {
    case 'values':
      return (
        data.length === judging.values.length &&
        data.every((value, at) => value?.trim().toLowerCase() === judging.values[at]!.toLowerCase())
      );
    case 'order': {
      // An ordered choice names each alternative by its value; an index may stand for it.
      const alternatives = (step.exercise['alternatives'] ?? []) as Body[];
      const valueAt = (index: number) =>
        alternatives.find((alternative) => alternative['index'] === index)?.['value'];
      return (
        data.length === judging.indices.length &&
        data.every((value, at) => {
          const index = judging.indices[at]!;
          return Number(value) === index || (value !== null && value === valueAt(index));
        })
      );
    }
    case 'position': {
      // Written "[x,y]".
      const [x, y] = JSON.parse(data[0] ?? '[]') as unknown[];
      if (typeof x !== 'number' || typeof y !== 'number') return false;
      return Math.hypot(x - judging.x, y - judging.y) <= judging.radius;
    }
    case 'recording':
      // Written "<mediaId>" or "<mediaId>::<recognized text>".
      return inputs.some(
        (input) => input['type'] === 'Recognition' && typeof input['data'] === 'string',
      );
    case 'none':
      return true;
  }
}

/**
 * The verdict on a submission by the step's written rule: a score help that says whether it was
 * right, and the step's canned analysis (alignments) when it has one.
 */
export function judged(step: ScenarioInteraction, submissions: Body): Body {
  const correct = (() => {
    try {
      return isCorrect(step, inOrder(submissions));
    } catch {
      return false;
    }
  })();
  const points = Number(step.exercise['points'] ?? 1);
  return {
    help: {
      type: 'Score',
      isCorrect: correct,
      assessment: { score: correct ? 1 : 0, points: correct ? points : 0 },
    },
    ...(step.analysis ? { analysis: step.analysis } : {}),
  };
}
