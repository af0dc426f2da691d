import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

/** The interactive exercise the section hub opens over its paused video, with its section's ids. */
export class InteractiveExerciseOverlayArguments {
  constructor(
    /** With any answers and score it already has. */
    readonly exercise: TestExercise,
    readonly unitID: number,
    readonly sectionID: number,
    /** Empty when the section has none. */
    readonly submissionSkillID: string,
  ) {}
}
