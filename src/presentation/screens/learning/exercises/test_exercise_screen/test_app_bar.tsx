import { ExerciseOptionsMenu } from '../../common_widgets/exercise_option/exercise_options_menu';
import { RUNNER_MENU_LOOK, TimedRunnerAppBar } from '../timed_runner/timed_runner_app_bar';

export { TimerCounter } from '../timed_runner/timed_runner_app_bar';

export interface TestAppBarProps {
  /** The skill is finished or has a result: the menu offers the redo instead of the draft. */
  isFinished: boolean;
  title: string;
  /** Seconds the countdown starts from; null shows none. */
  countdownTime: number | null;
  onTimeout: () => void;
  onBack: () => void;
  onSaveDraft: () => void;
  onReset: () => void;
  onReport: () => void;
}

/** The runner's bar: back, the section title over the countdown, and the options menu with the report. */
export function TestAppBar(p: TestAppBarProps) {
  return (
    <TimedRunnerAppBar
      title={p.title}
      countdownTime={p.countdownTime}
      onTimeout={p.onTimeout}
      onBack={p.onBack}
      end={
        <ExerciseOptionsMenu
          look={RUNNER_MENU_LOOK}
          isSubmitted={p.isFinished}
          showReport
          onRedo={p.onReset}
          onSaveDraft={p.onSaveDraft}
          onReport={p.onReport}
        />
      }
    />
  );
}
