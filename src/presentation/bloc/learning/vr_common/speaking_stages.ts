/** A string-valued stage table: each stage names itself, in the order the stages are taken. */
export type SpeakingStages<S extends string> = { readonly [K in S]: K };

/** @returns the stage type of a stage table: the union of its values. */
export type StageOf<T> = T[keyof T];

/** The stages a room adds to the walk every speaking question shares, by where they stand. */
export interface SpeakingStageSlots<B extends string, T extends string, R extends string> {
  /** After the part's direction, before the examiner's question. */
  readonly beforeQuestion?: readonly B[];
  /** After the question, before the think time. */
  readonly beforeThink?: readonly T[];
  /** After the think time, before the recording. */
  readonly beforeRecording?: readonly R[];
}

/** Every stage of a room's walk: the shared ones and the room's own. */
type WalkOf<B extends string, T extends string, R extends string> =
  'sample' | 'direction' | B | 'question' | T | 'timeToThink' | R | 'recording' | 'completed';

/**
 * The stages of one speaking question, in the order they are taken: `sample` (first in the order,
 * names the sample's audio), `direction`, the room's own stages before the question, `question`,
 * its own before the think time, `timeToThink` (from here on the learner may record), its own
 * before the recording, `recording`, `completed`. Rules compare stages by place (`StageOrder`),
 * so a room's stages go in by slot, never after the fact.
 * @returns a frozen table, each stage under its own name, keys in walking order
 */
export function speakingStages<
  const B extends string = never,
  const T extends string = never,
  const R extends string = never,
>(slots: SpeakingStageSlots<B, T, R> = {}): SpeakingStages<WalkOf<B, T, R>> {
  const order = [
    'sample',
    'direction',
    ...(slots.beforeQuestion ?? []),
    'question',
    ...(slots.beforeThink ?? []),
    'timeToThink',
    ...(slots.beforeRecording ?? []),
    'recording',
    'completed',
  ];
  if (new Set(order).size !== order.length) throw new Error(`a stage stands twice: ${order.join(', ')}`);
  return Object.freeze(Object.fromEntries(order.map((s) => [s, s]))) as SpeakingStages<WalkOf<B, T, R>>;
}
