import { IntX } from '@/core/extensions/int_x';

/** @returns unix seconds as "dd/MM/yyyy" (0 is the epoch's day), or "--/--/----" when missing. */
export function creationDate(unixSeconds: number | null): string {
  return unixSeconds === null ? '--/--/----' : IntX.unixTimeStamp(unixSeconds);
}
