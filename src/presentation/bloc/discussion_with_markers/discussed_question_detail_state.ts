import type { Message } from '@/core/i18n';
import type { DiscussedMessage } from '@/domain/entities/discussion_with_markers/discussed_message';

/** The ids the reply composer is opened with. */
export type NewDiscussionMessageArguments = Readonly<{ ticketId: number; questionId: number }>;

export type DiscussedQuestionDetailState = Readonly<{
  isFetchingMessages: boolean;
  /** The resolve request runs. */
  isLoading: boolean;
  /** One-shot: a non-empty text, then "". */
  errorMessage: Message;
  /** Loading the question failed; kept for the life of the screen. */
  errorShouldGoBack: boolean;
  ticketIsMarkedAsResolved: boolean;
  /** The teacher has written at least once. */
  shouldShowMarkAsResolvedButton: boolean;
  studentQuestion: string;
  studentUploadedImages: readonly string[];
  messages: readonly DiscussedMessage[];
  closedMessage: Message;
  closedMessageBold: Message;
  /** What stands between the two parts of the notice: a space or a line break. */
  closedMessageSeparator: '' | ' ' | '\n';
  userAvatar: string;
  username: string;
  // One-shots.
  shouldShowMarkAsResolveConfirmDialog: boolean;
  shouldNavigateToCreateNewDiscussionQuestionScreen: boolean;
  shouldShowCreateNewMessagePopupScreen: boolean;
  /** Never cleared: the screen closes. */
  shouldIndicateSuccessMarkAsResolved: boolean;
  /** Cleared with its flag. */
  newQuestionArguments: number | null;
  /** Kept after its flag is cleared. */
  newMessageArguments: NewDiscussionMessageArguments | null;
}>;

export const initialDiscussedQuestionDetailState: DiscussedQuestionDetailState = {
  isFetchingMessages: false,
  isLoading: false,
  errorMessage: '',
  errorShouldGoBack: false,
  ticketIsMarkedAsResolved: false,
  shouldShowMarkAsResolvedButton: false,
  studentQuestion: '',
  studentUploadedImages: [],
  messages: [],
  closedMessage: '',
  closedMessageBold: '',
  closedMessageSeparator: '',
  userAvatar: '',
  username: '',
  shouldShowMarkAsResolveConfirmDialog: false,
  shouldNavigateToCreateNewDiscussionQuestionScreen: false,
  shouldShowCreateNewMessagePopupScreen: false,
  shouldIndicateSuccessMarkAsResolved: false,
  newQuestionArguments: null,
  newMessageArguments: null,
};
