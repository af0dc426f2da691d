import { ExerciseOptionsMenu } from '@/presentation/screens/learning/common_widgets/exercise_option/exercise_options_menu';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import {
  RUNNER_MENU_LOOK,
  TimedRunnerAppBar,
} from '@/presentation/screens/learning/exercises/timed_runner/timed_runner_app_bar';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import styles from './test_practice_exercise_screen.module.css';

export interface TestPracticeAppBarProps {
  onBack: () => void;
  onSaveDraft: () => void;
  onReset: () => void;
  /** The attempt is submitted: the menu offers the redo instead of the draft. */
  isCompleted: boolean;
  title: string;
  sectionCount: number;
  currentSectionIndex: number;
  isSubmissionForbidden: boolean;
  isFirstLoad: boolean;
  /** Seconds the countdown starts from; null shows none. */
  countdownTime: number | null;
  onTimeout: () => void;
}

const noReport = () => {};

/**
 * The attempt's bar: back, the section title over the countdown, the options (none for a skill that
 * cannot be handed in here, a placeholder while the attempt first loads) and the section bars.
 */
export function TestPracticeAppBar(p: TestPracticeAppBarProps) {
  return (
    <div>
      <TimedRunnerAppBar
        title={p.title}
        countdownTime={p.countdownTime}
        onTimeout={p.onTimeout}
        onBack={p.onBack}
        end={
          p.isSubmissionForbidden ? (
            <div className={base.menuAnchor}>
              <span style={{ width: 48 }} />
            </div>
          ) : p.isFirstLoad ? (
            <div className={base.menuAnchor}>
              <span className={styles.shimmer}>
                <ShimmeringContainer width={48} height={16} radius={16} />
              </span>
            </div>
          ) : (
            <ExerciseOptionsMenu
              look={RUNNER_MENU_LOOK}
              isSubmitted={p.isCompleted}
              showReport={false}
              onRedo={p.onReset}
              onSaveDraft={p.onSaveDraft}
              onReport={noReport}
            />
          )
        }
      />
      <div className={styles.bars} aria-hidden>
        {Array.from({ length: p.sectionCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per section, in order
          <span key={i} data-done={i <= p.currentSectionIndex} />
        ))}
      </div>
    </div>
  );
}
