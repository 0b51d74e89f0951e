/** Mutable companion of an immutable list field. */
export interface ListBuilder<E> {
  readonly length: number;
  get(index: number): E | undefined;
  set(index: number, element: E): void;
  add(element: E): void;
  addAll(elements: Iterable<E>): void;
  removeAt(index: number): void;
  clear(): void;
  /** Replaces the whole content. */
  replace(elements: Iterable<E>): void;
  build(): readonly E[];
}

/** Mutable companion of an immutable map field. */
export interface MapBuilder<V> {
  readonly size: number;
  get(key: string): V | undefined;
  set(key: string, value: V): void;
  remove(key: string): void;
  clear(): void;
  replace(entries: ReadonlyMap<string, V> | Iterable<readonly [string, V]>): void;
  build(): ReadonlyMap<string, V>;
}

/**
 * One frozen empty list stands for all empty results, so two fields built empty hold the identical
 * object.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * Freezes the given array itself instead of a copy, so the caller must not write to it afterwards.
 * An empty array is left unfrozen and the shared empty list is returned in its place.
 */
export function frozenList<E>(items: E[]): readonly E[] {
  return items.length === 0 ? EMPTY_LIST : Object.freeze(items);
}

/** A map that refuses every change once made. */
export class WireMap<V> extends Map<string, V> {
  private sealed = false;

  constructor(entries?: Iterable<readonly [string, V]>) {
    super();
    // Added here rather than by the base, which would call the checking `set` for each entry.
    if (entries) for (const [key, value] of entries) super.set(key, value);
    // From here on `set` throws. The freeze below guards only the object's properties, not the
    // entries of a Map, so the overridden methods are what refuse a change.
    this.sealed = true;
    Object.freeze(this);
  }

  override set(key: string, value: V): this {
    if (this.sealed) throw new TypeError('A wire map cannot change');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('A wire map cannot change');
  }

  override clear(): void {
    throw new TypeError('A wire map cannot change');
  }
}

/**
 * Shares the list it was made from until the first change, and builds the same list again
 * while nothing changes.
 */
export class ListBuilderImpl<E> implements ListBuilder<E> {
  /**
   * At most one of the two fields is set: `items` is a private working copy, `last` the source or
   * the list built last. With neither set the builder is empty.
   */
  private items: E[] | undefined;
  private last: readonly E[] | undefined;

  constructor(source?: readonly E[]) {
    this.last = source;
  }

  /**
   * Copies the shared list before its first change and drops `last`, so the next build makes a new
   * list.
   */
  private own(): E[] {
    if (!this.items) this.items = this.last ? [...this.last] : [];
    this.last = undefined;
    return this.items;
  }

  get length(): number {
    return (this.items ?? this.last ?? EMPTY_LIST).length;
  }
  get(index: number): E | undefined {
    return (this.items ?? this.last ?? EMPTY_LIST)[index];
  }
  set(index: number, element: E): void {
    // Checked before `own()`, so a refused index leaves the shared list in place. With length 2,
    // index 2 is refused: `set` does not append.
    if (index < 0 || index >= this.length) throw new RangeError(`Index ${index} out of range`);
    this.own()[index] = element;
  }
  add(element: E): void {
    this.own().push(element);
  }
  addAll(elements: Iterable<E>): void {
    this.own().push(...elements);
  }
  removeAt(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`Index ${index} out of range`);
    this.own().splice(index, 1);
  }
  clear(): void {
    this.items = [];
    this.last = undefined;
  }
  replace(elements: Iterable<E>): void {
    // Copied, because `build` freezes this array and the caller's own must stay writable.
    this.items = [...elements];
    this.last = undefined;
  }
  build(): readonly E[] {
    if (!this.last) {
      // The working array becomes the result without a copy and is let go of, so a later change
      // has to copy it first.
      this.last = frozenList(this.items ?? []);
      this.items = undefined;
    }
    return this.last;
  }
}

/**
 * Shares and rebuilds as the list builder does, with one difference: the built map copies the
 * entries instead of taking them over.
 */
export class MapBuilderImpl<V> implements MapBuilder<V> {
  private entries: Map<string, V> | undefined;
  private last: ReadonlyMap<string, V> | undefined;

  constructor(source?: ReadonlyMap<string, V>) {
    this.last = source;
  }

  private own(): Map<string, V> {
    if (!this.entries) this.entries = new Map(this.last ?? []);
    this.last = undefined;
    return this.entries;
  }

  get size(): number {
    return (this.entries ?? this.last)?.size ?? 0;
  }
  get(key: string): V | undefined {
    return (this.entries ?? this.last)?.get(key);
  }
  set(key: string, value: V): void {
    this.own().set(key, value);
  }
  remove(key: string): void {
    // Removing an absent key still counts as a change: the next build gives a new map.
    this.own().delete(key);
  }
  clear(): void {
    this.entries = new Map();
    this.last = undefined;
  }
  replace(entries: ReadonlyMap<string, V> | Iterable<readonly [string, V]>): void {
    this.entries = new Map(entries);
    this.last = undefined;
  }
  build(): ReadonlyMap<string, V> {
    if (!this.last) {
      this.last = new WireMap(this.entries ?? []);
      this.entries = undefined;
    }
    return this.last;
  }
}
