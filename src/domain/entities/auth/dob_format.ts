/** @returns the local calendar date as "yyyy-MM-dd", the form the profile requests send. */
export function formatDob(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}
