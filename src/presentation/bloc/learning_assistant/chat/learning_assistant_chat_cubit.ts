/*
 * Holds a chat from opening to closing: it sends texts, swaps a pending reply for the real or
 * failed one, pages backwards through a past session and stores ratings and comments. Opening puts
 * the parameters and session id into the state, which the other methods read from there. A live
 * chat creates its session at the first text and keeps the id for later ones. The message list is
 * replaced by a new array at each change, and a message is found again by its id or by object
 * identity. Scrolling and the comment form are flags raised and dropped at once, so a page must
 * react to the emitted states.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { LAMessageRole } from '@/domain/entities/learning_assistant/la_message_role';
import {
  LearningAssistantMessage,
  LearningAssistantMessageContent,
} from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';
import type { CreateLearningAssistantSession } from '@/domain/usecases/learning_assistant/create_learning_assistant_session';
import type { GetLearningAssistantMessages } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages';
import { GetLearningAssistantMessagesParam } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages_param';
import type { RatingLearningAssistantUseCase } from '@/domain/usecases/learning_assistant/rating_learning_assistant_use_case';
import { RatingParams } from '@/domain/usecases/learning_assistant/rating_params';
import { SendAssistantMessageParam } from '@/domain/usecases/learning_assistant/send_assistant_message_param';
import type { SendAssistantMessageUseCase } from '@/domain/usecases/learning_assistant/send_assistant_message_use_case';
import { ChatViewState } from './chat_view_state';
import {
  LearningAssistantChatState,
  type LearningAssistantChatStateProps,
} from './learning_assistant_chat_state';

/**
 * Also decides when paging ends: a page with fewer messages is the last one. A session of exactly
 * 40 needs a third request, which comes back empty, to find its end.
 */
export const MESSAGES_PER_PAGE = 20;
/** The pause between a past session's first page and the scroll to its newest message. */
export const HISTORY_SCROLL_DELAY_MS = 250;
/** The comment form opens by itself after this many dislikes at most. */
const MAX_DISLIKE_POPUPS = 2;

const isFilled = (text: string) => !StringX.isBlank(text);

/** The chat page's state holder: sending, replies, paging of a past session and ratings. */
export class LearningAssistantChatCubit extends Cubit<LearningAssistantChatState> {
  /** Whether the input held text at its last change while a reply was pending. */
  pendingEnable = false;
  /** The reply whose comment form the page opens on `shouldShowCommentForm`. */
  ratingCommentMessage: LearningAssistantMessage | null = null;
  /**
   * Kept so that close can cancel a scroll still waiting to run.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly sendAssistantMessage: SendAssistantMessageUseCase,
    private readonly createLearningAssistantSession: CreateLearningAssistantSession,
    private readonly ratingLearningAssistant: RatingLearningAssistantUseCase,
    private readonly getLearningAssistantMessages: GetLearningAssistantMessages,
  ) {
    super(new LearningAssistantChatState());
  }

  private change(changes: Partial<LearningAssistantChatStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  adaptArgument(
    params: LearningAssistantParams,
    language: string | null,
    messages: readonly LearningAssistantMessage[],
    shouldHideLanguageComponent: boolean,
  ): void {
    const chatViewState = params.fromHistory ? ChatViewState.showHistory : ChatViewState.chat;
    // Must come before getMessages, which takes the session id from the state.
    this.change({
      params,
      language,
      messages,
      shouldHideLanguageComponent,
      sessionId: params.sessionId,
      chatViewState,
    });
    if (messages.length > 0 || chatViewState === ChatViewState.showHistory) this.hideInitialComponent();
    if (chatViewState === ChatViewState.showHistory) {
      // getMessages returns normally after a failed request too, so the scroll is scheduled in
      // both cases.
      void this.getMessages().then(() => {
        this.scrollTimer = setTimeout(() => this.scrollToBottom(), HISTORY_SCROLL_DELAY_MS);
      });
    }
  }

  async getMessages(): Promise<void> {
    const sessionId = this.state.sessionId;
    // Without a session there is nothing to page, and no request goes to an empty path segment.
    if (!sessionId) return;
    // Later pages load without this flag, so the messages on screen are not replaced by a loading
    // view.
    if (this.state.page === 1) this.change({ isLoading: true });
    const result = await this.getLearningAssistantMessages.call(
      new GetLearningAssistantMessagesParam(sessionId, this.state.page, MESSAGES_PER_PAGE),
    );
    // The page counter is not moved, so the next call asks for the same page again.
    if (isLeft(result)) {
      this.change({ isLoading: false });
      return;
    }
    const page = result.value;
    // The list is read again after the wait, so messages added meanwhile are kept behind the older
    // page. With 46 messages the pages are 20, 20 and 6: the counter ends at 4 and endOfPage turns
    // true.
    this.change({
      messages: [...page, ...this.state.messages],
      isLoading: false,
      page: this.state.page + 1,
      endOfPage: page.length < MESSAGES_PER_PAGE,
    });
  }

  hideInitialComponent(): void {
    this.change({ shouldHideSuggestion: true, shouldHideHeaderWidget: true });
  }

  scrollToBottom(): void {
    // Raised and dropped at once, so that the next request to scroll is a change again and is
    // noticed.
    this.pulse({ shouldScrollBottom: true }, { shouldScrollBottom: false });
  }

  hideBottomSuggestion(): void {
    this.change({ shouldShowBottomSuggestion: false });
  }

  showHideBottomSuggestion(): void {
    const open = !this.state.shouldShowBottomSuggestion;
    // The initial suggestions are hidden on closing as well as on opening, and nothing here brings
    // them back.
    this.change({ shouldShowBottomSuggestion: open, shouldHideSuggestion: true });
    if (open) this.scrollToBottom();
  }

  onTextChange(text: string): void {
    // The button must stay off while a reply is pending, so the answer is kept aside and applied
    // when the reply or the failure comes in.
    if (this.state.sendingMessage) {
      this.pendingEnable = isFilled(text);
      return;
    }
    this.change({ enable: isFilled(text) });
  }

  /**
   * Returns the longer list without storing it; the caller puts it into the state together with
   * its flags.
   */
  addMessageToConversation(added: readonly LearningAssistantMessage[]): LearningAssistantMessage[] {
    return [...this.state.messages, ...added];
  }

