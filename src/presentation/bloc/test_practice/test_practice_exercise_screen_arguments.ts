import { copyWith } from '@/core/copy_with';

/** What opens an attempt of one test skill, or its result. */
export class TestPracticeExerciseScreenArguments {
  constructor(
    /** Empty when no attempt exists yet. */
    readonly submissionSkillID: string,
    readonly submissionID: string,
    readonly testID: number,
    /** 1 listening, 2 reading, 3 speaking, 4 writing, 11 vocabulary, 12 pronunciation, 13 grammar. */
    readonly skillID: number,
    readonly testSetID: number,
    /** True: start a new attempt even when an attempt id is given. */
    readonly shouldCreateNewSubmission: boolean,
    readonly category: string,
  ) {}

  /** Whether the attempt opened is the given one, rather than a new one. */
  get opensGivenAttempt(): boolean {
    return !this.shouldCreateNewSubmission && this.submissionSkillID !== '';
  }

  /** A copy with the flag set and, when given, another attempt id; every other field is kept. */
  copyWith(
    shouldCreateNewSubmission: boolean,
    submissionSkillID?: string,
  ): TestPracticeExerciseScreenArguments {
    return copyWith<TestPracticeExerciseScreenArguments>(this, {
      shouldCreateNewSubmission,
      submissionSkillID,
    });
  }
}
