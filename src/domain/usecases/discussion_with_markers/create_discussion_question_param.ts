import type { Params } from '@/core/use_case';

/** A new question on a ticket: its type code (1, 2 or 3), its text as typed and its pictures. */
export class CreateDiscussionQuestionParam implements Params {
  constructor(
    readonly ticketId: number,
    readonly type: number,
    readonly question: string,
    readonly images: readonly File[],
  ) {}
}
