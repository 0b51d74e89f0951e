/*
 * Runs the plan and icon validators on JSON decoded by the standard serializers, so the wire
 * classes are picked from the discriminator in the text as they are for a response. The cases
 * cover known kinds, known kinds lacking a required value, and kinds the client does not know,
 * which become fallbacks with a warning. Log records are compared in order, which also pins down
 * which check runs first. A last test asks both validators for kinds without a mapping.
 */
import { describe, expect, it } from 'vitest';
import { FullType, parseWireJson, standardSerializers } from '@tavu/web_client';
import { recordLogs } from '../../../core/testing/log_records';
import { IconDtoValidator } from './icon_dto_validator';
import { PlanDtoValidator } from './plan_dto_validator';

const { said } = recordLogs();

/**
 * The wire name selects the family to decode as, so the same helper can also produce a value of
 * the wrong family for the icon validator.
 */
const read = (wireName: string, json: string) =>
  standardSerializers.deserialize(parseWireJson(json), FullType.of(wireName));
const plan = (json: string) => PlanDtoValidator.validated(read('PlanDTO', json));
const icon = (json: string) => IconDtoValidator.validated(read('IconDTO', json));

describe('PlanDtoValidator', () => {
  // The optional third column is raw JSON put before the closing brace, hence its leading comma.
  it.each([
    ['Assessment', 'AssessmentPlan'],
    ['CustomPractice', 'CustomPracticePlan', ',"numberOfExercises":5'],
    ['Dtt', 'DttPlan'],
    ['Feedback', 'FeedbackPlan'],
    ['Generative', 'GenerativePlan'],
    ['Sorvan', 'SorvanPlan'],
    ['Musical', 'MusicalPlan'],
    ['Olsa', 'OlsaPlan'],
    ['RepeatMistakes', 'RepeatMistakesPlan'],
    ['Traditional', 'TraditionalPlan', ',"exercises":[{"index":0},{"index":1}]'],
  ])('maps the strategy %s to %s', (strategy, kind, more = '') => {
    // hideAnalysis is false here and one exercise has index 0, which shows that the null checks
    // reject missing values and not falsy ones.
    const json = `{"strategy":"${strategy}","hideAnalysis":false${more}}`;
    expect(plan(json)._unsafeUnwrap()).toEqual({ kind });
    expect(said()).toEqual([]);
  });

  // The CustomPractice case carries hideAnalysis, since without it the bool check would fail first
  // and the int check would not be reached.
  it.each([
    ['Musical', '{"strategy":"Musical"}', 'expected bool is null for _PlanDtoValidator'],
    [
      'CustomPractice',
      '{"strategy":"CustomPractice","hideAnalysis":true}',
      'expected int is null for _PlanDtoValidator',
    ],
  ])('fails a %s plan without a value it must carry', (_, json, message) => {
    expect(plan(json)._unsafeUnwrapErr().message).toBe(message);
  });

  it('drops a traditional plan exercise without index and keeps the plan', () => {
    const json = '{"strategy":"Traditional","hideAnalysis":true,"exercises":[{"index":2},{}]}';
    expect(plan(json)._unsafeUnwrap().kind).toBe('TraditionalPlan');
    const log = 'PlanExerciseWithPositionDTOValidator';
    // One bad exercise leaves three records: the null check, the validation around it, and the
    // filter that drops the failure. The exercise with index 2 leaves none.
    expect(said()).toEqual([
      [log, 'SEVERE', `expected int is null for ${log}`],
      [log, 'SEVERE', 'failed to parse'],
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it('answers a strategy it does not know with a fallback plan, which must carry hideAnalysis', () => {
    expect(plan('{"strategy":"Foo","hideAnalysis":true}')._unsafeUnwrap()).toEqual({
      kind: 'FallbackPlan',
    });
    expect(plan('{"strategy":"Foo"}')._unsafeUnwrapErr().message).toBe(
      'expected bool is null for _PlanDtoValidator',
    );
    // Both plans warn, even the one that failed, because the warning is written before
    // hideAnalysis is checked.
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['_PlanDtoValidator', 'WARNING', 'no implementation of PlanDTO type Foo'],
      ['_PlanDtoValidator', 'WARNING', 'no implementation of PlanDTO type Foo'],
    ]);
  });
});

describe('IconDtoValidator', () => {
  // The domain icon drops faName, and a missing prefix is accepted where a missing name is not.
  it.each([
    [
      '{"type":"FontAwesome","prefix":"far","name":"star","faName":"fa-star"}',
      { kind: 'FontAwesomeTrainingIcon', name: 'star', prefix: 'far' },
    ],
    ['{"type":"FontAwesome","name":"star"}', { kind: 'FontAwesomeTrainingIcon', name: 'star' }],
    ['{"type":"Text","body":"ä"}', { kind: 'TextTrainingIcon', body: 'ä' }],
  ])('maps %s', (json, expected) => {
    expect(icon(json)._unsafeUnwrap()).toEqual(expected);
  });

  it.each(['{"type":"FontAwesome","prefix":"fas"}', '{"type":"Text"}'])(
    'fails %s, which lacks its text',
    (json) => {
      expect(icon(json)._unsafeUnwrapErr().message).toBe(
        'expected String is null for _IconDTOValidator',
      );
    },
  );

  it('answers an icon of a kind it does not know with a fallback icon and a warning', () => {
    expect(icon('{"type":"Emoji","body":"x"}')._unsafeUnwrap()).toEqual({
      kind: 'FallbackTrainingIcon',
    });
    expect(said()).toEqual([
      ['_IconDTOValidator', 'WARNING', 'no implementation of IconDTO type Emoji'],
    ]);
  });

  it('fails a value of another family before warning of its kind', () => {
    // A creator is no icon, yet its kind is unknown to the icon mapping as well, so the family
    // check has to stop it.
    const creator = read('CreatorDTO', '{"type":"Robot"}') as Parameters<
      typeof IconDtoValidator.validated
    >[0];
    expect(IconDtoValidator.validated(creator)._unsafeUnwrapErr().message).toBe(
      'TypeError: not an icon',
    );
    // The single record shows that the check comes before the warning about an unknown kind.
    expect(said()).toEqual([['_IconDTOValidator', 'SEVERE', 'TypeError: not an icon']]);
  });
});

it('has a mapping for every plan strategy and icon kind', () => {
  // The values lists name kinds without a mapping, so both must be empty.
  expect([PlanDtoValidator.missingImplemented, IconDtoValidator.missingImplemented]).toEqual([
    { name: '_PlanDtoValidator', values: [] },
    { name: '_IconDTOValidator', values: [] },
  ]);
});
