/*
 * Keeps the units of the chosen study plan on screen while the learner switches level, plan or
 * layout. Choosing a level or plan stores the plan id and the indexes first and then starts
 * loadDetail, which reads that id for its request. A request counter keeps a slow earlier answer
 * from replacing a newer one. Opening a unit, scrolling and reporting an error are one-shot
 * requests, set in one state and cleared in a following one.
 */
import { dequal } from 'dequal';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';
import type { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import { GetStudyPlanDetailParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type {
  GetStudyPlanDetail,
  GetStudyTheme,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { StudyPlanDisplayListState, ViewType } from './study_plan_display_list_state';
import { currentPlanIndexOf, plansOf } from './study_plan_level_rules';
import type { StudyPlanDisplayListScreenArguments } from './study_plan_screen_arguments';

/**
 * Compared with the type of the mapped unit; a unit of another type opens no page.
 */
const LESSON = 1;
const COURSE_TEST = 2;

/** The units of one study plan, the level and plan choice, and the requests to open a unit. */
export class StudyPlanDisplayListCubit extends Cubit<StudyPlanDisplayListState> {
  /**
   * Read when a detail request is built and when a unit is opened, so it has to be set before
   * either. It is 0 when no plan id is known.
   */
  private studyPlanID = 0;
  private levels: readonly StudyPlanLevel[] = [];
  /** Numbers the detail requests; only the answer to the latest one is shown. */
  private detailRequest = 0;

  constructor(
    private readonly getStudyPlanDetail: GetStudyPlanDetail,
    private readonly getStudyTheme: GetStudyTheme,
  ) {
    super(new StudyPlanDisplayListState());
  }

  private patch(changes: Partial<StudyPlanDisplayListState>): void {
    this.emit(this.state.copyWith(changes));
  }

  adaptArguments(args: StudyPlanDisplayListScreenArguments): void {
    // Stored first, because the plan id is looked up in it. Indexes 0 and 1 over a first level
    // with plans 11 and 12 give id 12.
    this.levels = args.levels;
    const level = args.selectedLevelIndex;
    const plan = args.selectedStudyPlanIndex;
    this.studyPlanID = plansOf(this.levels[level])[plan]?.id ?? 0;
    this.patch({ currentStudyPlanLevelIndex: level, currentlySelectedStudyPlanIndex: plan });
    void this.loadDetail();
    void this.loadTheme();
  }

  /**
   * Loads the last chosen plan again; the selection and the layout stay as they are.
   */
  refreshStudyPlanDetailData(): void {
    void this.loadDetail();
    void this.loadTheme();
  }

  onChangeLevel(level: StudyPlanLevel | null | undefined): void {
    if (!level || plansOf(level).length === 0) return;
    // Compared by content, so a level that is equal but a different object is still found. An
    // unknown level changes nothing.
    const index = this.levels.findIndex((l) => dequal(l, level));
    if (index < 0) return;
    const plan = currentPlanIndexOf(level);
    this.studyPlanID = plansOf(level)[plan]?.id ?? 0;
    this.patch({ currentStudyPlanLevelIndex: index, currentlySelectedStudyPlanIndex: plan });
    void this.loadDetail();
  }

  onChangeStudyPlan(plan: StudyPlan | null | undefined): void {
    if (!plan) return;
    this.studyPlanID = plan.id ?? 0;
    // The position is looked up in the level the state points to, so a level change must have
    // reached the state before a plan of that level is chosen.
    const plans = plansOf(this.levels[this.state.currentStudyPlanLevelIndex]);
    this.patch({ currentlySelectedStudyPlanIndex: plans.findIndex((p) => dequal(p, plan)) });
    void this.loadDetail();
  }

  /**
   * Sends the request together with its arguments, then clears both. The arguments are built anew
   * on each call, so a second tap on the same unit is a new request.
   */
  onStudyPlanUnitSelect(unit: StudyPlanUnit): void {
    const unitDetail = StudyPlanMapper.mapPlanUnitToUnitDetail(unit);
    const args = new UnitDetailScreenArguments(
      unitDetail,
      this.studyPlanID,
      unit.duration,
      unit.offset,
      unit.courseID,
    );
    if (unitDetail.unitType === LESSON) {
      this.patch({ shouldGoToLessonDetail: true, nextUnitDetailArguments: args });
    } else if (unitDetail.unitType === COURSE_TEST) {
      this.patch({ shouldGoToTestDetail: true, nextUnitDetailArguments: args });
    }
    this.patch({ shouldGoToLessonDetail: false, shouldGoToTestDetail: false, nextUnitDetailArguments: null });
  }

  /** Opens the learner's current unit, or the plan's first when none matches. */
  onPressContinueStudying(): void {
    const units = this.state.studyPlanDetail?.units ?? [];
    const first = units[0];
    // Covers both a detail that has not loaded yet and a plan with an empty unit list.
    if (!first) return;
    const current = this.state.studyPlanDetail?.currentUnitID;
    // Without the null check, a missing current id could equal a missing unit id. With current id
    // 99 and units 4 and 5, nothing matches and unit 4 opens.
    this.onStudyPlanUnitSelect(units.find((u) => current != null && u.unitID === current) ?? first);
  }

  onPressChangeViewType(): void {
    this.patch({ viewType: this.state.viewType === ViewType.grid ? ViewType.list : ViewType.grid });
  }

  private async loadDetail(): Promise<void> {
    // Taking a new number outdates the earlier requests at once. The check also turns false when
    // the cubit is closed, and it travels with the parameters so that the use case can consult it
    // too.
    const request = ++this.detailRequest;
    const isLatest = () => request === this.detailRequest && !this.isClosed;
    this.patch({ isLoading: true });
    const result = await this.getStudyPlanDetail.call(
      new GetStudyPlanDetailParams(this.studyPlanID, isLatest),
    );
    // An answer for a plan or level no longer shown is dropped; the newer request reports itself.
    if (!isLatest()) return;
    this.patch({ isLoading: false });
    if (isLeft(result)) {
      // The message is emptied after it is reported, so the same failure can be reported again
      // next time.
      this.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    const detail = result.value;
    this.patch({ studyPlanDetail: detail });
    const units = detail.units ?? [];
    if (units.length === 0 || detail.currentUnitID == null) return;
    // The scroll target is an index in the list, not the unit's own offset: current unit 5 among
    // units 4 and 5 gives 1.
    const position = units.findIndex((u) => u.unitID === detail.currentUnitID);
    if (position < 0) return;
    this.patch({ shouldScrollToUnitOffset: true, currentUnitOffset: position });
    // Taken back at once, so later emits do not repeat the scroll; listeners have to act on the
    // state before this one.
    this.patch({ shouldScrollToUnitOffset: false, currentUnitOffset: -1 });
  }

  private async loadTheme(): Promise<void> {
    const result = await this.getStudyTheme.call(new NoParams());
    // The match is exact, so "Night" counts as day. A failed read keeps the theme in use.
    if (!isLeft(result)) this.patch({ isUsingDarkTheme: result.value === 'night' });
  }
}
