import type { Params } from '@/core/use_case';

/** One page of a session's messages; pages count from 1. */
export class GetLearningAssistantMessagesParam implements Params {
  constructor(
    readonly sessionId: string,
    readonly page: number,
    readonly perPage: number = 20,
  ) {}
}
