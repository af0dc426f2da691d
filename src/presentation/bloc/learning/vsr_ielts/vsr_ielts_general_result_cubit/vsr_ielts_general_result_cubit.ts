/*
 * Sends a result to be marked again and reports through its state: busy while the request runs,
 * then either an error flag or a one-shot signal to open the marking progress.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { SubmitVRExerciseUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VSRIeltsGeneralResultState } from './vsr_ielts_general_result_state';

export class VSRIeltsGeneralResultCubit extends Cubit<VSRIeltsGeneralResultState> {
  constructor(private readonly submit: SubmitVRExerciseUseCase) {
    super(new VSRIeltsGeneralResultState());
  }

  /** Asks the server to mark the submission again under the current marking version. */
  async remarkVrExercise(submissionSkillId: string): Promise<void> {
    // Checked and then set with no await in between, so a second tap cannot slip past it.
    if (this.state.remarking) return;
    this.emit(this.state.copyWith({ remarking: true, haveError: false }));
    const answer = await this.submit.call(new SubmitVRExerciseParams(submissionSkillId, true));
    if (isLeft(answer)) {
      this.emit(this.state.copyWith({ remarking: false, haveError: true }));
      return;
    }
    // Emits two states, flag up and then down, so the page gets the signal once.
    this.pulse(
      { remarking: false, haveError: false, shouldShowSubmittingProgress: true },
      { shouldShowSubmittingProgress: false },
    );
  }
}
