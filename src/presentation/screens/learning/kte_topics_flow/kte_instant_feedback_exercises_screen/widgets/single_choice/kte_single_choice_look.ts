/** The colours of a single-choice option; `content` null keeps the default text colour. */
export type KTESingleChoiceLook = Readonly<{ fill: string | null; border: string; content: string | null }>;

const GREEN = '#1cbb44';
const RED = '#e23015';
const BLUE = '#1479f3';
const NEUTRAL = '#edf1f7';

/** Gaps of the gallery: between options of a row, and between rows. */
export const GALLERY_GAP = 20;

export const KTESingleChoiceLooks = {
  /** @returns an option's colours: verdict colours once marked, the chosen look before. */
  of(showResult: boolean, isCorrect: boolean, selected: boolean): KTESingleChoiceLook {
    if (showResult) {
      if (isCorrect) return { fill: selected ? '#f3fcf5' : '#ffffff', border: GREEN, content: GREEN };
      return selected
        ? { fill: '#fff1f0', border: RED, content: RED }
        : { fill: null, border: NEUTRAL, content: null };
    }
    return selected
      ? { fill: '#f0f7ff', border: BLUE, content: BLUE }
      : { fill: '#ffffff', border: NEUTRAL, content: null };
  },

  /**
   * @returns the size of each gallery option in `available` width: half less the gap, and as high as
   * the picture, its gap and one line of caption, or 1.18 × its width when that is more.
   */
  galleryOption(available: number, textScale: number): { width: number; height: number } {
    const width = available / 2 - GALLERY_GAP;
    return { width, height: Math.max(width + 12 + 16 * textScale * 1.5, 1.18 * width) };
  },
};
