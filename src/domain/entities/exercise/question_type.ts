// Question-type codes whose rules differ from the default of a non-empty text answer.

/** Answered by an uploaded recording: the answer value sent is the file's id. */
export const FILE_ANSWER_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);

/** Filled by a file alone (type 9 also needs its script, type 32 its marking). */
export const FILE_FILLED_TYPES: ReadonlySet<number> = new Set([6, 10, 11, 12, 13, 14, 19, 24]);

/** Marked with pronunciation and stress (`RecordingResult`). */
export const PRONUNCIATION_TYPES: ReadonlySet<number> = new Set([10, 11, 12, 13, 14, 19]);

/** Marked automatically without a teacher. */
export const AUTO_MARKING_RECORD_TYPES: ReadonlySet<number> = new Set([10, 11, 12, 13, 14, 15]);

export const QuestionType = {
  multipleChoice: 4,
  longAnswer: 5,
  recording: 6,
  speaking: 9,
  autoMarkedWriting: 18,
  chineseSounds: 24,
  sentenceCompletion: 28,
  matchingCards: 30,
  sentenceScramble: 31,
  mockConversation: 32,
} as const;

/** Exercise types in which chosen questions can be recorded again. */
export const REDO_EXERCISE_TYPES: ReadonlySet<number> = new Set([10, 11, 12, 13, 14]);
