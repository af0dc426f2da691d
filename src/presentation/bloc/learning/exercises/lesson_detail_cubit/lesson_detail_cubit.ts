import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { Section } from '@/domain/entities/course/section';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import type { GetLessonDetailUseCase } from '@/domain/usecases/learning/my_courses/get_lesson_detail_use_case';
import { GetLessonDetailParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { ExerciseSummaryScreenArguments } from '../exercise_summary_cubit/exercise_summary_screen_arguments';
import { LessonDetailState } from './lesson_detail_state';

const LOCKED_MESSAGE_DELAY_MS = 200;

/** The lesson load of a page opened on `args`: a plan id loads it under the study-plan route. */
export function lessonDetailParams(args: UnitDetailScreenArguments): GetLessonDetailParams {
  const route = args.studyPlanID !== null ? StudyRoute.studyPlan : StudyRoute.course;
  return new GetLessonDetailParams(args.unitDetail.id, route);
}

/** One lesson page: loads the lesson and its sections, opens a section's hub, turns away a locked unit. */
export class LessonDetailCubit extends Cubit<LessonDetailState> {
  private unitID: number | null = null;
  private route: StudyRoute = StudyRoute.course;
  private studyPlanID: number | null = null;
  private studyPlanOffset: number | null = null;
  private courseID: number | null = null;
  private adapted = false;
  private shown = false;

  constructor(
    private readonly getLessonDetail: Pick<GetLessonDetailUseCase, 'call'>,
    private readonly trackActivity: TrackActivityUseCase,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    private readonly afterFrame: (task: () => void) => void = afterNextFrame,
  ) {
    super(new LessonDetailState());
  }

  /**
   * Called once with the page's route argument: by the page, or at the tap that opens it when the page
   * is pushed once its lesson is in (`openedOnLoad`: its first draw is then the lesson, with no
   * loading frame to wait for).
   * @returns the lesson's first load; it ends at once for a locked unit
   */
  adaptUnitDetailArguments(args: UnitDetailScreenArguments, openedOnLoad = false): Promise<void> {
    if (this.adapted) return Promise.resolve();
    this.adapted = true;
    if (openedOnLoad) this.shown = true;
    const unit = args.unitDetail;
    this.unitID = unit.id;
    this.courseID = args.courseID;
    this.studyPlanID = args.studyPlanID;
    this.studyPlanOffset = args.studyPlanOffset;
    this.route = lessonDetailParams(args).route;
    if (unit.isLocked === true) {
      void this.wait(LOCKED_MESSAGE_DELAY_MS).then(() => this.displayLockedUnit(unit));
      return Promise.resolve();
    }
    return this.reload();
  }

  /** Loads the lesson again (also when the learner comes back from a section). */
  async reload(): Promise<void> {
    if (this.unitID === null || this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    // The page's enter motion starts with the frame that first shows it: an answer drawn before that
    // frame would hold the whole motion back until the lesson is drawn.
    const loadingShown = this.shown ? null : new Promise<void>((done) => this.afterFrame(done));
    this.shown = true;
    this.trackStartLesson();
    const result = await this.getLessonDetail.call(new GetLessonDetailParams(this.unitID, this.route));
    await loadingShown;
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const lesson = result.value;
    const current = lesson.sections.findIndex((s) => s.current === true);
    this.emit(
      this.state.copyWith({
        isLoading: false,
        lessonDetail: lesson,
        currentSectionIndex: Math.max(current, 0),
      }),
    );
  }

  /** @returns the hub's argument for one of the lesson's sections; null before the unit is known */
  hubArgumentsOf(section: Section): ExerciseSummaryScreenArguments | null {
    if (this.unitID === null) return null;
    return new ExerciseSummaryScreenArguments(
      this.unitID,
      section.id,
      this.studyPlanID,
      this.studyPlanOffset,
      this.courseID,
      this.state.lessonDetail?.proficiency ?? 0,
    );
  }

  onTapSection(section: Section): void {
    const args = this.hubArgumentsOf(section);
    if (args === null) return;
    this.emit(
      this.state.copyWith({
        shouldNavigateToExerciseSummaryScreen: true,
        exerciseSummaryScreenArguments: args,
      }),
    );
    this.resetState();
  }

  /** The start button: the first section's hub. */
  onTapButtonMain(): void {
    const first = this.state.lessonDetail?.sections[0];
    if (first) this.onTapSection(first);
  }

  trackStartLesson(): void {
    this.trackActivity
      .call(new TrackActivityParams(TrackingAction.startLesson, TrackingSpace.course))
      .catch(() => undefined);
  }

  private displayLockedUnit(unit: UnitDetail): void {
    if (this.isClosed) return;
    const unlockAt = unit.unlockAt ?? 0;
    this.emit(
      this.state.copyWith({
        errorMessage: 'course_detail.locked_message',
        unlockAt: unlockAt === 0 ? null : unlockAt,
        errorShouldGoBack: true,
      }),
    );
    this.emit(this.state.copyWith({ errorMessage: '', unlockAt: null, errorShouldGoBack: false }));
  }

  private resetState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldNavigateToExerciseSummaryScreen: false,
        exerciseSummaryScreenArguments: null,
      }),
    );
  }
}
