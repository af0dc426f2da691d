import { pad2 } from '@/core/extensions/number_text';

/** The first year the date-of-birth picker offers. */
export const DOB_FIRST_YEAR = 1960;

/** @returns "dd/MM/yyyy" */
export function formatDob(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Bounds the picker's choices: from 1 January 1960 up to today, never a day in the future. */
export function clampDob(d: Date, today: Date): Date {
  return dobFromParts(d.getFullYear(), d.getMonth(), d.getDate(), today);
}

/** Like `clampDob` for a year, month (0-11) and day that may not form a real date (31 February). */
export function dobFromParts(y: number, m: number, d: number, today: Date): Date {
  const year = Math.min(Math.max(y, DOB_FIRST_YEAR), today.getFullYear());
  let month = Math.min(Math.max(m, 0), 11);
  if (year === today.getFullYear()) month = Math.min(month, today.getMonth());
  let day = Math.max(1, Math.min(d, daysIn(year, month)));
  if (year === today.getFullYear() && month === today.getMonth()) day = Math.min(day, today.getDate());
  return new Date(year, month, day);
}

/** The values each wheel offers for the working date. */
export function dobWheelChoices(working: Date, today: Date) {
  const y = working.getFullYear();
  const m = working.getMonth();
  const years: number[] = [];
  for (let v = DOB_FIRST_YEAR; v <= today.getFullYear(); v++) years.push(v);
  const lastMonth = y === today.getFullYear() ? today.getMonth() : 11;
  const months = Array.from({ length: lastMonth + 1 }, (_, i) => i);
  const lastDay = y === today.getFullYear() && m === today.getMonth() ? today.getDate() : daysIn(y, m);
  const days = Array.from({ length: lastDay }, (_, i) => i + 1);
  return { years, months, days };
}
