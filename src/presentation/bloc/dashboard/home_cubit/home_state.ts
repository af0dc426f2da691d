import { copyWith } from '@/core/copy_with';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { KTETopicDetailArguments } from '@/domain/entities/kte/kte_topic_detail_arguments';
import type { KTESubSituationArg } from '@/domain/entities/kte/vsr/kte_sub_situation_arg';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import type { LearningProfileLevel } from '@/domain/entities/learning_dashboard/learning_profile';
import type { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import type { StudyPlanFailure } from '@/domain/entities/study_plan/study_plan_failures';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import type { StudyPlanDisplayListScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';

/**
 * The home tab: the profile in the header, each section's data with its loading flag, and the
 * navigation pulses the home screen follows (set with their argument, then cleared).
 */
export class HomeState {
  constructor(
    readonly userProfile: UserProfile | null = null,
    readonly shouldNavigateToCourseDetail: boolean = false,
    readonly shouldNavigateToStudyPlanDisplayList: boolean = false,
    /** Pulse: the continue card's plan is in no level, so the study-plan tab opens instead. */
    readonly shouldOpenStudyPlanTab: boolean = false,
    /** The first profile load; the tab shows a loading page meanwhile. */
    readonly isLoading: boolean = false,
    readonly isFetchingLastVisitUnit: boolean = false,
    readonly lastVisitedUnit: LastVisitUnitDetail | null = null,
    readonly isFetchingLearningProfile: boolean = false,
    readonly testPracticeFetchFailed: boolean = false,
    readonly learningProfileLevels: readonly LearningProfileLevel[] = [],
    readonly selectedProfileLevelIndex: number = 0,
    readonly isFetchingStudyPlanInformation: boolean = false,
    readonly currentStudyPlanInfo: CurrentStudyPlanInfo | null = null,
    readonly studyPlanFailure: StudyPlanFailure | null = null,
    readonly testPracticeSkills: readonly TestPracticeSkill[] | null = null,
    readonly isFetchingMyCoursesInformation: boolean = false,
    readonly myCourses: readonly MyCourseInfo[] = [],
    readonly isFetchingTestPracticeInformation: boolean = false,
    readonly isFetchingKTECourseInformation: boolean = false,
    readonly kteCourses: readonly MyCourseInfo[] = [],
    readonly shouldNavigateToKTETopicDetail: boolean = false,
    readonly topicDetailArguments: KTETopicDetailArguments | null = null,
    readonly isFetchingKTEVSRInformation: boolean = false,
    readonly kteSituations: readonly KTESituation[] = [],
    readonly subSituationArg: KTESubSituationArg | null = null,
    readonly shouldNavigateToSubSituation: boolean = false,
    readonly shouldNavigateToSituationDetail: boolean = false,
    readonly selectedSituationID: number | null = null,
    readonly shouldPromptRequestPolicy: boolean = false,
    /** False from the moment a policy prompt is due until the learner accepts; the dashboard holds the line choice back meanwhile. */
    readonly promptedPolicyRequest: boolean = true,
    readonly tourGuideOffset: number = 0,
    readonly courseDetailScreenArguments: MyCourseDetailScreenArguments | null = null,
    readonly displayListScreenArguments: StudyPlanDisplayListScreenArguments | null = null,
  ) {}

  /** Whether a section's data is still on its way: what it draws with it is not asked for yet. */
  get isFetchingSections(): boolean {
    return (
      this.isFetchingLastVisitUnit ||
      this.isFetchingLearningProfile ||
      this.isFetchingStudyPlanInformation ||
      this.isFetchingMyCoursesInformation ||
      this.isFetchingTestPracticeInformation ||
      this.isFetchingKTECourseInformation ||
      this.isFetchingKTEVSRInformation
    );
  }

  copyWith(changes: Partial<HomeState>): HomeState {
    return copyWith(this, changes);
  }
}
