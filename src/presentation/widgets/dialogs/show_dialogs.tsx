import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import {
  CommonBottomSheetTiboInstruction,
  DefaultBottomSheet,
  type DefaultBottomSheetProps,
} from './bottom_sheets';
import { CommonDialog, type CommonDialogProps } from './common_dialog';
import {
  ErrorDialog,
  type ErrorDialogProps,
  PermissionDeniedErrorDialog,
  type PermissionDeniedErrorDialogProps,
} from './error_dialogs';
import {
  type DialogOrBottomSheetOptions,
  type ModalOptions,
  showDialogOrBottomSheet,
  showKitBottomSheet,
  showKitDialog,
} from './modal_presenter';
import type { TeacherTiboDialogProps } from './teacher_tibo_dialog';

// The panels' buttons pop their route without a result, so each call completes with no value;
// what the learner chose reaches the caller through the panel's callbacks.

export function showCommonDialog(
  props: CommonDialogProps,
  options?: ModalOptions,
  navigator?: NavigatorController | null,
) {
  return showKitDialog<void>(() => <CommonDialog {...props} />, options, navigator);
}

export function showErrorDialog(
  props: ErrorDialogProps,
  options?: ModalOptions,
  navigator?: NavigatorController | null,
) {
  return showKitDialog<void>(() => <ErrorDialog {...props} />, options, navigator);
}

export function showPermissionDeniedErrorDialog(
  props: PermissionDeniedErrorDialogProps,
  options?: ModalOptions,
  navigator?: NavigatorController | null,
) {
  return showKitDialog<void>(() => <PermissionDeniedErrorDialog {...props} />, options, navigator);
}

type TeacherTiboModule = typeof import('./teacher_tibo_dialog');
let teacherTibo: TeacherTiboModule | null = null;

/**
 * Loads the mascot-teacher dialog's code ahead of its first use. Once it is in, the dialog opens in the
 * task that asks for it: the import of a module already loaded still answers a task later, after the
 * page's next frame, so a dialog over a page's first draw came a frame and a draw late.
 */
export async function loadTeacherTiboDialog(): Promise<TeacherTiboModule> {
  teacherTibo ??= await import('./teacher_tibo_dialog');
  return teacherTibo;
}

/** Fetches the dialog first: it carries the HTML sanitiser, which the first screen does not need. */
export async function showTeacherTiboDialog(
  props: TeacherTiboDialogProps,
  options?: ModalOptions,
  navigator?: NavigatorController | null,
) {
  const { TeacherTiboDialog } = teacherTibo ?? (await loadTeacherTiboDialog());
  return showKitDialog<void>(() => <TeacherTiboDialog {...props} />, options, navigator);
}

/** A `DefaultBottomSheet` as a modal bottom sheet, or through `showDialogOrBottomSheet` when `adaptive`. */
export function showDefaultBottomSheet<T = unknown>(
  props: DefaultBottomSheetProps,
  options: DialogOrBottomSheetOptions & { adaptive?: boolean } = {},
  navigator?: NavigatorController | null,
) {
  const build = () => <DefaultBottomSheet {...props} />;
  return options.adaptive
    ? showDialogOrBottomSheet<T>(build, options, navigator)
    : showKitBottomSheet<T>(build, options, navigator);
}

export function showCommonBottomSheetTiboInstruction(
  content: React.ReactNode,
  options?: DialogOrBottomSheetOptions,
  navigator?: NavigatorController | null,
) {
  return showDialogOrBottomSheet<void>(
    () => <CommonBottomSheetTiboInstruction content={content} />,
    options,
    navigator,
  );
}
