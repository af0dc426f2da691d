/*
 * Holds the form of an exercise error report, checks it and sends it. `adaptArguments` and the
 * loading begun by `start` may finish in either order, since each works out the preselected type
 * from what the other has left behind. Choosing a type or an exercise, typing and adding a picture
 * all end in `_validateFields`, which clears the alert once nothing is missing. `doSubmit` runs
 * the same check with display on and sends when it passes. The typed text is kept in `content`,
 * outside the emitted state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import { CreateErrorReportParams } from '@/domain/usecases/error_report/create_error_report_params';
import type { CreateErrorReportUseCase } from '@/domain/usecases/error_report/create_error_report_use_case';
import type { GetErrorReportTypesUseCase } from '@/domain/usecases/error_report/get_error_report_types_use_case';
import type { PickImageUseCase } from '@/domain/usecases/image_picker/pick_image_use_case';
import type { CheckPhotoLibraryAccessPermissionUseCase } from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';
import {
  meetsWordRule,
  pickAttachedImage,
} from '@/presentation/bloc/discussion_with_markers/attached_images';
import { type ErrorReportState, initialErrorReportState } from './error_report_state';

/**
 * Checked after the picker has answered: a picture picked while three are attached is not added.
 */
export const REPORT_IMAGE_CAP = 3;
/**
 * 2,097,152 bytes, applied to each picked picture and not to their sum.
 */
export const REPORT_IMAGE_MAX_BYTES = 2 * 1024 * 1024;

/**
 * Turns a type's value into its position in the list. With types 2 and 4, a preset of 4 gives 1;
 * no preset, an unknown value or a list not loaded yet gives -1.
 */
function presetIndex(types: readonly ErrorReportType[], preset: number | null): number {
  return preset === null ? -1 : types.findIndex((t) => t.type === preset);
}

/**
 * The error report of an exercise: a type, the exercise when a list is offered, 10 to 100 words
 * and one to three pictures. The field errors show only after a send attempt.
 */
export class ErrorReportCubit extends Cubit<ErrorReportState> {
  private _submissionID = '';
  private _submissionSkillID = '';
  private _sectionID = 0;
  /**
   * The three ids are taken from the first `adaptArguments` call; later calls renew the exercises
   * and selections but leave the ids alone.
   */
  private idsSet = false;
  /**
   * Kept beside the state because the types may arrive after the arguments, and the index can be
   * found only once the list is there.
   */
  presetReportType: number | null = null;
  /** The text exactly as typed. */
  content = '';

  constructor(
    private readonly checkPhotoLibraryPermission: CheckPhotoLibraryAccessPermissionUseCase,
    private readonly getErrorReportTypes: GetErrorReportTypesUseCase,
    private readonly pickImage: PickImageUseCase,
    private readonly createErrorReport: CreateErrorReportUseCase,
  ) {
    super(initialErrorReportState);
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._getErrorReportTypes();
  }

