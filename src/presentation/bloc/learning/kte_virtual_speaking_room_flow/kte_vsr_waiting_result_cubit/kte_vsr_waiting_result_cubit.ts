import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { KTEVSRSubmitArgument } from '@/domain/entities/kte/vsr/kte_vsr_submit_argument';
import type { SubmitKTEVSRExerciseUseCase } from '@/domain/usecases/kte/submit_kte_vsr_exercise_use_case';
import { KTEVSRWaitingResultState } from './kte_vsr_waiting_result_state';

const TICK_MS = 2000;
const STEP = 0.05;
/** The bar creeps until the value before a tick passes this, so it stops at 0.75 after 30 s. */
const CAP = 0.7;

/** Hands a finished session in while the bar creeps forward. */
export class KTEVSRWaitingResultCubit extends Cubit<KTEVSRWaitingResultState> {
  sessionId = '';
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly submitUseCase: SubmitKTEVSRExerciseUseCase) {
    super(new KTEVSRWaitingResultState());
  }

  adaptArguments(argument: KTEVSRSubmitArgument): void {
    this.sessionId = argument.sessionId;
    void this.submit();
  }

  async submit(): Promise<void> {
    this.emit(this.state.copyWith({ progress: 0 }));
    this._startProgressTimer();
    const answer = await this.submitUseCase.call(this.sessionId);
    if (isLeft(answer)) {
      // The timer keeps running; the notice shows no bar.
      this.emit(this.state.copyWith({ progress: 0, error: true }));
      return;
    }
    this.stopTimer();
    this.emit(this.state.copyWith({ progress: 1, shouldNavigateGeneralResult: true }));
  }

  _startProgressTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const p = this.state.progress;
      this.emit(this.state.copyWith({ progress: p + STEP }));
      if (p > CAP) this.stopTimer();
    }, TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }
}
