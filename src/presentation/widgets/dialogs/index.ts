export { showAnswersNotSavedDialog } from './answers_not_saved_dialog';
export {
  CommonBottomSheetTiboInstruction,
  DefaultBottomSheet,
  type DefaultBottomSheetProps,
} from './bottom_sheets';
export { CommonDialog, type CommonDialogProps } from './common_dialog';
export {
  ErrorDialog,
  type ErrorDialogProps,
  PermissionDeniedErrorDialog,
  type PermissionDeniedErrorDialogProps,
} from './error_dialogs';
export { ModalPanel, useClosePanel } from './modal_panel';
export {
  type DialogOrBottomSheetOptions,
  type ModalOptions,
  showDialogOrBottomSheet,
  showKitBottomSheet,
  showKitDialog,
} from './modal_presenter';
export {
  loadTeacherTiboDialog,
  showCommonBottomSheetTiboInstruction,
  showCommonDialog,
  showDefaultBottomSheet,
  showErrorDialog,
  showPermissionDeniedErrorDialog,
  showTeacherTiboDialog,
} from './show_dialogs';
// The dialog itself is imported from its file: through here it would bring the sanitiser into every screen.
export type { TeacherTiboDialogProps } from './teacher_tibo_dialog';
