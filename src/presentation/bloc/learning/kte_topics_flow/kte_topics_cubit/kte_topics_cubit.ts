import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { NoParams } from '@/core/use_case';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { RequestKivoTalkEnglishTopicsUseCase } from '@/domain/usecases/kte/request_kivo_talk_english_topics_use_case';
import { kteLevelKey } from './kte_level_keys';
import { KTETopicsState } from './kte_topics_state';

/** Composed first, so a name typed with combining marks matches one sent precomposed. */
const normalise = (text: string): string => StringX.replaceSpecialCharacters(text.normalize('NFC'));

/** The group of the topics marked for the learner; its name is the key itself, translated when shown. */
export function forYouGroup(levels: readonly MyCourse[]): MyCourse | null {
  const courses = levels.flatMap((level) => level.courses.filter((c) => c.markedAsForYou));
  if (courses.length === 0) return null;
  return { levelName: 'common.for_you', offset: 0, markedAsForYou: true, courses: Object.freeze(courses) };
}

/** The learner's KTE topics by level, a level filter and a search over topic names. */
export class KTETopicsCubit extends Cubit<KTETopicsState> {
  private searchText: string | null = null;
  private started = false;

  constructor(private readonly requestTopics: RequestKivoTalkEnglishTopicsUseCase) {
    super(new KTETopicsState());
  }

  /** The first load; the screen calls it from its effect, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getAllMyKTETopics();
  }

  /** Every load asks for fresh data; afterwards all levels show, the chosen chip kept. */
  async getAllMyKTETopics(_options: { refresh?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.requestTopics.call(new NoParams(true));
    if (isLeft(result)) {
      this.pulse({ isLoading: false, errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    const forYou = forYouGroup(result.value);
    const levels = Object.freeze(forYou ? [forYou, ...result.value] : [...result.value]);
    this.pulse(
      { isLoading: false, fetchedLevel: true, levels, filteredLevels: levels },
      { fetchedLevel: false },
    );
  }

  onSearchTextChange(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.emit(this.state.copyWith({ isSearching: false, filteredLevels: [...this.state.levels] }));
      return;
    }
    const wanted = normalise(text);
    const source = this.state.selectedLevel ? [this.state.selectedLevel] : [...this.state.levels];
    const found = source
      .map(
        (level): MyCourse => ({
          levelName: level.levelName,
          offset: level.offset,
          markedAsForYou: level.markedAsForYou,
          courses: Object.freeze(level.courses.filter((c) => normalise(c.courseName).includes(wanted))),
        }),
      )
      .filter((level) => level.courses.length > 0);
    this.emit(this.state.copyWith({ isSearching: true, filteredLevels: found }));
  }

  /** `key` is a chip's key: a level's offset, the for-you key, or the all-levels key. */
  onLevelSelected(key: number): void {
    const level = this.state.levels.find((l) => kteLevelKey(l) === key);
    if (!level) {
      this.emit(this.state.copyWith({ selectedLevel: null, filteredLevels: [...this.state.levels] }));
    } else {
      this.emit(this.state.copyWith({ selectedLevel: level, filteredLevels: [level] }));
    }
    if (this.searchText) this.onSearchTextChange(this.searchText);
  }

  onSeeFullTopicDetail(topic: MyCourseInfo): void {
    const kteTopicArguments = { courseID: topic.courseID, courseName: topic.courseName };
    this.pulse(
      { shouldNavigateToKteTopicDetail: true, kteTopicArguments },
      { shouldNavigateToKteTopicDetail: false },
    );
    this.resetState();
  }

  private resetState(): void {
    this.emit(this.state.copyWith({ isLoading: false, shouldNavigateToKteTopicDetail: false }));
    this.onSearchTextChange('');
  }
}
