// The confetti file drawn by the browser's own animations: its pieces are plain shapes moved, turned
// and squeezed in straight lines between keys, which a vector player set up as one long task of
// building (over 100 ms on a slow phone, just after the result was drawn). Here each piece is one
// SVG shape with one keyframe animation; a file using anything more is left to the player.

const SVG = 'http://www.w3.org/2000/svg';

type Vector = readonly number[];

interface Key {
  readonly t: number;
  readonly s: Vector;
  readonly i?: { readonly x: Vector; readonly y: Vector };
  readonly o?: { readonly x: Vector; readonly y: Vector };
}

interface Property {
  readonly a: 0 | 1;
  readonly k: Vector | number | readonly Key[];
}

interface ShapeItem {
  readonly ty: string;
  readonly s?: Property;
  readonly r?: Property;
  readonly c?: Property;
  readonly o?: Property;
}

interface Layer {
  readonly ty: number;
  readonly parent?: number;
  readonly ip: number;
  readonly op: number;
  readonly st?: number;
  readonly ks: Readonly<Record<string, Property>>;
  readonly shapes?: readonly { readonly ty: string; readonly it?: readonly ShapeItem[] }[];
}

interface AnimationFile {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers?: readonly Layer[];
  readonly assets?: readonly unknown[];
}

/** One piece: its shape, its colour and its motion as CSS transforms at offsets of the run. */
export interface ConfettiPiece {
  readonly shape: {
    readonly kind: 'ellipse' | 'rect';
    readonly w: number;
    readonly h: number;
    readonly r: number;
  };
  readonly colour: string;
  readonly opacity: number;
  readonly keyframes: readonly { readonly offset: number; readonly transform: string }[];
}

/** What `confettiPieces` reads from a file: its box, its length and its pieces. */
export interface ConfettiShower {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly pieces: readonly ConfettiPiece[];
}

const isLinear = (k: Key) =>
  k.i === undefined || (k.i.x[0] === 1 && k.i.y[0] === 1 && k.o?.x[0] === 0 && k.o?.y[0] === 0);

const staticValue = (p: Property | undefined): Vector | number | undefined =>
  p && p.a === 0 ? (p.k as Vector | number) : undefined;

/** @returns the property's value at `t`, keys joined by straight lines and held past the ends */
function valueAt(p: Property, t: number): Vector {
  if (p.a === 0) return typeof p.k === 'number' ? [p.k] : (p.k as Vector);
  const keys = p.k as readonly Key[];
  const first = keys[0];
  if (!first || t <= first.t) return first?.s ?? [0];
  for (let n = 1; n < keys.length; n++) {
    const from = keys[n - 1];
    const to = keys[n];
    if (!from || !to || t > to.t) continue;
    const f = to.t === from.t ? 1 : (t - from.t) / (to.t - from.t);
    return from.s.map((v, d) => v + ((to.s[d] ?? v) - v) * f);
  }
  return keys[keys.length - 1]?.s ?? [0];
}

const isIdentity = (it: ShapeItem & Readonly<Record<string, unknown>>) => {
  const value = (name: string) => staticValue(it[name] as Property | undefined);
  const same = (name: string, want: Vector) => {
    const v = value(name);
    const list = typeof v === 'number' ? [v] : v;
    return list !== undefined && want.every((w, d) => (list[d] ?? 0) === w);
  };
  return (
    same('p', [0, 0]) && same('a', [0, 0]) && same('s', [100, 100]) && same('r', [0]) && same('o', [100])
  );
};

/** @returns the piece a layer draws, or null when it uses more than a moved, turned, squeezed shape */
function pieceOf(layer: Layer, file: AnimationFile): ConfettiPiece | null {
  if (layer.ty !== 4 || layer.parent !== undefined || layer.ip > file.ip || layer.op < file.op) return null;
  if ((layer.st ?? 0) !== 0) return null;
  const { p, r, s, a, o } = layer.ks;
  if (!p || !r || !s) return null;
  const anchor = staticValue(a);
  if (Array.isArray(anchor) ? anchor.some((v) => v !== 0) : anchor !== undefined && anchor !== 0) return null;
  const layerOpacity = staticValue(o);
  if (o && layerOpacity === undefined) return null;
  for (const prop of [p, r, s]) if (prop.a === 1 && !(prop.k as readonly Key[]).every(isLinear)) return null;
  const group = layer.shapes?.length === 1 ? layer.shapes[0] : undefined;
  const items = group?.ty === 'gr' ? (group.it ?? []) : [];
  const form = items.find((i) => i.ty === 'el' || i.ty === 'rc');
  const fill = items.find((i) => i.ty === 'fl');
  const tr = items.find((i) => i.ty === 'tr');
  if (items.length !== 3 || !form || !fill || !tr || !isIdentity(tr as never)) return null;
  const size = staticValue(form.s);
  const rgba = staticValue(fill.c);
  const fillOpacity = staticValue(fill.o);
  if (!Array.isArray(size) || !Array.isArray(rgba)) return null;
  const roundness = staticValue(form.r);
  // Each key of any of the three motions, in order; straight lines between them are the file's own.
  const times = [
    ...new Set([p, r, s].flatMap((m) => (m.a === 1 ? (m.k as readonly Key[]).map((k) => k.t) : []))),
  ];
  times.sort((x, y) => x - y);
  if (times.length === 0) times.push(file.ip);
  const length = file.op - file.ip;
  const keyframes = times.map((t) => {
    const [x = 0, y = 0] = valueAt(p, t);
    const [turn = 0] = valueAt(r, t);
    const [sx = 100, sy = 100] = valueAt(s, t);
    return {
      offset: Math.min(1, Math.max(0, (t - file.ip) / length)),
      transform: `translate(${x}px, ${y}px) rotate(${turn}deg) scale(${sx / 100}, ${sy / 100})`,
    };
  });
  // A run held before its first key and after its last.
  if ((keyframes[0]?.offset ?? 0) > 0)
    keyframes.unshift({ offset: 0, transform: keyframes[0]?.transform ?? '' });
  const last = keyframes[keyframes.length - 1];
  if (last && last.offset < 1) keyframes.push({ offset: 1, transform: last.transform });
  const channel = (v: number | undefined) => Math.round((v ?? 0) * 255);
  return {
    shape: {
      kind: form.ty === 'el' ? 'ellipse' : 'rect',
      w: size[0] ?? 0,
      h: size[1] ?? 0,
      r: typeof roundness === 'number' ? roundness : 0,
    },
    colour: `rgb(${channel(rgba[0])}, ${channel(rgba[1])}, ${channel(rgba[2])})`,
    opacity:
      ((typeof layerOpacity === 'number' ? layerOpacity : 100) / 100) *
      ((typeof fillOpacity === 'number' ? fillOpacity : 100) / 100) *
      (rgba[3] ?? 1),
    keyframes,
  };
}

