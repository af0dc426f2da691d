import { copyWith } from '@/core/copy_with';
import type { TranslationKey } from '@/core/i18n';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { ChatViewState } from './chat_view_state';
import { LearningAssistantMessages } from './learning_assistant_messages';

export interface LearningAssistantChatStateProps {
  /** The first page of a past session is being fetched. */
  readonly isLoading: boolean;
  /** Null counts as "vi". */
  readonly language: string | null;
  readonly params: LearningAssistantParams | null;
  /** Oldest first. */
  readonly messages: readonly LearningAssistantMessage[];
  readonly sessionId: string | null;
  /** The send control is enabled. */
  readonly enable: boolean;
  /** The page clears its input. */
  readonly clearText: boolean;
  /** A reply is pending; another send is ignored meanwhile. */
  readonly sendingMessage: boolean;
  readonly shouldHideSuggestion: boolean;
  readonly shouldHideHeaderWidget: boolean;
  readonly shouldShowBottomSuggestion: boolean;
  /** One-shot. */
  readonly shouldScrollBottom: boolean;
  readonly submittingRatingComment: boolean;
  readonly submittingRatingCommentError: boolean;
  /** One-shot: open the comment form. */
  readonly shouldShowCommentForm: boolean;
  /** How often the comment form opened by itself after a dislike. */
  readonly dislikeCommentPopupCount: number;
  readonly shouldHideLanguageComponent: boolean;
  readonly chatViewState: ChatViewState;
  /** The next page of a past session to fetch. */
  readonly page: number;
  /** No older messages are left. */
  readonly endOfPage: boolean;
  /** Sent with `shouldShowCommentForm`: whether the form may be dismissed. */
  readonly canDismissRating: boolean;
}

const initial: LearningAssistantChatStateProps = {
  isLoading: false,
  language: null,
  params: null,
  messages: [],
  sessionId: null,
  enable: false,
  clearText: false,
  sendingMessage: false,
  shouldHideSuggestion: false,
  shouldHideHeaderWidget: false,
  shouldShowBottomSuggestion: false,
  shouldScrollBottom: false,
  submittingRatingComment: false,
  submittingRatingCommentError: false,
  shouldShowCommentForm: false,
  dislikeCommentPopupCount: 0,
  shouldHideLanguageComponent: false,
  chatViewState: ChatViewState.chat,
  page: 1,
  endOfPage: false,
  canDismissRating: false,
};

export interface LearningAssistantChatState extends LearningAssistantChatStateProps {}

/** One conversation with the assistant, or the reading of a past one. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class LearningAssistantChatState {
  constructor(props: Partial<LearningAssistantChatStateProps> = {}) {
    Object.assign(this, initial, props);
    Object.freeze(this);
  }

  copyWith(changes: Partial<LearningAssistantChatStateProps>): LearningAssistantChatState {
    return copyWith<LearningAssistantChatState>(this, changes);
  }

  /** The suggested prompts for the context, in the conversation's language. */
  get messageSuggestions(): readonly string[] {
    const language = this.language ?? 'vi';
    if (this.params instanceof SectionAssistantParam) {
      return LearningAssistantMessages.sectionSuggestionMessage(language);
    }
    if (this.params instanceof ExerciseAssistantParam) {
      return LearningAssistantMessages.exerciseSuggestionMessage(language);
    }
    return [];
  }

  /** The key of the chat's opening text for its kind of context. */
  get introMessage(): TranslationKey | '' {
    if (this.params instanceof SectionAssistantParam) return 'learning_assistant.chat.introduction_section';
    if (this.params instanceof ExerciseAssistantParam) return 'learning_assistant.chat.introduction_exercise';
    return '';
  }
}