  /**
   * Merges into the state of this moment, so a change emitted after an `await` keeps what the
   * learner entered meanwhile.
   */
  private patch(changes: Partial<ErrorReportState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** A send failure or an unusable picture shows until the learner changes something. */
  private transientAlert = false;

  private showTransientAlert(message: Message): void {
    this.transientAlert = true;
    this.patch({ errorMessage: message });
  }

  private clearTransientAlert(): void {
    // The missing-fields alert does not set this flag, so it survives single changes and goes when
    // `_validateFields` finds the form complete.
    if (!this.transientAlert) return;
    this.transientAlert = false;
    this.patch({ errorMessage: '' });
  }

  private async _getErrorReportTypes(): Promise<void> {
    const result = await this.getErrorReportTypes.call(new NoParams());
    if (!isRight(result)) return;
    this.patch({
      reportTypes: result.value,
      selectedReportIndex: presetIndex(result.value, this.presetReportType),
    });
  }

  adaptArguments(args: ErrorReportScreenArguments): void {
    if (!this.idsSet) {
      this.idsSet = true;
      this._submissionID = args.submissionID;
      this._submissionSkillID = args.submissionSkillID;
      this._sectionID = args.sectionID;
    }
    this.presetReportType = args.presetReportType;
    this.patch({
      exercises: args.exercises,
      selectedExerciseIndex: args.initialExerciseIndex ?? -1,
      selectedReportIndex: presetIndex(this.state.reportTypes, args.presetReportType),
    });
  }

  onSelectReportType(index: number | null | undefined): void {
    // Compared explicitly because 0 is a valid choice: the first entry.
    if (index === null || index === undefined) return;
    this.clearTransientAlert();
    this.patch({ selectedReportIndex: index, shouldShowTypeIsEmptyError: false });
    this._validateFields();
  }

  onSelectExerciseIndex(index: number | null | undefined): void {
    if (index === null || index === undefined) return;
    this.clearTransientAlert();
    this.patch({ selectedExerciseIndex: index, shouldShowExerciseSelectionEmptyError: false });
    this._validateFields();
  }

  updateReportContent(text: string): void {
    // Must be stored before the check below, which reads `content` and not the argument.
    this.content = text;
    this.clearTransientAlert();
    // Typing can lower this flag but never raise it, so a half-written text is not marked as wrong
    // until a send attempt.
    if (meetsWordRule(text)) this.patch({ shouldShowContentNotMeetRequirementError: false });
    this._validateFields();
  }

  get _shouldShowTypeIsEmptyError(): boolean {
    return this.state.selectedReportIndex < 0;
  }

  get _shouldShowExerciseSelectionEmptyError(): boolean {
    // Without an offered list there is nothing to choose, and the report goes out with a null
    // exercise id.
    return this.state.exercises.length > 0 && this.state.selectedExerciseIndex < 0;
  }

  get _shouldShowContentNotMeetRequirementError(): boolean {
    return !meetsWordRule(this.content);
  }

  get _shouldShowNoAttachedImagesError(): boolean {
    return this.state.pickedImages.length === 0;
  }

  /** @returns whether the report may be sent; with `needDisplay` the field errors are shown. */
  _validateFields({ needDisplay = false }: { needDisplay?: boolean } = {}): boolean {
    const valid =
      !this._shouldShowContentNotMeetRequirementError &&
      !this._shouldShowExerciseSelectionEmptyError &&
      !this._shouldShowTypeIsEmptyError &&
      !this._shouldShowNoAttachedImagesError;
    // The getters are worked out from the current values, while the state flags of the same names
    // hold what is displayed; this copies the one into the other.
    if (needDisplay) {
      this.patch({
        shouldShowTypeIsEmptyError: this._shouldShowTypeIsEmptyError,
        shouldShowExerciseSelectionEmptyError: this._shouldShowExerciseSelectionEmptyError,
        shouldShowContentNotMeetRequirementError: this._shouldShowContentNotMeetRequirementError,
        shouldShowNoAttachedImagesError: this._shouldShowNoAttachedImagesError,
      });
    }
    if (valid) this.patch({ errorMessage: '' });
    else if (needDisplay) this.patch({ errorMessage: this._missingFieldsMessage() });
    return valid;
  }

  /** Names the one field that is missing, so the learner is not told to fill what is filled. */
  _missingFieldsMessage(): string {
    // With just the picture missing the list holds one key and that key is returned; with picture
    // and type missing it holds two, and the general message is used.
    const missing = [
      this._shouldShowTypeIsEmptyError && 'error_report.please_select_type',
      this._shouldShowExerciseSelectionEmptyError && 'error_report.please_select_exercise',
      this._shouldShowContentNotMeetRequirementError && 'error_report.please_describe',
      this._shouldShowNoAttachedImagesError && 'error_report.please_add_image',
    ].filter((key): key is string => key !== false);
    return missing.length === 1 ? missing[0]! : 'error_report.please_fill_all';
  }

  async pickImages(): Promise<void> {
    const picked = await pickAttachedImage(
      this.checkPhotoLibraryPermission,
      this.pickImage,
      REPORT_IMAGE_MAX_BYTES,
    );
    switch (picked.kind) {
      case 'permissionRefused':
        // Emitted and emptied at once, so a second refusal with the same text is again a change
        // that listeners can see.
        this.patch({ errorPermissionMessage: picked.message });
        this.patch({ errorPermissionMessage: '' });
        return;
      case 'tooLarge':
        this.showTransientAlert('error.image_too_large');
        return;
      case 'file':
        this.clearTransientAlert();
        if (this.state.pickedImages.length < REPORT_IMAGE_CAP) {
          this.patch({
            pickedImages: [...this.state.pickedImages, picked.file],
            shouldShowNoAttachedImagesError: false,
          });
        }
        this._validateFields();
        return;
      case 'nothing':
        return;
    }
  }

  clearImageAt(index: number): void {
    this.clearTransientAlert();
    this.patch({ pickedImages: this.state.pickedImages.filter((_, i) => i !== index) });
  }

  doSubmit(): void {
    // Must come before the check: otherwise the flag of an earlier failure would still be set, and
    // the next change would wipe the missing-fields alert.
    this.clearTransientAlert();
    if (this._validateFields({ needDisplay: true })) void this._submit();
  }

  private async _submit(): Promise<void> {
    const type = this.state.reportTypes[this.state.selectedReportIndex];
    // An index of -1, or one beyond the list, yields undefined, and nothing is sent.
    if (!type) return;
    const exercise = this.state.exercises[this.state.selectedExerciseIndex];
    this.patch({ isSendingRequest: true });
    const result = await this.createErrorReport.call(
      new CreateErrorReportParams(
        this._submissionID,
        this._submissionSkillID,
        this._sectionID,
        type.type,
        this.content,
        this.state.pickedImages,
        this.state.exercises.length > 0 && exercise ? exercise.id : null,
      ),
    );
    // Lowered before the outcome is told, so the success dialog or the failure alert meets a form
    // that is no longer sending.
    this.patch({ isSendingRequest: false });
    if (isRight(result)) {
      // Raised and lowered in two emissions: listeners get one signal, and the resting state does
      // not open the dialog again.
      this.patch({ shouldShowSuccessDialog: true });
      this.patch({ shouldShowSuccessDialog: false });
    } else {
      // The form keeps every field.
      this.showTransientAlert(result.value.message);
    }
  }
}
