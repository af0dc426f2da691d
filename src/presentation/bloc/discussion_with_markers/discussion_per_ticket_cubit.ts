/*
 * Loads the questions asked on one marking ticket and turns taps into navigation requests. The
 * ticket id set by adaptArguments feeds the load and the arguments of both requests, so it has to
 * be given first. Each request is two emits in a row: one raises a flag with its arguments, the
 * other clears both.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import type { GetDiscussionPerTicketUseCase } from '@/domain/usecases/discussion_with_markers/get_discussion_per_ticket_use_case';
import {
  type DiscussionPerTicketState,
  initialDiscussionPerTicketState,
} from './discussion_per_ticket_state';

/** The questions asked on one marking ticket. */
export class DiscussionPerTicketCubit extends Cubit<DiscussionPerTicketState> {
  private _ticketID = 0;

  constructor(private readonly getDiscussionPerTicket: GetDiscussionPerTicketUseCase) {
    super(initialDiscussionPerTicketState);
  }

  private patch(changes: Partial<DiscussionPerTicketState>): void {
    this.emit({ ...this.state, ...changes });
  }

  adaptArguments(ticketID: number): void {
    this._ticketID = ticketID;
    // Not awaited, so the caller goes on at once and follows the load through isLoading.
    void this._getDiscussionPerTicket();
  }

  /** A failed or empty answer keeps the previous values and shows nothing. */
  async _getDiscussionPerTicket(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await this.getDiscussionPerTicket.call(this._ticketID);
    this.patch({ isLoading: false });
    if (isRight(result)) {
      this.patch({
        numberOfQuestionLeft: result.value.countRemainQuestions,
        questions: result.value.questions,
      });
    }
  }

  onTapSeeQuestionDetail(index: number): void {
    const question = this.state.questions[index];
    // An index outside the loaded list gives undefined, and the tap is ignored.
    if (!question) return;
    const args = new DiscussedQuestionArguments(
      question.type,
      this.state.numberOfQuestionLeft,
      this._ticketID,
      question.id,
    );
    // Flag and arguments go out in one emit, so a listener that sees the flag finds them in the
    // same state. The emit after it resets both, and a second tap can raise the flag anew.
    this.patch({
      shouldNavigateToDiscussedQuestionDetailScreen: true,
      discussedQuestionDetailArguments: args,
    });
    this.patch({
      shouldNavigateToDiscussedQuestionDetailScreen: false,
      discussedQuestionDetailArguments: null,
    });
  }

  onTapSendQuestion(): void {
    this.patch({ shouldNavigateToCreateNewQuestionScreen: true, createNewQuestionArguments: this._ticketID });
    this.patch({ shouldNavigateToCreateNewQuestionScreen: false, createNewQuestionArguments: null });
  }
}
