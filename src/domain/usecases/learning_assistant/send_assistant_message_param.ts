import type { Params } from '@/core/use_case';

/** A learner's text for a session, sent as typed. */
export class SendAssistantMessageParam implements Params {
  constructor(
    readonly text: string,
    readonly sessionId: string,
    readonly type: string = 'text',
  ) {}
}
