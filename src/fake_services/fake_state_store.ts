import { logger } from '@/core/logger';

// The fake services keep their state in memory; the demo also writes it to the origin's storage so
// that a reload finds the same accounts, sessions and uploads.

const KEY_PREFIX = 'kivo_demo_fake.';

let storage: Storage | null = null;

/** Every fake state made, by name, so that a write from another tab reaches it. */
const states = new Map<string, Set<FakeState<unknown>>>();
let listening = false;

/**
 * Another tab of the demo wrote a state: this tab reads it again before it next answers, as one
 * server would. Without it, a tab kept answering from what it loaded (a draft taken for an attempt
 * another tab had handed in).
 */
function onStorage(e: StorageEvent): void {
  if (e.storageArea !== storage) return;
  if (e.key === null) {
    for (const set of states.values()) for (const s of set) s.forget();
    return;
  }
  if (!e.key.startsWith(KEY_PREFIX)) return;
  for (const s of states.get(e.key.slice(KEY_PREFIX.length)) ?? []) s.forget();
}

/** Makes every fake state read from and write to `store` from now on (the demo's localStorage). */
export function persistFakeStateIn(store: Storage | null): void {
  storage = store;
  if (store && !listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('storage', onStorage);
  }
}

/** Whether the fake state outlives the page (the demo); stores beside it follow the same rule. */
export function fakeStatePersists(): boolean {
  return storage !== null;
}

/** One part of the fake services' state, loaded on first use and written back by `save`. */
export class FakeState<T> {
  private current: T | null = null;

  constructor(
    private readonly name: string,
    private readonly initial: () => T,
    /** Whether a stored value still has the shape this build expects. */
    private readonly isValid: (stored: unknown) => stored is T,
  ) {
    const named = states.get(name) ?? new Set();
    named.add(this as FakeState<unknown>);
    states.set(name, named);
  }

  /** Drops the state held in memory; the next use reads it from the storage again. */
  forget(): void {
    if (storage) this.current = null;
  }

  get value(): T {
    if (this.current === null) this.current = this.load();
    return this.current;
  }

  /** Writes the state to the storage, when there is one; a full storage keeps it in memory only. */
  save(): void {
    if (!storage || this.current === null) return;
    try {
      storage.setItem(KEY_PREFIX + this.name, JSON.stringify(this.current));
    } catch (error) {
      logger.debug(`Demo state "${this.name}" not saved: ${String(error)}`);
    }
  }

  /** Back to the initial state, in memory and in the storage. */
  reset(): void {
    this.current = this.initial();
    storage?.removeItem(KEY_PREFIX + this.name);
  }

  private load(): T {
    const text = storage?.getItem(KEY_PREFIX + this.name);
    if (text) {
      try {
        const stored: unknown = JSON.parse(text);
        if (this.isValid(stored)) return stored;
      } catch {
        // An unreadable state starts again from the initial one.
      }
    }
    return this.initial();
  }
}
