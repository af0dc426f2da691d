/** One element's fade-in on the total result page, in milliseconds from the page's start. */
export type FadeSlot = Readonly<{ from: number; to: number }>;

const SLOT_MS = 300;

/**
 * @returns the fades of the total result page for `n` exercises: the message, the badge, each row in
 * order and the see-detail button, 300 ms each one after the other, over n × 300 + 900 ms.
 */
export function totalResultFades(n: number): {
  duration: number;
  message: FadeSlot;
  badge: FadeSlot;
  rows: FadeSlot[];
  seeDetail: FadeSlot;
} {
  const duration = n * SLOT_MS + 3 * SLOT_MS;
  const slot = (i: number): FadeSlot => ({ from: i * SLOT_MS, to: (i + 1) * SLOT_MS });
  return {
    duration,
    message: slot(0),
    badge: slot(1),
    rows: Array.from({ length: n }, (_, i) => slot(i + 2)),
    seeDetail: slot(n + 2),
  };
}
