/**
 * State of the reply composer, empty at the start, so sending is disabled until a text of allowed
 * length is typed, though zero words do not count as a limit violation.
 */
export type NewDiscussionMessageState = Readonly<{
  isSendingMessage: boolean;
  /** The text has 10 to 100 words. */
  buttonIsEnabled: boolean;
  // One-shots.
  shouldShowSuccessSentDialog: boolean;
  shouldShowFailureSentDialog: boolean;
  currentMessageWord: number;
  /** More than 100 words. */
  wordCountViolatesLimit: boolean;
}>;

export const initialNewDiscussionMessageState: NewDiscussionMessageState = {
  isSendingMessage: false,
  buttonIsEnabled: false,
  shouldShowSuccessSentDialog: false,
  shouldShowFailureSentDialog: false,
  currentMessageWord: 0,
  wordCountViolatesLimit: false,
};
