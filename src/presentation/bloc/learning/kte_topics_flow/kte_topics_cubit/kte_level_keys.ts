import type { MyCourse } from '@/domain/entities/course/my_course';

/** The chip of all levels. */
export const ALL_LEVELS_KEY = -1;

/**
 * The for-you group's chip. The group carries offset 0 like a real level may, so its chip has a key
 * no level offset takes.
 */
export const FOR_YOU_LEVEL_KEY = Number.MIN_SAFE_INTEGER;

/** @returns the chip key of a level group */
export const kteLevelKey = (level: MyCourse): number =>
  level.markedAsForYou ? FOR_YOU_LEVEL_KEY : level.offset;

/**
 * Key → label of the level chips: all levels first, then each group's key once, the first group of a
 * key naming it.
 */
export function kteLevelChips(
  levels: readonly MyCourse[],
  labels: Readonly<{ all: string; forYou: string }>,
): Map<number, string> {
  const chips = new Map<number, string>([[ALL_LEVELS_KEY, labels.all]]);
  for (const level of levels) {
    const key = kteLevelKey(level);
    if (!chips.has(key)) chips.set(key, level.markedAsForYou ? labels.forYou : level.levelName);
  }
  return chips;
}
