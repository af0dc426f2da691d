// Cuts a large face (the Chinese one, 7 MB) into slices at build time, each with the unicode-range of
// the characters it holds, so that a page fetches and decodes only the slices of the characters it
// draws. The characters the app and its content draw come first, in slices of their own; the rest of
// the face follows in code point order. A style names such a face with `url("sliced:<package file>")`;
// the build writes one @font-face rule per slice in its place.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export const SLICED_URL = /url\(\s*["']sliced:([^"')]+)["']\s*\)(\s*format\(\s*["'][^"']+["']\s*\))?/;

export type FaceSlice = { readonly file: string; readonly codepoints: readonly number[] };
type Range = readonly [number, number];

/** A slice is cut in two until it weighs at most this much. */
export const SLICE_BUDGET = 140 * 1024;
/** Code points a slice of the rest of the face starts with. */
const SLICE_CODEPOINTS = 500;
const SLICER_VERSION = 1;

/** @returns the code points the face's character map (format 4 or 12 subtables) maps, ascending */
export function cmapCodepoints(sfnt: Buffer): number[] {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the face has no character map');
  const found = new Set<number>();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const at = cmap + view.getUint32(cmap + 8 + i * 8);
    const format = view.getUint16(at);
    if (format === 12) {
      for (let g = 0; g < view.getUint32(at + 12); g++) {
        const start = view.getUint32(at + 16 + g * 12);
        const end = view.getUint32(at + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    } else if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(at + 14 + s * 2);
        const start = view.getUint16(at + 16 + segments * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** @returns the ascending code points as runs of consecutive ones */
export function runsOf(codepoints: readonly number[]): Range[] {
  const runs: [number, number][] = [];
  for (const c of codepoints) {
    const last = runs.at(-1);
    if (last && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  return runs;
}

const hex = (c: number) => c.toString(16).toUpperCase().padStart(4, '0');

/** @returns the code points as a CSS unicode-range value */
export function unicodeRangeOf(codepoints: readonly number[]): string {
  return runsOf(codepoints)
    .map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`))
    .join(', ');
}

/** @returns the ranges of a CSS unicode-range value (`U+4E00-9FFF, U+3000`, `U+4??`) */
export function parseUnicodeRange(value: string): Range[] {
  return value.split(',').flatMap((part) => {
    const m = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m?.[1]) return [];
    if (m[1].includes('?'))
      return [[Number.parseInt(m[1].replace(/\?/g, '0'), 16), Number.parseInt(m[1].replace(/\?/g, 'F'), 16)]];
    const start = Number.parseInt(m[1], 16);
    return [[start, m[2] ? Number.parseInt(m[2], 16) : start]];
  });
}

// Chinese characters, their punctuation and the full-width forms.
const HAN_TEXT = /[\u2E80-\u2FFF\u3000-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/gu;
const HAN_PUNCTUATION: Range[] = [
  [0x3000, 0x303f],
  [0xff00, 0xffef],
];

/** @returns the Chinese characters and punctuation of the texts, with the whole punctuation blocks */
export function hanCharactersOf(texts: Iterable<string>): number[] {
  const found = new Set<number>();
  for (const text of texts) for (const [ch] of text.matchAll(HAN_TEXT)) found.add(ch.codePointAt(0) ?? 0);
  for (const [a, b] of HAN_PUNCTUATION) for (let c = a; c <= b; c++) found.add(c);
  return [...found].sort((a, b) => a - b);
}

type Subset = (text: string) => Promise<Buffer>;

/**
 * Cuts the face into slices: first the `first` code points it has, then the rest in runs of code
 * points; a slice over the budget is cut in two.
 * @returns the slices in order, each its code points and its WOFF2 file
 */
export async function sliceFace(
  sfnt: Buffer,
  first: readonly number[],
  budget = SLICE_BUDGET,
  subset: Subset = (text) => subsetFont(sfnt, text, { targetFormat: 'woff2' }),
): Promise<{ codepoints: number[]; woff2: Buffer }[]> {
  const all = cmapCodepoints(sfnt);
  const has = new Set(all);
  const firstOwn = first.filter((c) => has.has(c));
  const taken = new Set(firstOwn);
  const rest = all.filter((c) => !taken.has(c));
  const groups = [firstOwn];
  for (let i = 0; i < rest.length; i += SLICE_CODEPOINTS) groups.push(rest.slice(i, i + SLICE_CODEPOINTS));
  const cut = async (codepoints: number[]): Promise<{ codepoints: number[]; woff2: Buffer }[]> => {
    if (codepoints.length === 0) return [];
    const woff2 = await subset(String.fromCodePoint(...codepoints));
    if (woff2.length <= budget || codepoints.length === 1) return [{ codepoints, woff2 }];
    const half = Math.ceil(codepoints.length / 2);
    const [a, b] = await Promise.all([cut(codepoints.slice(0, half)), cut(codepoints.slice(half))]);
    return [...a, ...b];
  };
  return (await Promise.all(groups.map(cut))).flat();
}

/** @returns a subsetter over a few worker threads (a subset of a large face takes a second), and its end */
function workerSubset(sfnt: Buffer): { subset: Subset; end: () => Promise<void> } {
  const count = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  const workers = Array.from(
    { length: count },
    () => new Worker(new URL('./face_slice_worker.mjs', import.meta.url), { workerData: { face: sfnt } }),
  );
  const waiting = new Map<number, { resolve: (b: Buffer) => void; reject: (e: Error) => void }>();
  for (const worker of workers) {
    worker.on('message', ({ id, woff2, error }: { id: number; woff2?: Uint8Array; error?: string }) => {
      const call = waiting.get(id);
      waiting.delete(id);
      if (woff2) call?.resolve(Buffer.from(woff2));
      else call?.reject(new Error(`the face could not be cut: ${error}`));
    });
  }
  let next = 0;
  return {
    subset: (text) =>
      new Promise<Buffer>((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve, reject });
        workers[id % count]?.postMessage({ id, text });
      }),
    end: async () => {
      await Promise.all(workers.map((w) => w.terminate()));
    },
  };
}

/** The longest run of code points the face lacks that a slice's range takes in. */
const GAP_TAKEN = 32;

/**
 * A slice's range takes in the short runs of code points the face lacks between its own (the page has no
 * glyph for them in any slice), so that it is written in fewer runs; a long one (emoji between two
 * supplementary blocks) stays out, or drawing one would fetch the slice for nothing.
 * @returns the code points a slice's unicode-range names
 */
export function coverOf(slice: FaceSlice, owner: ReadonlyMap<number, FaceSlice>): number[] {
  const cover: number[] = [];
  for (const c of slice.codepoints) {
    const last = cover.at(-1);
    if (last !== undefined && c - last - 1 <= GAP_TAKEN) {
      let free = true;
      for (let g = last + 1; g < c && free; g++) free = !owner.has(g);
      if (free) for (let g = last + 1; g < c; g++) cover.push(g);
    }
    cover.push(c);
  }
  return cover;
}

/**
 * Writes one @font-face rule per slice for each rule of the style that names a sliced face, each with
 * the slice's unicode-range (within the rule's own, where it has one); a rule's other lines are kept.
 * @returns the style with the sliced rules in place
 */
export function expandSlicedFaces(
  css: string,
  slicesOf: (source: string) => readonly FaceSlice[],
  urlOf: (slice: FaceSlice) => string,
): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) => {
    const sliced = SLICED_URL.exec(rule);
    if (!sliced?.[1]) return rule;
    const own = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
    const within = own ? parseUnicodeRange(own) : null;
    const inside = (c: number) => !within || within.some(([a, b]) => c >= a && c <= b);
    const slices = slicesOf(sliced[1]);
    const owner = new Map(slices.flatMap((slice) => slice.codepoints.map((c) => [c, slice] as const)));
    return slices
      .map((slice) => {
        const codepoints = coverOf(slice, owner).filter(inside);
        if (codepoints.length === 0) return '';
        const src = rule.replace(SLICED_URL, `url("${urlOf(slice)}")${sliced[2] ?? ''}`);
        const range = `unicode-range: ${unicodeRangeOf(codepoints)};`;
        return own ? src.replace(/unicode-range:\s*[^;]+;/, range) : src.replace(/\}$/, `  ${range}\n}`);
      })
      .filter((r) => r !== '')
      .join('\n');
  });
}

function textsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(tsx?|json)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'));
}

const ROOT = join(import.meta.dirname, '..');
const CACHE = join(ROOT, 'node_modules/.cache/face-slices');

/** @returns the slices of the package file, cut once and kept under node_modules/.cache for later builds */
async function slicesFor(source: string, first: readonly number[]): Promise<FaceSlice[]> {
  const bytes = readFileSync(join(ROOT, 'node_modules', source));
  const key = createHash('sha256')
    .update(`${SLICER_VERSION} ${SLICE_BUDGET} ${SLICE_CODEPOINTS} ${first.join(',')}`)
    .update(bytes)
    .digest('hex')
    .slice(0, 16);
  const dir = join(CACHE, key);
  const index = join(dir, 'slices.json');
  const located = (slices: readonly FaceSlice[]) => slices.map((s) => ({ ...s, file: join(dir, s.file) }));
  if (existsSync(index)) return located(JSON.parse(readFileSync(index, 'utf8')) as FaceSlice[]);
  const sfnt = await fontverter.convert(bytes, 'sfnt');
  const pool = workerSubset(sfnt);
  const slices = await sliceFace(sfnt, first, SLICE_BUDGET, pool.subset).finally(pool.end);
  const name =
    source
      .split('/')
      .pop()
      ?.replace(/\.woff2$/, '') ?? 'face';
  // Written aside and moved in whole, so that a build stopped halfway leaves no half set behind.
  const temp = `${dir}.${process.pid}`;
  rmSync(temp, { recursive: true, force: true });
  mkdirSync(temp, { recursive: true });
  const listed = slices.map(({ codepoints, woff2 }, i) => {
    const file = `${name}-${String(i).padStart(3, '0')}.woff2`;
    writeFileSync(join(temp, file), woff2);
    return { file, codepoints };
  });
  writeFileSync(join(temp, 'slices.json'), JSON.stringify(listed));
  // Two builds may cut the same face at once (the browser tests build two apps side by side): the
  // first set moved in stays, since the other build may be reading it already.
  if (!existsSync(index)) rmSync(dir, { recursive: true, force: true });
  try {
    renameSync(temp, dir);
  } catch (error) {
    if (!existsSync(index)) throw error;
    rmSync(temp, { recursive: true, force: true });
  }
  return located(listed);
}

/** Writes the rules of the sliced faces into the styles that name them. */
export function faceSlices(): Plugin {
  let first: number[] | null = null;
  return {
    name: 'kivo-face-slices',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !SLICED_URL.test(code)) return null;
      // What the app and its content draw: its sources' texts (the fakes' content among them) and translations.
      first ??= hanCharactersOf([
        ...textsUnder(join(ROOT, 'src')),
        ...textsUnder(join(ROOT, 'public/assets')),
      ]);
      const cut = new Map<string, FaceSlice[]>();
      for (const [, source] of code.matchAll(new RegExp(SLICED_URL, 'g')))
        if (source && !cut.has(source)) cut.set(source, await slicesFor(source, first));
      const from = dirname(id.replace(/\?.*$/, ''));
      return {
        code: expandSlicedFaces(
          code,
          (source) => cut.get(source) ?? [],
          (slice) => relative(from, slice.file),
        ),
        map: null,
      };
    },
  };
}
