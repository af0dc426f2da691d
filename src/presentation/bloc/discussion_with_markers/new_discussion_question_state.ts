import type { Message } from '@/core/i18n';
import { DiscussionType } from '@/domain/entities/discussion_with_markers/discussion_type';

export type NewDiscussionQuestionState = Readonly<{
  isSendingRequest: boolean;
  /** The question text meets the word rule. */
  buttonIsEnabled: boolean;
  discussionTypes: readonly DiscussionType[];
  pickedImages: readonly File[];
  /** Position in `discussionTypes`; -1 for none. */
  selectedType: number;
  /** One-shot: a picked picture cannot be used. */
  errorMessage: Message;
  /** One-shot: the photo permission was refused. */
  errorPermissionMessage: Message;
  /** One-shot. */
  shouldShowSendQuestionFailure: boolean;
  /** Stays until a kind is chosen. */
  shouldShowTypeIsEmptyError: boolean;
  /** One-shot. */
  shouldShowSuccessDialog: boolean;
}>;

export const initialNewDiscussionQuestionState: NewDiscussionQuestionState = {
  isSendingRequest: false,
  buttonIsEnabled: false,
  discussionTypes: [],
  pickedImages: [],
  selectedType: -1,
  errorMessage: '',
  errorPermissionMessage: '',
  shouldShowSendQuestionFailure: false,
  shouldShowTypeIsEmptyError: false,
  shouldShowSuccessDialog: false,
};

export const offeredDiscussionTypes: readonly DiscussionType[] = [
  DiscussionType.error,
  DiscussionType.academic,
  DiscussionType.other,
];
