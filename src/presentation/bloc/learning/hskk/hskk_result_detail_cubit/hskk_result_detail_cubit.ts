/*
 * Drives the result page of a marked speaking attempt: the pinyin switch and its hint, the comment
 * text, the upgraded answers and the address of spoken text. Each operation calls a use case from
 * the deps and writes the outcome into the one shared state through `emit`. Upgrades run in
 * parallel, so three state fields work together, keyed by `resultQuestionKey`: finished upgrades,
 * ids still pending and ids that failed. An id has to be pending before its request starts,
 * because the request takes it out again when it ends. Work that resumes after a wait checks
 * `isClosed` before it emits.
 */
import { fold, isLeft } from '@/core/either';
import { currentLanguage } from '@/core/i18n';
import type { VRFileCache } from '@/domain/entities/vsr_toeic/vr_file';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { CommonTranslateUseCase } from '@/domain/usecases/common/common_translate_use_case';
import type { GetSpeechByTextUseCase } from '@/domain/usecases/common/get_speech_by_text_use_case';
import { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import type {
  CheckHasTickedHSKKShowPinyinHintUsecase,
  TickHSKKShowPinyinHintUsecase,
} from '@/domain/usecases/learning/vsr_hskk/vsr_hskk_flag_use_cases';
import { GetUpgradedAnswerParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetUpgradedAnswerUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRResultDetailCubit } from '@/presentation/bloc/learning/vr_common/vr_result_detail_cubit';
import { resultQuestionKey } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';
import { HSKKResultDetailState } from './hskk_result_detail_state';

/** The speech engine and language of the Chinese texts read aloud. */
export const HSKK_SPEECH_SERVICE = 'azure';
export const HSKK_SPEECH_LANGUAGE = 'zh-CN';
const PINYIN_HINT_MS = 3000;

export interface HSKKResultDetailDeps {
  readonly getSpeechByText: GetSpeechByTextUseCase;
  readonly getUpgradedAnswer: GetUpgradedAnswerUseCase;
  readonly translate: CommonTranslateUseCase;
  readonly tickPinyinHint: TickHSKKShowPinyinHintUsecase;
  readonly checkPinyinHint: CheckHasTickedHSKKShowPinyinHintUsecase;
  readonly fileCache: VRFileCache;
  /** The interface language; the app's current one unless a test says otherwise. */
  readonly language?: () => string;
}

/**
 * The two removals differ when an id is repeated: for key 4, [4, 4, 7] becomes [7] here but [4, 7]
 * with `withoutFirst`.
 */
const withoutAll = (list: readonly number[], key: number) => list.filter((k) => k !== key);
const withoutFirst = (list: readonly number[], key: number) => {
  const i = list.indexOf(key);
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
};

export class HSKKResultDetailCubit extends VRResultDetailCubit<HSKKResultDetailState> {
  /** Counts comment requests, so a translation for a question left behind is dropped. */
  private commentRequest = 0;

  constructor(private readonly deps: HSKKResultDetailDeps) {
    super(new HSKKResultDetailState(), deps.fileCache);
  }

  checkShouldShowPinyinHint(): void {
    const r = this.deps.checkPinyinHint.call(true);
    // A failed check is treated like a hint already ticked: nothing is shown and nothing gets
    // ticked.
    if (isLeft(r) || r.value) return;
    this.emit(this.state.copyWith({ shouldShowPinyinHint: true }));
    // The hint counts as shown even when the page closes before it hides.
    setTimeout(() => {
      if (!this.isClosed) this.emit(this.state.copyWith({ shouldShowPinyinHint: false }));
      this.deps.tickPinyinHint.call(true);
    }, PINYIN_HINT_MS);
  }

  togglePinyin(value: boolean): void {
    this.emit(this.state.copyWith({ isShowPinyin: value }));
  }

  /** The shown question's completeness comment in the interface language; Vietnamese may be translated. */
  async updateFeedbackComment(): Promise<void> {
    // The number is taken before any return, so even a comment that needs no translation outdates
    // a translation still under way.
    const request = ++this.commentRequest;
    const feedback = this.state.question?.answer?.hskkResult?.completeness?.feedback ?? null;
    const language = (this.deps.language ?? currentLanguage)();
    const set = (feedbackComment: string) => {
      if (!this.isClosed && request === this.commentRequest)
        this.emit(this.state.copyWith({ feedbackComment }));
    };
    if (!feedback) return set('');
    // The order matters: a language other than "vi" takes the English text as it is, and "vi"
    // prefers its own text. With `vi` empty and `en` "Good", "Good" is sent to be translated, and
    // a failed translation leaves the comment empty.
    if (language !== 'vi') return set(feedback.en);
    if (feedback.vi !== '') return set(feedback.vi);
    if (feedback.en === '') return set('');
    const r = await this.deps.translate.call(feedback.en);
    set(
      fold(
        r,
        () => '',
        (text) => text,
      ),
    );
  }

  /** Takes the upgrades the marking carries and requests the others, all at once. */
  getUpgradedAnswerForQuestion(): void {
    const upgraded = new Map<number, NonNullable<ReturnType<typeof this.carried>>>();
    const toRequest: VRQuestion[] = [];
    for (const q of this.allQuestions()) {
      const carried = this.carried(q);
      if (carried) {
        upgraded.set(resultQuestionKey(q), carried);
        continue;
      }
      const score = q.answer?.hskkResult?.score;
      // Without an answer id there is nothing to ask with: the tab shows it cannot be upgraded.
      if (!q.canUpgradeAnswer || score === 0 || !q.answer?.id) continue;
      toRequest.push(q);
    }
    // Emitted before the loop below, since a request without its ids removes its pending entry
    // synchronously. Both fields are replaced whole, not merged with earlier ones.
    this.emit(
      this.state.copyWith({ upgradedAnswer: upgraded, upgradingAnswer: toRequest.map(resultQuestionKey) }),
    );
    for (const q of toRequest) void this.upgradeAnswerForQuestion(q);
  }

  private carried(q: VRQuestion) {
    return q.answer?.hskkResult?.upgradeAnswer ?? null;
  }

  async upgradeAnswerForQuestion(question: VRQuestion): Promise<void> {
    const key = resultQuestionKey(question);
    const answerId = question.answer?.id ?? '';
    const skillId = this.state.submissionDetail?.submissionSkillId ?? '';
    // Nothing can be asked without both ids. One pending entry is dropped so the question stops
    // waiting, and no failure is recorded.
    if (answerId === '' || skillId === '') {
      this.emit(this.state.copyWith({ upgradingAnswer: withoutFirst(this.state.upgradingAnswer, key) }));
      return;
    }
    const reply = await this.deps.getUpgradedAnswer.call(new GetUpgradedAnswerParams(skillId, answerId));
    if (this.isClosed) return;
    // Read after the wait, because other requests may have changed the lists meanwhile. A copy
    // taken earlier would bring back ids they have already removed.
    const s = this.state;
    if (isLeft(reply)) {
      this.emit(
        s.copyWith({
          failedUpgradeAnswer: [...s.failedUpgradeAnswer, key],
          upgradingAnswer: withoutFirst(s.upgradingAnswer, key),
        }),
      );
      return;
    }
    const upgraded = new Map(s.upgradedAnswer);
    // The first upgrade stored for an id stays; a later reply does not replace it.
    if (!upgraded.has(key)) upgraded.set(key, reply.value);
    // Every failure of this id goes, so the failed view never outlives a successful retry.
    this.emit(
      s.copyWith({
        upgradedAnswer: upgraded,
        upgradingAnswer: withoutAll(s.upgradingAnswer, key),
        failedUpgradeAnswer: withoutAll(s.failedUpgradeAnswer, key),
      }),
    );
  }

  retryUpgradeAnswer(): void {
    const q = this.state.question;
    if (!q) return;
    // The id becomes pending again before the request starts. Its failed entries stay until a
    // retry succeeds.
    this.emit(
      this.state.copyWith({ upgradingAnswer: [...this.state.upgradingAnswer, resultQuestionKey(q)] }),
    );
    void this.upgradeAnswerForQuestion(q);
  }

  /** @returns where the text is spoken in Chinese; "" when the request fails. */
  async getSpeechByText(text: string): Promise<string> {
    const r = await this.deps.getSpeechByText.call(
      new SpeechByTextParams(text, HSKK_SPEECH_SERVICE, HSKK_SPEECH_LANGUAGE),
    );
    return fold(
      r,
      () => '',
      (url) => url,
    );
  }
}
