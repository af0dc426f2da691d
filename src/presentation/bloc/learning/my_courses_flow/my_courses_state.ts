/*
 * Immutable snapshot of the course list screen. `levels` is the full loaded list and
 * `filteredLevels` the part to show, so a filter can be undone without another request; the
 * navigation flag travels in the same snapshot as its arguments.
 */
import { copyWith } from '@/core/copy_with';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseDetailScreenArguments } from './my_course_detail_screen_arguments';

export class MyCoursesState {
  constructor(
    readonly isLoading: boolean = false,
    readonly levels: readonly MyCourse[] = [],
    /** None means all levels. */
    readonly selectedLevel: MyCourse | null = null,
    readonly filteredLevels: readonly MyCourse[] = [],
    /** One-shot: open the course detail. */
    readonly shouldNavigateToCourseDetail: boolean = false,
    readonly allowBack: boolean = false,
    readonly courseDetailScreenArguments: MyCourseDetailScreenArguments | null = null,
  ) {}

  copyWith(changes: Partial<MyCoursesState>): MyCoursesState {
    return copyWith(this, changes);
  }
}
