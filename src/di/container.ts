/*
 * Maps type names to ways of obtaining their values and hands those values out on request. Every
 * registration becomes one entry of three kinds, and `get` decides by the kind whether to make a
 * new value, reuse a kept one or refuse because it is not ready. Asynchronous values have to be
 * awaited through `allReady` before they are read.
 */
import type { Registry } from './registry';

type Token = keyof Registry;
/**
 * `made` is tracked apart from `instance`, so a value that is itself undefined is not made twice.
 */
type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazy'; make: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'async'; ready?: unknown; pending: Promise<unknown>; done: boolean };

/** The app-wide container; tokens are the type names of `Registry`. */
export class Container {
  private readonly entries = new Map<Token, Entry>();

  registerFactory<K extends Token>(token: K, make: () => Registry[K]): void {
    this.entries.set(token, { kind: 'factory', make });
  }

  registerLazySingleton<K extends Token>(token: K, make: () => Registry[K]): void {
    this.entries.set(token, { kind: 'lazy', make, made: false });
  }

  registerSingleton<K extends Token>(token: K, instance: Registry[K]): void {
    this.entries.set(token, { kind: 'lazy', make: () => instance, instance, made: true });
  }

  /** Registers a value made asynchronously; `allReady` awaits it. */
  registerSingletonAsync<K extends Token>(token: K, make: () => Promise<Registry[K]>): Promise<Registry[K]> {
    const entry: Entry = { kind: 'async', pending: Promise.resolve(), done: false };
    // `make` starts at registration, not at the first get, so whatever it reads at once must
    // already be registered.
    const pending = make().then((v) => {
      entry.ready = v;
      entry.done = true;
      return v;
    });
    entry.pending = pending;
    this.entries.set(token, entry);
    return pending;
  }

  isRegistered(token: Token): boolean {
    return this.entries.has(token);
  }

  get<K extends Token>(token: K): Registry[K] {
    const e = this.entries.get(token);
    if (!e) throw new Error(`${String(token)} is not registered`);
    switch (e.kind) {
      case 'factory':
        return e.make() as Registry[K];
      case 'lazy':
        if (!e.made) {
          // If `make` throws, `made` stays false and the next get tries again.
          e.instance = e.make();
          e.made = true;
        }
        return e.instance as Registry[K];
      case 'async':
        if (!e.done) throw new Error(`${String(token)} is not ready yet`);
        return e.ready as Registry[K];
    }
  }

  /** Awaits every asynchronous registration. */
  async allReady(): Promise<void> {
    // Covers the entries present at this moment; later registrations need another call. One
    // rejected value rejects the whole wait.
    await Promise.all([...this.entries.values()].map((e) => (e.kind === 'async' ? e.pending : undefined)));
  }

  unregister(token: Token): void {
    this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new Container();
