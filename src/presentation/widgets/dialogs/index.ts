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
  showCommonBottomSheetTiboInstruction,
  showCommonDialog,
  showDefaultBottomSheet,
  showErrorDialog,
  showPermissionDeniedErrorDialog,
  showTeacherTiboDialog,
} from './show_dialogs';
export { TeacherTiboDialog, type TeacherTiboDialogProps } from './teacher_tibo_dialog';
