import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

/** The argument of "exercises_screen": a section's standard exercises and where they belong. */
export class ExercisesScreenArguments {
  constructor(
    readonly exercises: readonly TestExercise[],
    readonly element: ExerciseElement | null,
    readonly unitID: number,
    readonly sectionID: number,
    readonly submissionID: string,
    readonly submissionSkillID: string,
    readonly studyPlanID: number | null,
    readonly studyPlanOffset: number | null,
    /** How many submitted exercises finish the section; absent when the server gives none. */
    readonly requiredFinishExercise: number | null,
    readonly sectionProficiency: number | null,
    readonly isCompulsory: boolean,
    readonly unitProficiency: number,
    /** 0 when unknown. */
    readonly courseID: number,
  ) {}
}
