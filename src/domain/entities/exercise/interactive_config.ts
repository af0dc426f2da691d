/** Settings of an interactive-video exercise; the times are video time texts. */
export type InteractiveConfig = Readonly<{
  displayTimestamp: string;
  displayExplanation: string;
  continueLessonTimestamp: string;
  waitingTime: number;
  /** Seconds allowed for the questions. */
  timeLimit: number;
  /** Least score that counts as passed. */
  acceptableScore: number;
}>;
