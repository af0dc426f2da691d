// The heap line's reading of its walks' figures. A page that keeps what it should let go shows it in two
// ways: its heap, less V8's own code (which grows as the engine compiles what the walks run again, and
// later drops by itself), grows after the warm-up walk; or a count of what the page holds (DOM nodes,
// listeners, detached nodes) rises walk after walk and keeps what it gained.

export const HEAP_GROWTH_LIMIT = 1.05;

export const COUNTS = {
  nodes: 'DOM nodes',
  listeners: 'JS event listeners',
  windowListeners: 'window listeners',
  documentListeners: 'document listeners',
  detached: 'detached DOM nodes',
};

/** Whether a count grows: it ends above where it began and never falls from one walk to the next. */
export function grows(values) {
  return values.at(-1) > values[0] && values.every((v, i) => i === 0 || v >= values[i - 1]);
}

/**
 * Reads the figures after each walk (the first the warm-up, not counted): `used` (the heap after a
 * collection), `code` (V8's part of it) and the counts of `COUNTS`. @returns the heap less code after the
 * first counted walk and the last, their ratio checked against `limit`, each count's values and whether
 * it grows, and `ok` when nothing leaks
 */
export function readHeapWalks(walks, limit = HEAP_GROWTH_LIMIT) {
  if (walks.length < 3) throw new Error('the heap line reads a warm-up walk and at least two more');
  const counted = walks.slice(1);
  const first = counted[0].used - counted[0].code;
  const last = counted.at(-1).used - counted.at(-1).code;
  const ratio = last / first;
  const heap = { first, last, ratio, ok: ratio <= limit };
  const counts = Object.entries(COUNTS).map(([key, label]) => {
    const values = counted.map((w) => w[key]);
    return { key, label, values, grows: grows(values) };
  });
  return { heap, counts, ok: heap.ok && counts.every((c) => !c.grows) };
}
