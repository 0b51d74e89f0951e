import { err, ok, type Result } from 'neverthrow';
import { Logger, stackOf } from '@tavu/platform';
import {
  MissingImplementationException,
  ParsingException,
  ParsingFailure,
  type Failure,
} from '../error/failure';
import type { FamilyMember } from '@tavu/web_client';
import type { ApiConfig } from '../api/api_config';

export type Parsed<T> = Result<T, ParsingFailure>;

/** Runs a mapping body; whatever it throws comes back as a `ParsingFailure`, never as a throw. */
export function validation<T>(log: Logger, body: () => Parsed<T>): Parsed<T> {
  try {
    return body();
  } catch (thrown) {
    if (thrown instanceof ParsingException) {
      log.severe('failed to parse', thrown, stackOf(thrown));
      return err(thrown.failure);
    }
    // An exception in the system's sense; programming errors (failed casts, reads of undefined)
    // are reported by their text.
    if (thrown instanceof Error && !isProgrammingError(thrown)) {
      return err(ParsingFailure.of(thrown, log));
    }
    return err(ParsingFailure.fromMessage(log, textOf(thrown)));
  }
}

function isProgrammingError(error: Error): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

function textOf(thrown: unknown): string {
  return thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : String(thrown);
}

/**
 * The value, or a thrown `ParsingException` naming the expected type and the logger:
 * "expected SessionDTO is null for SessionRepositoryImpl".
 */
export function parsingNullCheck<T>(value: T | null | undefined, log: Logger, typeName: string): T {
  if (value !== null && value !== undefined) return value;
  throw new ParsingException(
    ParsingFailure.fromMessage(log, `expected ${typeName} is null for ${log.name}`),
  );
}

/** The value of a result, or its failure thrown for the enclosing `validation`. */
export function getOrThrowParsingError<T>(result: Result<T, Failure>): T {
  if (result.isOk()) return result.value;
  const failure = result.error;
  if (failure instanceof ParsingFailure) throw new ParsingException(failure);
  throw new ParsingException(ParsingFailure.fromMessage(mappingLog(), failure.kind));
}

let mappingLogger: Logger | undefined;
const mappingLog = (): Logger => (mappingLogger ??= Logger.named('MappingValidator'));

/**
 * Maps a wire enumeration member to a domain member by the wire member's name. A member without
 * a case throws `MissingImplementationException`, which the enclosing `validation` reports.
 */
export function mapEnumeration<D>(
  member: { readonly name: string },
  cases: Readonly<Partial<Record<string, D>>>,
): D {
  const mapped = Object.prototype.hasOwnProperty.call(cases, member.name)
    ? cases[member.name]
    : undefined;
  if (mapped === undefined) throw new MissingImplementationException();
  return mapped;
}

/** Maps a discriminator value to what turns a wire value into a domain value, or yields nothing. */
export type Mapper<W, D> = ReadonlyMap<string, (dto: W) => Parsed<D> | undefined>;

/**
 * The mapper's function for `discriminator` applied to `dto`; none when there is no entry.
 * A function that yields nothing is a missing implementation.
 */
export function parseWithMapper<W, D>(
  mapper: Mapper<W, D>,
  discriminator: string | undefined,
  dto: W,
): Parsed<D> | undefined {
  if (discriminator === undefined) return undefined;
  const map = mapper.get(discriminator);
  if (!map) return undefined;
  const result = map(dto);
  if (result !== undefined) return result;
  return err(ParsingFailure.of(new MissingImplementationException(), mappingLog()));
}

export const MappingValidator = { parse: parseWithMapper };

/**
 * A mapper entry for one concrete wire kind: it maps a value of that kind and yields nothing for
 * any other, so an entry is never handed a kind it does not know.
 */
export function forKind<V, D>(
  kind: { is(value: unknown): value is V },
  map: (dto: V) => Parsed<D>,
): (dto: unknown) => Parsed<D> | undefined {
  return (dto) => (kind.is(dto) ? map(dto) : undefined);
}

/** One self-check entry: a validator and the discriminator values it has no mapper for. */
export interface MissingImplementations {
  readonly name: string;
  readonly values: readonly string[];
}

