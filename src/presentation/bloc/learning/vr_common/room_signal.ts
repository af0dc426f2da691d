/** A one-shot of a room's state: set, then cleared in the next emission. */
export interface RoomSignal<S> {
  readonly set: Partial<S>;
  readonly clear: Partial<S>;
}

/** The names of a state's yes-or-no fields. */
export type FlagOf<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/** @returns the one-shot that raises the state's `flag` and lowers it again. */
export function flagSignal<S>(flag: FlagOf<S>): RoomSignal<S> {
  return { set: { [flag]: true } as Partial<S>, clear: { [flag]: false } as Partial<S> };
}
