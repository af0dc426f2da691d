import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { GetDiscussionListUseCase } from '@/domain/usecases/discussion_with_markers/get_discussion_list_use_case';
import { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import { type DiscussionHistoryState, initialDiscussionHistoryState } from './discussion_history_state';

/** The learner's marking tickets, loaded fresh on every visit. */
export class DiscussionHistoryCubit extends Cubit<DiscussionHistoryState> {
  constructor(private readonly getDiscussionList: GetDiscussionListUseCase) {
    super(initialDiscussionHistoryState);
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._getDiscussionHistoryList();
  }

  private patch(changes: Partial<DiscussionHistoryState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** A failed load keeps the previous list and shows nothing. */
  async _getDiscussionHistoryList(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await this.getDiscussionList.call(new NoParams());
    this.patch({ isLoading: false });
    if (isRight(result)) this.patch({ tickets: result.value });
  }

  /** Opens the ticket's marked submission in the course test runner, for review. */
  onTapMarkingTicket(index: number): void {
    const ticket = this.state.tickets[index];
    if (!ticket) return;
    const args = new TestExerciseScreenArguments(
      ticket.submissionSkillId,
      // The ticket carries no separate submission id.
      ticket.submissionSkillId,
      ticket.unitId,
      0,
      false,
      true,
      null,
      null,
      false,
      false,
      0,
      ticket.courseId,
    );
    this.patch({ shouldNavigateToTestExerciseScreen: true, testExerciseScreenArguments: args });
    this.patch({ shouldNavigateToTestExerciseScreen: false, testExerciseScreenArguments: null });
  }
}
