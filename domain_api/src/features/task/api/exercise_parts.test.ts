/*
 * Feeds small JSON objects through the validators for the parts of an exercise and compares the
 * outcome with plain domain objects or with the exact failure text. Each group wraps its validator
 * in a small helper that first turns the JSON into a wire object with `readWire`, so a case is
 * little more than its input and its expectation. Validators that raise instead of returning a
 * failure are run through `raised`, which gives them a result to unwrap. Warnings are read back
 * through one recorder shared by the groups. The last group asks the validators themselves which
 * wire kinds they have no mapper for.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeDTO } from '@tavu/web_client/model/exercises/alternative_dto';
import { QuestionDTO } from '@tavu/web_client/model/exercises/question_dto';
import { RateScale as WireRateScale } from '@tavu/web_client/model/exercises/rate_scale';
import { TextBlockDTO } from '@tavu/web_client/model/exercises/text_block_dto';
import { MediaToRateDTO } from '@tavu/web_client/model/media/media_to_rate_dto';
import { MediaToSelectDTO } from '@tavu/web_client/model/media/media_to_select_dto';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { RateScaleType } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import { readWire } from '../../../core/testing/wire';
import { validation } from '../../../core/util/validation';
import { Logger } from '@tavu/platform';
import { ok } from 'neverthrow';
import { FallbackTextBlock } from '../domain/text_block';
import { AlternativeDtoValidator } from './alternative_dto_validator';
import {
  MediaToRateValidator,
  MediaToSelectDTOValidator,
  QuestionDtoValidator,
  RateScaleValidator,
} from './question_dto_validator';
import { TextBlockDtoValidator } from './text_block_dto_validator';

/**
 * Records come back as logger name, level and message. Tests that compare the whole list count on
 * starting with an empty one: the Decoy row of the first table takes the same path as the warning
 * test after it.
 */
const { said } = recordLogs();
const config = { apiBaseUrl: 'https://api.test', appVersion: 'TaVu/1.0.0' };
type Json = Record<string, unknown>;

/** A part that raises its failure, run the way the exercise validation runs it. */
const raised = <T>(part: () => T) => validation(Logger.named('test'), () => ok(part()));

describe('alternatives', () => {
  // Leaving `medias` out passes undefined on, not an empty list, so a case can tell "no media
  // sent" from "media sent without this id".
  const alternative = (json: Json, medias?: Json[]) =>
    AlternativeDtoValidator.validated(
      readWire(AlternativeDTO, json),
      medias?.map((m) => readWire(MediaDTO, m)),
      config,
    );

  // The second column holds just what differs from the shared expectation. The third row sends an
  // index with a Correct alternative and expects it to be dropped, since the index belongs to the
  // ordered kind. The Decoy row shows that an unknown kind still keeps its value.
  it.each([
    [
      { type: 'Ordered', value: 'b', index: 2 },
      { kind: 'OrderedAlternative', index: 2 },
    ],
    [{ type: 'Correct', value: 'b' }, { kind: 'CorrectAlternative' }],
    [{ type: 'Correct', value: 'b', index: 2 }, { kind: 'CorrectAlternative' }],
    [{ type: 'Selection', value: 'b' }, { kind: 'SelectionAlternative' }],
    [{ type: 'Decoy', value: 'b' }, { kind: 'FallbackAlternative' }],
  ])('reads %j by its kind', (json, own) => {
    // `toEqual` ignores keys that are undefined, so the absent media and image need no mention. No
    // row sends `eliminated`, which pins that a missing flag reads as false.
    expect(alternative(json)._unsafeUnwrap()).toEqual({ value: 'b', eliminated: false, ...own });
  });

  it('warns of a kind it does not know', () => {
    alternative({ type: 'Decoy' });
    expect(said()).toEqual([
      ['_AlternativeDtoValidator', 'WARNING', 'no implementation of AlternativeDTO type Decoy'],
    ]);
  });

  // The `int` in the message names the wire type that was expected, not the key; other failure
  // texts in these tests follow the same pattern.
  it('fails an ordered alternative without index', () => {
    expect(alternative({ type: 'Ordered', value: 'b' })._unsafeUnwrapErr().message).toBe(
      'expected int is null for _AlternativeDtoValidator',
    );
  });

  // Sound and picture both refer to `p`, so one list entry serves the two, its address coming from
  // the `data` link. The alpha of 1.7 comes out as opacity 1, which pins the upper limit.
  it('takes its picture and sound from the media list', () => {
    const medias = [{ type: 'Silence', id: 'p', links: [{ rel: 'data', href: 'https://cdn/p' }] }];
    const value = alternative(
      {
        type: 'Selection',
        eliminated: true,
        mediaId: 'p',
        background: { mediaId: 'p', alpha: 1.7 },
      },
      medias,
    )._unsafeUnwrap();
    expect(value).toEqual({
      kind: 'SelectionAlternative',
      eliminated: true,
      media: { kind: 'NormalMedia', id: 'p', url: 'https://cdn/p' },
      image: { mediaId: 'p', url: 'https://cdn/p', opacity: 1 },
    });
  });
});

