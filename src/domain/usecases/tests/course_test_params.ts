/*
 * Holds the inputs of the course-test use cases as classes with positional, read-only fields.
 * Neighbouring arguments often share a type, so the compiler does not notice when two ids are
 * swapped. Trailing fields that default to null may be left out.
 */
import type { StudyRoute } from '@/core/enums/study_route';
import type { Params } from '@/core/use_case';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';

export class GetTestDetailParams implements Params {
  constructor(
    /** The unit that holds the test. */
    readonly testId: number,
    readonly route: StudyRoute,
  ) {}
}

/**
 * Needs the `submissionId` of an existing submission; the skill attempt has no id of its own here
 * yet.
 */
export class CreateSubmissionSkillParams implements Params {
  constructor(
    readonly testId: number,
    readonly submissionId: string,
    readonly skillId: number,
    readonly studyPlan: number | null = null,
    readonly studyPlanOffset: number | null = null,
  ) {}
}

/**
 * Finds the attempt by `submissionSkillId`, the id that `CreateSubmissionSkillParams` does not
 * have.
 */
export class GetSubmissionSkillParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    readonly testId: number,
    readonly studyPlan: number | null = null,
    readonly studyPlanOffset: number | null = null,
  ) {}
}

/**
 * Serves both draft and submission. To give a `courseId` without a study plan, pass null for
 * `studyPlan` first, as the arguments are positional.
 */
export class SubmitTestParams implements Params {
  constructor(
    /** The skill's sections with the learner's answers. */
    readonly sections: readonly SubmissionSection[],
    readonly testId: number,
    readonly submissionId: string,
    readonly submissionSkillId: string,
    /** Unix seconds. */
    readonly startTime: number,
    readonly endTime: number,
    readonly skillId: number,
    readonly studyPlan: number | null = null,
    readonly courseId: number | null = null,
  ) {}
}

export class ResetTestSkillParams implements Params {
  constructor(
    readonly testId: number,
    readonly skillId: number,
    readonly submissionId: string,
    readonly submissionSkillId: string,
  ) {}
}

/** One written answer to screen. */
export type ScreeningAnswer = Readonly<{ answer: string; questionID: number }>;

/**
 * The answers travel together in one request, each tied to its question by `questionID`.
 */
export class ScreeningParams implements Params {
  constructor(
    readonly submissionId: string,
    readonly submissionSkillId: string,
    readonly answers: readonly ScreeningAnswer[],
  ) {}
}
