import { Cubit } from '@/core/bloc/cubit';
import type { TargetData } from '@/presentation/widgets/tour_guide/target_data';
import { TourGuideState } from './tour_guide_state';

/** Steps of a coach-mark tour; the layer that draws them follows `shownIndex`. */
export class TourGuideCubit extends Cubit<TourGuideState> {
  constructor() {
    super(new TourGuideState());
  }

  /** Takes a new tour at its first step; an earlier layer is removed. */
  start(targets: readonly TargetData[]): void {
    this.emit(new TourGuideState(this.state.tour + 1, targets, 0, false, 0));
  }

  /** Puts the layer on the screen for the current step. */
  showLayer(): void {
    if (this.state.targets.length === 0) return;
    this.emit(this.state.copyWith({ isShown: true, shownIndex: this.state.guideIndex }));
  }

  /** @returns whether the tour moved; it never steps past its last step */
  next(): boolean {
    return this.moveTo(this.state.guideIndex + 1);
  }

  /** @returns whether the tour moved; it never steps before its first step */
  previous(): boolean {
    return this.moveTo(this.state.guideIndex - 1);
  }

  /** Rebuilds the layer, if shown, for the current step. */
  rebuild(): void {
    if (!this.state.isShown) return;
    this.emit(this.state.copyWith({ shownIndex: this.state.guideIndex }));
  }

  dismiss(): void {
    this.emit(this.state.copyWith({ isShown: false }));
  }

  private moveTo(index: number): boolean {
    // Out of range would leave the layer without a step to draw.
    if (index < 0 || index >= this.state.targets.length) return false;
    this.emit(this.state.copyWith({ guideIndex: index }));
    return true;
  }
}
