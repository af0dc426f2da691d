import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { ValueNotifier } from '@/core/value_notifier';
import { blurFocusOutside } from '@/presentation/utils/blur_focus_outside';
import { useBottomBarOnScroll } from '@/presentation/utils/bottom_bar_on_scroll';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { useNotifierValue, useTestDragHint } from '../exercise_screen_notifiers';
import styles from '../test_exercise_screen/test_exercise_screen.module.css';
import { type PinnedMaterial, TestSplitArea } from '../test_exercise_screen/widgets/test_split_area';
import type { RunnerBodyProps } from './runner_body_props';

/** What a timed runner's page keeps for its body, its bars and its drag hint. */
export interface RunnerPage {
  /** What the page hands its body: the scroller it watches and moves. */
  readonly body: Omit<RunnerBodyProps<unknown>, 'cubit'>;
  readonly scrollController: AutoScrollController;
  readonly scrollBody: () => HTMLElement | null;
  /** Hides the bottom bar while the learner scrolls down, shows it again on the way up. */
  readonly bottomBarNotifier: ValueNotifier<boolean>;
  readonly showBottomBar: boolean;
  readonly gestureNotifier: ValueNotifier<number>;
  readonly dismissToolTip: () => void;
}

/** @returns the page pieces both timed runners keep alike, for the holder that hears the hint's dismissal */
export function useTimedRunnerPage(holder: { tooltipDismissed(): void }): RunnerPage {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollController] = useState(() => new AutoScrollController());
  const [bottomBarNotifier] = useState(() => new ValueNotifier(true));
  const barOnScroll = useBottomBarOnScroll(bottomBarNotifier);
  const showBottomBar = useNotifierValue(bottomBarNotifier);
  const [gestureNotifier, dismissToolTip] = useTestDragHint(holder);
  const onScroll = () => {
    if (scrollRef.current) barOnScroll(scrollRef.current);
  };
  return {
    body: { scrollController, scrollRef: scrollRef as RefObject<HTMLDivElement | null>, onScroll },
    scrollController,
    scrollBody: () => scrollRef.current,
    bottomBarNotifier,
    showBottomBar,
    gestureNotifier,
    dismissToolTip,
  };
}

/** A timed runner's page: a press anywhere leaves a field it is not in and dismisses the drag hint. */
export function TimedRunnerFrame({
  page,
  testId,
  children,
}: {
  page: RunnerPage;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.page}
      data-testid={testId}
      onPointerDownCapture={(e) => {
        blurFocusOutside(e.target);
        page.dismissToolTip();
      }}
    >
      {children}
    </div>
  );
}

/** The split of a runner's section: the kept material above the drag divider, the body below. */
export function TimedRunnerSplit({
  page,
  pinned,
  sectionContent,
  showsTooltip,
  onRemoveExerciseElement,
  body,
}: {
  page: RunnerPage;
  pinned: PinnedMaterial;
  sectionContent: string | null;
  /** The drag hint shows: only before the attempt has started, and while the holder asks for it. */
  showsTooltip: boolean;
  onRemoveExerciseElement: () => void;
  body: ReactNode;
}) {
  return (
    <TestSplitArea
      pinned={pinned}
      sectionContent={sectionContent}
      onRemoveExerciseElement={onRemoveExerciseElement}
      body={body}
      shouldShowTooltip={showsTooltip}
      gestureNotifier={page.gestureNotifier}
      relayoutNotifier={page.bottomBarNotifier}
    />
  );
}
