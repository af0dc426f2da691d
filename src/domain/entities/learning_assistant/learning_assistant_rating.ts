/** A rating of one reply, with the learner's comment. */
export class LearningAssistantRating {
  constructor(
    readonly messageId: string | null,
    readonly rating: number | null,
    readonly note: string | null,
  ) {}
}
