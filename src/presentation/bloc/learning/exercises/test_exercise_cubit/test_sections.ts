import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { TestRunnerHost } from './test_runner_host';

const FINISHED = 3;
const LISTENING = 1;
const READING = 2;
const SCROLL_DELAY_MS = 100;

/**
 * The label over a pinned exercise's material: the kind, then the numbers of its questions in the
 * skill ("Question 3", "Questions 6-10"; an exercise without questions gets no number).
 */
export function pinnedExerciseLabel(prefix: string, offsets: readonly number[], count: number): string {
  const first = offsets[0];
  if (count === 0 || first === undefined) return `${prefix} Question`;
  if (count === 1) return `${prefix} Question ${first + 1}`;
  return `${prefix} Questions ${first + 1}-${first + count}`;
}

/** The runner's steps between sections and the materials pinned over them. */
export class TestSections {
  constructor(
    private readonly host: TestRunnerHost,
    /** Translates the pin label's kind; the screen's language. */
    private readonly translate: (key: 'tests.exercise_element' | 'tests.reading_exercise') => string,
  ) {}

  /** Pins an exercise's material over the questions, labelled with its question numbers. */
  pin(exercise: ExerciseBody, exerciseIndex: number): void {
    const offsets =
      this.host.state.exerciseQuestionOffsets?.[this.host.state.currentSectionIndex]?.[exerciseIndex] ?? [];
    const skill = this.host.state.skillDetail?.skillId;
    const element = skill === LISTENING || skill === READING ? exercise.element : null;
    const subElement = skill === READING ? exercise.subElement : null;
    const prefix = this.translate(skill === LISTENING ? 'tests.exercise_element' : 'tests.reading_exercise');
    this.host.patch({
      stickyExerciseElement: element,
      stickyExerciseSubElement: subElement,
      pinnedElementExerciseId: exercise.id,
      exerciseName: pinnedExerciseLabel(prefix, offsets, exercise.questions.length),
    });
  }

  onNextSectionTap(): void {
    const count = this.host.state.skillDetail?.sections.length ?? 0;
    const i = this.host.state.currentSectionIndex;
    if (!this.host.state.skillDetail || i >= count - 1) return;
    this.stepTo(i + 1);
  }

  onPreviousSectionTap(): void {
    const i = this.host.state.currentSectionIndex;
    if (!this.host.state.skillDetail || i <= 0) return;
    this.stepTo(i - 1);
  }

  private stepTo(index: number): void {
    this.removeExerciseElement();
    this.host.pulse(
      { currentSectionIndex: index, shouldResetScrollOffset: true },
      { shouldResetScrollOffset: false },
    );
    this.showSectionElement();
    if (this.host.state.skillDetail?.status !== FINISHED) this.host.track(TrackingAction.startSection);
  }

  /** Shows a section and, once it is laid out, scrolls to one of its questions. */
  shouldScrollTo(sectionIndex: number, questionOffset: number): void {
    if (!this.host.state.skillDetail) return;
    if (sectionIndex !== this.host.state.currentSectionIndex) this.removeExerciseElement();
    this.host.patch({ currentSectionIndex: sectionIndex });
    this.showSectionElement();
    setTimeout(() => {
      this.host.pulse(
        { scrollToQuestionNumber: questionOffset + 1, shouldScrollToQuestionNumber: true },
        { shouldScrollToQuestionNumber: false },
      );
    }, SCROLL_DELAY_MS);
  }

  removeExerciseElement(): void {
    this.host.patch({
      stickyExerciseElement: null,
      stickyExerciseSubElement: null,
      pinnedElementExerciseId: null,
      exerciseName: null,
    });
  }

  /** A reading section's own material stays pinned over its questions. */
  showSectionElement(): void {
    const detail = this.host.state.skillDetail;
    const section =
      detail?.skillId === READING ? detail.sections[this.host.state.currentSectionIndex] : undefined;
    this.host.patch({
      stickyElement: section?.element ?? null,
      stickySubElement: section?.subElement ?? null,
    });
  }
}
