/*
 * Turns an icon glyph into a function that draws it as SVG content. The table pairs glyph objects
 * with drawing functions, and on module load it is indexed by a text key made of style and code
 * point. A lookup hands back the function, and the caller runs it with a mask id inside its own
 * svg element. Simple marks ignore that id, while cut-out icons pass it to a helper that builds
 * the mask and the masked shape together. The caller has to supply an id that is unique in the
 * page, because masks are found by document-wide reference.
 */
import type { ReactNode } from 'react';
import { FaIcons, glyphKey, type IconGlyph, MaterialIcons } from './icon_glyph';

// Every drawing lives in a 24 x 24 view box and paints in currentColor. Cut-out
// parts (the check inside a circle) use a mask so they show what is behind.
type Drawing = (maskId: string) => ReactNode;

/**
 * Attributes for shapes drawn as strokes; each user adds its own strokeWidth. Spread it first,
 * since a later attribute wins: circleCheck puts stroke="black" after the spread to replace
 * currentColor inside its mask. The fill of none keeps an open path such as the check mark from
 * being filled as an area.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Paints the shape in currentColor except where the holes lie. The id ends up in both the mask and
 * the url() reference, so it must be unique in the document and hold only characters that are
 * valid there; FAIconWrapper replaces the colons of its React id with underscores for this reason.
 */
function cutOut(maskId: string, shape: ReactNode, holes: ReactNode): ReactNode {
  // In a mask, white keeps the shape and black hides it. The white rectangle comes first so that
  // the holes paint over it; without it everything outside the holes would be hidden as well. The
  // group's black fill and stroke are only inherited defaults, so a hole that sets its own fill or
  // stroke overrides them. Mask content uses the same 24 x 24 coordinates as the shape.
  return (
    <>
      <mask id={maskId}>
        <rect width="24" height="24" fill="white" />
        <g fill="black" stroke="black">
          {holes}
        </g>
      </mask>
      <g mask={`url(#${maskId})`} fill="currentColor">
        {shape}
      </g>
    </>
  );
}

/**
 * The disc behind the round icons, reaching from 1 to 23 and so leaving one unit free on each
 * side. It has no fill of its own, because it takes currentColor from the group in cutOut. One
 * element can serve several drawings, since React elements are immutable.
 */
const circle = <circle cx="12" cy="12" r="11" />;
/**
 * Cancels the black stroke that holes inherit in cutOut. With the default stroke width of 1, a dot
 * of radius 1.6 would otherwise cut a hole of radius 2.1.
 */
const noStroke = { stroke: 'none' } as const;

/**
 * Each entry holds a function rather than a finished element, because the mask id differs for each
 * icon on the page. In the eye, the black circle of radius 4.6 cuts a hole and the white one of
 * radius 2.4, painted after it, brings the pupil back. The slashed eye also cuts a band 5 wide and
 * then draws a 2.4 wide line along its middle, outside the mask, which leaves a gap of 1.3 on
 * either side.
 */
