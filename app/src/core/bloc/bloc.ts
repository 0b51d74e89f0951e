import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged, skip } from 'rxjs/operators';

/** States that compare by value; a state without `equals` compares by identity. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as Partial<ValueEquatable> | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state component: events in, states out. Events are handled concurrently, so a handler
 * that waits never holds back the next event; handlers guard their outcomes on `state`.
 */
export abstract class Bloc<Event extends object, State> {
  private readonly subject: BehaviorSubject<State>;
  private readonly handlers: { type: EventClass<Event>; handler: Handler<Event, State> }[] = [];
  private closed = false;
  private readonly pending = new Set<Promise<void>>();

  protected constructor(initialState: State) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): State {
    return this.subject.value;
  }

  /** The states after the current one. */
  get stream(): Observable<State> {
    return this.subject.pipe(skip(1), distinctUntilChanged(Object.is));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`A handler for this event type is already registered.`);
    }
    this.handlers.push({ type, handler: handler as Handler<Event, State> });
  }

  add(event: Event): void {
    if (this.closed) throw new Error('Cannot add new events after calling close.');
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error('No handler is registered for this event.');
    const run = (async () => {
      try {
        await entry.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    })();
    this.pending.add(run);
    void run.finally(() => this.pending.delete(run));
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (sameState(state, this.subject.value)) return;
    this.subject.next(state);
  }

  /** Errors thrown out of a handler; they never reach the caller of `add`. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  /** Waits until every handler that has started has finished; for tests. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }
}
