/** The two styles of the app's icon set; `material` holds the few toolkit icons. */
export type IconGlyphStyle = 'solid' | 'regular' | 'material';

/** One icon glyph, addressed by its code point in its style. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly style: IconGlyphStyle;
}

export function solidGlyph(codePoint: number): IconGlyph {
  return { codePoint, style: 'solid' };
}

export function regularGlyph(codePoint: number): IconGlyph {
  return { codePoint, style: 'regular' };
}

/** The glyphs the app uses, by name. */
export const FaIcons = {
  xmark: solidGlyph(0xf00d),
  check: solidGlyph(0xf00c),
  play: solidGlyph(0xf04b),
  pause: solidGlyph(0xf04c),
  stop: solidGlyph(0xf04d),
  chevronLeft: solidGlyph(0xf053),
  chevronRight: solidGlyph(0xf054),
  circleXmark: solidGlyph(0xf057),
  circleCheck: solidGlyph(0xf058),
  circleQuestion: solidGlyph(0xf059),
  circleInfo: solidGlyph(0xf05a),
  arrowLeft: solidGlyph(0xf060),
  arrowRight: solidGlyph(0xf061),
  arrowDown: solidGlyph(0xf063),
  bars: solidGlyph(0xf0c9),
  circleArrowUp: solidGlyph(0xf0aa),
  ellipsisVertical: solidGlyph(0xf142),
  xmarkLarge: solidGlyph(0xe59b),
  circleExclamation: solidGlyph(0xf06a),
  eye: solidGlyph(0xf06e),
  eyeSlash: solidGlyph(0xf070),
  triangleExclamation: solidGlyph(0xf071),
  caretDown: solidGlyph(0xf0d7),
  rotateLeft: solidGlyph(0xf0e2),
  stopwatch: solidGlyph(0xf2f2),
  headphones: solidGlyph(0xf58f),
  spellCheck: solidGlyph(0xf891),
  palette: solidGlyph(0xe489),
  fileArrowDown: solidGlyph(0xf56d),
  magnifyingGlass: regularGlyph(0xf002),
  arrowUpRightFromSquare: solidGlyph(0xf08e),
} as const;

/** Icons of the UI toolkit itself (close marks and the rounded play arrow). */
export const MaterialIcons = {
  close: { codePoint: 0xe16a, style: 'material' },
  closeRounded: { codePoint: 0xf0a2, style: 'material' },
  playArrowRounded: { codePoint: 0xf00a, style: 'material' },
} as const satisfies Record<string, IconGlyph>;

export function glyphKey(glyph: IconGlyph): string {
  return `${glyph.style}:${glyph.codePoint.toString(16)}`;
}
