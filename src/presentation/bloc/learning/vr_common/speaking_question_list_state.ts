import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';

/**
 * What every speaking room's question list holds: the test and its parts, the microphone
 * permission, the bottom button and the palette. Each room adds the pages it opens and its notices.
 * Fields named `should…` and `alertMessage` are one-shot.
 */
export abstract class SpeakingQuestionListState {
  constructor(readonly isLoading: boolean = false) {}

  readonly shouldShowBottomButton: boolean = false;
  readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined;
  readonly shouldShowPermissionDeniedAlert: boolean = false;
  /** An error text to show. */
  readonly alertMessage: Message = '';
  readonly selectedPartIndex: number = 0;
  readonly testName: string = '';
  readonly parts: readonly VRPart[] = [];
  readonly shouldShowQuestionPalette: boolean = false;
  readonly buttonTitle: Message = '';
  /** Of the loaded submission: 1 practice, 2 test. */
  readonly mode: number = 1;

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
  }

  /** Nothing to list: no parts, or a part without questions. */
  get isFailure(): boolean {
    return !this.isLoading && (this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0));
  }
}
