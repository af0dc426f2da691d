// Types of heap_reader.mjs for its test.
export type CountKey = 'nodes' | 'listeners' | 'windowListeners' | 'documentListeners' | 'detached';

export type WalkFigures = { used: number; code: number } & Record<CountKey, number>;

export interface HeapReading {
  /**
   * A `ratio` exactly at the limit still passes.
   */
  heap: { first: number; last: number; ratio: number; ok: boolean };
  /**
   * `values` leaves out the warm-up, so seven walks give six.
   */
  counts: { key: CountKey; label: string; values: number[]; grows: boolean }[];
  ok: boolean;
}

export const HEAP_GROWTH_LIMIT: number;
export const COUNTS: Record<CountKey, string>;
/**
 * False for an empty or one-value list, whose end cannot exceed its start.
 */
export function grows(values: readonly number[]): boolean;
/**
 * Throws on fewer than three walks.
 */
export function readHeapWalks(walks: readonly WalkFigures[], limit?: number): HeapReading;
