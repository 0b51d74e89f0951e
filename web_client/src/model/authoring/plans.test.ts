/*
 * Pins how plan bodies pick their class from "strategy", which inputs they refuse and the exact
 * text they write. Most cases read through the PlanForCreationDTO family, so the kind has to be
 * found from the JSON alone; others name a kind directly or write through PlanForManipulationDTO
 * to show what changes. The last tests use builders, where nested values and presets come into
 * play without any JSON being parsed.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackPlanForCreationDTO } from './feedback_plan_for_creation_dto';
import { PlanExerciseForManipulationDTO } from './plan_exercise_for_manipulation_dto';
import { PlanForCreationDTO } from './plan_for_creation_dto';
import { VoiceGender } from '../media/voice_gender';
import { nullField, readAs, reread, writeAs } from '../testing/wire';

/**
 * A fragment without braces or a trailing comma, so that callers can add other keys around it. One
 * failure case cuts out the "isWords" entry by its exact text, comma included; if the spelling
 * here changes, that replace finds nothing and the key stays in.
 */
const customPractice =
  '"voice":"v","unsafeInfoId":"u","phoneticTask":"p","exerciseType":"e","isWords":false,' +
  '"questionnaireId":"q","successInfoId":"s"';

describe('plan creation bodies', () => {
  // One row for each entry in the family's list of kinds, so a new kind needs a row here. The
  // middle column supplies keys without which a kind cannot be read; an "exerciseLimit" of 0 is
  // enough, since zero counts as present.
  it.each([
    ['Assessment', '', 'AssessmentPlanForCreationDTO'],
    ['CustomPractice', `${customPractice},`, 'CustomPracticePlanForCreationDTO'],
    ['Dtt', '', 'DttPlanForCreationDTO'],
    ['Feedback', '', 'FeedbackPlanForCreationDTO'],
    ['Generative', '', 'GenerativePlanForCreationDTO'],
    ['Sorvan', '"exerciseLimit":0,', 'SorvanPlanForCreationDTO'],
    ['Musical', '', 'MusicalPlanForCreationDTO'],
    ['OlsaInNoise', '', 'OlsaInNoisePlanForCreationDTO'],
    ['OlsaInQuiet', '', 'OlsaInQuietPlanForCreationDTO'],
    ['RepeatMistakes', '', 'RepeatMistakesPlanForCreationDTO'],
    ['Traditional', '', 'TraditionalPlanForCreationDTO'],
  ])('"%s" reads as its kind', (strategy, keys, className) => {
    const value = readAs('PlanForCreationDTO', `{${keys}"strategy":"${strategy}"}`);
    expect(reread('PlanForCreationDTO', `{${keys}"strategy":"${strategy}"}`).className).toBe(
      className,
    );
    // The family's check also accepts instances of its kinds, not just the fallback.
    expect(PlanForCreationDTO.is(value)).toBe(true);
    // The change body has only "index" and "tags"; neither was set, so nothing is left to write,
    // not even the strategy.
    expect(writeAs('PlanForManipulationDTO', value)).toBe('{}');
  });

  // An unknown strategy is kept as text, but keys that the family does not declare are lost, such
  // as "frequencyMin" and "sentenceLists". The output follows the family's `keys` order, with
  // "index" first, and not its `fieldOrder`.
  it.each([
    ['{"strategy":"musical","frequencyMin":1}', '{"strategy":"musical"}'],
    [
      '{"tags":[],"sentenceLists":[[]],"strategy":"Olsa","hideAnalysis":false,"index":2}',
      '{"index":2,"strategy":"Olsa","hideAnalysis":false,"tags":[]}',
    ],
  ])('%s names no strategy and reads as the fallback', (json, written) => {
    expect(reread('PlanForCreationDTO', json)).toEqual({
      className: '$PlanForCreationDTO',
      written,
    });
  });

  // A missing or null strategy fails in the `$` fallback, while a strategy of the wrong JSON type
  // fails as the family itself. An int is judged by how it is spelled: 5.0 is refused although its
  // value is whole. For a bad entry in a list, the error names the entry's class, not the plan's.
  it.each([
    ['PlanForCreationDTO', '{}', nullField('$PlanForCreationDTO', 'strategy')],
    [
      'PlanForCreationDTO',
      '{"strategy":null,"exerciseLimit":1}',
      nullField('$PlanForCreationDTO', 'strategy'),
    ],
    ['PlanForCreationDTO', '{"strategy":5}', "Deserializing to 'PlanForCreationDTO' failed"],
    ['PlanForCreationDTO', '{"strategy":"Generative","numberOfIterations":2.5}', "'int' failed"],
    ['PlanForCreationDTO', '{"strategy":"OlsaInQuiet","wordCount":5.0}', "'int' failed"],
    ['PlanForCreationDTO', '{"strategy":"Musical","toneDistances":[1,"2"]}', "'int' failed"],
    [
      'PlanForCreationDTO',
      '{"strategy":"Sorvan"}',
      nullField('SorvanPlanForCreationDTO', 'exerciseLimit'),
    ],
    [
      'CustomPracticePlanForCreationDTO',
      '{}',
      nullField('CustomPracticePlanForCreationDTO', 'voice'),
    ],
    [
      'CustomPracticePlanForCreationDTO',
      `{${customPractice.replace('"isWords":false,', '')}}`,
      nullField('CustomPracticePlanForCreationDTO', 'isWords'),
    ],
    [
      'PlanForCreationDTO',
      '{"strategy":"Traditional","exercises":[{"attempts":1}]}',
      nullField('PlanExerciseForManipulationDTO', 'exerciseId'),
    ],
  ])('%s read from %s fails with %s', (type, json, error) => {
    // Given a string, toThrow passes when the message contains it, so the short "'int' failed"
    // rows match the inner part of a longer message.
    expect(() => readAs(type, json)).toThrow(error);
  });

  // Each text already has its keys in the order its kind writes them and holds no nulls, so input
  // and output can be the same string. Empty inner lists survive in their places. The musical row
  // has a "frequencyMin" of 800 above a "frequencyMax" of 500: reading does not compare the two.
  it.each([
    [
      'OlsaInNoisePlanForCreationDTO',
      '{"sentenceLists":[[{"words":["a","b"],"mediaId":"m1"},{"words":["c"]}],[{"mediaId":"m3"}]],' +
        '"wordCount":5,"srt":-4.5,"index":1,"noiseMediaId":"n","strategy":"OlsaInNoise",' +
        '"hideAnalysis":true,"tags":["t"]}',
    ],
    [
      'OlsaInQuietPlanForCreationDTO',
      '{"sentenceLists":[[],[{"words":[]}]],"strategy":"OlsaInQuiet"}',
    ],
    [
      'DttPlanForCreationDTO',
      '{"index":0,"tripletLists":[[{"triplet":"123","mediaIds":{"1":"m"}}],[],[{"triplet":"4"}]],' +
        '"strategy":"Dtt"}',
    ],
    [
      'TraditionalPlanForCreationDTO',
      '{"index":2,"exercises":[{"exerciseId":"e","attempts":3,"mandatory":false,' +
        '"synthesisParameters":{"speakingRatePercentage":90,"gender":"Female"}}],' +
        '"strategy":"Traditional","hideAnalysis":false,"sampling":{"limit":4},"tags":[]}',
    ],
    [
      'FeedbackPlanForCreationDTO',
      '{"exercise":{"exerciseId":""},"index":1,"aggregators":["a"],"strategy":"Feedback",' +
        '"hideAnalysis":true,"tags":["t"]}',
    ],
    [
      'MusicalPlanForCreationDTO',
      '{"frequencyMax":500,"exerciseType":"PitchDiscrimination","numberOfIterations":3,"index":0,' +
        '"toneDistances":[],"successRatio":1,"frequencyMin":800,"strategy":"Musical"}',
    ],
    [
      'GenerativePlanForCreationDTO',
      '{"voice":"v","lengthOfEachElement":2,"exerciseType":"unknown_default_open_api",' +
        '"topics":["x"],"numberOfIterations":1,"numberOfAlternatives":4,"strategy":"Generative"}',
    ],
    [
      'CustomPracticePlanForCreationDTO',
      '{"voice":"v","unsafeInfoId":"u","phoneticTask":"p","exerciseType":"e","isWords":false,' +
        '"index":1,"questionnaireId":"q","successInfoId":"s","numberOfExercises":2,' +
        '"strategy":"CustomPractice"}',
    ],
    ['SorvanPlanForCreationDTO', '{"exercises":[],"strategy":"Sorvan","exerciseLimit":0}'],
    [
      'AssessmentPlanForCreationDTO',
      '{"assessmentGroups":[{"exercises":["e"]}],"shuffle":false,"strategy":"Assessment"}',
    ],
    ['RepeatMistakesPlanForCreationDTO', '{"strategy":"RepeatMistakes","maxExercises":3}'],
  ])('%s reads back as it was written, nesting and order kept', (className, json) => {
    expect(reread('PlanForCreationDTO', json)).toEqual({ className, written: json });
  });

  // Naming a kind directly skips the choice by strategy. The class stays Musical even though the
  // text says "Generative", and that strategy is written back unchanged.
  it('keeps a kind read through its own serializer on the strategy it carries', () => {
    expect(
      reread('MusicalPlanForCreationDTO', '{"strategy":"Generative","frequencyMin":1}'),
    ).toEqual({
      className: 'MusicalPlanForCreationDTO',
      written: '{"frequencyMin":1,"strategy":"Generative"}',
    });
    // With no strategy in the text, the kind supplies its own value.
    expect(reread('SorvanPlanForCreationDTO', '{"exerciseLimit":0}').written).toBe(
      '{"strategy":"Sorvan","exerciseLimit":0}',
    );
  });

  it('writes only index and tags as a change body', () => {
    const traditional = readAs(
      'PlanForCreationDTO',
      '{"index":2,"strategy":"Traditional","hideAnalysis":true}',
    );
    expect(writeAs('PlanForManipulationDTO', traditional)).toBe('{"index":2}');
    // The parent type has no discriminator, so "Dtt" selects nothing here and is dropped like any
    // undeclared key.
    expect(reread('PlanForManipulationDTO', '{"strategy":"Dtt","tags":[]}')).toEqual({
      className: '$PlanForManipulationDTO',
      written: '{"tags":[]}',
    });
  });

  it('fails a feedback plan whose exercise entry lacks its id, naming the entry', () => {
    const b = FeedbackPlanForCreationDTO.builder();
    // Clearing the strategy leaves two things missing; the error expected below is still the one
    // from the nested exercise.
    b.strategy = undefined;
    // A feedback plan may lack its exercise altogether, but setting one field starts an entry, and
    // an entry needs its id.
    b.exercise.mandatory = true;
    expect(() => b.build()).toThrow(
      'Tried to build class "FeedbackPlanForCreationDTO" but nested builder for field "exercise" ' +
        `threw: ${nullField('PlanExerciseForManipulationDTO', 'exerciseId')}`,
    );
  });
});

describe('plan exercise entries', () => {
  it('start their speech settings from the rate preset', () => {
    // An empty settings object is not written back empty: the preset rate of 100 fills it. A rate
    // given in the text, such as the 90 in the traditional plan above, replaces the preset.
    expect(
      reread(
        'PlanExerciseForManipulationDTO',
        '{"exerciseId":"e","attempts":null,"synthesisParameters":{}}',
      ).written,
    ).toBe('{"exerciseId":"e","synthesisParameters":{"speakingRatePercentage":100}}');
    // The builder starts from the same preset, so setting only the gender still gives a rate of
    // 100.
    const entry = PlanExerciseForManipulationDTO.build((b) => {
      b.exerciseId = 'e';
      b.synthesisParameters['gender'] = readAs(VoiceGender, '"Male"');
    });
    expect(writeAs('PlanExerciseForManipulationDTO', entry)).toBe(
      '{"exerciseId":"e","synthesisParameters":{"speakingRatePercentage":100,"gender":"Male"}}',
    );
  });
});
