import type { TranslationKey } from '@/core/i18n';
import type { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';
import { ResultTypeX } from './result_type';

const PERCENTAGE = 2;

/** One test-practice attempt: a submission skill with its sections and, once marked, its result. */
export class TestSubmissionDetail {
  constructor(
    readonly submissionId: string,
    readonly submissionSkillId: string,
    readonly submissionTime: string,
    /** 1 not started, 3 submitted, anything else in progress. */
    readonly status: number,
    readonly skillId: number,
    readonly result: number | null,
    /** The result as it is shown: a number read from text keeps a decimal ("80.0"). */
    readonly resultText: string | null,
    readonly resultType: number,
    readonly test: TestSkillDetail | null,
    /** Seconds already spent. */
    readonly timeSpent: number,
  ) {}

  get isPercentageScore(): boolean {
    return this.resultType === PERCENTAGE;
  }

  /** The key of the score's label. */
  get testResultString(): TranslationKey {
    return this.isPercentageScore ? 'tests.score_percentage' : 'tests.score';
  }

  get displayResult(): string {
    if (this.resultText === null) return '';
    return ResultTypeX.displayResult(ResultTypeX.fromCode(this.resultType), this.resultText);
  }

  /** A timed attempt not yet started shows the skill's description first. */
  get shouldShowTestDescription(): boolean {
    return this.test !== null && this.test.duration !== null && this.timeSpent === 0 && this.result === null;
  }
}
