import type { Params } from '@/core/use_case';

/** Names one question; `message` is the reply text when sending, else "". */
export class DiscussedMessagesParams implements Params {
  constructor(
    readonly ticketId: number,
    readonly questionId: number,
    readonly message: string = '',
  ) {}
}
