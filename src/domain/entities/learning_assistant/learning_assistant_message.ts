import { MessageRatingStatus } from './message_rating_status';

/** One part of a message's content. */
export class LearningAssistantMessageContent {
  constructor(readonly text: string) {}
}

export interface LearningAssistantMessageProps {
  /** The service's id; null for messages made on the device (just sent, pending, failed). */
  readonly messageId: string | null;
  readonly role: string;
  /** Null while a reply is pending, on a failed reply, and when the service sent no content. */
  readonly content: readonly LearningAssistantMessageContent[] | null;
  /** Only the stand-in for a reply whose request failed. */
  readonly isFailed: boolean;
  readonly note: string | null;
  /** 0 dislike, 1 like, null not rated. */
  readonly rating: number | null;
}

/**
 * A chat message. Messages compare by identity: the chat finds a message in its list as the very
 * object it was handed.
 */
export class LearningAssistantMessage implements LearningAssistantMessageProps {
  readonly messageId: string | null;
  readonly role: string;
  readonly content: readonly LearningAssistantMessageContent[] | null;
  readonly isFailed: boolean;
  readonly note: string | null;
  readonly rating: number | null;

  constructor(props: Partial<LearningAssistantMessageProps> & Pick<LearningAssistantMessageProps, 'role'>) {
    this.messageId = props.messageId ?? null;
    this.role = props.role;
    this.content = props.content ?? null;
    this.isFailed = props.isFailed ?? false;
    this.note = props.note ?? null;
    this.rating = props.rating ?? null;
    Object.freeze(this);
  }

  private copy(changes: Partial<LearningAssistantMessageProps>): LearningAssistantMessage {
    return new LearningAssistantMessage({ ...this, ...changes });
  }

  updateComment(comment: string | null): LearningAssistantMessage {
    return this.copy({ note: comment });
  }

  updateRating(rating: number | null): LearningAssistantMessage {
    return this.copy({ rating });
  }

  /** @returns the rating a press on like (`isLike`) or dislike leads to; pressing the current one takes it back. */
  newRating(isLike: boolean): number | null {
    if (isLike) return this.rating === MessageRatingStatus.like ? null : MessageRatingStatus.like;
    return this.rating === MessageRatingStatus.dislike ? null : MessageRatingStatus.dislike;
  }

  get commented(): boolean {
    return this.note !== null && this.note !== '';
  }

  /** The text of the first content part, "" when there is none. */
  get text(): string {
    return this.content?.[0]?.text ?? '';
  }
}
