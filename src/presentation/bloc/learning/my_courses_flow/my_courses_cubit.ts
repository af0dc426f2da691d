/*
 * Loads the enrolled courses and keeps two lists in the state: everything that was loaded, and the
 * part that the level choice and the search leave visible. A search starts from the selected level
 * or the full list, not from the previous result, so shortening the text brings courses back.
 * Opening a course goes out as a flag with its arguments, and a second emit clears both.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { NoParams } from '@/core/use_case';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { GetMyCoursesUseCase } from '@/domain/usecases/learning/my_courses/get_my_courses_use_case';
import { MyCourseDetailScreenArguments } from './my_course_detail_screen_arguments';
import { MyCoursesState } from './my_courses_state';

/** Composed first, so a name typed with combining marks matches one sent precomposed. */
const normalise = (text: string): string => StringX.replaceSpecialCharacters(text.normalize('NFC'));

/** The enrolled courses by level, a level filter and a search over course names. */
export class MyCoursesCubit extends Cubit<MyCoursesState> {
  /**
   * Kept outside the state so that a level change can repeat the search; null and the empty string
   * both mean there is nothing to repeat.
   */
  private searchText: string | null = null;

  constructor(private readonly getMyCourses: GetMyCoursesUseCase) {
    super(new MyCoursesState());
  }

  /** The screen starts the first load from its effect, so a discarded render sends no request. */
  async getAllMyCourses(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getMyCourses.call(new NoParams());
    if (isRight(result)) {
      this.emit(
        this.state.copyWith({ isLoading: false, levels: result.value, filteredLevels: result.value }),
      );
    } else {
      // Levels and filter are left alone, so a failed reload keeps the last list on screen.
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  adaptArgument(allowBack: boolean): void {
    this.emit(this.state.copyWith({ allowBack }));
  }

  onSearchTextChange(text: string): void {
    if (text !== '') {
      const wanted = normalise(text);
      const source = this.state.selectedLevel ? [this.state.selectedLevel] : this.state.levels;
      // Builds new level objects instead of shortening the loaded ones, because later searches
      // start from those again.
      const found: MyCourse[] = source
        .map((level) => ({
          levelName: level.levelName,
          offset: level.offset,
          markedAsForYou: false,
          courses: Object.freeze(level.courses.filter((c) => normalise(c.courseName).includes(wanted))),
        }))
        .filter((level) => level.courses.length > 0);
      this.emit(this.state.copyWith({ filteredLevels: found }));
    } else {
      this.emit(this.state.copyWith({ filteredLevels: [...this.state.levels] }));
    }
    this.searchText = text;
  }

  onLevelSelected(offset: number): void {
    const level = this.state.levels.find((l) => l.offset === offset);
    // An offset that no level has, such as -1, clears the choice.
    if (!level) {
      this.emit(this.state.copyWith({ selectedLevel: null, filteredLevels: [...this.state.levels] }));
    } else {
      this.emit(this.state.copyWith({ selectedLevel: level, filteredLevels: [level] }));
    }
    // Has to follow the emits above, because the search reads selectedLevel from the state.
    if (this.searchText) this.onSearchTextChange(this.searchText);
  }

  onSeeFullCourseDetail(course: MyCourseInfo): void {
    this.emit(
      this.state.copyWith({
        shouldNavigateToCourseDetail: true,
        courseDetailScreenArguments: new MyCourseDetailScreenArguments(course.courseID, course.courseName),
      }),
    );
    // Cleared at once, so a later emit does not open the course a second time.
    this.resetState();
  }

  private resetState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldNavigateToCourseDetail: false,
        courseDetailScreenArguments: null,
      }),
    );
    this.onSearchTextChange('');
  }
}
