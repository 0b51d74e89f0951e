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
