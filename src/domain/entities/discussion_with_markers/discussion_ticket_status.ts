import type { TranslationKey } from '@/core/i18n';

/** The state of a ticket's discussion or of one question. */
export enum DiscussionTicketStatus {
  waitingResponse = 'waitingResponse',
  responseReceived = 'responseReceived',
  closed = 'closed',
  resolved = 'resolved',
}

const labels: Record<DiscussionTicketStatus, TranslationKey> = {
  [DiscussionTicketStatus.waitingResponse]: 'discussion_with_markers.waiting_response',
  [DiscussionTicketStatus.responseReceived]: 'discussion_with_markers.responsed',
  [DiscussionTicketStatus.closed]: 'discussion_with_markers.closed',
  [DiscussionTicketStatus.resolved]: 'common.complete',
};

function open(code: number | null | undefined): DiscussionTicketStatus {
  return code === 2 || code === 4
    ? DiscussionTicketStatus.responseReceived
    : DiscussionTicketStatus.waitingResponse;
}

export const DiscussionTicketStatusX = {
  /** A ticket discussion is never resolved: 5 is closed. */
  ofTicket(code: number | null | undefined): DiscussionTicketStatus {
    return code === 5 ? DiscussionTicketStatus.closed : open(code);
  },

  /** A question with code 5 is resolved when the learner resolved it, else closed. */
  ofQuestion(code: number | null | undefined, resolved: boolean): DiscussionTicketStatus {
    if (code === 5) return resolved ? DiscussionTicketStatus.resolved : DiscussionTicketStatus.closed;
    return open(code);
  },

  /** The translation key of the status label. */
  name(status: DiscussionTicketStatus): TranslationKey {
    return labels[status];
  },
};
