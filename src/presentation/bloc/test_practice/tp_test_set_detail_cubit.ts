/*
 * Holds the state of a test set's detail: it loads the set, filters its tests locally and turns
 * taps on skills into one-shot navigation values. The full list stays in a private field and the
 * state carries only the filtered part, so changing a filter needs no request. Taps are recorded
 * in a shared selection first, and the destination is then computed from that record. One-shot
 * values go out as two emissions, set and then cleared, so listeners must react to emissions and
 * not to the resting state.
 */
import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { TranslationKey } from '@/core/i18n';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import type { GetTestSetDetailUseCase } from '@/domain/usecases/test_practice/get_test_set_detail_use_case';
import type { GetTestSetDetailParams } from '@/domain/usecases/test_practice/test_practice_params';
import { destinationPulses, historyPulses } from './tp_skill_navigation';
import { type TPSkillDestination, TPSkillSelection } from './tp_skill_selection';
import type { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';
import {
  initialTPTestSetDetailState,
  TestSetViewType,
  type TPTestSetDetailState,
} from './tp_test_set_detail_state';

/** The labels of the status filter, by `selectedStatus`. */
export const TP_STATUS_LABELS: readonly TranslationKey[] = [
  'test_practice.all_test_set',
  'test_practice.statuses.new',
  'test_practice.statuses.in_progress',
  'test_practice.statuses.submitted',
];

/** The first load's request of a set's page: the set's own skills and no tag yet. */
export const firstTestSetDetailParams = (args: TPTestSetDetailArguments): GetTestSetDetailParams => ({
  testSetId: args.testSetID,
  category: args.category,
  tags: [],
  skills: args.skills,
});

/**
 * Applied to both the search text and the titles, so that the two are compared in the same form:
 * 'de' finds 'Đề luyện nghe'.
 */
const fold = (text: string) => StringX.replaceSpecialCharacters(text);

/** The tests of one set: loaded from the server, filtered by status and title on the device. */
export class TPTestSetDetailCubit extends Cubit<TPTestSetDetailState> {
  /**
   * The selection reads this through a callback when it builds a destination, so it sees the
   * category of the latest arguments and not the empty initial one.
   */
  category = '';
  private _preSelectedTestID: number | null = null;
  private _testSetID = 0;
  private _tags: readonly TestPracticeTag[] = [];
  private _skills: readonly TestPracticeSkill[] = [];
  private _allTests: readonly TPSetTestDetail[] = [];
  private _didSelectAllStatus = true;
  private _searchText = '';
  private _selectedStatus = 0;
  /**
   * Set by the first successful load and not set back; a failed first load leaves it false, so the
   * next successful one may still scroll.
   */
  private _hasScrolled = false;
  /**
   * The number of the latest load started, by which a slower, older load recognises that it has
   * been overtaken.
   */
  private _loadSeq = 0;
  private readonly selection = new TPSkillSelection(() => this.category);
  readonly statusLabels = TP_STATUS_LABELS;

  constructor(private readonly getTestSetDetail: Pick<GetTestSetDetailUseCase, 'call'>) {
    super(initialTPTestSetDetailState);
  }

  private patch(changes: Partial<TPTestSetDetailState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * The fields are filled before the load starts because the request is built from them; later
   * reloads use the same values again.
   */
  adaptArguments(args: TPTestSetDetailArguments): void {
    this._testSetID = args.testSetID;
    this.category = args.category;
    this._skills = args.skills;
    this._preSelectedTestID = args.preSelectedTestID;
    this._tags = [];
    void this._getTestSetDetail();
  }

  /** Loads the set again, after a screen above the detail closed. */
  updatePreSelectedTestProgress(): void {
    void this._getTestSetDetail();
  }

  private async _getTestSetDetail(): Promise<void> {
    // If load 1 is still waiting when load 2 starts, the counter stands at 2, so the reply of load
    // 1 returns early without touching the tests, the error or the loading flag, which load 2 will
    // settle.
    const seq = ++this._loadSeq;
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.getTestSetDetail.call({
        testSetId: this._testSetID,
        category: this.category,
        tags: this._tags,
        skills: this._skills,
      }),
    );
    // A later load answers for the screen.
    if (seq !== this._loadSeq) return;
    // A null result carries no message of its own, so the general translation key is shown. The
    // tests already loaded stay as they are in either failure.
    if (result === null || isLeft(result)) {
      const message = result?.value.message ?? 'common.something_went_wrong';
      this.patch({ errorMessage: message });
      // Emptied at once, so that later emissions do not show the error again and the same message
      // can be raised by the next failure.
      this.patch({ errorMessage: '' });
    } else {
      const set = result.value;
      // Must be stored before the emission below, because filtered() reads this field and would
      // otherwise return the previous list.
      this._allTests = set.tests;
      // The list scrolls to the preselected test once, after the first load.
      const scrollTo = this._hasScrolled ? -1 : set.tests.findIndex((t) => t.id === this._preSelectedTestID);
      // Marked even when the preselected test was not found (index -1), so a reload does not start
      // looking for it again.
      this._hasScrolled = true;
      this.patch({
        // The filters in force apply to every reloaded list.
        tests: this.filtered(),
        testSetName: set.name,
        testSetDescription: set.description,
        progressText: `${set.finishedTest ?? 0}/${set.countTest ?? set.tests.length} Test`,
        levelText: set.tags.find((t) => t.type === TPTagType.misc)?.name ?? '',
        viewType: this._skills.length === 0 ? TestSetViewType.testMode : TestSetViewType.skillMode,
        shouldScrollToOffset: scrollTo,
      });
      if (scrollTo >= 0) this.patch({ shouldScrollToOffset: -1 });
    }
    // Reached after success and failure alike, so the latest load always ends the loading state.
    this.patch({ isLoading: false });
  }

  onSelectStatus(index: number): void {
    this._didSelectAllStatus = index === 0;
    this._selectedStatus = index;
    this._sortTest();
  }

  onSearchTextEndEditing(text: string): void {
    this._searchText = text;
    this._sortTest();
  }

  /**
   * Both filters must pass. With status 3 and the text 'de', a submitted test titled 'ĐỀ SỐ 5'
   * stays, while a submitted one without a title goes.
   */
  private filtered(): readonly TPSetTestDetail[] {
    if (this._didSelectAllStatus && this._searchText === '') return this._allTests;
    const search = fold(this._searchText);
    return this._allTests.filter((test) => {
      if (this._selectedStatus !== 0 && test.status !== this._selectedStatus) return false;
      // Every text includes the empty one, so with no search text only the status decides.
      return fold(test.title ?? '').includes(search);
    });
  }

  private _sortTest(): void {
    this.patch({
      tests: this.filtered(),
      selectedStatus: this._selectedStatus,
      didSelectAllStatus: this._didSelectAllStatus,
    });
  }

  private go(destination: TPSkillDestination | null): void {
    // Null means the choice opens nothing, such as a room without a route or an attempt without an
    // id; nothing is emitted then.
    if (!destination) return;
    const [set, clear] = destinationPulses(destination, {
      exercise: 'shouldNavigateToTestPracticeExerciseScreen',
      result: 'shouldShowResult',
    });
    // The flag and its arguments travel in one emission, so a listener that sees the flag finds
    // its arguments in the same state. The order matters: clearing first would leave the flag
    // raised.
    this.patch(set);
    this.patch(clear);
  }

  /** @returns where tapping the skill leads, as `onSelectTestSkill` will go there; nothing is emitted */
  destinationOfTap(
    skill: TPTestSkill,
    submissionID: string,
    test: TPSetTestDetail,
  ): TPSkillDestination | null {
    // Recording comes before select(), which reads the recorded ids and room flags. The record
    // stays behind as the current selection even if the caller goes nowhere.
    this.selection.record(this._testSetID, skill, submissionID, test);
    return this.selection.select(skill);
  }

  onSelectTestSkill(skill: TPTestSkill, submissionID: string, test: TPSetTestDetail): void {
    this.selection.record(this._testSetID, skill, submissionID, test);
    this.go(this.selection.select(skill));
  }

  onSelectResetSkillFromOptions(skill: TPTestSkill, submissionID: string, test: TPSetTestDetail): void {
    this.selection.record(this._testSetID, skill, submissionID, test);
    // Unlike a plain tap, this ignores the skill's status: even a submitted skill leads to an
    // attempt to be reset, or to its room with the reset flag, and not to a result.
    this.go(this.selection.reset());
  }

  onSelectSeeHistories(skill: TPTestSkill, submissionID: string, test: TPSetTestDetail): void {
    // The dialog's later choice hands over only an attempt, so the test, skill and submission it
    // belongs to must be recorded here.
    this.selection.record(this._testSetID, skill, submissionID, test);
    const [show, clear] = historyPulses(this.selection.history(skill));
    this.patch(show);
    this.patch(clear);
  }

  onTapSelectTestHistoryResult(history: TPTestHistory, anySubmitted: boolean): void {
    // Relies on the selection recorded when the attempts were shown; only the submission skill id
    // is replaced by that of the tapped attempt.
    this.go(this.selection.openHistory(history, anySubmitted));
  }
}
