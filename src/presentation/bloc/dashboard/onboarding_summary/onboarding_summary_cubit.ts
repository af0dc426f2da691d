import { Cubit } from '@/core/bloc/cubit';
import { KTEOnBoardingParams } from '@/domain/usecases/kte/kte_onboarding_params';
import type { SubmitOnBoardingAnswer } from '@/domain/usecases/kte/submit_on_boarding_answer';
import { OnboardingSummaryState } from './onboarding_summary_state';

/** Answers a line's onboarding with nothing, so the welcome is not shown again. */
export class OnboardingSummaryCubit extends Cubit<OnboardingSummaryState> {
  constructor(private readonly submit: SubmitOnBoardingAnswer) {
    super(new OnboardingSummaryState());
  }

  /** Sent without waiting; its answer is not looked at. */
  submitAnswer(): void {
    void this.submit.call(new KTEOnBoardingParams());
  }
}