const drawings: ReadonlyArray<readonly [IconGlyph, Drawing]> = [
  [FaIcons.xmark, () => <path {...line} strokeWidth="3.2" d="M5.5 5.5l13 13M18.5 5.5l-13 13" />],
  [FaIcons.check, () => <path {...line} strokeWidth="3.2" d="M3.5 12.5l5.5 5.5L20.5 6.5" />],
  [
    FaIcons.play,
    () => (
      <path
        fill="currentColor"
        d="M6 3.6v16.8a1.2 1.2 0 0 0 1.8 1l13.4-8.4a1.2 1.2 0 0 0 0-2L7.8 2.6A1.2 1.2 0 0 0 6 3.6z"
      />
    ),
  ],
  [
    FaIcons.pause,
    () => (
      <g fill="currentColor">
        <rect x="4.5" y="3" width="5.5" height="18" rx="1.6" />
        <rect x="14" y="3" width="5.5" height="18" rx="1.6" />
      </g>
    ),
  ],
  [FaIcons.stop, () => <rect x="4.5" y="4.5" width="15" height="15" rx="2.4" fill="currentColor" />],
  [FaIcons.chevronLeft, () => <path {...line} strokeWidth="3.2" d="M16 3.5L7.5 12l8.5 8.5" />],
  [FaIcons.chevronRight, () => <path {...line} strokeWidth="3.2" d="M8 3.5l8.5 8.5L8 20.5" />],
  [FaIcons.arrowDown, () => <path {...line} strokeWidth="3" d="M12 3.5V20M5 13.5l7 7 7-7" />],
  [FaIcons.bars, () => <path {...line} strokeWidth="2.6" d="M3.5 5.5h17M3.5 12h17M3.5 18.5h17" />],
  [
    FaIcons.circleArrowUp,
    (id) => cutOut(id, circle, <path {...line} strokeWidth="2.6" d="M12 17.5V7M7.5 11.2L12 6.7l4.5 4.5" />),
  ],
  [
    FaIcons.ellipsisVertical,
    () => (
      <g fill="currentColor">
        <circle cx="12" cy="4.5" r="2.4" />
        <circle cx="12" cy="12" r="2.4" />
        <circle cx="12" cy="19.5" r="2.4" />
      </g>
    ),
  ],
  [FaIcons.xmarkLarge, () => <path {...line} strokeWidth="2.6" d="M4 4l16 16M20 4L4 20" />],
  [
    FaIcons.circleXmark,
    (id) =>
      cutOut(
        id,
        circle,
        <path {...line} stroke="black" strokeWidth="2.6" d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6" />,
      ),
  ],
  [
    FaIcons.circleCheck,
    (id) =>
      cutOut(id, circle, <path {...line} stroke="black" strokeWidth="2.6" d="M7 12.3l3.3 3.3L17 8.9" />),
  ],
  [
    FaIcons.circleQuestion,
    (id) =>
      cutOut(
        id,
        circle,
        <>
          <path
            {...line}
            stroke="black"
            strokeWidth="2.4"
            d="M9.2 9.3a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.4 1.1-1.4 2v.4"
          />
          <circle cx="12" cy="17.6" r="1.5" {...noStroke} />
        </>,
      ),
  ],
  [
    FaIcons.circleInfo,
    (id) =>
      cutOut(
        id,
        circle,
        <>
          <circle cx="12" cy="7.3" r="1.6" {...noStroke} />
          <path {...line} stroke="black" strokeWidth="2.4" d="M10.3 11h1.9v6.2M10 17.3h4.2" />
        </>,
      ),
  ],
  [FaIcons.arrowLeft, () => <path {...line} strokeWidth="3" d="M20.5 12H4M10.5 5L3.5 12l7 7" />],
  [FaIcons.arrowRight, () => <path {...line} strokeWidth="3" d="M3.5 12H20M13.5 5l7 7-7 7" />],
  [
    FaIcons.circleExclamation,
    (id) =>
      cutOut(
        id,
        circle,
        <>
          <path {...line} stroke="black" strokeWidth="2.6" d="M12 6.5v6.5" />
          <circle cx="12" cy="17" r="1.6" {...noStroke} />
        </>,
      ),
  ],
  [
    FaIcons.eye,
    (id) =>
      cutOut(
        id,
        <path d="M12 4C6.5 4 2.6 8.2 1 12c1.6 3.8 5.5 8 11 8s9.4-4.2 11-8c-1.6-3.8-5.5-8-11-8z" />,
        <>
          <circle cx="12" cy="12" r="4.6" {...noStroke} fill="black" />
          <circle cx="12" cy="12" r="2.4" {...noStroke} fill="white" />
        </>,
      ),
  ],
  [
    FaIcons.eyeSlash,
    (id) => (
      <>
        {cutOut(
          id,
          <path d="M12 4C6.5 4 2.6 8.2 1 12c1.6 3.8 5.5 8 11 8s9.4-4.2 11-8c-1.6-3.8-5.5-8-11-8z" />,
          <>
            <circle cx="12" cy="12" r="4.6" {...noStroke} fill="black" />
            <circle cx="12" cy="12" r="2.4" {...noStroke} fill="white" />
            <path {...line} stroke="black" strokeWidth="5" d="M3 2.5l18 19" />
          </>,
        )}
        <path {...line} strokeWidth="2.4" d="M3 2.5l18 19" />
      </>
    ),
  ],
  [
    FaIcons.triangleExclamation,
    (id) =>
      cutOut(
        id,
        <path d="M10.3 2.6a2 2 0 0 1 3.4 0l9.6 16.6a2 2 0 0 1-1.7 3H2.4a2 2 0 0 1-1.7-3z" />,
        <>
          <path {...line} stroke="black" strokeWidth="2.6" d="M12 8.5v5.5" />
          <circle cx="12" cy="18" r="1.6" {...noStroke} />
        </>,
      ),
  ],
  [
    FaIcons.caretDown,
    () => (
      <path
        fill="currentColor"
        d="M4.4 8h15.2a1 1 0 0 1 .7 1.7l-7.6 7.8a1 1 0 0 1-1.4 0L3.7 9.7A1 1 0 0 1 4.4 8z"
      />
    ),
  ],
  [
    FaIcons.rotateLeft,
    () => (
      <>
        <path {...line} strokeWidth="2.8" d="M5.3 9.5A8 8 0 1 1 6.3 17.7" />
        <path fill="currentColor" d="M2.6 3.8v7.4h7.4z" />
      </>
    ),
  ],
  [
    FaIcons.fileArrowDown,
    (id) =>
      cutOut(
        id,
        <path d="M5 3.2A1.7 1.7 0 0 1 6.7 1.5h7.1l5.2 5.2v14.1a1.7 1.7 0 0 1-1.7 1.7H6.7A1.7 1.7 0 0 1 5 20.8z" />,
        <>
          <path d="M13.8 1.5v5.2H19" strokeWidth="1.4" fill="none" />
          <path {...line} strokeWidth="2.2" d="M12 9.5v7.5M8.8 14l3.2 3.2 3.2-3.2" />
        </>,
      ),
  ],
  [
    FaIcons.stopwatch,
    () => (
      <>
        <circle {...line} strokeWidth="2.6" cx="12" cy="13.5" r="8.2" />
        <path {...line} strokeWidth="2.6" d="M9 2h6M12 2v3.2M12 9.5v4.5M19 5.8l1.6-1.6" />
      </>
    ),
  ],
  [
    FaIcons.headphones,
    () => (
      <>
        <path {...line} strokeWidth="2.4" d="M3 15v-3a9 9 0 0 1 18 0v3" />
        <rect x="2" y="13" width="6" height="9" rx="2.2" fill="currentColor" />
        <rect x="16" y="13" width="6" height="9" rx="2.2" fill="currentColor" />
      </>
    ),
  ],
  [
    FaIcons.spellCheck,
    () => (
      <>
        <path {...line} strokeWidth="2.4" d="M2.5 13L7 2.5 11.5 13M4.2 9.2h5.6" />
        <path
          {...line}
          strokeWidth="2.4"
          d="M14 2.5v10.5h3.3a2.7 2.7 0 0 0 0-5.4H14h2.8a2.5 2.5 0 0 0 0-5.1H14"
        />
        <path {...line} strokeWidth="2.8" d="M8 17.5l3.5 3.5 8-8" />
      </>
    ),
  ],
  [
    FaIcons.palette,
    (id) =>
      cutOut(
        id,
        <path d="M12 1C5.9 1 1 5.9 1 12s4.9 11 11 11c1.7 0 2.5-1 2.5-2.2 0-.6-.2-1-.5-1.5-.3-.4-.5-.8-.5-1.4 0-1.2 1-2.1 2.2-2.1H18c2.8 0 5-2.2 5-5C23 5.6 18.1 1 12 1z" />,
        <g {...noStroke}>
          <circle cx="6.3" cy="12" r="1.8" />
          <circle cx="8.3" cy="6.8" r="1.8" />
          <circle cx="13.6" cy="5.6" r="1.8" />
          <circle cx="18" cy="9.2" r="1.8" />
        </g>,
      ),
  ],
  [
    FaIcons.magnifyingGlass,
    () => (
      <>
        <circle {...line} strokeWidth="2.4" cx="10" cy="10" r="7.5" />
        <path {...line} strokeWidth="2.8" d="M15.6 15.6L22 22" />
      </>
    ),
  ],
  [
    FaIcons.arrowUpRightFromSquare,
    () => (
      <>
        <path
          {...line}
          strokeWidth="2.4"
          d="M10 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V14"
        />
        <path {...line} strokeWidth="2.4" d="M14.5 3.5h6v6M20.5 3.5l-9 9" />
      </>
    ),
  ],
  [MaterialIcons.close, () => <path {...line} strokeWidth="2" d="M6 6l12 12M18 6L6 18" />],
  [MaterialIcons.closeRounded, () => <path {...line} strokeWidth="2.2" d="M6.5 6.5l11 11M17.5 6.5l-11 11" />],
  [
    MaterialIcons.playArrowRounded,
    () => (
      <path
        fill="currentColor"
        d="M8 5.9v12.2a1 1 0 0 0 1.5.8l9.6-6.1a1 1 0 0 0 0-1.6L9.5 5.1A1 1 0 0 0 8 5.9z"
      />
    ),
  ],
];

/**
 * Keyed by text because a Map compares objects by identity: any glyph with style solid and code
 * point 0xf00d gives "solid:f00d" and finds the xmark drawing, even if it was created elsewhere.
 * If two entries had the same key, the later one would win.
 */
const byKey = new Map<string, Drawing>(drawings.map(([glyph, draw]) => [glyphKey(glyph), draw]));

/** @returns the drawing of a glyph, or undefined when the set has none for it. */
export function iconDrawing(glyph: IconGlyph): Drawing | undefined {
  // The style counts as much as the code point: 0xf002 is found as regular but not as solid. For
  // undefined, FAIconWrapper still renders its box at full size, with no svg in it.
  return byKey.get(glyphKey(glyph));
}
