import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { Level, Logger, type LogRecord } from '@tavu/platform';
import { MissingImplementationException, ParsingFailure, type Failure } from '../error/failure';
import { filterR, separate } from '../extension/result_extensions';
import { parseDuration } from './duration_parser';
import { OrderItem, orderBy } from './order_by';
import {
  BaseValidator,
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  validation,
  type Mapper,
  type Parsed,
} from './validation';

let records: LogRecord[];
beforeEach(() => {
  records = [];
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(() => Logger.resetForTests());

const said = () => records.map((r) => [r.loggerName, r.level.name, r.message]);

describe('parseDuration', () => {
  it.each([
    ['01:02:03', 3723],
    ['0:0:1.9', 1],
    ['1:2:3:4', 3723],
    ['0:90:0', 5400],
    [' 1 :0:-30', 3570],
    ['0:0:1e1', 10],
  ])('reads %s as %i s', (text, seconds) => {
    expect(parseDuration(text).inSeconds).toBe(seconds);
    expect(records).toEqual([]);
  });

  it.each(['1:2', 'a:b:c', '1::3', '1:2:Infinity', '', '0x1:0:0', '0:0b1:0'])(
    'reads %j as zero, logged',
    (text) => {
      expect(parseDuration(text).inSeconds).toBe(0);
      expect(said()).toEqual([['durationParser', 'SEVERE', 'failed to map a text to Duration']]);
    },
  );
});

describe('validation', () => {
  const log = Logger.named('LessonDtoValidator');

  it('turns a null check into the failure it carries, logged twice', () => {
    const result = validation(log, () => ok(parsingNullCheck(undefined, log, 'String')));
    expect(result._unsafeUnwrapErr().message).toBe(
      'expected String is null for LessonDtoValidator',
    );
    expect(said()).toEqual([
      ['LessonDtoValidator', 'SEVERE', 'expected String is null for LessonDtoValidator'],
      ['LessonDtoValidator', 'SEVERE', 'failed to parse'],
    ]);
  });

  it('passes a nested failure up unchanged', () => {
    const inner = ParsingFailure.fromMessage(log, 'inner');
    const result = validation(log, () => ok(getOrThrowParsingError(err<number, Failure>(inner))));
    expect(result._unsafeUnwrapErr()).toBe(inner);
  });

  it.each<[string, () => never, string]>([
    [
      'an exception',
      () => {
        throw new Error('no such member');
      },
      'no such member',
    ],
    [
      'a type error',
      () => {
        throw new TypeError('x is not a string');
      },
      'TypeError: x is not a string',
    ],
    [
      'a thrown text',
      () => {
        throw 'odd';
      },
      'odd',
    ],
  ])('turns %s into a ParsingFailure', (_, body, message) => {
    const failure = validation(log, body)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ParsingFailure);
    expect(failure.message).toBe(message);
    expect(records.filter((r) => r.level === Level.SEVERE)).toHaveLength(1);
  });
});

describe('ParsingFailure', () => {
  const log = Logger.named('TaskDtoValidator');

  it.each<[string, () => ParsingFailure, string, string, unknown]>([
    [
      'of an exception',
      () => ParsingFailure.of(new RangeError('x'), log),
      'x',
      'failed to parse',
      RangeError,
    ],
    ['with its own message', () => ParsingFailure.of('raw', log, 'own'), 'own', 'own', undefined],
    ['from a message', () => ParsingFailure.fromMessage(log, 'bad'), 'bad', 'bad', undefined],
  ])('records itself once when made %s', (_, make, message, logged, errorKind) => {
    const failure = make();
    expect(failure.message).toBe(message);
    expect(said()).toEqual([['TaskDtoValidator', 'SEVERE', logged]]);
    if (errorKind) expect(records[0]!.error).toBeInstanceOf(errorKind);
    else expect(records[0]!.error).toBeUndefined();
    expect(records[0]!.stackTrace).toContain('validation.test');
  });
});

type Wire = { readonly type: string; readonly text?: string };

class ShapeValidator extends BaseValidator<string, Wire> {
  constructor(private readonly table: Mapper<Wire, string>) {
    super('_ShapeDtoValidator');
  }
  get discriminatorMapping() {
    return new Map([
      ['Circle', 'CircleDTO'],
      ['Square', 'SquareDTO'],
      ['Midi', 'MidiDTO'],
    ]);
  }
  get mapper() {
    return this.table;
  }
  get fallbackMapper() {
    return (dto: Wire): Parsed<string> => {
      this.log.warning(`no implementation of ShapeDTO type ${dto.type}`);
      return ok('fallback');
    };
  }
}

describe('BaseValidator', () => {
  const validator = new ShapeValidator(
    new Map<string, (dto: Wire) => Parsed<string> | undefined>([
      ['Circle', (dto) => ok(`circle ${dto.text ?? ''}`)],
      ['Square', () => undefined],
    ]),
  );

  it('maps a known kind by its function', () => {
    expect(validator.validated('Circle', { type: 'Circle', text: 'c' })._unsafeUnwrap()).toBe(
      'circle c',
    );
  });

  it.each([['Triangle'], ['circle'], [undefined]])('falls back for %s with a warning', (value) => {
    expect(validator.validated(value, { type: String(value) })._unsafeUnwrap()).toBe('fallback');
    expect(said()).toEqual([
      ['_ShapeDtoValidator', 'WARNING', `no implementation of ShapeDTO type ${String(value)}`],
    ]);
  });

  it('fails a kind whose function yields nothing', () => {
    const failure = validator.validated('Square', { type: 'Square' })._unsafeUnwrapErr();
    expect(failure.message).toBe('MissingImplementationException');
    expect(said()).toEqual([['MappingValidator', 'SEVERE', 'failed to parse']]);
  });

  it('fails with the text of a type error raised by a mapper', () => {
    const broken = new ShapeValidator(
      new Map([['Circle', (dto: Wire) => ok(dto.text!.toUpperCase())]]),
    );
    const failure = broken.validated('Circle', { type: 'Circle' })._unsafeUnwrapErr();
    expect(failure.message).toMatch(/^TypeError: /);
  });

  it('reports the discriminator values without a mapper, in the family order', () => {
    expect(validator.missingImplemented).toEqual({ name: '_ShapeDtoValidator', values: ['Midi'] });
  });
});

describe('list helpers', () => {
  const bad = ParsingFailure.fromMessage(Logger.named('x'), 'bad');
  const items = [ok(1), err(bad), ok(3)];

  it('filterR keeps the values in order and warns once per failure', () => {
    records.length = 0;
    expect(filterR(items)).toEqual([1, 3]);
    expect(said()).toEqual([['filterR', 'WARNING', 'filtering out left']]);
  });

  it('separate keeps both sides in input order', () => {
    expect(separate([err('a'), ok(1), err('b'), ok(2)])).toEqual([
      ['a', 'b'],
      [1, 2],
    ]);
  });
});

describe('mapEnumeration', () => {
  const log = Logger.named('extensionAssignmentStatusValidator');
  const cases = { enabled: 'on', disabled: 'off', unknownDefaultOpenApi: 'off' };

  it.each([
    ['enabled', 'on'],
    ['unknownDefaultOpenApi', 'off'],
  ])('maps %s', (name, mapped) => {
    expect(mapEnumeration({ name }, cases)).toBe(mapped);
  });

  it.each(['hidden', 'toString'])(
    'fails a member without a case (%s) inside validation',
    (name) => {
      const failure = validation(log, () => ok(mapEnumeration({ name }, cases)))._unsafeUnwrapErr();
      expect(failure.exception).toBeInstanceOf(MissingImplementationException);
      expect(said()).toEqual([['extensionAssignmentStatusValidator', 'SEVERE', 'failed to parse']]);
    },
  );
});

describe('orderBy', () => {
  it.each([
    [[new OrderItem('level')], 'level asc'],
    [[new OrderItem('level'), new OrderItem('name')], 'level asc, name asc'],
  ])('%#', (items, text) => {
    expect(orderBy(items)).toBe(text);
  });
});
