/*
 * Loads the profile, the filters and the last visited set of one test category, and turns taps
 * into one-shot navigation requests in the state. Setting the category starts the three loads side
 * by side; each merges its own fields into the shared state, so the order of answers does not
 * matter. The category captured at the start of a load decides whether its filters or last visited
 * set still apply. A skill asked for too early is parked in a field and replayed when the filters
 * land. Navigation raises a flag together with its arguments, then lowers it.
 */
import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetCategoryTagsAndSkillsUseCase } from '@/domain/usecases/test_practice/get_category_tags_and_skills_use_case';
import type { GetLastVisitTestSetUseCase } from '@/domain/usecases/test_practice/get_last_visit_test_set';
import { initialTestPracticeSelectState, type TestPracticeSelectState } from './test_practice_select_state';
import { TPDisplaySetsArguments } from './tp_display_sets_arguments';
import { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';

const THPTQG = 'THPTQG';

/** The home of test practice for one category: three loads that may answer in any order. */
export class TestPracticeSelectCubit extends Cubit<TestPracticeSelectState> {
  /**
   * Doubles as the token that tells a current answer from an outdated one, so it must be set
   * before the loads start.
   */
  category = '';
  isTHPTQG = false;
  /**
   * Null means nothing is waiting; it cannot be -1, which is itself a valid request. A later early
   * request replaces an earlier one.
   */
  private requestedSkillId: number | null = null;

  constructor(
    private readonly getCategoryTagsAndSkills: GetCategoryTagsAndSkillsUseCase,
    private readonly getLastVisitTestSet: GetLastVisitTestSetUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
  ) {
    super(initialTestPracticeSelectState);
  }

  private patch(changes: Partial<TestPracticeSelectState>): void {
    // Merges over the state as it is now, not as it was when a load began. Spreading a copy taken
    // before an await would undo what the other loads wrote meanwhile.
    this.emit({ ...this.state, ...changes });
  }

  adaptArguments(category: string): void {
    this.category = category;
    this.isTHPTQG = category === THPTQG;
    this.fetchData();
  }

  /**
   * None of the loads is awaited, so a slow one does not hold back the others and the caller gets
   * control back at once.
   */
  fetchData(): void {
    void this._getUserProfile();
    void this._getCategoryTagsAndSkills();
    void this._getCurrentTestSet();
  }

  private async _getUserProfile(): Promise<void> {
    this.patch({ isLoadingUserProfile: true });
    const result = await settled(() => this.getUserProfile.call(new NoParams(false)));
    this.patch({ isLoadingUserProfile: false });
    // A null result is handled like a failure: the avatar and name shown so far stay.
    if (result === null || isLeft(result)) return;
    this.patch({ userProfileAvatar: result.value.avatar ?? '', username: result.value.name ?? '' });
  }

  private async _getCategoryTagsAndSkills(): Promise<void> {
    // Taken before the await, because the field may hold another category by the time the answer
    // comes.
    const category = this.category;
    this.patch({ isFetchingTagsAndSkills: true });
    const result = await settled(() => this.getCategoryTagsAndSkills.call(category));
    this.patch({ isFetchingTagsAndSkills: false });
    // A line changed meanwhile: its own load answers for it.
    if (category !== this.category) return;
    if (result === null || isLeft(result)) {
      // The lists from an earlier load are kept, and so is a waiting skill request, which a later
      // successful load can still answer.
      this.patch({ shouldShowNotFoundTagsAndSkillsError: true });
      return;
    }
    const v = result.value;
    // Must come before the waiting request is replayed, since onSkillRequested looks the skill up
    // in the state and not in this result.
    this.patch({
      tpCategoryTagsByContent: v.content,
      tpCategoryTagsByTab: v.tabs,
      tpCategoryTagsByMisc: v.misc,
      tpCategorySkills: v.skills,
      shouldShowNotFoundTagsAndSkillsError: false,
    });
    const requested = this.requestedSkillId;
    // Cleared before the replay so that a later reload does not open the screen again.
    this.requestedSkillId = null;
    // With an empty skill list the request is dropped. Calling onSkillRequested then would just
    // park it again.
    if (requested !== null && v.skills.length > 0) this.onSkillRequested(requested);
  }

  private async _getCurrentTestSet(): Promise<void> {
    const category = this.category;
    this.patch({ isLoading: true });
    const result = await settled(() => this.getLastVisitTestSet.call(category));
    this.patch({ isLoading: false });
    // An outdated or failed answer leaves the previous set in place.
    if (category !== this.category || result === null || isLeft(result)) return;
    this.patch({ lastVisitTestSetInfo: result.value });
  }

  onSelectSkill(skill: TestPracticeSkill | null): void {
    const s = this.state;
    // Drops the all-entries by type. A list holding an all-entry and a tag with id 5 of the misc
    // type is passed on as the id 5 tag alone.
    const tags = (list: TestPracticeSelectState['tpCategoryTagsByContent']) =>
      list.filter((t) => t.type !== TPTagType.allContent);
    // The three tag lists share one type, so the compiler would not notice them swapped; the order
    // is content, tab, misc.
    const args = new TPDisplaySetsArguments(
      null,
      skill,
      tags(s.tpCategoryTagsByContent),
      tags(s.tpCategoryTagsByTab),
      tags(s.tpCategoryTagsByMisc),
      s.tpCategorySkills.filter((k) => k.type !== TPSkillType.allContent),
      this.category,
    );
    // Flag and arguments go out in one emit, so a listener that sees the flag up finds the
    // matching arguments beside it.
    this.patch({ shouldNavigateToTPDisplaySetsScreen: true, tpDisplaySetsArguments: args });
    // The arguments stay with the cleared flag.
    this.patch({ shouldNavigateToTPDisplaySetsScreen: false });
  }

  onSelectAllSkills(): void {
    this.onSelectSkill(null);
  }

  /** A skill asked for by the dashboard: -1 is every skill; an id not loaded opens nothing. */
  onSkillRequested(skillId: number): void {
    // Asked before the skills arrived (the tab was just built): answered once they have.
    if (this.state.tpCategorySkills.length === 0) {
      this.requestedSkillId = skillId;
      return;
    }
    if (skillId === -1) {
      this.onSelectAllSkills();
      return;
    }
    // An id such as 12 in a category holding 0, 1 and 3 finds nothing, and no state is emitted.
    const skill = this.state.tpCategorySkills.find((k) => k.skillId === skillId);
    if (skill) this.onSelectSkill(skill);
  }

  /** @returns what the continue card opens: the last visited set, at its last test; null without one */
  currentTestSetArguments(): TPTestSetDetailArguments | null {
    const info = this.state.lastVisitTestSetInfo;
    // Both a set that was never loaded and one without an id give null, so the caller needs a
    // single check.
    if (info === null || info.testSetID === null) return null;
    return new TPTestSetDetailArguments(
      this.category,
      info.testSetID,
      info.testSetName ?? '',
      [],
      [],
      info.lastVisitTestID,
    );
  }

  onTapCurrentTestSet(): void {
    // Built anew on each tap, so a reload in between is picked up: after a read returning test
    // 405, the tap opens 405.
    const args = this.currentTestSetArguments();
    if (args === null) return;
    this.patch({ shouldNavigateToTPTestSetDetailScreen: true, tpTestSetDetailArguments: args });
    this.patch({ shouldNavigateToTPTestSetDetailScreen: false });
  }

  /** Reads the last visited set again, after a screen above the home closed. */
  resetData(): void {
    // Filters and profile are not read again. The old set stays visible until the new answer
    // replaces it.
    void this._getCurrentTestSet();
  }
}
