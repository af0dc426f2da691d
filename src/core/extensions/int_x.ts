import { tr } from '@/core/i18n';
import { pad2 } from './number_text';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function formatDate(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export const IntX = {
  /** @returns the number with a leading "0" when it is 9 or less (7 → "07"). */
  toTenth(n: number): string {
    return n <= 9 ? `0${n}` : String(n);
  },

  /** @returns seconds as "45s" below a minute, MM:SS below an hour, else HH:MM:SS. */
  durationToTime(seconds: number): string {
    const t = IntX.toTenth;
    if (seconds < 60) return `${seconds}s`;
    const h = Math.trunc(seconds / 3600);
    const m = Math.trunc((seconds % 3600) / 60);
    const s = seconds % 60;
    return seconds < 3600 ? `${t(m)}:${t(s)}` : `${t(h)}:${t(m)}:${t(s)}`;
  },

  /** @returns seconds as "00:SS" below a minute, else as `durationToTime`. */
  durationToMinuteDisplayTime(seconds: number): string {
    return seconds <= 59 ? `00:${IntX.toTenth(seconds)}` : IntX.durationToTime(seconds);
  },

  /** @returns the upper-case letter of an answer index (0 → "A"); "" outside 0 to 25. */
  answerLabelFromIndex(index: number): string {
    return (LETTERS[index] ?? '').toUpperCase();
  },

  convertUnixToDateTime(unixSeconds: number): Date {
    return new Date(unixSeconds * 1000);
  },

  /** @returns unix seconds as "dd/MM/yyyy" in local time. */
  unixTimeStamp(unixSeconds: number): string {
    return formatDate(IntX.convertUnixToDateTime(unixSeconds));
  },

  /** @returns unix seconds as "HH:mm dd/MM/yyyy" in local time. */
  unixTimeWithHour(unixSeconds: number): string {
    const d = IntX.convertUnixToDateTime(unixSeconds);
    return `${pad2(d.getHours())}:${pad2(d.getMinutes())} ${formatDate(d)}`;
  },

  /** @returns the translated whole days, or else whole hours, until a unix moment; "" for 0. */
  countdownNoLive(unixSeconds: number, now: Date = new Date()): string {
    if (unixSeconds === 0) return '';
    const remaining = IntX.convertUnixToDateTime(unixSeconds).getTime() - now.getTime();
    if (remaining < 0) return tr('common.number_hour', ['0']);
    const days = Math.trunc(remaining / 86_400_000);
    if (days > 0) return tr('common.number_day', [String(days)]);
    return tr('common.number_hour', [String(Math.trunc(remaining / 3_600_000))]);
  },
};
