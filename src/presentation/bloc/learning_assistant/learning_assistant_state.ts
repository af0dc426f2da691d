import { copyWith } from '@/core/copy_with';
import type { TranslationKey } from '@/core/i18n';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantPage } from './learning_assistant_page';

export interface LearningAssistantStateProps {
  readonly shouldShowNotSupportedHint: boolean;
  /** The sheet shows its loading view meanwhile. */
  readonly fetchingLaConfig: boolean;
  /** One-shot: open the introduction sheet. */
  readonly shouldShowIntroduction: boolean;
  /** One-shot: open the assistant sheet. */
  readonly shouldShowLearningAssistant: boolean;
  /** One-shot: open the host screen's error report. */
  readonly shouldShowErrorReport: boolean;
  readonly language: string | null;
  readonly params: LearningAssistantParams | null;
  /** The current conversation as the chat page last reported it. */
  readonly messages: readonly LearningAssistantMessage[];
  readonly currentPage: LearningAssistantPage;
  /** One-shot: slide forward to `currentPage`. */
  readonly shouldNavigateToPage: boolean;
  /** One-shot: slide back to `currentPage`. */
  readonly shouldBackToPage: boolean;
  /** A past session to open in the chat page. */
  readonly historyParam: LearningAssistantParams | null;
  /** The language was chosen in the introduction: the next chat page hides its picker. */
  readonly shouldHideInitializeLanguagePicker: boolean;
}

const initial: LearningAssistantStateProps = {
  shouldShowNotSupportedHint: false,
  fetchingLaConfig: true,
  shouldShowIntroduction: false,
  shouldShowLearningAssistant: false,
  shouldShowErrorReport: false,
  language: null,
  params: null,
  messages: [],
  currentPage: LearningAssistantPage.chat,
  shouldNavigateToPage: false,
  shouldBackToPage: false,
  historyParam: null,
  shouldHideInitializeLanguagePicker: false,
};

export interface LearningAssistantState extends LearningAssistantStateProps {}

/** The state behind one assistant button and the sheets it opens. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class LearningAssistantState {
  constructor(props: Partial<LearningAssistantStateProps> = {}) {
    Object.assign(this, initial, props);
    Object.freeze(this);
  }

  copyWith(changes: Partial<LearningAssistantStateProps>): LearningAssistantState {
    return copyWith<LearningAssistantState>(this, changes);
  }

  /** The key of the hint bubble's text for the button's kind of context. */
  get notSupportedMessage(): TranslationKey | '' {
    if (this.params instanceof SectionAssistantParam) {
      return 'learning_assistant.summary.not_supported_section_message';
    }
    if (this.params instanceof ExerciseAssistantParam) {
      return 'learning_assistant.summary.not_supported_exercise_message';
    }
    return '';
  }
}
