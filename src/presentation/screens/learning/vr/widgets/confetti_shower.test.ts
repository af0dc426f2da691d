// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { confettiShower, drawConfettiShower, showConfetti } from './confetti_shower';

/**
 * The real asset is read by a path relative to the working directory, so the tests have to run
 * from the project root.
 */
const file = JSON.parse(readFileSync('public/assets/anim/confetti.json', 'utf8')) as {
  layers: Record<string, unknown>[];
} & Record<string, unknown>;

/**
 * Easing handles at (1, 1) and (0, 0) are the ones the reader accepts as a straight line.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
/**
 * The last key has no handles, since no segment follows it; the reader counts missing handles as
 * linear.
 */
const moving = (...keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n < keys.length - 1 ? { t, s, ...linear } : { t, s })),
});
/**
 * A layer the reader accepts: an orange 8 by 14 rectangle whose position, turn and scale have keys
 * at different times. Tests override single fields to move it outside what the reader takes.
 */
const piece = (over: Record<string, unknown> = {}) => ({
  ty: 4,
  ind: 1,
  ip: 0,
  op: 100,
  st: 0,
  ks: {
    o: still(100),
    a: still([0, 0, 0]),
    p: moving([0, [10, 0, 0]], [50, [30, 200, 0]]),
    r: moving([0, [0]], [100, [360]]),
    s: moving([0, [100, 100, 100]], [25, [100, 50, 100]], [50, [100, 100, 100]]),
  },
  shapes: [
    {
      ty: 'gr',
      it: [
        { ty: 'rc', s: still([8, 14]), r: still(2), p: still([0, 0]) },
        { ty: 'fl', c: still([1, 0.5, 0, 1]), o: still(100) },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    },
  ],
  ...over,
});
/**
 * 100 frames at 50 per second make a run of 2000 ms.
 */
const animation = (...layers: unknown[]) => ({ fr: 50, ip: 0, op: 100, w: 360, h: 640, layers });

describe('confettiShower', () => {
  it('reads each piece as its shape, colour and straight-line motion at the keys of any of its motions', () => {
    const shower = confettiShower(animation(piece()));
    expect(shower).toMatchObject({ width: 360, height: 640, durationMs: 2000 });
    const [only] = shower?.pieces ?? [];
    expect(only?.shape).toEqual({ kind: 'rect', w: 8, h: 14, r: 2 });
    // Colour channels are fractions of 255: 0.5 gives 127.5, which rounds to 128.
    expect(only?.colour).toBe('rgb(255, 128, 0)');
    // The keys of the three motions merge into times 0, 25, 50 and 100. At 25 the position is
    // halfway to its key at 50, (20, 100), the turn is a quarter of 360, and the scale has its own
    // key. At 100 the position and scale hold their last values.
    expect(only?.keyframes).toEqual([
      { offset: 0, transform: 'translate(10px, 0px) rotate(0deg) scale(1, 1)' },
      { offset: 0.25, transform: 'translate(20px, 100px) rotate(90deg) scale(1, 0.5)' },
      { offset: 0.5, transform: 'translate(30px, 200px) rotate(180deg) scale(1, 1)' },
      { offset: 1, transform: 'translate(30px, 200px) rotate(360deg) scale(1, 1)' },
    ]);
  });

  it('reads the app confetti file whole, its first layer drawn on top', () => {
    const shower = confettiShower(file);
    expect(shower?.pieces).toHaveLength(file.layers.length);
    expect(shower?.durationMs).toBeCloseTo((200 / 60) * 1000);
    // Reading the first layer alone gives the piece to look for at the end of the full list,
    // because the list is reversed: later SVG elements paint over earlier ones.
    const first = confettiShower({ ...file, layers: file.layers.slice(0, 1) })?.pieces[0];
    expect(shower?.pieces.at(-1)).toEqual(first);
  });

  it.each([
    [
      'eased keys',
      piece({
        ks: {
          ...piece().ks,
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
              { t: 100, s: [90] },
            ],
          },
        },
      }),
    ],
    ['a parent layer', piece({ parent: 2 })],
    ['a late start', piece({ ip: 10 })],
    ['a moved anchor', piece({ ks: { ...piece().ks, a: still([5, 0, 0]) } })],
    [
      'a star shape',
      piece({
        shapes: [{ ty: 'gr', it: [{ ty: 'sr' }, { ty: 'fl', c: still([1, 1, 1, 1]) }, { ty: 'tr' }] }],
      }),
    ],
  ])('leaves a file with %s to the vector player', (_, layer) => {
    // A good layer stands beside the refused one: a single unreadable layer makes the whole result
    // null, so no shower is drawn with pieces left out.
    expect(confettiShower(animation(piece(), layer))).toBeNull();
  });

  it('leaves a file with assets to the vector player', () => {
    expect(confettiShower({ ...animation(piece()), assets: [{ id: 'a' }] })).toBeNull();
  });
});