  async sendMessage(text: string): Promise<void> {
    // Nothing goes out for an empty text, whatever control asked for it.
    if (this.state.sendingMessage || !isFilled(text)) return;
    this.hideInitialComponent();
    const mine = new LearningAssistantMessage({
      role: LAMessageRole.user,
      content: [new LearningAssistantMessageContent(text)],
    });
    const pending = new LearningAssistantMessage({ role: LAMessageRole.assistant });
    // The field is emptied now; what it holds at the reply is what is typed from here on.
    this.pendingEnable = false;
    // Emitted in one step and before the first await. From here a second send returns at the
    // guard, and the pending reply is the last entry, which is what replaceLast relies on.
    this.change({
      messages: this.addMessageToConversation([mine, pending]),
      enable: false,
      clearText: true,
      sendingMessage: true,
    });
    this.scrollToBottom();

    // Null means that no session exists yet. Once created, its id stays in the state even if the
    // reply then fails, so the next text reuses the session.
    if (this.state.sessionId === null) {
      const params = this.state.params;
      if (!params) {
        this.failedHandler();
        return;
      }
      const created = await this.createLearningAssistantSession.call(
        sessionContext(params, this.state.language),
      );
      if (isLeft(created)) {
        this.failedHandler();
        return;
      }
      this.change({ sessionId: created.value.sessionId });
    }
    const sessionId = this.state.sessionId;
    // An empty id is not null and so skips the creation above. It is stopped here, before it could
    // become part of a request.
    if (!sessionId) {
      this.failedHandler();
      return;
    }
    const sent = await this.sendAssistantMessage.call(new SendAssistantMessageParam(text, sessionId, 'text'));
    if (isLeft(sent)) {
      this.failedHandler();
      return;
    }
    // The pending entry is still last: older pages are added in front, and no other text can be
    // sent during the wait. The button takes the value noted while waiting.
    this.change({
      messages: replaceLast(this.state.messages, sent.value.replyMessage),
      enable: this.pendingEnable,
      clearText: false,
      sendingMessage: false,
    });
    this.pendingEnable = false;
    this.scrollToBottom();
  }

  /**
   * Ends a send that went wrong at whichever step. The user's text stays in the list, the pending
   * reply becomes a failed one, and the input is released as after a success.
   */
  private failedHandler(): void {
    const failed = new LearningAssistantMessage({ role: LAMessageRole.assistant, isFailed: true });
    this.change({
      messages: replaceLast(this.state.messages, failed),
      enable: this.pendingEnable,
      clearText: false,
      sendingMessage: false,
    });
  }

