import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import { ScreeningParams } from '@/domain/usecases/tests/course_test_params';
import { allQuestions } from './test_answer_steps';
import type { TestRunnerHost } from './test_runner_host';

/** The AI and plagiarism screening of an attempt's written answers before it is sent. */
export class TestScreening {
  /** Whether the last screening is known; a submit waits for it. */
  isStatusKnown = false;
  private lastResult: PlagiarismAndAIScreeningResult | null = null;

  constructor(private readonly host: TestRunnerHost) {}

  private show(result: PlagiarismAndAIScreeningResult): void {
    this.host.pulse(
      { shouldShowPlagiarismAndAIError: true, plagiarismAndAIScreeningResults: result },
      { shouldShowPlagiarismAndAIError: false },
    );
  }

  /** The attempt was refused before: that refusal is shown again once it is known. */
  async loadPreviouslyFailed(): Promise<void> {
    const { host } = this;
    const result = await settled(() =>
      host.d.getLastFailedScreeningResult.call(host.place.submissionSkillID),
    );
    if (result !== null && !isLeft(result)) {
      this.lastResult = result.value;
      this.show(result.value);
    }
    this.isStatusKnown = true;
  }

  /** The attempt is sent unscreened from now on: the last refusal no longer counts. */
  forget(): void {
    this.lastResult = null;
  }

  /** @returns whether the attempt may be sent: written answers pass, or need no screening. */
  async check(): Promise<boolean> {
    const { host } = this;
    const detail = host.state.skillDetail;
    if (!detail || detail.sections.length === 0) return false;
    if (this.lastResult !== null && this.lastResult.editableTimesRemaining === 0) return true;
    const written = allQuestions(detail).filter((q) => q.type === QuestionType.longAnswer);
    if (written.length === 0) return true;
    host.patch({ isCheckingPlagiarism: true });
    const params = new ScreeningParams(
      host.place.submissionID,
      host.place.submissionSkillID,
      written.map((q) => ({ answer: q.submissionAnswerContent, questionID: q.id })),
    );
    const result = await settled(() => host.d.screeningForAIAndPlagiarism.call(params));
    host.patch({ isCheckingPlagiarism: false });
    // The server enforces the screening on submit; a screening that cannot be asked lets it go on.
    if (result === null || isLeft(result)) return true;
    if (result.value.canSubmit) return true;
    this.lastResult = result.value;
    this.show(result.value);
    return false;
  }
}
