/*
 * Checks how plans are read, written and compared when the "strategy" text picks the kind. Cases
 * go from JSON through readAs to a value and back through writeAs, with wireClassName showing
 * which kind was chosen. The tables cover known and unknown strategies, the key order of each
 * kind, and values that are refused or changed on the way. Two tests use builders instead, to
 * reach states where the strategy text and the class disagree.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../../index';
import { PlanDTO } from './plan_dto';
import { readAs, reversed, writeAs } from '../testing/wire';

describe('PlanDTO dispatch on "strategy"', () => {
  // The rows match the pairs listed in `PlanDTO.kinds`; a kind added there is not covered until it
  // gets a row here and one in the key order table.
  it.each([
    ['Assessment', 'AssessmentPlanDTO'],
    ['CustomPractice', 'CustomPracticePlanDTO'],
    ['Dtt', 'DttPlanDTO'],
    ['Feedback', 'FeedbackPlanDTO'],
    ['Generative', 'GenerativePlanDTO'],
    ['Musical', 'MusicalPlanDTO'],
    ['Olsa', 'OlsaPlanDTO'],
    ['RepeatMistakes', 'RepeatMistakesPlanDTO'],
    ['Sorvan', 'SorvanPlanDTO'],
    ['Traditional', 'TraditionalPlanDTO'],
  ])('"%s" reads as %s and writes back alone', (strategy, kind) => {
    const json = `{"strategy":"${strategy}"}`;
    const plan = readAs('PlanDTO', json);
    expect(wireClassName(plan)).toBe(kind);
    // Only the strategy comes back, so keys that were not read, such as `hideAnalysis`, are left
    // out and not filled with defaults.
    expect(writeAs('PlanDTO', plan)).toBe(json);
  });

  // A near match is no match: "OlsaInNoise" does not count as "Olsa", and "traditional" fails on
  // its case alone. The text is kept as read, but keys outside the four shared ones, such as
  // `wordCount`, are lost. `{}` gains `"strategy":null` because that key is written even when it
  // is null.
  it.each([
    // The written keys follow the fallback's own order, not the object's.
    [
      '{"editors":[],"tags":["noise"],"wordCount":3,"hideAnalysis":true,"strategy":"OlsaInNoise"}',
      '{"strategy":"OlsaInNoise","hideAnalysis":true,"tags":["noise"],"editors":[]}',
    ],
    ['{"strategy":"OlsaInNoise"}', '{"strategy":"OlsaInNoise"}'],
    ['{"strategy":"traditional","maxExercises":3}', '{"strategy":"traditional"}'],
    ['{"strategy":"CUSTOMPRACTICE"}', '{"strategy":"CUSTOMPRACTICE"}'],
    ['{"strategy":null,"hideAnalysis":false}', '{"strategy":null,"hideAnalysis":false}'],
    ['{}', '{"strategy":null}'],
  ])('%s reads as $PlanDTO and writes %s', (json, written) => {
    const plan = readAs('PlanDTO', json);
    expect(wireClassName(plan)).toBe('$PlanDTO');
    expect(writeAs('PlanDTO', plan)).toBe(written);
    expect(writeAs('$PlanDTO', plan)).toBe(written);
  });

  // A strategy of another JSON type is an error, unlike an unknown text or null, which lead to the
  // fallback.
  it.each(['{"strategy":3}', '{"strategy":true}', '{"strategy":["Olsa"]}'])(
    'a strategy that is not text fails the read: %s',
    (json) => {
      expect(() => readAs('PlanDTO', json)).toThrow(/Expected a JSON string/);
    },
  );

  it('a fallback that names a kind reads back as that kind, which it never equals', () => {
    // The fallback's builder takes any strategy text, even one that belongs to a kind. Reading
    // that text as PlanDTO could not give this value, so it is built by hand.
    const fallback = PlanDTO.fallback.build((b) => {
      b.strategy = 'Traditional';
      b.hideAnalysis = true;
    });
    // The write puts out "Traditional", and the read then dispatches on it, so the class changes
    // on the way while both fields survive.
    const again = readAs('PlanDTO', writeAs('PlanDTO', fallback));
    expect(wireClassName(again)).toBe('TraditionalPlanDTO');
    expect(writeAs('PlanDTO', again)).toBe('{"strategy":"Traditional","hideAnalysis":true}');
    expect(fallback.equals(again)).toBe(false);
  });

  it('a kind built with its strategy cleared writes "strategy" as null', () => {
    // The cast names only the part of the plan used here, `rebuild` with a strategy that may be
    // cleared.
    const plan = readAs('PlanDTO', '{"strategy":"Feedback","tags":[]}') as {
      rebuild(update: (b: { strategy: string | undefined }) => void): unknown;
    };
    const cleared = plan.rebuild((b) => {
      b.strategy = undefined;
    });
    // The class was fixed when the plan was read, so clearing the strategy does not turn it into
    // the fallback. Reading the text written below would give `$PlanDTO`, as the null row above
    // shows.
    expect(wireClassName(cleared)).toBe('FeedbackPlanDTO');
    expect(writeAs('PlanDTO', cleared)).toBe('{"strategy":null,"tags":[]}');
  });
});

// The place of the shared keys differs by kind: Sorvan writes `exerciseLimit` between `strategy`
// and `hideAnalysis`, while RepeatMistakes writes `maxExercises` after both. The Generative row
// carries its ratio as the text "NaN", since JSON has no such number.
describe('plan kinds write their keys in their own order', () => {
  // Every key of the kind that this area can read on its own, in writer order.
  it.each([
    [
      'AssessmentPlanDTO',
      '{"assessmentGroups":[{"exercises":["e1","e2"],"successRatio":0.75,"trainingId":"t2"},{}],' +
        '"shuffle":true,"strategy":"Assessment","hideAnalysis":false,"editors":[],"tags":["a"]}',
    ],
    [
      'CustomPracticePlanDTO',
      '{"voice":"fi-FI-Noora","unsafeInfoId":"i1","phoneticTask":"s/z","exerciseType":"WordCounting",' +
        '"isWords":true,"questionnaireId":"q1","successInfoId":"i2","numberOfExercises":12,' +
        '"strategy":"CustomPractice","hideAnalysis":true,"editors":[],"tags":["b"]}',
    ],
    ['DttPlanDTO', '{"strategy":"Dtt","hideAnalysis":true,"editors":[],"tags":[]}'],
    ['OlsaPlanDTO', '{"strategy":"Olsa","hideAnalysis":false,"editors":[],"tags":["c"]}'],
    [
      'FeedbackPlanDTO',
      '{"exercise":{"exerciseId":"e9","attempts":2,"mandatory":true},"aggregators":["Score"],' +
        '"strategy":"Feedback","hideAnalysis":true,"editors":[],"tags":["d"]}',
    ],
    [
      'GenerativePlanDTO',
      '{"voice":"v","lengthOfEachElement":4,"topics":["animals"],"numberOfIterations":10,' +
        '"numberOfAlternatives":3,"successRatio":"NaN","strategy":"Generative","hideAnalysis":true,' +
        '"editors":[],"tags":["e"]}',
    ],
    [
      'SorvanPlanDTO',
      '{"exercises":[{"index":0,"exerciseId":"e1","mandatory":true,"attempts":1},{"index":1}],' +
        '"strategy":"Sorvan","exerciseLimit":5,"hideAnalysis":false,"editors":[],"tags":["f"]}',
    ],
    [
      'MusicalPlanDTO',
      '{"frequencyMax":4000,"exerciseType":"PitchDiscrimination","numberOfIterations":8,' +
        '"toneDistances":[2,4,7],"successRatio":0.8,"frequencyMin":250,"strategy":"Musical",' +
        '"hideAnalysis":true,"editors":[],"tags":["g"]}',
    ],
    [
      'RepeatMistakesPlanDTO',
      '{"strategy":"RepeatMistakes","hideAnalysis":true,"maxExercises":6,"editors":[],"tags":["h"]}',
    ],
    [
      'TraditionalPlanDTO',
      '{"exercises":[{"index":2,"exerciseId":"e2"}],"strategy":"Traditional","hideAnalysis":false,' +
        '"editors":[],"sampling":{"strategy":"Blockwise","limit":10,"blockSize":2},"tags":["i"]}',
    ],
  ])('%s', (kind, json) => {
    // Turning the keys round also moves the discriminator: for Dtt, "strategy" now comes last, so
    // dispatch must find it wherever it stands.
    const plan = readAs('PlanDTO', reversed(json));
    expect(wireClassName(plan)).toBe(kind);
    expect(writeAs('PlanDTO', plan)).toBe(json);
    // The kind's own name must give the same text as the family's, with the strategy still
    // included.
    expect(writeAs(kind, plan)).toBe(json);
    expect(readAs(kind, json)).toEqual(plan);
    // Two separate reads must be equal whatever the key order, which the Generative row also asks
    // of NaN, although `NaN === NaN` is false in JavaScript.
    expect((readAs('PlanDTO', json) as { equals(o: unknown): boolean }).equals(plan)).toBe(true);
  });
});

describe('plan values', () => {
  // The label in front only serves the test title. Null inside `tags` fails, whereas null in place
  // of a whole list is accepted, as the Sorvan row further down shows.
  it.each([
    ['a fraction where an integer is declared', '{"strategy":"Musical","toneDistances":[1.5]}'],
    ['text where an integer is declared', '{"strategy":"Generative","numberOfIterations":"2"}'],
    ['a fraction as a plain integer', '{"strategy":"Generative","numberOfIterations":2.5}'],
    ['text where a truth value is declared', '{"strategy":"Olsa","hideAnalysis":"true"}'],
    [
      'a text flag inside a plan exercise',
      '{"strategy":"Feedback","exercise":{"mandatory":"true"}}',
    ],
    ['a number where text is declared', '{"strategy":"CustomPractice","exerciseType":3}'],
    ['text where a model is declared', '{"strategy":"Traditional","sampling":"Balanced"}'],
    ['null inside a list', '{"strategy":"Dtt","tags":["a",null]}'],
  ])('%s fails the read of the plan', (_, json) => {
    // The error names PlanDTO, the type asked for, even where the bad value sits deeper, as in the
    // exercise of a Feedback plan.
    expect(() => readAs('PlanDTO', json)).toThrow(/Deserializing to 'PlanDTO' failed/);
  });

  // Inputs that are accepted but change on the way. Enum texts are looser than the plan's
  // strategy: "pitchDiscrimination" and "balanced" come back with a capital, but
  // "PITCHDISCRIMINATION" becomes the unknown value and its text is lost. An empty list is kept,
  // while a null one is dropped.
  it.each([
    ['{"strategy":"Musical","successRatio":1}', '{"successRatio":1,"strategy":"Musical"}'],
    [
      '{"strategy":"Musical","exerciseType":"pitchDiscrimination"}',
      '{"exerciseType":"PitchDiscrimination","strategy":"Musical"}',
    ],
    [
      '{"strategy":"Musical","exerciseType":"PITCHDISCRIMINATION"}',
      '{"exerciseType":"unknown_default_open_api","strategy":"Musical"}',
    ],
    [
      '{"strategy":"Traditional","sampling":{"strategy":"balanced","limit":10}}',
      '{"strategy":"Traditional","sampling":{"strategy":"Balanced","limit":10}}',
    ],
    // Entries read through their parent: keys of the richer entries are dropped.
    [
      '{"strategy":"Traditional","exercises":[{"exercise":{"type":"Gap"},"index":2,"exerciseId":"e"}]}',
      '{"exercises":[{"index":2,"exerciseId":"e"}],"strategy":"Traditional"}',
    ],
    [
      '{"strategy":"Feedback","exercise":{"index":4,"attempts":null,"exerciseId":"e"}}',
      '{"exercise":{"exerciseId":"e"},"strategy":"Feedback"}',
    ],
    ['{"strategy":"Sorvan","exercises":[]}', '{"exercises":[],"strategy":"Sorvan"}'],
    ['{"strategy":"Sorvan","exercises":null}', '{"strategy":"Sorvan"}'],
  ])('%s is written back as %s', (json, written) => {
    expect(writeAs('PlanDTO', readAs('PlanDTO', json))).toBe(written);
  });
});
