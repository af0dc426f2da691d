/**
 * Holds a word's `pronunciation` and `tone` scores, kept apart, read-only.
 */
export type HSKSoundWordScore = Readonly<{ pronunciation: number; tone: number }>;
