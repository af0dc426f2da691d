/*
 * Holds what the course detail screen renders as one immutable snapshot: the loaded course, the
 * current unit with its position, the announcement and the user profile. The navigation and scroll
 * flags sit beside the data, so a listener reads a request and its arguments from the same
 * snapshot. Changes go through copyWith, which yields the next snapshot and leaves this one as it
 * is.
 */
import { copyWith } from '@/core/copy_with';
import type { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { UnitDetailScreenArguments } from './unit_detail_screen_arguments';

export class MyCourseDetailState {
  constructor(
    readonly isLoading: boolean = false,
    /** Absent while loading, after a failed load and for a course without units. */
    readonly myCourseDetail: MyCourseDetail | null = null,
    readonly currentUnit: UnitDetail | null = null,
    readonly shouldNavigateToLesson: boolean = false,
    readonly shouldNavigateToTest: boolean = false,
    readonly currentUnitPosition: number = 0,
    readonly shouldAnimateToCurrentPosition: boolean = false,
    readonly navigatedUnitArguments: UnitDetailScreenArguments | null = null,
    readonly announcement: CourseAnnouncement | null = null,
    readonly userProfile: UserProfile | null = null,
  ) {}

  copyWith(changes: Partial<MyCourseDetailState>): MyCourseDetailState {
    return copyWith(this, changes);
  }
}
