import type { JsonObject } from '@/core/json';

/** The body of a reply. */
export class SendDiscussionMessageDTO {
  constructor(readonly message: string) {}

  toJson(): JsonObject {
    return { message: this.message };
  }
}
