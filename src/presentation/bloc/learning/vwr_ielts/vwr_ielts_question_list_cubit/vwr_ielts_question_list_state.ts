import { copyWith } from '@/core/copy_with';
import type { TranslationKey } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';

export class VWRIELTSQuestionListState {
  constructor(
    readonly isLoading: boolean = false,
    readonly shouldShowBottomButton: boolean = false,
    readonly selectedPartIndex: number = 0,
    readonly testName: string = '',
    readonly parts: readonly VRPart[] = [],
    /** The one task of a test that is not the full two-task test; "" once the notice is closed. */
    readonly testOnlyHasSelectedPartsMessage: string = '',
    /** One-shot: go to mode selection. */
    readonly shouldNavigateToVWRTOEICSelectModeScreen: boolean = false,
    /** One-shot: continue the attempt in the essay session. */
    readonly shouldNavigateToVWRTOEICTestExerciseScreen: boolean = false,
    /** The current attempt is in progress, so the button continues it. */
    readonly isContinuing: boolean = false,
    readonly vrExerciseArguments: VRExerciseArgument | null = null,
    readonly vrSelectModeArguments: VRSelectModeScreenArguments | null = null,
    /** One-shot: open the guideline with its tick box. */
    readonly shouldShowTOEICGuideline: boolean = false,
  ) {}

  /** Derived from the state, so a late load of the list never turns "continue" into "start". */
  get buttonTitle(): TranslationKey {
    return this.isContinuing ? 'common.continue_practice' : 'common.start_practice';
  }

  get isFailure(): boolean {
    return !this.isLoading && (this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0));
  }

  copyWith(c: Partial<VWRIELTSQuestionListState>): VWRIELTSQuestionListState {
    return copyWith<VWRIELTSQuestionListState>(this, c);
  }
}
