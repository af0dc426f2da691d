// Shape-layer animation building blocks shared by the animation scripts: keyframes, layers, fills,
// strokes, groups and the basic shapes, written as the animation player reads them.
export const FPS = 60;

export const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

export const still = (k) => ({ a: 0, k });
/** Keyframes from [frame, value] pairs; every key but the last eases out. Of two keys on one frame the later wins. */
export function moving(keys, ease = EASE_OUT) {
  // Keyframe values are always lists, a single number too, or the player cannot read them.
  const unique = keys
    .filter(([t], n) => n === keys.length - 1 || keys[n + 1][0] !== t)
    .map(([t, s]) => [t, Array.isArray(s) ? s : [s]]);
  return {
    a: 1,
    k: unique.map(([t, s], n) => (n === unique.length - 1 ? { t, s } : { t, s, ...ease })),
  };
}
export const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

export function transform({
  p = still([0, 0, 0]),
  s = still([100, 100, 100]),
  r = still(0),
  o = still(100),
} = {}) {
  return { o, r, p, a: still([0, 0, 0]), s };
}

export function layer(ind, name, shapes, ks, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

export const fill = (hex, o = 100) => ({
  ty: 'fl',
  c: still([...rgb(hex), 1]),
  o: still(o),
  r: 1,
  nm: 'fill',
});
export const stroke = (hex, w) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
export const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transform(), sk: still(0), sa: still(0) }],
});
export const star = (radius) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(radius * 0.48),
  is: still(0),
  or: still(radius),
  os: still(0),
  nm: 'star',
});
export const ellipse = (w, h = w, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: still(p),
  s: still([w, h]),
  nm: 'ellipse',
});
export const rect = (w, h, round = 1, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: still([w, h]),
  r: still(round),
  nm: 'rect',
});

export function animation(name, w, h, op, layers) {
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A path through the points, for strokes; `closed` joins the last to the first. */
export const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points }),
  nm: 'path',
});

/** Draws a stroke from its start between two frames. */
export const trim = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: moving([
    [from, [0]],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
  nm: 'trim',
});
