import { type Message, tr, trMessage } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { ErrorDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { TimeoutWidget } from '@/presentation/widgets/test/timeout_widget';

const closeTop = () => RouteServices.instance.pop();

/** The alerts both timed runners raise alike; what a button then does is the runner's. */
export const RunnerAlerts = {
  /**
   * The error of a failed request. With `goBack` it cannot be dismissed, and its button leaves the
   * runner that way; without, it only closes.
   */
  error(message: Message, goBack: (() => void) | null): void {
    void showKitDialog(
      () => (
        <ErrorDialog
          message={trMessage(message)}
          buttonTitle={tr('common.ok')}
          onClose={goBack ?? undefined}
        />
      ),
      { dismissible: goBack === null },
    );
  },

  /** The clock ran out and the answers were handed in: the alert closes and the result opens. */
  timesUpHandedIn(seeResult: () => void): void {
    TimeoutWidget.show({
      title: tr('tests.times_up_alert_title'),
      message: tr('tests.times_up_auto_submit'),
      mainButtonText: tr('common.see_result'),
      onMainButtonTap: () => {
        closeTop();
        seeResult();
      },
    });
  },

  /** The clock ran out on an attempt without answers: nothing was handed in; redo it or quit. */
  timesUpEmpty(redo: () => void, quit: () => void): void {
    TimeoutWidget.show({
      title: tr('tests.times_up_alert_title'),
      message: tr('tests.empty_test_exercise_answer_submission'),
      mainButtonText: tr('exercises.re_do'),
      onMainButtonTap: () => {
        redo();
        closeTop();
      },
      secondButtonText: tr('common.quit'),
      onSecondButtonTap: quit,
    });
  },
} as const;
