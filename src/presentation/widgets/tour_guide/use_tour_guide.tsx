import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useCubitState } from '@/core/bloc/hooks';
import { TourGuideCubit } from '@/presentation/bloc/tour_guide/tour_guide_cubit';
import { ensureVisible } from './ensure_visible';
import type { TargetData } from './target_data';
import { type TourGuideBuilder, TourGuideLayer } from './tour_guide_layer';

const SCROLL_MS = 200;
const SCROLL_ALIGNMENT = 0.2;

/** The coach-mark tour of one screen: its layer, its current step and the scrolling to each target. */
export interface TourGuideExtension {
  /** Starts a tour at its first step, replacing any tour shown; resolves once the layer is up. */
  showTourGuideFor(targets: readonly TargetData[], builder: TourGuideBuilder): Promise<void>;
  /** One step on: scrolls its target into view, then draws it. Never steps past the last step. */
  nextGuide(): Promise<void>;
  /** One step back, as `nextGuide`. Never steps before the first step. */
  previousGuide(): Promise<void>;
  dismissTourGuide(): void;
  /** Scrolls every container around the current step's target so that it shows at 0.2 of the view. */
  scrollToTarget(): Promise<void>;
  /** Replaces the listener of the scroll offset the tour leaves its target's container at. */
  offsetChangeListener(listener: (offset: number) => void): void;
  /** Re-measures the shown step after the next frame. */
  updateDependenciesForTourGuide(): void;
  /** Whether the screen that runs the tour is still mounted. */
  isMounted(): boolean;
  readonly guideIndex: number;
  readonly isShown: boolean;
  /** Render this in the screen; it draws the tour above the page. */
  readonly overlay: ReactNode;
}

type Operations = Omit<TourGuideExtension, 'guideIndex' | 'isShown' | 'overlay'>;

function makeOperations(
  cubit: TourGuideCubit,
  builder: { current: TourGuideBuilder | undefined },
  mounted: { current: boolean },
  offset: { value: number; listener?: (offset: number) => void },
  remeasure: () => void,
): Operations {
  const publishOffset = (value: number) => {
    if (value === offset.value) return;
    offset.value = value;
    offset.listener?.(value);
  };
  const scrollToTarget = async () => {
    const el = cubit.state.currentTarget?.key?.current;
    if (!el?.isConnected) return;
    const scroller = await ensureVisible(el, { durationMs: SCROLL_MS, alignment: SCROLL_ALIGNMENT });
    if (scroller) publishOffset(scroller.scrollTop);
  };
  const step = async (moved: boolean) => {
    if (!moved) return;
    const tour = cubit.state.tour;
    await scrollToTarget();
    if (cubit.state.tour === tour) cubit.rebuild();
  };
  return {
    async showTourGuideFor(targets, make) {
      cubit.start(targets);
      builder.current = make;
      const tour = cubit.state.tour;
      await scrollToTarget();
      // Dismissed, replaced or unmounted while scrolling: nothing to show.
      if (!mounted.current || cubit.state.tour !== tour || cubit.isClosed) return;
      cubit.showLayer();
    },
    nextGuide: () => step(cubit.next()),
    previousGuide: () => step(cubit.previous()),
    dismissTourGuide() {
      // A tour still scrolling to its first target must not come up afterwards.
      if (!cubit.state.isShown) cubit.start([]);
      else cubit.dismiss();
    },
    scrollToTarget,
    offsetChangeListener(listener) {
      offset.listener = listener;
    },
    updateDependenciesForTourGuide() {
      const run = () => {
        if (mounted.current && cubit.state.isShown) remeasure();
      };
      if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
      else requestAnimationFrame(run);
    },
    isMounted: () => mounted.current,
  };
}

/** Gives a screen a coach-mark tour; the tour goes away with the screen. */
export function useTourGuide(): TourGuideExtension {
  const [cubit] = useState(() => new TourGuideCubit());
  const builder = useRef<TourGuideBuilder | undefined>(undefined);
  const mounted = useRef(false);
  const [revision, setRevision] = useState(0);
  const [ops] = useState(() =>
    makeOperations(cubit, builder, mounted, { value: 0 }, () => setRevision((r) => r + 1)),
  );
  const state = useCubitState(cubit);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ops.offsetChangeListener(() => undefined);
      cubit.dismiss();
    };
  }, [cubit, ops]);

  const make = builder.current;
  const overlay =
    state.isShown && make !== undefined && typeof document !== 'undefined'
      ? createPortal(
          <TourGuideLayer
            target={state.shownTarget}
            step={state.shownIndex + 1}
            builder={make}
            revision={revision}
          />,
          document.body,
        )
      : null;

  return { ...ops, guideIndex: state.guideIndex, isShown: state.isShown, overlay };
}
