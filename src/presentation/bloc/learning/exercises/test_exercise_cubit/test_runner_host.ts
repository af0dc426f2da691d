import type { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { TestExerciseCubitDeps } from './test_exercise_cubit_deps';
import type { TestExerciseState, TestExerciseStateProps } from './test_exercise_state';

/** The attempt the runner holds, by its ids. */
export interface TestAttemptPlace {
  readonly submissionSkillID: string;
  readonly submissionID: string;
  readonly skillID: number;
  readonly currentUnitID: number;
  readonly studyPlanID: number | null;
  readonly studyPlanOffset: number | null;
  readonly courseID: number | null;
}

/** What the runner's parts (answers, countdown, screening, onward steps) need of the runner. */
export interface TestRunnerHost {
  readonly d: TestExerciseCubitDeps;
  readonly state: TestExerciseState;
  readonly isClosed: boolean;
  readonly place: TestAttemptPlace;
  patch(changes: Partial<TestExerciseStateProps>): void;
  /** Publishes a one-shot value, then its resting value. */
  pulse(set: Partial<TestExerciseStateProps>, clear: Partial<TestExerciseStateProps>): void;
  track(action: TrackingAction): void;
  /** Keeps the attempt's answers in the browser until the server takes them. */
  keepUnsaved(): void;
}
