import { StudyRoute } from '@/core/enums/study_route';
import { logger } from '@/core/logger';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';

const TEST_UNIT_TYPE = 2;

/** Thrown when the current course or plan has no unit with the asked id. */
export class NoSuchUnitError extends Error {
  constructor(id: number) {
    super(`No unit with id ${id}`);
    this.name = 'NoSuchUnitError';
  }
}

/** Where the learner is studying in this run: route, course or plan, unit, lesson and section. */
export class StudyPosition {
  currentRoute: StudyRoute = StudyRoute.course;
  currentCourse: MyCourseDetail | null = null;
  /** Written by the study-plan detail fetch. */
  currentStudyPlanDetail: StudyPlanDetail | null = null;
  currentUnit: UnitDetail | null = null;
  currentLesson: LessonDetail | null = null;
  currentSectionID: number | null = null;
  private readonly courseDetailsById = new Map<number, MyCourseDetail>();

  /** Choosing one route forgets the other route's current item. */
  setCurrentRoute(route: StudyRoute): void {
    if (route === StudyRoute.course) this.currentStudyPlanDetail = null;
    else this.currentCourse = null;
    this.currentRoute = route;
  }

  setCurrentCourseDetail(detail: MyCourseDetail): void {
    this.courseDetailsById.set(detail.courseID, detail);
    this.currentCourse = detail;
    logger.debug(`Current Course: ${detail.courseName}`);
  }

  getCourseDetailByID(id: number): MyCourseDetail | null {
    return this.courseDetailsById.get(id) ?? null;
  }

  setCurrentLessonDetail(detail: LessonDetail): void {
    this.currentLesson = detail;
    logger.debug(`Current Lesson Detail: ${detail.unitTitle}`);
  }

  /**
   * Makes the unit with this id, of the current course or plan, the current unit.
   * @throws NoSuchUnitError when the current course or plan has no such unit.
   */
  setCurrentUnitDetailByID(id: number): void {
    let unit: UnitDetail | undefined;
    const course = this.currentCourse;
    const planUnits = this.currentStudyPlanDetail?.units;
    if (course && this.currentRoute === StudyRoute.course) {
      unit = course.units.find((u) => u.id === id);
      if (!unit) throw new NoSuchUnitError(id);
    } else if (this.currentRoute === StudyRoute.studyPlan && planUnits && planUnits.length > 0) {
      const planUnit = planUnits.find((u) => u.unitID === id);
      if (!planUnit) throw new NoSuchUnitError(id);
      unit = StudyPlanMapper.mapPlanUnitToUnitDetail(planUnit);
    } else {
      return;
    }
    this.currentUnit = unit;
    if (unit.unitType === TEST_UNIT_TYPE) {
      this.currentLesson = null;
      this.currentSectionID = null;
    }
    logger.debug(`Current Unit Detail: ${unit.unitTitle}`);
  }

  setCurrentSectionID(id: number): void {
    this.currentSectionID = id;
    logger.debug(`Current Section: ${id}`);
  }

  /**
   * At sign-out and after a language change: the plan and the fetched course details go; the rest is
   * replaced as the learner moves.
   */
  forgetFetchedDetails(): void {
    this.currentStudyPlanDetail = null;
    this.courseDetailsById.clear();
  }
}
