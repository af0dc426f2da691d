export const HEXAGON_SIZE = 48;

export interface HoneycombLayout<T> {
  /** Hexagons in a full (odd) row. */
  readonly perRow: number;
  /** Space between neighbours in a row. */
  readonly gap: number;
  /** Left and right inset of the even rows, which hold one hexagon less. */
  readonly evenInset: number;
  readonly rows: readonly (readonly T[])[];
}

/**
 * Cuts the units into honeycomb rows for a width: even rows hold one hexagon less and sit in the
 * gaps of their neighbours; the last row takes whatever is left.
 */
export function honeycombLayout<T>(width: number, units: readonly T[]): HoneycombLayout<T> {
  const perRow = Math.max(1, Math.floor(width / HEXAGON_SIZE));
  // A row of one hexagon has no neighbour to keep a gap to.
  const gap = perRow > 1 ? (width - HEXAGON_SIZE * perRow) / (perRow - 1) : 0;
  const rowCount = Math.ceil((2 * units.length) / (2 * perRow - 1));
  const rows: T[][] = [];
  let taken = 0;
  for (let i = 0; i < rowCount; i++) {
    const size = i === rowCount - 1 ? units.length - taken : i % 2 === 0 ? perRow - 1 : perRow;
    rows.push(units.slice(taken, taken + size));
    taken += size;
  }
  return { perRow, gap, evenInset: (HEXAGON_SIZE + gap) / 2, rows };
}
