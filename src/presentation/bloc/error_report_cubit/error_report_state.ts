/*
 * Describes the report form as one read-only value, together with its starting point. Each change
 * replaces the whole object. Selections are positions in `reportTypes` and `exercises`, so they
 * have meaning only together with those lists.
 */
import type { Message } from '@/core/i18n';
import type { ReportedExercise } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';

export type ErrorReportState = Readonly<{
  isSendingRequest: boolean;
  reportTypes: readonly ErrorReportType[];
  exercises: readonly ReportedExercise[];
  pickedImages: readonly File[];
  /** -1 for none. */
  selectedReportIndex: number;
  /** -1 for none. */
  selectedExerciseIndex: number;
  /** The text of the sheet's alert box; stays until the next change. */
  errorMessage: Message;
  /** One-shot. */
  errorPermissionMessage: Message;
  /**
   * These four say which field errors are displayed, not which fields are invalid: an untouched
   * form is incomplete, yet all four start as false.
   */
  shouldShowTypeIsEmptyError: boolean;
  shouldShowExerciseSelectionEmptyError: boolean;
  shouldShowContentNotMeetRequirementError: boolean;
  shouldShowNoAttachedImagesError: boolean;
  /** One-shot. */
  shouldShowSuccessDialog: boolean;
}>;

export const initialErrorReportState: ErrorReportState = {
  isSendingRequest: false,
  reportTypes: [],
  exercises: [],
  pickedImages: [],
  selectedReportIndex: -1,
  selectedExerciseIndex: -1,
  errorMessage: '',
  errorPermissionMessage: '',
  shouldShowTypeIsEmptyError: false,
  shouldShowExerciseSelectionEmptyError: false,
  shouldShowContentNotMeetRequirementError: false,
  shouldShowNoAttachedImagesError: false,
  shouldShowSuccessDialog: false,
};
