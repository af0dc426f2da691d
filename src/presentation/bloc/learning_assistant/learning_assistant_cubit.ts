/*
 * Coordinates one assistant button and the sheet it opens. adaptArgument sets the context, starts
 * the configuration request and decides on the hint; onTap then leads to the introduction, the
 * sheet or the hint, depending on the context and a one-time flag. Navigation and opening are
 * expressed as one-shot signals, raised in one emission and lowered in the next, so listeners must
 * react to emissions rather than read the final state. Only the hint relies on a timer, which
 * close cancels.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import type { LearningAssistantParams } from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { CheckShouldShowDisableHintUseCase } from '@/domain/usecases/learning_assistant/check_should_show_disable_hint_use_case';
import type { CheckShowAssistantSummaryUseCase } from '@/domain/usecases/learning_assistant/check_show_assistant_summary_use_case';
import type { GetLearningAssistantConfigUseCase } from '@/domain/usecases/learning_assistant/get_learning_assistant_config_use_case';
import { LearningAssistantPage } from './learning_assistant_page';
import { LearningAssistantState, type LearningAssistantStateProps } from './learning_assistant_state';

/** How long the not-supported hint stays. */
export const NOT_SUPPORTED_HINT_MS = 3000;

/**
 * The state behind one assistant button: its context, the hint, the configuration, the sheet's
 * page signals and a copy of the current conversation that outlives the chat page.
 */
export class LearningAssistantCubit extends Cubit<LearningAssistantState> {
  /**
   * Set only while a hint is waiting to disappear.
   */
  private hintTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly checkShowAssistantSummary: CheckShowAssistantSummaryUseCase,
    private readonly checkShouldShowDisableHint: CheckShouldShowDisableHintUseCase,
    private readonly getLearningAssistantConfig: GetLearningAssistantConfigUseCase,
  ) {
    super(new LearningAssistantState());
  }

  private change(changes: Partial<LearningAssistantStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  adaptArgument(params: LearningAssistantParams): void {
    // Comes first because checkShouldShowHint reads the params from the state.
    this.change({ params });
    // Not awaited, so the hint check below doesn't wait for the configuration.
    void this.getLAConfig();
    this.checkShouldShowHint();
  }

  private async getLAConfig(): Promise<void> {
    this.change({ fetchingLaConfig: true });
    // Remembered to detect a change during the await. If it was null and the learner picks "en"
    // meanwhile, the two differ and the answer's language is ignored.
    const asked = this.state.language;
    const result = await this.getLearningAssistantConfig.call(new NoParams());
    // A language the learner chose while the answer was on its way stays.
    if (isLeft(result) || this.state.language !== asked) {
      this.change({ fetchingLaConfig: false });
      return;
    }
    // A successful answer without a language sets null here.
    this.change({ fetchingLaConfig: false, language: result.value.language });
  }

  private checkShouldShowHint(): void {
    // Asked whatever the context: the first button ever built uses the flag up.
    const result = this.checkShouldShowDisableHint.call(new NoParams());
    // A failed check counts as "don't show".
    const show = !isLeft(result) && result.value;
    // Compared with false exactly, so missing params show no hint here.
    if (this.state.params?.supportAssistant === false && show) this.showHint();
  }

  showHint(): void {
    // Keeps a single timer running: a second tap at 2000 ms changes nothing, and the hint still
    // ends at 3000.
    if (this.state.shouldShowNotSupportedHint) return;
    this.change({ shouldShowNotSupportedHint: true });
    this.hintTimer = setTimeout(() => {
      this.hintTimer = undefined;
      this.change({ shouldShowNotSupportedHint: false });
    }, NOT_SUPPORTED_HINT_MS);
  }

  onTap(): void {
    if (this.state.params?.supportAssistant === true) this.checkShowAssistant();
    else this.showHint();
  }

  checkShowAssistant(): void {
    // Asking may use up the one-time flag, so this belongs to a real tap. A failed check skips the
    // introduction and opens the sheet.
    const result = this.checkShowAssistantSummary.call(new NoParams());
    if (!isLeft(result) && result.value)
      this.pulse({ shouldShowIntroduction: true }, { shouldShowIntroduction: false });
    else this.navigateToLearningAssistant();
  }

  navigateToLearningAssistant(options: { summarySelectedLanguage?: string } = {}): void {
    const language = options.summarySelectedLanguage;
    // Without a choice the language key is left out altogether, so the current language stays;
    // only the picker is made visible again.
    const picker =
      language === undefined
        ? { shouldHideInitializeLanguagePicker: false }
        : { language, shouldHideInitializeLanguagePicker: true };
    this.pulse({ ...picker, shouldShowLearningAssistant: true }, { shouldShowLearningAssistant: false });
  }

  resetScreenState(): void {
    this.change({ currentPage: LearningAssistantPage.chat });
  }

  toPage(page: LearningAssistantPage): void {
    this.change({ currentPage: page, shouldNavigateToPage: true });
    // The history context is cleared only now, so the emission that signals the navigation still
    // carries it. setHistoryParam therefore has to be called before toPage.
    this.change({ shouldNavigateToPage: false, historyParam: null });
  }

  backToPage(page: LearningAssistantPage): void {
    this.change({ currentPage: page, shouldBackToPage: true });
    this.change({ shouldBackToPage: false, historyParam: null });
  }

  setHistoryParam(params: LearningAssistantParams): void {
    this.change({ historyParam: params });
  }

  createNewSession(): void {
    // The context and the language are left untouched, so the new conversation continues with
    // both.
    this.pulse(
      { messages: [], currentPage: LearningAssistantPage.chat, shouldBackToPage: true },
      { shouldBackToPage: false },
    );
  }

  changeLanguage(code: string): void {
    this.change({ language: code });
  }

  resetLanguagePickerState(): void {
    this.change({ shouldHideInitializeLanguagePicker: false });
  }

  updateLaData(data: { messages?: readonly LearningAssistantMessage[]; language?: string | null }): void {
    // Undefined means "not given" and keeps the old value. An empty message list or a null
    // language counts as given and replaces it.
    this.change({
      ...(data.messages !== undefined ? { messages: data.messages } : {}),
      ...(data.language !== undefined ? { language: data.language } : {}),
    });
  }

  onReportError(): void {
    this.pulse({ shouldShowErrorReport: true }, { shouldShowErrorReport: false });
  }

  override close(): void {
    // Otherwise the pending callback would still try to change the state after the cubit has
    // closed.
    if (this.hintTimer !== undefined) clearTimeout(this.hintTimer);
    this.hintTimer = undefined;
    super.close();
  }
}
