/** A band with exactly one decimal; "-.-" when there is none. */
export function fixedBand(score: number | null | undefined): string {
  return score == null || !Number.isFinite(score) ? '-.-' : score.toFixed(1);
}

/** The shortest form that reads back as the same number, with at least one decimal (7 → "7.0"). */
export function shortBand(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** "dd/MM/yyyy" of an ISO 8601 date-time in its own zone; "--/--/----" when it cannot be read. */
export function submissionDate(iso: string | null | undefined): string {
  const m = iso ? isoDateTime.exec(iso.trim()) : null;
  if (!m || Number.isNaN(Date.parse(`${m[1]}-${m[2]}-${m[3]}T00:00:00Z`))) return '--/--/----';
  const [, y, mo, d] = m;
  const day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  // Date.UTC rolls 31/02 over into March; such a date is not a date.
  if (day.getUTCDate() !== Number(d) || day.getUTCMonth() !== Number(mo) - 1) return '--/--/----';
  return `${d}/${mo}/${y}`;
}
