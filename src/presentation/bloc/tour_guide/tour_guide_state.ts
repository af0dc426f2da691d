import { copyWith } from '@/core/copy_with';
import type { TargetData } from '@/presentation/widgets/tour_guide/target_data';

/** The running tour: its steps, the current step and the step its layer shows. */
export class TourGuideState {
  constructor(
    /** Counts the tours started, so a new tour never compares equal to the one it replaces. */
    readonly tour: number = 0,
    readonly targets: readonly TargetData[] = [],
    /** Index of the current step in `targets`. */
    readonly guideIndex: number = 0,
    /** Whether the tour's layer is on the screen. */
    readonly isShown: boolean = false,
    /** The step the layer was last built for; it catches up with `guideIndex` once the page has scrolled. */
    readonly shownIndex: number = 0,
  ) {}

  copyWith(
    changes: Partial<Pick<TourGuideState, 'tour' | 'targets' | 'guideIndex' | 'isShown' | 'shownIndex'>>,
  ): TourGuideState {
    return copyWith<TourGuideState>(this, changes);
  }

  /** The step the layer shows, or undefined while nothing is shown. */
  get shownTarget(): TargetData | undefined {
    return this.isShown ? this.targets[this.shownIndex] : undefined;
  }

  /** The step the tour is at (the one to scroll to). */
  get currentTarget(): TargetData | undefined {
    return this.targets[this.guideIndex];
  }
}
