/** Who wrote a message: 1 the learner, 2 the teacher, 3 neither. */
export const MessageAuthor = { learner: 1, teacher: 2, unknown: 3 } as const;

/** One message of a question's conversation. */
export type DiscussedMessage = Readonly<{
  /** 1 the learner, 2 the teacher, 3 neither (see `MessageAuthor`). */
  type: number;
  message: string;
}>;
