import { logger } from '@/core/logger';

// The fake services keep their state in memory; the demo also writes it to the origin's storage so
// that a reload finds the same accounts, sessions and uploads. A learner's own state (progress,
// attempts, tickets) is kept apart for each account: the one a request's session belongs to.

const KEY_PREFIX = 'kivo_demo_fake.';

/** The demo learner signed in by default; the demo starts with a history of this account's. */
export const HISTORY_ACCOUNT = '1001';

let storage: Storage | null = null;
let actingAccount = HISTORY_ACCOUNT;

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
    for (const set of states.values()) for (const s of set) s.forget(null);
    return;
  }
  if (!e.key.startsWith(KEY_PREFIX)) return;
  const [name = '', owner = ''] = e.key.slice(KEY_PREFIX.length).split('@');
  for (const s of states.get(name) ?? []) s.forget(owner);
}

/** Makes every fake state read from and write to `store` from now on (the demo's localStorage). */
export function persistFakeStateIn(store: Storage | null): void {
  storage = store;
  if (store && !listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('storage', onStorage);
  }
}

/** Every fake state back to its initial value, as a fresh server starts (the bench, between runs). */
export function resetFakeStates(): void {
  for (const named of states.values()) for (const s of named) s.reset();
}

/** Whether the fake state outlives the page (the demo); stores beside it follow the same rule. */
export function fakeStatePersists(): boolean {
  return storage !== null;
}

/**
 * Makes the learner states read and write the state of account `id` (an account id as text) from
 * now on; none is the default learner, whom requests without a session act for.
 */
export function actForAccount(id: string | null): void {
  actingAccount = id ?? HISTORY_ACCOUNT;
}

/** @returns the id of the account whose learner state the fakes answer with */
export const actingAccountId = (): string => actingAccount;

/** Whether an account starts with the demo's history (the default learner); every other starts new. */
export const hasDemoHistory = (account: string): boolean => account === HISTORY_ACCOUNT;

/** Whose a state is: the whole demo's (accounts, switches the tests set) or each account's own. */
export type FakeStateScope = 'demo' | 'account';

/** One part of the fake services' state, loaded on first use and written back by `save`. */
export class FakeState<T> {
  /** The loaded state by account id ("" for a state of the whole demo). */
  private readonly loaded = new Map<string, T>();

  constructor(
    private readonly name: string,
    /** The first state of an account (given its id), or of the demo. */
    private readonly initial: (account: string) => T,
    /** Whether a stored value still has the shape this build expects. */
    private readonly isValid: (stored: unknown) => stored is T,
    private readonly scope: FakeStateScope = 'demo',
  ) {
    const named = states.get(name) ?? new Set();
    named.add(this as FakeState<unknown>);
    states.set(name, named);
  }

  /** Drops what is held in memory of `owner` (all owners for none); the next use reads the storage again. */
  forget(owner: string | null): void {
    if (!storage) return;
    if (owner === null) this.loaded.clear();
    else this.loaded.delete(owner);
  }

  get value(): T {
    const owner = this.owner();
    let current = this.loaded.get(owner);
    if (current === undefined) {
      current = this.load(owner);
      this.loaded.set(owner, current);
    }
    return current;
  }

  /** Writes the loaded states to the storage, when there is one; a full storage keeps them in memory only. */
  save(): void {
    if (!storage) return;
    for (const [owner, current] of this.loaded) {
      try {
        storage.setItem(this.keyOf(owner), JSON.stringify(current));
      } catch (error) {
        logger.debug(`Demo state "${this.name}" not saved: ${String(error)}`);
      }
    }
  }

  /** Back to the initial state of every account, in memory and in the storage. */
  reset(): void {
    this.loaded.clear();
    if (!storage) return;
    const own = KEY_PREFIX + this.name;
    const keys = Array.from({ length: storage.length }, (_, i) => storage?.key(i) ?? '');
    for (const key of keys) if (key === own || key.startsWith(`${own}@`)) storage.removeItem(key);
  }

  private owner(): string {
    return this.scope === 'account' ? actingAccount : '';
  }

  private keyOf(owner: string): string {
    return owner === '' ? KEY_PREFIX + this.name : `${KEY_PREFIX}${this.name}@${owner}`;
  }

  private load(owner: string): T {
    const text = storage?.getItem(this.keyOf(owner));
    if (text) {
      try {
        const stored: unknown = JSON.parse(text);
        if (this.isValid(stored)) return stored;
      } catch {
        // An unreadable state starts again from the initial one.
      }
    }
    return this.initial(owner === '' ? actingAccount : owner);
  }
}
