import { dequal } from 'dequal';

/** Told of every emission: the state before it, then the new one. */
export type CubitListener<S> = (prev: S, next: S) => void;

/** What a view needs of a state holder to read it and follow its changes. */
export type CubitReadable<S> = Pick<Cubit<S>, 'state' | 'subscribe'>;

/** A state that makes changed copies of itself. */
export interface CopyableState<S, C> {
  copyWith(changes: C): S;
}

/** Holds one immutable state and tells its listeners of every new one. */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<CubitListener<S>>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Publishes a new state; ignored when it equals the current one or after close. */
  emit(next: S): void {
    if (this._closed || dequal(next, this._state)) return;
    const prev = this._state;
    this._state = next;
    for (const l of [...this.listeners]) l(prev, next);
  }

  /**
   * A one-shot signal (a navigation, a dialog, a message): emits the state with `set`, then at once
   * with `clear`, so a view acts on it once and no later rebuild or new listener sees it again.
   */
  protected pulse<C>(this: Cubit<S> & { readonly state: CopyableState<S, C> }, set: C, clear: C): void {
    this.emit(this.state.copyWith(set));
    this.emit(this.state.copyWith(clear));
  }

  /** @returns a function that unsubscribes. */
  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Async iterator of the states emitted from now on. */
  get stream(): AsyncIterable<S> {
    return {
      [Symbol.asyncIterator]: () => {
        const queue: S[] = [];
        let wake: (() => void) | null = null;
        const off = this.subscribe((_prev, s) => {
          queue.push(s);
          wake?.();
        });
        return {
          next: async (): Promise<IteratorResult<S>> => {
            while (queue.length === 0) {
              if (this._closed) {
                off();
                return { done: true, value: undefined };
              }
              await new Promise<void>((r) => {
                wake = r;
              });
              wake = null;
            }
            return { done: false, value: queue.shift() as S };
          },
          return: async (): Promise<IteratorResult<S>> => {
            off();
            return { done: true, value: undefined };
          },
        };
      },
    };
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const l of [...this.listeners]) l(this._state, this._state);
    this.listeners.clear();
  }
}
