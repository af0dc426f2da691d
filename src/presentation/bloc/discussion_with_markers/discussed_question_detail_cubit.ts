/*
 * Holds the state of one discussed question and turns use case results into patches of it.
 * `adaptArguments` must come first: it stores the ids that the later calls send, and starts the
 * profile and question loads side by side. The loaded messages then decide whether a reply may be
 * composed and whether the resolve button shows. Dialogs, navigation and error messages are mostly
 * signalled by pulses, two emissions in a row that set a field and clear it again, so a listener
 * has to react to emissions rather than read the state later.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { keyWithArgs, type Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import {
  type DiscussedMessage,
  MessageAuthor,
} from '@/domain/entities/discussion_with_markers/discussed_message';
import type { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import { DiscussionTicketStatus } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { DiscussedMessagesParams } from '@/domain/usecases/discussion_with_markers/discussed_messages_params';
import type { GetDiscussedQuestionDetailUseCase } from '@/domain/usecases/discussion_with_markers/get_discussed_question_detail_use_case';
import type { MarkDiscussedQuestionAsResolvedUseCase } from '@/domain/usecases/discussion_with_markers/mark_discussed_question_as_resolved_use_case';
import {
  type DiscussedQuestionDetailState,
  initialDiscussedQuestionDetailState,
} from './discussed_question_detail_state';

/**
 * Values of `closedBy` that have a notice; another value, such as 1, gives empty parts.
 */
const CLOSED_BY_TEACHER = 2;
const CLOSED_BY_EXPIRY = 3;
/** Replies the learner may add after the teacher's last message (four before the first). */
const MAX_UNANSWERED = 3;

/** A closed question's notice: the plain part, then the emphasised part after `separator`. */
export interface ClosingNotice {
  readonly plain: Message;
  readonly bold: Message;
  readonly separator: '' | ' ' | '\n';
}

/** @returns the notice of a closed question; all parts "" otherwise. */
export function closingNotice(q: DiscussionQuestion): ClosingNotice {
  // The status is checked first, since `closedBy` may hold a value on a question that is not
  // closed.
  if (q.status !== DiscussionTicketStatus.closed) return { plain: '', bold: '', separator: '' };
  if (q.closedBy === CLOSED_BY_EXPIRY) {
    return {
      plain: 'discussion_with_markers.discuss_detail.closed_by_expired',
      bold: 'discussion_with_markers.discuss_detail.hotline',
      separator: ' ',
    };
  }
  if (q.closedBy === CLOSED_BY_TEACHER) {
    // The reason is passed as an argument of the translation key, so it is filled in when the
    // message is translated.
    return {
      plain: 'discussion_with_markers.discuss_detail.closed_by_teacher',
      bold: keyWithArgs('discussion_with_markers.discuss_detail.closed_reason', [q.closedReason]),
      separator: '\n',
    };
  }
  return { plain: '', bold: '', separator: '' };
}

/**
 * @returns whether the learner may reply: counting from the teacher's last message (or from the
 * start when the teacher has not written), at most `MAX_UNANSWERED` messages may follow.
 */
export function mayReply(messages: readonly DiscussedMessage[]): boolean {
  if (messages.length === 0) return true;
  // Ends as the index of the last teacher message, because each later match overwrites it; -1
  // means there was none.
  let lastTeacher = -1;
  messages.forEach((m, i) => {
    if (m.type === MessageAuthor.teacher) lastTeacher = i;
  });
  // Without a teacher message the count starts at index 0, where a learner message then takes the
  // teacher's place. That is why four messages fit before the first answer but three after one.
  const t = Math.max(lastTeacher, 0);
  // The difference includes the message at `t` itself. [T, L, L] gives 3 - 0 = 3, so a third reply
  // is allowed; [T, L, L, L] gives 4 and is refused; [T, L, L, L, T] gives 5 - 4 = 1.
  return messages.length - t <= MAX_UNANSWERED;
}

/** One question of a ticket: its conversation, replies, resolving and the next question. */
export class DiscussedQuestionDetailCubit extends Cubit<DiscussedQuestionDetailState> {
  /**
   * Both ids stay 0 until `adaptArguments` runs, and requests read them at the moment they are
   * made.
   */
  private _ticketID = 0;
  private _questionID = 0;

  constructor(
    private readonly getDiscussedQuestionDetail: GetDiscussedQuestionDetailUseCase,
    private readonly markDiscussedQuestionAsResolved: MarkDiscussedQuestionAsResolvedUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
  ) {
    super(initialDiscussedQuestionDetailState);
  }

