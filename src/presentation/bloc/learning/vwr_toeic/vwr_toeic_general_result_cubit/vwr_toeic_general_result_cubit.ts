import { Cubit } from '@/core/bloc/cubit';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRTOEICGeneralResultState } from './vwr_toeic_general_result_state';

/** The general result's own state: the missing-part notice and the leave confirmation. */
export class VWRTOEICGeneralResultCubit extends Cubit<VWRTOEICGeneralResultState> {
  sharedArgs: VRArguments | null = null;
  private missingPartWarningClosed = false;

  constructor() {
    super(new VWRTOEICGeneralResultState());
  }

  /** A test of fewer than all three parts shows the notice. */
  adaptArguments(args: VRArguments, isFullTest: boolean): void {
    this.sharedArgs = args;
    this.followSubmission(isFullTest);
  }

  /**
   * The room's submission as it stands, also when it comes after the page was made: one of fewer
   * than all three parts shows the notice, until the learner closes it.
   */
  followSubmission(isFullTest: boolean): void {
    this.emit(
      this.state.copyWith({ shouldShowMissingPartWarning: !isFullTest && !this.missingPartWarningClosed }),
    );
  }

  closeMissingPartWarning(): void {
    this.missingPartWarningClosed = true;
    this.emit(this.state.copyWith({ shouldShowMissingPartWarning: false }));
  }

  /** The result never lets the back leave directly: it asks first. */
  canPop(): boolean {
    this.pulse({ shouldNotifyNotDoneSeeingResult: true }, { shouldNotifyNotDoneSeeingResult: false });
    return false;
  }
}
