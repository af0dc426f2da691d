import { fold, isLeft } from '@/core/either';
import type { VRFileCache } from '@/domain/entities/vsr_toeic/vr_file';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { GetSpeechByIPAUseCase } from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import type { GetSpeechByTextUseCase } from '@/domain/usecases/common/get_speech_by_text_use_case';
import { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import { GetUpgradedAnswerParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetUpgradedAnswerUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRResultDetailCubit } from '@/presentation/bloc/learning/vr_common/vr_result_detail_cubit';
import { resultQuestionKey } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';
import { VSRIELTSDetailedResultState } from './vsr_ielts_detailed_result_state';

export interface VSRIELTSDetailedResultDeps {
  readonly getSpeechByText: GetSpeechByTextUseCase;
  readonly getSpeechByIPA: GetSpeechByIPAUseCase;
  readonly getUpgradedAnswer: GetUpgradedAnswerUseCase;
  readonly fileCache: VRFileCache;
}

const without = (list: readonly number[], key: number) => list.filter((k) => k !== key);
const withKey = (list: readonly number[], key: number) => (list.includes(key) ? list : [...list, key]);

export class VSRIELTSDetailedResultCubit extends VRResultDetailCubit<VSRIELTSDetailedResultState> {
  constructor(private readonly deps: VSRIELTSDetailedResultDeps) {
    super(new VSRIELTSDetailedResultState(), deps.fileCache);
  }

  /** Takes the upgrades the marking carries and requests the others, all at once. */
  getUpgradedAnswerForQuestion(): void {
    const questions = this.allQuestions();
    const upgraded = new Map(this.state.upgradedAnswer);
    const toRequest: VRQuestion[] = [];
    for (const q of questions) {
      const carried = q.answer?.ieltsResult?.upgradeAnswer ?? null;
      if (carried) {
        upgraded.set(resultQuestionKey(q), carried);
        continue;
      }
      // A question without an answer has no id to ask with: it stays unrequested and shows the
      // cannot-upgrade view.
      if (!q.answer?.id || q.answer.canNotUpgradeVSRIeltsAnswer) continue;
      toRequest.push(q);
    }
    this.emit(
      this.state.copyWith({ upgradedAnswer: upgraded, upgradingAnswer: toRequest.map(resultQuestionKey) }),
    );
    for (const q of toRequest) void this.upgradeAnswerForQuestion(q);
  }

  async upgradeAnswerForQuestion(question: VRQuestion): Promise<void> {
    const key = resultQuestionKey(question);
    const answerId = question.answer?.id ?? '';
    const skillId = this.state.submissionDetail?.submissionSkillId ?? '';
    if (answerId === '' || skillId === '') {
      // Nothing to ask with: the question is left as one that cannot be upgraded.
      this.emit(this.state.copyWith({ upgradingAnswer: without(this.state.upgradingAnswer, key) }));
      return;
    }
    const reply = await this.deps.getUpgradedAnswer.call(new GetUpgradedAnswerParams(skillId, answerId));
    if (this.isClosed) return;
    if (isLeft(reply)) {
      this.markFailed(key);
      return;
    }
    // Merged into the state of now: replies arrive in any order.
    const s = this.state;
    const upgraded = new Map(s.upgradedAnswer);
    if (!upgraded.has(key)) upgraded.set(key, reply.value);
    this.emit(
      s.copyWith({
        upgradedAnswer: upgraded,
        upgradingAnswer: without(s.upgradingAnswer, key),
        failedUpgradeAnswer: without(s.failedUpgradeAnswer, key),
      }),
    );
  }

  private markFailed(key: number): void {
    const s = this.state;
    this.emit(
      s.copyWith({
        failedUpgradeAnswer: withKey(s.failedUpgradeAnswer, key),
        upgradingAnswer: without(s.upgradingAnswer, key),
      }),
    );
  }

  /** Asks again for the shown question; it shows progress until the new reply. */
  retryUpgradeAnswer(): void {
    const q = this.state.question;
    if (!q) return;
    this.emit(
      this.state.copyWith({ upgradingAnswer: withKey(this.state.upgradingAnswer, resultQuestionKey(q)) }),
    );
    void this.upgradeAnswerForQuestion(q);
  }

  showUpgradeAnswerForGoodResult(): void {
    const key = resultQuestionKey(this.state.question);
    this.emit(
      this.state.copyWith({
        shownUpgradingForGoodAnswer: withKey(this.state.shownUpgradingForGoodAnswer, key),
      }),
    );
  }

  showSample(): void {
    this.pulse({ shouldShowSampleTab: true }, { shouldShowSampleTab: false });
  }

  /** @returns the URL of the text read aloud; "" when the request fails. */
  async getSpeechByText(text: string): Promise<string> {
    const r = await this.deps.getSpeechByText.call(new SpeechByTextParams(text));
    return fold(
      r,
      () => '',
      (url) => url,
    );
  }

  /** @returns the URL of the transcription spelled aloud; "" when the request fails. */
  async getSpeechByIPA(ipa: string): Promise<string> {
    const r = await this.deps.getSpeechByIPA.call(ipa);
    return fold(
      r,
      () => '',
      (url) => url,
    );
  }
}