  // Each emission copies the state of the moment, so concurrent loads keep each other's fields.
  private patch(changes: Partial<DiscussedQuestionDetailState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private showError(message: Message): void {
    // Clearing at once lets the same message be shown again later as a fresh change.
    this.patch({ errorMessage: message });
    this.patch({ errorMessage: '' });
  }

  adaptArguments(args: DiscussedQuestionArguments): void {
    // The ids are set before the loads start, because the question request reads them
    // synchronously.
    this._ticketID = args.ticketId;
    this._questionID = args.questionId;
    void this._getUserProfile();
    void this._getDiscussedQuestionDetail();
  }

  async _getDiscussedQuestionDetail(): Promise<void> {
    this.patch({ isFetchingMessages: true });
    const result = await this.getDiscussedQuestionDetail.call(
      new DiscussedMessagesParams(this._ticketID, this._questionID),
    );
    this.patch({ isFetchingMessages: false });
    // On failure the earlier question and messages stay as they were. `errorShouldGoBack` is
    // emitted together with the message, so a listener sees both at once, and it remains true
    // after the message clears.
    if (!isRight(result)) {
      this.patch({ errorMessage: result.value.message, errorShouldGoBack: true });
      this.patch({ errorMessage: '' });
      return;
    }
    const q = result.value;
    const notice = closingNotice(q);
    // One patch for the whole question, so no emission mixes the new messages with an old notice
    // or button flag. The resolve button needs at least one teacher message.
    this.patch({
      closedMessage: notice.plain,
      closedMessageBold: notice.bold,
      closedMessageSeparator: notice.separator,
      ticketIsMarkedAsResolved: q.status === DiscussionTicketStatus.resolved,
      shouldShowMarkAsResolvedButton: q.messages.some((m) => this._messageFromTeacher(m)),
      studentQuestion: q.question,
      studentUploadedImages: q.files,
      messages: q.messages,
    });
  }

  /** The reply composer's on-success callback. */
  readonly refreshData = (): void => {
    // An arrow property keeps `this` bound when the function is handed over as a callback.
    void this._getDiscussedQuestionDetail();
  };

  async _getUserProfile(): Promise<void> {
    const result = await this.getUserProfile.call(new NoParams(false));
    // A failed profile load is silent and leaves the name and avatar unchanged.
    if (isRight(result)) {
      this.patch({ username: result.value.name ?? '', userAvatar: result.value.avatar ?? '' });
    }
  }

  onTapCreateReply(): void {
    // Judged on the messages loaded so far; before the first load the outcome depends on the
    // initial state.
    if (!mayReply(this.state.messages)) {
      this.showError('discussion_with_markers.discuss_detail.please_wait_reply');
      return;
    }
    this.patch({
      shouldShowCreateNewMessagePopupScreen: true,
      newMessageArguments: { ticketId: this._ticketID, questionId: this._questionID },
    });
    // Only the flag is cleared; `newMessageArguments` stays, so the opened composer can still read
    // the ids.
    this.patch({ shouldShowCreateNewMessagePopupScreen: false });
  }

  onTapMarkAsResolved(): void {
    // Only asks for confirmation; the request itself starts in `doResolve`.
    this.patch({ shouldShowMarkAsResolveConfirmDialog: true });
    this.patch({ shouldShowMarkAsResolveConfirmDialog: false });
  }

  doResolve(): void {
    void this._markQuestionAsResolved();
  }

  async _markQuestionAsResolved(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await this.markDiscussedQuestionAsResolved.call(
      new DiscussedMessagesParams(this._ticketID, this._questionID),
    );
    // Loading ends before the outcome is emitted, so the success flag or error never arrives with
    // `isLoading` still true.
    this.patch({ isLoading: false });
    if (isRight(result)) this.patch({ shouldIndicateSuccessMarkAsResolved: true });
    else this.showError(result.value.message);
  }

  onTapCreateNewQuestion(): void {
    this.patch({
      shouldNavigateToCreateNewDiscussionQuestionScreen: true,
      newQuestionArguments: this._ticketID,
    });
    // Unlike the composer's arguments, the ticket id is cleared with the flag, so it must be taken
    // from the first emission.
    this.patch({ shouldNavigateToCreateNewDiscussionQuestionScreen: false, newQuestionArguments: null });
  }

  _messageFromTeacher(message: DiscussedMessage): boolean {
    return message.type === MessageAuthor.teacher;
  }
}