/** Base of the validators of a polymorphic wire family: dispatch by discriminator, with a fallback. */
export abstract class BaseValidator<D, W> {
  private logger: Logger | undefined;

  constructor(readonly name: string) {}

  get log(): Logger {
    return (this.logger ??= Logger.named(this.name));
  }

  /** The family's own map from discriminator value to wire kind, in its order. */
  abstract get discriminatorMapping(): ReadonlyMap<string, unknown>;
  abstract get mapper(): Mapper<W, D>;
  abstract get fallbackMapper(): (dto: W) => Parsed<D>;

  validated(discriminator: string | undefined, dto: W): Parsed<D> {
    return validation(
      this.log,
      () => parseWithMapper(this.mapper, discriminator, dto) ?? this.fallbackMapper(dto),
    );
  }

  get missingImplemented(): MissingImplementations {
    const mapper = this.mapper;
    const values = [...this.discriminatorMapping.keys()].filter((v) => !mapper.has(v));
    return { name: this.name, values };
  }
}

/** The discriminator table of a wire family: value and wire name of each kind. */
interface WireFamily {
  readonly options: { readonly kinds: readonly (readonly [string, string])[] };
}

/**
 * A polymorphic validator over the kinds of one wire family; a value's discriminator is that of
 * its concrete wire class, none for the family's fallback class.
 */
export abstract class WireFamilyValidator<
  D,
  W extends FamilyMember = FamilyMember,
> extends BaseValidator<D, W> {
  constructor(
    name: string,
    private readonly family: WireFamily,
  ) {
    super(name);
  }

  get discriminatorMapping(): ReadonlyMap<string, string> {
    return new Map(this.family.options.kinds);
  }

  validatedKind(dto: W): Parsed<D> {
    return this.validated(dto.discriminatorValue, dto);
  }
}

/** A handler of one kind of a family: its discriminator value and its `forKind` entry. */
export type KindHandler<D> = readonly [string, (dto: unknown) => Parsed<D> | undefined];

/** A wire family as a kind-table validator names it in its warning and checks its values. */
interface NamedWireFamily<W> extends WireFamily {
  readonly wireName: string;
  is(value: unknown): value is W;
}

/**
 * A wire family validator made of a table of kind handlers and a fallback: a kind without a
 * handler is warned of ("no implementation of IconDTO type Emoji") and read by `fallback`.
 */
export abstract class KindTableValidator<
  D,
  W extends FamilyMember & { readonly type?: string | undefined },
> extends WireFamilyValidator<D, W> {
  /** Where `notInFamily` is given, a value outside the family fails with it before any warning. */
  constructor(
    name: string,
    private readonly wireFamily: NamedWireFamily<W>,
    private readonly notInFamily?: string,
  ) {
    super(name, wireFamily);
  }

  protected abstract get handlers(): readonly KindHandler<D>[];

  /** What a value of a kind without handler reads as. */
  protected abstract fallback(dto: W): D;

  /** The unknown kind as the warning names it. */
  protected typeText(dto: W): string {
    return dto.type ?? 'null';
  }

  get mapper(): Mapper<W, D> {
    return new Map(this.handlers);
  }

  get fallbackMapper(): (dto: W) => Parsed<D> {
    return (dto) => {
      if (this.notInFamily !== undefined && !this.wireFamily.is(dto)) {
        throw new TypeError(this.notInFamily);
      }
      this.log.warning(
        `no implementation of ${this.wireFamily.wireName} type ${this.typeText(dto)}`,
      );
      return ok(this.fallback(dto));
    };
  }
}

/** A polymorphic validator that builds media or image addresses. */
export abstract class BaseValidatorWithConfig<D, W> extends BaseValidator<D, W> {
  constructor(
    name: string,
    readonly config: ApiConfig,
  ) {
    super(name);
  }
}

/** One that also sees the media that came with the enclosing interaction. */
export abstract class BaseValidatorWithConfigAndMedias<D, W, M> extends BaseValidatorWithConfig<
  D,
  W
> {
  constructor(
    name: string,
    config: ApiConfig,
    readonly medias: readonly M[],
  ) {
    super(name, config);
  }
}
