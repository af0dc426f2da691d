/**
 * Pairs a `phone` with its `pronunciation` score in a read-only record.
 */
export type HSKSoundPhoneme = Readonly<{ phone: string; pronunciation: number }>;