describe('drawConfettiShower', () => {
  // The second layer differs only in its form, an ellipse for the rectangle, so tag names tell the
  // pieces apart after the order is reversed.
  const twoPieces = () => {
    const round = piece({
      shapes: [
        {
          ...piece().shapes[0],
          it: [{ ty: 'el', s: still([10, 10]) }, ...(piece().shapes[0]?.it.slice(1) ?? [])],
        },
      ],
    });
    const shower = confettiShower(animation(piece(), round));
    if (!shower) throw new Error('not read');
    return shower;
  };

  it('draws one shape per piece in a fitted box, each run once over the file length by keyframes of its own', () => {
    const { svg, keyframes } = drawConfettiShower(twoPieces());
    expect(svg.getAttribute('viewBox')).toBe('0 0 360 640');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    // The page's policy refuses a style element made in script: the keyframes are a sheet apart.
    expect(svg.querySelector('style')).toBeNull();
    const shapes = [...svg.children] as SVGElement[];
    // The ellipse comes from the second layer and so is drawn first, beneath the rectangle.
    expect(shapes.map((c) => c.tagName)).toEqual(['ellipse', 'rect']);
    const names = shapes.map((c) => /^(\S+) 2000ms linear forwards$/.exec(c.style.animation)?.[1]);
    // Two distinct names show that each piece runs its own keyframes, even though both move alike.
    expect(new Set(names).size).toBe(2);
    // Index 1 is the rectangle; its rule is found through the name its style refers to, which ties
    // the element to the sheet.
    const rule = [...keyframes.cssRules].find((r) => (r as CSSKeyframesRule).name === names[1]);
    expect(rule?.cssText.replace(/\s+/g, ' ')).toContain(
      '0% { transform: translate(10px, 0px) rotate(0deg) scale(1, 1); } 25% { transform: translate(20px, 100px) rotate(90deg) scale(1, 0.5); }',
    );
  });

  it('is shown with its keyframes adopted by the document, and taken off with them', () => {
    const hosts = [document.createElement('div'), document.createElement('div')] as const;
    document.body.append(...hosts);
    const before = document.adoptedStyleSheets ?? [];
    // Two separate drawings of the same shower, as when two hosts show confetti together; each
    // brings its own style sheet.
    const drawn = [drawConfettiShower(twoPieces()), drawConfettiShower(twoPieces())] as const;
    const remove = showConfetti([
      [hosts[0], drawn[0]],
      [hosts[1], drawn[1]],
    ]);
    expect(hosts.map((h) => h.firstElementChild)).toEqual([drawn[0].svg, drawn[1].svg]);
    // Sheets already adopted must stay and come first, with the new ones added in the order of the
    // drawings.
    expect(document.adoptedStyleSheets).toEqual([...before, drawn[0].keyframes, drawn[1].keyframes]);
    remove();
    expect(hosts.map((h) => h.childElementCount)).toEqual([0, 0]);
    // Removal takes away only the sheets this call added, leaving the list as it was.
    expect(document.adoptedStyleSheets).toEqual(before);
  });
});
