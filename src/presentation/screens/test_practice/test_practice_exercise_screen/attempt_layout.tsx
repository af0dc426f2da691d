/*
 * Draws an attempt from a state snapshot passed in by its parent; it holds no state and subscribes
 * to nothing itself. User actions go back out through the cubit or the callbacks, and the parent
 * must render it again for a new state to show. The app bar is drawn from the start, while the
 * split area waits for a skill with at least one section and a submission detail. The body and the
 * bottom bar get the cubit itself and read their state from it.
 */
import type { RefObject } from 'react';
import type { ValueNotifier } from '@/core/value_notifier';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { TestSplitArea } from '@/presentation/screens/learning/exercises/test_exercise_screen/widgets/test_split_area';
import { blurFocusOutside } from '@/presentation/utils/blur_focus_outside';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { TestBottomNavigationBar } from './test_bottom_navigation_bar';
import { TestPracticeAppBar } from './test_practice_app_bar';
import { TestPracticeBodyContainer } from './test_practice_body_container';

/**
 * Compared with the detail's `status`; the app bar's menu switches to its submitted form on this
 * status alone, even if a result is already there.
 */
const COMPLETED = 3;
/**
 * The drag hint may show only while the attempt has this status; with any other, the split area
 * gets false whatever the state says.
 */
const NOT_STARTED = 1;

export interface AttemptLayoutProps {
  cubit: TestPracticeExerciseCubit;
  state: TestPracticeExerciseState;
  scrollRef: RefObject<HTMLDivElement | null>;
  scrollController: AutoScrollController;
  onScroll: () => void;
  /**
   * Mounts or removes the bottom bar, while `bottomBarNotifier` goes to the split area as its
   * relayout signal. The two are separate inputs, so the parent has to keep them in step.
   */
  showBottomBar: boolean;
  bottomBarNotifier: ValueNotifier<boolean>;
  gestureNotifier: ValueNotifier<number>;
  dismissToolTip: () => void;
  onBack: () => void;
}

/** What the attempt's page shows of its holder's state: the bar, the split material and questions, the steps. */
export function AttemptLayout({
  cubit,
  state,
  scrollRef,
  scrollController,
  onScroll,
  showBottomBar,
  bottomBarNotifier,
  gestureNotifier,
  dismissToolTip,
  onBack,
}: AttemptLayoutProps) {
  const detail = state.submissionDetail;
  const skill = state.skillDetail;
  const section = state.currentSection;
  // Either the status or a result is enough. The value is the split area's key, so going from open
  // to finished remounts that area and everything in it, and local state such as scroll position
  // starts afresh.
  const finished = detail !== null && (detail.status === COMPLETED || detail.result !== null);
  // Null means no countdown: no skill yet, submission forbidden, or a result present. The loose
  // `== null` also covers a missing detail, so a loaded skill without a detail still shows its
  // time.
  const countdown =
    skill && !state.shouldForbidSubmission && detail?.result == null ? state.skillCountdownTime : null;

  return (
    <div
      className={base.page}
      data-testid="tp-exercise-screen"
      onPointerDownCapture={(e) => {
        // Runs in the capture phase, before the handlers of the elements inside, so a child that
        // stops the event from bubbling cannot keep the focus or the tooltip alive.
        blurFocusOutside(e.target);
        dismissToolTip();
      }}
    >
      <TestPracticeAppBar
        onBack={onBack}
        onSaveDraft={() => void cubit.doSaveDraft()}
        onReset={() => cubit.onResetPressed()}
        isCompleted={detail?.status === COMPLETED}
        title={section?.title ?? ''}
        sectionCount={skill?.sections.length ?? 0}
        currentSectionIndex={state.currentSectionIndex}
        isSubmissionForbidden={state.shouldForbidSubmission}
        isFirstLoad={state.isLoading && !skill}
        countdownTime={countdown}
        onTimeout={() => void cubit.onTimesUp()}
      />
      <main className={base.main}>
        {skill && skill.sections.length > 0 && detail ? (
          <TestSplitArea
            key={String(finished)}
            pinned={state}
            sectionContent={section?.content ?? null}
            onRemoveExerciseElement={() => cubit.removeExerciseElement()}
            body={
              <TestPracticeBodyContainer
                cubit={cubit}
                scrollController={scrollController}
                scrollRef={scrollRef}
                onScroll={onScroll}
              />
            }
            shouldShowTooltip={detail.status === NOT_STARTED ? state.shouldShowToolTip : false}
            gestureNotifier={gestureNotifier}
            relayoutNotifier={bottomBarNotifier}
          />
        ) : (
          <div />
        )}
      </main>
      {showBottomBar && <TestBottomNavigationBar cubit={cubit} onDismissTooltip={dismissToolTip} />}
      {state.isLoading && <LoadingScreen />}
    </div>
  );
}
