/**
 * Readers, writers and value constructors written out per model ahead of time (see
 * scripts/generate_wire_codecs.ts), so that each model's fields are read, stored and written
 * under their own names. They stand beside the generic engine, never in its place: a model whose
 * description changed since they were written is read by the generic engine, and every read or
 * write they decline is done again by it, which gives the value or the error it always gave.
 */
import type { FullType } from '../full_type';
import type { NestedCodec } from './runtime';

type AnyType = FullType<unknown, unknown>;

/** Reads a JSON value of one type; throws on anything it does not take as it stands. */
export type Reader = (codec: NestedCodec, json: unknown) => unknown;

/**
 * Writes a value of one type as a JSON-ready value; exact numbers are added to `exact` in the
 * order they are written and stand as markers; `depth` is the nesting of the value itself.
 */
export type Writer = (
  codec: NestedCodec,
  value: unknown,
  exact: string[],
  depth: number,
) => unknown;

/** What the engine hands a model's written-out code: presets and nested codecs. */
export interface CompiledParts {
  readonly presets: readonly unknown[];
  readonly types: readonly AnyType[];
  /** By field index: the reader and writer of each field's type, found on first use. */
  readonly readers: readonly Reader[];
  readonly writers: readonly Writer[];
  /**
   * The prototype of the model's values, made by the engine so that a value read by the generic
   * engine before the code was first used has the same. The code's constructor, the reader,
   * stores every field by name; it is no derived class, as a derived constructor costs twice as
   * much.
   */
  readonly prototype: object;
}

export interface CompiledCodec {
  read: Reader;
  write: Writer;
}

export interface CompiledModel {
  /** The description the code was written from, as `ModelRuntime.shape` gives it. */
  readonly shape: string;
  define(parts: CompiledParts): CompiledCodec;
}

/** How the code finds the codecs of nested types. */
export interface CompiledSupport {
  readerOf(type: AnyType): Reader;
  writerOf(type: AnyType): Writer;
  /** Whether `read` only stands in for a nested model's reader, to be asked for again. */
  isProvisional(read: Reader): boolean;
}

type CompiledTable = Readonly<Record<string, CompiledModel | undefined>>;

let models: CompiledTable = {};
let support: CompiledSupport | undefined;
/** Where the code comes from while it is not installed yet. */
let source: (() => Promise<CompiledTable>) | undefined;
let loading: Promise<void> | undefined;

/**
 * Names where the written-out code is loaded from, when first needed or asked for: it is larger
 * than all else a first answer needs, and until it is there the generic engine reads and writes.
 */
export function provideCompiledModels(
  load: () => Promise<CompiledTable>,
  with_: CompiledSupport,
): void {
  if (support !== undefined) return;
  source = load;
  support = with_;
}

/** Whether written-out code is provided but not loaded yet. */
export function compiledModelsPending(): boolean {
  return source !== undefined;
}

/**
 * Loads the provided written-out code, once; settles when it is installed. A failed load leaves
 * the generic engine in place, and the next call tries again.
 */
export function loadCompiledModels(): Promise<void> {
  const load = source;
  if (load === undefined) return Promise.resolve();
  return (loading ??= load().then(
    (table) => {
      // Every runtime not yet asked for its code finds it from now on.
      models = table;
      source = undefined;
    },
    () => {
      loading = undefined;
    },
  ));
}

/** The written-out code of a model and what it needs, if installed. */
export function compiledModelNamed(
  wireName: string,
): { readonly model: CompiledModel; readonly support: CompiledSupport } | undefined {
  const model = Object.prototype.hasOwnProperty.call(models, wireName)
    ? models[wireName]
    : undefined;
  return model && support ? { model, support } : undefined;
}
