/** One timed word of a transcript; `startTime` in seconds from the start of the audio. */
export type TranscriptWord = Readonly<{
  word: string;
  startTime: number;
}>;
