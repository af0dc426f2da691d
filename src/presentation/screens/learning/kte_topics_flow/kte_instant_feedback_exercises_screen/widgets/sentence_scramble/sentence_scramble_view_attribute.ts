/** The layout constants of word chips and their ruled lines, shared by scramble and completion. */
export const SentenceScrambleViewAttribute = {
  linePadding: 12,
  spacing: 12,
  textStyle: { color: '#152946', fontSize: 16, fontWeight: 600, lineHeight: 1.5 },
  itemPadding: { left: 16, right: 16, top: 12, bottom: 12 },
  runSpacing: 20,
  /** One chip line (16 × 1.5 = 24, plus 2 × 12 of inset) plus the line padding. */
  singleLineHeight: 60,
} as const;

/** @returns the CSS font of a chip's label in `fontFamily`. */
export function chipFont(fontFamily: string): string {
  const t = SentenceScrambleViewAttribute.textStyle;
  return `${t.fontWeight} ${t.fontSize}px ${fontFamily}`;
}
