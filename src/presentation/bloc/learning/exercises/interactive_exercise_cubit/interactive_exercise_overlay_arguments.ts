import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

/** What the section hub opens an interactive-video exercise with. */
export class InteractiveExerciseOverlayArguments {
  constructor(
    readonly exercise: TestExercise,
    readonly unitID: number,
    readonly sectionID: number,
    readonly submissionSkillID: string,
  ) {}
}
