/** The list offset over which the header goes from open to collapsed. */
export const COLLAPSE_DISTANCE = 150;
export const SNAP_MS = 150;

export interface SnapRequest {
  readonly from: number;
  readonly to: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * How far the course header is collapsed, following the unit list: it tracks the offset over the
 * first 150 px and, when scrolling stops half-way, asks to snap open (scrolled back up) or closed.
 * After a snap it stays put until the list passes back over the offset where the snap began.
 */
export class CourseHeaderCollapse {
  collapseProgress: number;
  private isShortContent = false;
  private wasScrolling = false;
  private scrollStartOffset: number | null = null;
  private snapStartOffset: number | null = null;
  private scrollingAttached = false;
  private animateAtAttach = false;

  constructor(hasMissions: boolean) {
    this.collapseProgress = hasMissions ? 0 : 1;
  }

  /** @returns whether the progress changed */
  onOffset(offset: number, maxScrollExtent: number, shouldAnimate: boolean): boolean {
    if (maxScrollExtent / 2 < COLLAPSE_DISTANCE) this.isShortContent = true;
    if (this.isShortContent && this.collapseProgress === 0) return false;
    if (!this.scrollingAttached) {
      this.scrollingAttached = true;
      this.animateAtAttach = shouldAnimate;
    }
    const before = this.collapseProgress;
    if (offset > COLLAPSE_DISTANCE) {
      this.collapseProgress = 1;
    } else if (offset < 0) {
      this.collapseProgress = 0;
    } else {
      const s = this.snapStartOffset;
      if (s !== null) {
        if (this.collapseProgress === 0 && offset < s) return false;
        if (this.collapseProgress === 1 && offset > s) return false;
        this.snapStartOffset = null;
      }
      this.collapseProgress = Math.min(1, offset / COLLAPSE_DISTANCE);
    }
    return this.collapseProgress !== before;
  }

  /** @returns the snap to animate when scrolling just stopped half-way, else null */
  onScrolling(isScrolling: boolean, offset: number): SnapRequest | null {
    if (!this.scrollingAttached) return null;
    let snap: SnapRequest | null = null;
    if (!isScrolling) {
      const p = this.collapseProgress;
      if ((this.wasScrolling || this.animateAtAttach) && p > 0 && p < 1) {
        snap = { from: p, to: (this.scrollStartOffset ?? 0) >= offset ? 0 : 1 };
        this.snapStartOffset = offset;
      }
      this.scrollStartOffset = null;
    } else if (this.scrollStartOffset === null) {
      this.scrollStartOffset = offset;
    }
    this.wasScrolling = isScrolling;
    return snap;
  }

  /** A step of the snap animation. */
  setProgress(value: number): void {
    this.collapseProgress = Math.min(1, Math.max(0, value));
  }
}

export interface MeasuredHeader {
  readonly labelHeight: number;
  readonly firstHeight: number;
  readonly firstWidth: number;
  readonly secondHeight: number;
}

export interface HeaderSizes {
  readonly labelHeight: number;
  readonly labelOpacity: number;
  readonly firstHeight: number;
  readonly firstWidth: number;
  readonly secondHeight: number;
  /** Inner space of the first card and of the compact second card. */
  readonly inset: number;
  readonly gap: number;
  readonly compactHeight: number;
  readonly compactWidth: number;
}

/** The current sizes of the header's parts, from their measured full sizes and the progress. */
export function headerSizes(full: MeasuredHeader, p: number, missionCount: number): HeaderSizes {
  const inset = lerp(16, 8, p);
  const many = missionCount >= 2;
  return {
    labelHeight: lerp(full.labelHeight, 0, p),
    labelOpacity: full.labelHeight > 0 ? Math.min(1, lerp(full.labelHeight, 0, p) / full.labelHeight) : 1,
    firstHeight: lerp(full.firstHeight, 24 + 2 * inset, p),
    firstWidth: many ? lerp(full.firstWidth, full.firstWidth / 2 - 12, p) : full.firstWidth,
    secondHeight: many ? lerp(full.secondHeight, 0, p) : 0,
    inset,
    gap: many ? lerp(0, 12, p) : 0,
    compactHeight: lerp(0, 40, p),
    compactWidth: lerp(0, full.firstWidth / 2, p),
  };
}
