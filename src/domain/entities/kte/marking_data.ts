/** The automatic speaking scores of one exercise; all 0 when the exercise has none. */
export type MarkingData = Readonly<{
  pronunciation: number;
  intonationStress: number;
  fluency: number;
  overall: number;
  wordsPerMinute: number;
}>;

export const MarkingData = {
  zero: Object.freeze({
    pronunciation: 0,
    intonationStress: 0,
    fluency: 0,
    overall: 0,
    wordsPerMinute: 0,
  }) as MarkingData,
};
