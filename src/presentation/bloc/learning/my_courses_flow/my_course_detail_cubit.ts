import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetAnnouncementBannerUseCase } from '@/domain/usecases/learning/my_courses/get_announcement_banner_use_case';
import type { GetCourseDetailUseCase } from '@/domain/usecases/learning/my_courses/get_course_detail_use_case';
import {
  GetAnnouncementBannerParams,
  GetMyCourseDetailParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { UpdateAnnouncementUseCase } from '@/domain/usecases/learning/my_courses/update_announcement_use_case';
import { MyCourseDetailState } from './my_course_detail_state';
import { UnitDetailScreenArguments } from './unit_detail_screen_arguments';

const LESSON = 1;
/**
 * How long the scroll to the current unit waits for the banner's answer, from the course's: a banner
 * slower than this lands above a list that has already scrolled.
 */
export const BANNER_WAIT_MS = 400;

/** One course page: its units and current unit, the learner's profile and the course banner. */
export class MyCourseDetailCubit extends Cubit<MyCourseDetailState> {
  private courseID: number | null = null;
  /** The banner's load in flight, if any. */
  private bannerLoad: Promise<void> | null = null;

  constructor(
    private readonly getCourseDetail: Pick<GetCourseDetailUseCase, 'call'>,
    private readonly getAnnouncementBanner: GetAnnouncementBannerUseCase,
    private readonly updateAnnouncement: UpdateAnnouncementUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly now: () => Date = () => new Date(),
    private readonly afterFrame: (task: () => void) => void = afterNextFrame,
    private readonly bannerWaitMs = BANNER_WAIT_MS,
  ) {
    super(new MyCourseDetailState());
  }

  private get id(): number {
    if (this.courseID === null) throw new Error('MyCourseDetailCubit: adaptCourseID was not called');
    return this.courseID;
  }

  /**
   * Starts the three loads side by side.
   * @returns when the course's answer is applied (or has failed); the banner and the profile may come later
   */
  adaptCourseID(courseID: number): Promise<void> {
    this.courseID = courseID;
    void this.loadUserProfile();
    const applied = new Promise<void>((done) => {
      this.loadCourseDetail(true, done).then(done, done);
    });
    void this.fetchBanner();
    return applied;
  }

  refreshCourseDetail(): Promise<void> {
    return this.loadCourseDetail(false);
  }

  fetchAnnouncement(): Promise<void> {
    this.emit(this.state.copyWith({ announcement: null }));
    return this.fetchBanner();
  }

  closeAnnouncement(): void {
    const shown = this.state.announcement;
    if (shown) this.updateAnnouncement.call(CourseAnnouncement.copyWithLocalData(shown, { canceled: true }));
    this.emit(this.state.copyWith({ announcement: null }));
  }

  /** @returns the argument of the page one of the course's units opens */
  unitArgumentsOf(unit: UnitDetail): UnitDetailScreenArguments {
    return new UnitDetailScreenArguments(unit, null, null, null, this.id);
  }

  onTapUnitDetail(unit: UnitDetail): void {
    const args = this.unitArgumentsOf(unit);
    if (unit.unitType === LESSON) {
      this.emit(this.state.copyWith({ shouldNavigateToLesson: true, navigatedUnitArguments: args }));
    } else {
      this.emit(this.state.copyWith({ shouldNavigateToTest: true, navigatedUnitArguments: args }));
    }
    this.resetState();
  }

  shouldScrollToIndex(shouldAnimate = true): void {
    this.emit(this.state.copyWith({ shouldAnimateToCurrentPosition: shouldAnimate }));
  }

  /** Loads the course; `applied` is told once its answer is in the state, before the scroll waits on the banner. */
  private async loadCourseDetail(showLoading: boolean, applied?: () => void): Promise<void> {
    if (showLoading) this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getCourseDetail.call(new GetMyCourseDetailParams(this.id));
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(result)) return;
    const course = result.value;
    if (course.units.length === 0) return;
    const found = course.units.findIndex((u) => u.id === course.currentUnitID);
    const position = Math.max(found, 0);
    this.emit(
      this.state.copyWith({
        myCourseDetail: course,
        currentUnit: course.units[position] ?? null,
        currentUnitPosition: position,
      }),
    );
    applied?.();
    // The banner sits above the units: the list scrolls once its answer is in, so that the banner does
    // not move the rows after the scroll, and the scroll's length does not depend on which came first.
    await this.bannerSettled();
    this.afterFrame(() => {
      if (!this.isClosed) this.shouldScrollToIndex();
    });
  }

  private fetchBanner(): Promise<void> {
    const load = this.loadAnnouncement();
    this.bannerLoad = load;
    const clear = () => {
      if (this.bannerLoad === load) this.bannerLoad = null;
    };
    load.then(clear, clear);
    return load;
  }

  /** Resolves once no banner load is in flight, or after the wait allowed for one. */
  private bannerSettled(): Promise<void> {
    const load = this.bannerLoad;
    if (!load) return Promise.resolve();
    return new Promise((done) => {
      const timer = setTimeout(done, this.bannerWaitMs);
      const finish = () => {
        clearTimeout(timer);
        done();
      };
      load.then(finish, finish);
    });
  }

  private async loadUserProfile(): Promise<void> {
    const result = await this.getUserProfile.call(new NoParams(false));
    if (!isLeft(result)) this.emit(this.state.copyWith({ userProfile: result.value }));
  }

  private async loadAnnouncement(): Promise<void> {
    const result = await this.getAnnouncementBanner.call(new GetAnnouncementBannerParams(this.id));
    if (isLeft(result)) return;
    let announcement = result.value;
    const now = this.now();
    if (!CourseAnnouncement.shouldShowAnnouncement(announcement, now)) return;
    if (CourseAnnouncement.shouldUpdateAnnouncementShownTime(announcement, now)) {
      announcement = CourseAnnouncement.copyWithLocalData(announcement, {
        lastShownTime: CourseAnnouncement.startOfTodaySeconds(now),
      });
      this.updateAnnouncement.call(announcement);
    }
    this.emit(this.state.copyWith({ announcement }));
  }

  private resetState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldNavigateToLesson: false,
        shouldNavigateToTest: false,
        navigatedUnitArguments: null,
      }),
    );
  }
}