describe('text blocks', () => {
  const block = (json: Json, medias?: Json[]) =>
    TextBlockDtoValidator.validated(
      readWire(TextBlockDTO, json),
      medias?.map((m) => readWire(MediaDTO, m)),
      config,
    );

  // The list holds `r` while the alternative asks for `x`, so the lookup finds no links. The
  // failure of this single alternative must become the failure of the block; dropping the
  // alternative would leave a gap that looks valid but has no choices.
  it('fails a choice gap with one alternative whose media does not resolve', () => {
    const medias = [{ type: 'Recording', id: 'r' }];
    const json = { type: 'Select', alternatives: [{ type: 'Correct', mediaId: 'x' }] };
    expect(block(json, medias)._unsafeUnwrapErr().message).toBe(
      'failed to parse media from links null',
    );
  });

  // An empty list is an answer from the wire and passes; a missing one is a broken message and
  // fails.
  it('gives a choice gap of no alternatives, and fails one without the list', () => {
    const empty = block({ type: 'Select', alternatives: [] })._unsafeUnwrap();
    expect(empty).toEqual({ kind: 'SelectTextBlock', alternatives: [] });
    expect(block({ type: 'Select' })._unsafeUnwrapErr().message).toBe(
      'expected List<AlternativeDTO> is null for _TextBlockDtoValidator',
    );
  });

  // `toBe` checks identity, so unknown kinds must share the one `FallbackTextBlock` object and not
  // get equal copies. Only the first record is compared, because the second block is read before
  // the log is looked at.
  it('gives the one fallback block for a kind it does not know', () => {
    expect(block({ type: 'Hum' })._unsafeUnwrap()).toBe(FallbackTextBlock);
    expect(block({ type: 'Draw' })._unsafeUnwrap()).toBe(FallbackTextBlock);
    expect(said()[0]).toEqual([
      '_TextBlockDtoValidator',
      'WARNING',
      'no implementation of TextBlockDTO type Hum',
    ]);
  });
});

describe('questions', () => {
  const question = (json: Json) => QuestionDtoValidator.validated(readWire(QuestionDTO, json));

  // An unknown question keeps what the kinds have in common, so it is compared by content and not
  // against a shared object as the text blocks are.
  it('keeps the body and flag of a kind it does not know', () => {
    const value = question({ type: 'Drawing', body: 'Draw it', optional: true })._unsafeUnwrap();
    expect(value).toEqual({
      kind: 'FallbackQuestionnaireQuestion',
      body: 'Draw it',
      optional: true,
    });
    expect(said()).toEqual([
      ['_QuestionDtoValidator', 'WARNING', 'no implementation of QuestionDTO type Drawing'],
    ]);
  });

  // Each row leaves out the one key that its kind cannot do without, and the second column is the
  // wire type named in the failure.
  it.each([
    [{ type: 'Selection' }, 'List<QuestionOptionDTO>'],
    [{ type: 'Rating' }, 'RateScale'],
    [{ type: 'Input' }, 'InputType'],
  ])('fails %j without its own key', (json, type) => {
    expect(question(json)._unsafeUnwrapErr().message).toBe(
      `expected ${type} is null for _QuestionDtoValidator`,
    );
  });
});

describe('rating scales', () => {
  const scale = (json: Json) =>
    raised(() => RateScaleValidator.validate(readWire(WireRateScale, json)));

  // Nothing is reordered or clamped: a min of 5 above a max of 1 and a label at 3 on a scale from
  // 0 to 1 come out as sent. Logarithmic is unknown and reads as continuous, and missing labels
  // become an empty list.
  it.each([
    [
      { type: 'Discrete', min: 5, max: 1 },
      { type: RateScaleType.discrete, min: 5, max: 1, labels: [] },
    ],
    [
      { type: 'Logarithmic', min: 0, max: 1, labels: [{ value: 3 }] },
      { type: RateScaleType.continuous, min: 0, max: 1, labels: [{ value: 3 }] },
    ],
  ])('reads %j as it is', (json, expected) => {
    expect(scale(json)._unsafeUnwrap()).toEqual(expected);
  });

  // A missing type fails although an unknown one is accepted. In the last row one label without a
  // value is enough to fail the whole scale.
  it.each([
    [{ min: 1, max: 2 }, 'RateScaleType'],
    [{ type: 'Discrete', max: 2 }, 'int'],
    [{ type: 'Discrete', min: 1, max: 2, labels: [{ label: 'x' }] }, 'int'],
  ])('fails %j', (json, type) => {
    expect(scale(json)._unsafeUnwrapErr().message).toBe(
      `expected ${type} is null for RateScaleValidator`,
    );
  });
});

describe('media to rate and to select', () => {
  // With neither id nor scale the result is the default scale from 1 to 5, and the undefined media
  // is ignored by `toEqual`.
  it('rates a sound without id, which has no media', () => {
    const value = raised(() =>
      MediaToRateValidator.validate(readWire(MediaToRateDTO, { body: 'x' }), undefined, config),
    )._unsafeUnwrap();
    expect(value).toEqual({
      scale: { type: RateScaleType.discrete, min: 1, max: 5, labels: [] },
    });
  });

  it('fails a sound to select without id', () => {
    // This validator returns a result of its own, which `raised` would wrap a second time on
    // success. The missing id is raised, so the failure sits in the outer result and one unwrap
    // reaches it.
    const result = raised(() =>
      MediaToSelectDTOValidator.validated(readWire(MediaToSelectDTO, { label: 'A' }), [], config),
    );
    expect(result._unsafeUnwrapErr().message).toBe(
      'expected String is null for MediaToSelectDTOValidator',
    );
  });
});

describe('the self-checks', () => {
  // The first column is computed while the table is built, before the tests run. An empty `values`
  // means that no kind lacks a mapper; a name in it would show up in the failed comparison.
  it.each([
    [AlternativeDtoValidator.missingImplemented(config), '_AlternativeDtoValidator'],
    [TextBlockDtoValidator.missingImplemented(config), '_TextBlockDtoValidator'],
    [QuestionDtoValidator.missingImplemented(), '_QuestionDtoValidator'],
  ])('%j finds a mapper for every kind', (entry, name) => {
    expect(entry).toEqual({ name, values: [] });
  });
});
