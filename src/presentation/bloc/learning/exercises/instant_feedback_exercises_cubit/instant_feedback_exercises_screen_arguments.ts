import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

/** The argument of "instant_feedback_exercises_screen", as the section hub fills it. */
export class InstantFeedbackExercisesScreenArguments {
  constructor(
    readonly exercises: readonly TestExercise[],
    readonly sectionID: number,
    readonly submissionSkillID: string,
    readonly submissionID: string,
    readonly studyPlanID: number | null,
    readonly studyPlanOffset: number | null,
    readonly courseID: number | null,
    readonly unitID: number,
    /** The pinyin toggle is offered (Chinese sections). */
    readonly shouldShowRubyTextSupportButton: boolean,
    readonly isCompulsory: boolean,
    /** The section's stars. */
    readonly proficiency: number,
    readonly unitProficiency: number,
  ) {}
}