  continueConversation(): void {
    this.change({ chatViewState: ChatViewState.chat });
  }

  changeLanguage(code: string): void {
    this.change({ language: code });
  }

  async rating(isLike: boolean, messageId: string): Promise<void> {
    // A reply without an id cannot be rated: nothing is sent and nothing changes.
    if (messageId === '') return;
    const index = this.state.messages.findIndex((m) => m.messageId === messageId);
    // An unknown id gives index -1, for which an array returns undefined, so the next line ends
    // the call.
    const message = this.state.messages[index];
    if (!message) return;
    // Depends on the rating already there: a second like on a liked reply gives null and takes the
    // rating back.
    const rating = message.newRating(isLike);
    const rated = message.updateRating(rating);
    // A dislike is 0, so it must be compared with 0 and not tested for truth: null, a rating taken
    // back, opens no form.
    if (this.state.dislikeCommentPopupCount < MAX_DISLIKE_POPUPS && rating === 0) {
      this.showRatingComment(rated, { shouldIncreaseCount: true, canDismiss: false });
    }
    const messages = [...this.state.messages];
    // The same object that was handed to the form goes into the list. A separate copy here would
    // keep submitRatingComment from finding it.
    messages[index] = rated;
    this.change({ messages });
    // A failed request leaves the new rating on screen.
    await this.ratingLearningAssistant.call(
      new RatingParams(messageId, new LearningAssistantRating(null, rating, rated.note)),
    );
  }

  /**
   * Opens the form for one reply. Called without options it can be dismissed and does not count
   * towards the limit of forms that open by themselves.
   */
  showRatingComment(
    message: LearningAssistantMessage,
    options: { canDismiss?: boolean; shouldIncreaseCount?: boolean } = {},
  ): void {
    const { canDismiss = true, shouldIncreaseCount = false } = options;
    // Set before the flag is emitted, because a subscriber reads this field as soon as it sees the
    // flag.
    this.ratingCommentMessage = message;
    this.change({
      shouldShowCommentForm: true,
      canDismissRating: canDismiss,
      dislikeCommentPopupCount: this.state.dislikeCommentPopupCount + (shouldIncreaseCount ? 1 : 0),
    });
    // Drops both flags at once, so a form for the next reply is a fresh change. The counter is
    // kept.
    this.change({ shouldShowCommentForm: false, canDismissRating: false });
  }

  /** @returns true when the comment was stored. */
  async submitRatingComment(message: LearningAssistantMessage, comment: string): Promise<boolean> {
    // Clears the error of an earlier attempt, so a retry does not start with the old failure
    // showing.
    this.change({ submittingRatingComment: true, submittingRatingCommentError: false });
    const result = await this.ratingLearningAssistant.call(
      new RatingParams(message.messageId ?? '', new LearningAssistantRating(null, message.rating, comment)),
    );
    if (isLeft(result)) {
      this.change({ submittingRatingComment: false, submittingRatingCommentError: true });
      return false;
    }
    const messages = [...this.state.messages];
    // Looked up by identity in the list as it stands after the request. A message that is no
    // longer in it gives -1 and the list keeps its content, while the call still returns true.
    const index = messages.indexOf(message);
    if (index >= 0) messages[index] = message.updateComment(comment);
    this.change({ messages, submittingRatingComment: false });
    return true;
  }

  override close(): void {
    // Cancelled first, so that the delayed scroll does not emit on a closed cubit.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    super.close();
  }
}

/** The context a new session is created with: the same kind, the chat's language ("vi" by default). */
function sessionContext(params: LearningAssistantParams, language: string | null): LearningAssistantParams {
  // The chat's language replaces the one in the parameters, and the title and session id are
  // blanked so that those of another session are not sent along.
  const changes = { language: language ?? 'vi', title: '', sessionId: '' };
  // Both branches read the same, but the test narrows the type, so copyWith is checked against the
  // class at hand and an exercise keeps its exercise fields.
  return params instanceof ExerciseAssistantParam ? params.copyWith(changes) : params.copyWith(changes);
}

/**
 * Returns a new array and leaves the given one as it is. An empty list gives a list holding just
 * the new message.
 */
function replaceLast(
  messages: readonly LearningAssistantMessage[],
  last: LearningAssistantMessage,
): LearningAssistantMessage[] {
  return [...messages.slice(0, -1), last];
}
