import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import {
  VSRIeltsPopWarningWidget,
  type VSRIeltsPopWarningWidgetProps,
} from '@/presentation/screens/learning/vr/widgets/vsr_ielts_pop_warning_widget';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';

export type PopWarningWidgetProps = VSRIeltsPopWarningWidgetProps;

/** The HSKK practice's two-action warning (quit, redo); the room's shared warning box. */
export function PopWarningWidget(props: PopWarningWidgetProps) {
  return <VSRIeltsPopWarningWidget {...props} />;
}

/** A dialog on tablets, a sheet on phones; both close on a tap outside. */
PopWarningWidget.show = (props: PopWarningWidgetProps) =>
  showDialogOrBottomSheet<void>(() => <PopWarningWidget {...props} />, {
    horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40),
  });
