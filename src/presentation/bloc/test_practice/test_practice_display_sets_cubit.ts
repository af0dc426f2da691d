import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import type { GetTestSetsUseCase } from '@/domain/usecases/test_practice/get_test_sets_use_case';
import {
  initialTestPracticeDisplaySetsState,
  type TestPracticeDisplaySetsState,
} from './test_practice_display_sets_state';
import type { TPDisplaySetsArguments } from './tp_display_sets_arguments';
import { destinationPulses, historyPulses } from './tp_skill_navigation';
import { type TPSkillDestination, TPSkillSelection } from './tp_skill_selection';
import { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';

const THPTQG = 'THPTQG';
const MIN_SEARCH_LENGTH = 3;

/** What the learner reads of a failed load: the failure's own text, the generic one for a bug. */
const failureMessage = (failure: Failure | null): Message =>
  failure && failure.message !== '' ? failure.message : 'common.something_went_wrong';

/** One tab page of the set list: paging, the search text and the choices made on its cards. */
export class TestPracticeDisplaySetsCubit extends Cubit<TestPracticeDisplaySetsState> {
  category = '';
  private _totalPage = 1;
  private _currentPage = 1;
  private _searchText: string | null = null;
  /** Each request takes a number; a refresh moves past every request before it. */
  private _requestSeq = 0;
  private _refreshSeq = 0;
  private readonly selection = new TPSkillSelection(() => this.category);

  constructor(private readonly getTestSets: GetTestSetsUseCase) {
    super(initialTestPracticeDisplaySetsState);
  }

  private patch(changes: Partial<TestPracticeDisplaySetsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  adaptArguments(args: TPDisplaySetsArguments): void {
    this.category = args.category;
    const tab = args.tabTag && args.tabTag.type !== TPTagType.allContent ? [args.tabTag] : [];
    const allSkills = args.skill === null || args.skill.type === TPSkillType.allContent;
    const skills = allSkills || args.skill === null ? [] : [args.skill];
    this.patch({
      shouldShowFilterButton: args.category !== THPTQG,
      didSelectedAllTagsByContent: true,
      didFilterSelectedAllTagsByContent: true,
      didSelectedAllSkills: allSkills,
      didFilterSelectedAllSkills: allSkills,
      selectedTagsByContent: [],
      filterSelectedTagsByContent: [],
      selectedTagsByTab: tab,
      selectedSkills: skills,
      filterSelectedSkills: skills,
      totalTagsByContent: args.tagsByContent,
      totalTagsByMisc: args.tagsByMisc,
      skills: args.categorySkills,
    });
    void this._getTestSets(true);
  }

  private async _getTestSets(shouldRefresh: boolean): Promise<void> {
    const seq = ++this._requestSeq;
    if (shouldRefresh) {
      this._refreshSeq = seq;
      this._currentPage = 1;
      this._totalPage = 1;
      this.patch({ isLoading: true, nextPageFailed: false, firstPageFailure: '', testSets: [] });
    } else {
      this.patch({ isLoading: true, nextPageFailed: false });
    }
    const s = this.state;
    if (!s.didFilterSelectedAllSkills && s.selectedSkills.length === 0) {
      this.patch({ isLoading: false });
      return;
    }
    const page = this._currentPage;
    const result = await settled(() =>
      this.getTestSets.call({
        category: this.category,
        page,
        tags: [...s.selectedTagsByContent, ...s.selectedTagsByTab, ...s.selectedTagsByMisc],
        skills: s.selectedSkills,
        search: this._searchText,
      }),
    );
    // A refresh, filter or search started after this request: its answer is out of date.
    if (seq < this._refreshSeq) return;
    const failed = result === null || isLeft(result);
    // A failed later page waits for the learner's next scroll toward the end: the list asking it
    // again as soon as the loading ends would ask it without pause for as long as the device is offline.
    const pageFailed = failed && !shouldRefresh && this._currentPage === page;
    if (pageFailed) this._currentPage = Math.max(1, page - 1);
    const message = failed ? failureMessage(result?.value ?? null) : '';
    // Only the latest request ends the loading. A failed first page leaves the list empty, and says
    // so in the same state: the list never reads as having found nothing.
    if (seq === this._requestSeq) {
      this.patch({
        isLoading: false,
        nextPageFailed: pageFailed,
        firstPageFailure: shouldRefresh ? message : this.state.firstPageFailure,
      });
    }
    if (failed) {
      this.patch({ loadFailureMessage: message });
      this.patch({ loadFailureMessage: '' });
      return;
    }
    const answer = result.value;
    this._totalPage = answer.totalPage ?? 1;
    this._currentPage = answer.currentPage ?? 1;
    const sets = [...(shouldRefresh ? [] : this.state.testSets), ...(answer.testSets ?? [])];
    this.patch({
      testSets: sets,
      totalTestSets: answer.totalItem ?? sets.length,
      shouldScrollBackToTop: shouldRefresh,
    });
    this.patch({ shouldScrollBackToTop: false });
  }

  /**
   * The list's end came within reach. After a failed page only the learner's own scroll toward the end
   * (`byLearner`) asks it again.
   */
  onScrollToEnd(byLearner = false): void {
    if (this.state.isLoading || this._currentPage >= this._totalPage) return;
    if (this.state.nextPageFailed && !byLearner) return;
    this._currentPage += 1;
    void this._getTestSets(false);
  }

  /** Asks the failed first page again, with the same filters and search. */
  retryFirstPage(): void {
    if (this.state.firstPageFailure !== '' && !this.state.isLoading) void this._getTestSets(true);
  }

  onSearchTextEndEditing(text: string): void {
    this._searchText = text;
    if (text === '' || text.length >= MIN_SEARCH_LENGTH) void this._getTestSets(true);
  }

  /** Reloads from the first page, after a screen above the list closed. */
  updatePreSelectedTestProgress(): void {
    void this._getTestSets(true);
  }

  onSelectTestSet(setIndex: number, testID: number | null): void {
    const set = this.state.testSets[setIndex];
    if (set) {
      const args = new TPTestSetDetailArguments(
        this.category,
        set.id,
        set.name,
        [],
        this.state.selectedSkills,
        testID,
      );
      this.patch({ shouldNavigateToTPTestSetDetailScreen: true, tpTestSetDetailArguments: args });
      this.patch({ shouldNavigateToTPTestSetDetailScreen: false, tpTestSetDetailArguments: null });
    }
    // The set detail lists without the list's search; so does the list when it shows again.
    this._searchText = null;
  }

  private recordSelection(skill: TPTestSkill, setIndex: number, submissionID: string, test: TPSetTestDetail) {
    this.selection.record(this.state.testSets[setIndex]?.id ?? 0, skill, submissionID, test);
  }

  private go(destination: TPSkillDestination | null): void {
    if (!destination) return;
    const [set, clear] = destinationPulses(destination, {
      exercise: 'shouldNavigateToTestPracticeExerciseScreen',
      result: 'shouldNavigateToTestPracticeResultScreen',
    });
    this.patch(set);
    this.patch(clear);
  }

  onSelectTestSkill(skill: TPTestSkill, setIndex: number, submissionID: string, test: TPSetTestDetail): void {
    this.recordSelection(skill, setIndex, submissionID, test);
    this.go(this.selection.select(skill));
  }

  onSelectResetSkillFromOptions(
    skill: TPTestSkill,
    setIndex: number,
    submissionID: string,
    test: TPSetTestDetail,
  ): void {
    this.recordSelection(skill, setIndex, submissionID, test);
    this.go(this.selection.reset());
  }

  onSelectSeeHistory(
    skill: TPTestSkill,
    setIndex: number,
    submissionID: string,
    test: TPSetTestDetail,
  ): void {
    this.recordSelection(skill, setIndex, submissionID, test);
    const [show, clear] = historyPulses(this.selection.history(skill));
    this.patch(show);
    this.patch(clear);
  }

  onTapSelectTestHistory(history: TPTestHistory, anySubmitted: boolean): void {
    this.go(this.selection.openHistory(history, anySubmitted));
  }
}