/** @returns the file's pieces, or null when any layer uses more than this drawing knows */
export function confettiShower(data: object): ConfettiShower | null {
  const file = data as AnimationFile;
  if (!file.layers?.length || (file.assets ?? []).length > 0 || !(file.fr > 0) || !(file.op > file.ip))
    return null;
  const pieces: ConfettiPiece[] = [];
  for (const layer of file.layers) {
    const piece = pieceOf(layer, file);
    if (!piece) return null;
    pieces.push(piece);
  }
  // The file's first layer is drawn on top.
  pieces.reverse();
  return { width: file.w, height: file.h, durationMs: ((file.op - file.ip) / file.fr) * 1000, pieces };
}

// Each shower drawn on the page names its keyframes apart from the others.
let showers = 0;

/** A shower drawn off the page: its picture and the keyframes its pieces run. */
export interface ConfettiDrawing {
  readonly svg: SVGSVGElement;
  /**
   * The pieces' keyframes as a constructed style sheet: the page's content-security policy refuses a
   * style element made in script, and a sheet adopted by the document is not one.
   */
  readonly keyframes: CSSStyleSheet;
}

/**
 * The shower as an SVG picture off the page, fitted and centred as the player fits a file; it plays
 * once it is put on the page (`showConfetti`). The motions are CSS keyframes of one style sheet, set
 * going in one style pass: started one by one from script, each piece's animation brought the page's
 * style up to date again.
 */
export function drawConfettiShower(shower: ConfettiShower): ConfettiDrawing {
  const name = `confetti-shower-${++showers}`;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${shower.width} ${shower.height}`);
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  const keyframes = new CSSStyleSheet();
  keyframes.replaceSync(
    shower.pieces
      .map((piece, n) => {
        const frames = piece.keyframes.map(
          (k) => `${+(k.offset * 100).toFixed(4)}%{transform:${k.transform}}`,
        );
        return `@keyframes ${name}-${n}{${frames.join('')}}`;
      })
      .join('\n'),
  );
  shower.pieces.forEach((piece, n) => {
    const { kind, w, h, r } = piece.shape;
    const el = document.createElementNS(SVG, kind);
    if (kind === 'ellipse') {
      el.setAttribute('rx', String(w / 2));
      el.setAttribute('ry', String(h / 2));
    } else {
      el.setAttribute('x', String(-w / 2));
      el.setAttribute('y', String(-h / 2));
      el.setAttribute('width', String(w));
      el.setAttribute('height', String(h));
      el.setAttribute('rx', String(r));
    }
    el.setAttribute('fill', piece.colour);
    if (piece.opacity < 1) el.setAttribute('opacity', String(piece.opacity));
    el.style.animation = `${name}-${n} ${shower.durationMs}ms linear forwards`;
    svg.append(el);
  });
  return { svg, keyframes };
}

/**
 * Puts each drawing in its host, their keyframes adopted by the document first, so all start in the
 * same style pass. @returns what takes them off the page, keyframes and all
 */
export function showConfetti(placed: readonly (readonly [Element, ConfettiDrawing])[]): () => void {
  const doc = placed[0]?.[0].ownerDocument;
  if (!doc) return () => {};
  const sheets = placed.map(([, drawing]) => drawing.keyframes);
  doc.adoptedStyleSheets = [...(doc.adoptedStyleSheets ?? []), ...sheets];
  for (const [host, drawing] of placed) host.append(drawing.svg);
  return () => {
    for (const [, drawing] of placed) drawing.svg.remove();
    doc.adoptedStyleSheets = (doc.adoptedStyleSheets ?? []).filter((s) => !sheets.includes(s));
  };
}
