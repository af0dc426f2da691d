// Placeholder until the shared duration and time-stamp helpers land; see report.
export function timeStampSeconds(text: string): number {
  if (text === '') return 0;
  const parts = text.split(':');
  const num = (s: string | undefined) => {
    const n = Number.parseFloat(s ?? '');
    return Number.isFinite(n) ? n : 0;
  };
  let result = num(parts[parts.length - 1]);
  if (parts.length >= 2) result += 60 * num(parts[parts.length - 2]);
  if (parts.length === 3) result += 3600 * num(parts[0]);
  return result;
}

export function formatTimeMs(ms: number): string {
  const s = Math.round(ms / 1000);
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc(s / 60) - hours * 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(s % 60)}` : `${pad(minutes)}:${pad(s % 60)}`;
}

export function limitWords(text: string): string {
  const pieces = text.split(/\n|\s/);
  const head = pieces.slice(0, 10).join(' ');
  return pieces.length > 10 ? `${head}...` : head;
}
