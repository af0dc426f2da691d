// The bench's report: medians of the runs, ratios against the references of the same runs, each line's
// worst run beside its median, and the targets checked.
const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '–');
export const m = (list, field) => median(list.map((r) => r?.[field]));

const checks = [];

/** Prints one line; with `limit`, checks `value` against it: at most `limit`, or with `atLeast`, at least. */
export function line(label, shown, value, limit, { atLeast = false } = {}) {
  const ok = limit === undefined ? null : atLeast ? value >= limit : value <= limit;
  checks.push(ok);
  console.log(`  ${label.padEnd(48)} ${shown.padEnd(34)} ${ok === null ? '' : ok ? 'ok' : 'MISSED'}`);
}

/** @returns how many lines missed their target */
export const missedLines = () => checks.filter((ok) => ok === false).length;

/**
 * A step's line: its ready time, less what the design asks for (a press and an entry motion, at most
 * 150 ms together, and a wait), over the reference tap of the same runs. `steps` and `taps` are the
 * runs' figures, run by run (a run whose walk did not reach the step has none). Prints the worst run's
 * ratio, the ratio with nothing taken out, and the figures from the tap beside.
 */
export function stepLine(label, steps, taps, limit) {
  const pairs = steps.map((s, i) => [s, taps[i]]).filter(([s, t]) => s && t);
  const list = pairs.map(([s]) => s);
  const compared = list.map((s) => s.ready - s.less);
  const tap = median(pairs.map(([, t]) => t.ready));
  const ratio = median(compared) / tap;
  const worst = Math.max(...pairs.map(([s, t]) => (s.ready - s.less) / t.ready));
  const fromTap = m(list, 'ready') / tap;
  let figures = `${ms(m(list, 'usable'))} / ${ms(m(list, 'ready'))}`;
  const design = list.find((s) => s.lessWhat)?.lessWhat;
  if (design)
    figures += ` from the tap; ${ms(median(compared))} ready less ${ms(m(list, 'less'))} for the ${design}`;
  line(
    `${label} ready ÷ reference`,
    `${ratio.toFixed(2)}, worst run ${worst.toFixed(2)}, from the tap ${fromTap.toFixed(2)} (${figures}; ≤ ${limit})`,
    ratio,
    limit,
  );
}
