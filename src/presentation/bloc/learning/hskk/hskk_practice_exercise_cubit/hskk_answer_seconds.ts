/** The answer time of a question without a limit, for the countdown and the recorder alike. */
export const DEFAULT_ANSWER_SECONDS = 45;

/** @returns the whole seconds a question may be answered for. */
export const answerSeconds = (limit: number | null | undefined): number =>
  limit && limit > 0 ? Math.trunc(limit) : DEFAULT_ANSWER_SECONDS;
