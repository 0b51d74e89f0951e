import type { Body, ScenarioInteraction } from './scenario';

/** The submitted inputs in the order the client numbered them ("0", "1", …). */
function inOrder(submissions: Body): Body[] {
  return Object.keys(submissions)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (submissions[key] ?? {}) as Body);
}

/** A recording as the back end takes it: streamed ("<mediaId>[::<text>]") or as a file. */
const isRecording = (input: Body) =>
  (input['type'] === 'Recognition' || input['type'] === 'Binary') &&
  typeof input['data'] === 'string' &&
  input['data'] !== '';

/**
 * The alignment of a recording: the step's canned one, or, as the back end finds it once it has
 * recognized the reference said, every character of the reference correct.
 */
function spokenAlignment(step: ScenarioInteraction): Body {
  if (step.alignment) return step.alignment;
  const reference = String(step.exercise['reference'] ?? '');
  const tokens = reference.match(/\p{L}+|\s+|[^\p{L}\s]+/gu) ?? [];
  return {
    type: 'PhoneticAlignment',
    expected: reference,
    actual: reference,
    match: 1,
    orthographicAlignments: tokens.map((token) => ({
      expected: token,
      markup: 'C'.repeat([...token].length),
      tokenType: /^\p{L}/u.test(token) ? 'Word' : /^\s/.test(token) ? 'Space' : 'Punctuation',
    })),
  };
}

const allCorrect = (alignment: Body) =>
  ((alignment['orthographicAlignments'] ?? []) as Body[]).every((token) =>
    /^C*$/.test(String(token['markup'] ?? '')),
  );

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
      return inputs.some(isRecording) && allCorrect(spokenAlignment(step));
    case 'none':
      return true;
  }
}

/**
 * What a gap or speaking answer gets beside its verdict: the alignment of each blank (or of the
 * recording) for the help, and the analysis of each input with its kinds.
 */
function alignments(step: ScenarioInteraction, inputs: Body[]): { help: Body[]; analysis: Body } {
  const judging = step.judging;
  if (judging?.kind === 'recording') {
    const alignment = spokenAlignment(step);
    return {
      help: [alignment],
      analysis: {
        type: 'Alignment',
        alignments: [
          {
            expected: alignment['expected'],
            expectedInputType: 'String',
            actual: alignment['actual'],
            actualInputType: 'Audio',
          },
        ],
      },
    };
  }
  const values = judging?.kind === 'values' ? judging.values : [];
  const given = values.map((_, at) => String(inputs[at]?.['data'] ?? '').trim());
  return {
    help: values.map((expected, at) => ({
      type: 'PhoneticAlignment',
      expected,
      actual: given[at],
      match: given[at]!.toLowerCase() === expected.toLowerCase() ? 1 : 0,
    })),
    analysis: {
      type: 'Alignment',
      alignments: values.map((expected, at) => ({
        expected,
        expectedInputType: 'String',
        actual: given[at],
        actualInputType: 'String',
      })),
    },
  };
}

/**
 * The verdict on a submission by the step's written rule: a score help that says whether it was
 * right; for a gap or a recording an alignment help and an alignment analysis instead, as the
 * back end compares what was expected with what was given.
 */
export function judged(step: ScenarioInteraction, submissions: Body): Body {
  const inputs = inOrder(submissions);
  const correct = (() => {
    try {
      return isCorrect(step, inputs);
    } catch {
      return false;
    }
  })();
  const points = Number(step.exercise['points'] ?? 1);
  const assessment = { score: correct ? 1 : 0, points: correct ? points : 0 };
  const aligned =
    step.judging?.kind === 'recording' || step.exercise['type'] === 'Gap'
      ? alignments(step, inputs)
      : undefined;
  if (aligned) {
    return {
      help: { type: 'Alignment', isCorrect: correct, assessment, alignments: aligned.help },
      analysis: [aligned.analysis],
    };
  }
  return {
    help: { type: 'Score', isCorrect: correct, assessment },
    ...(step.analysis ? { analysis: step.analysis } : {}),
  };
}
