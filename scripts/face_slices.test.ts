import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { describe, expect, it } from 'vitest';
import {
  cmapCodepoints,
  expandSlicedFaces,
  type FaceSlice,
  parseUnicodeRange,
  SLICE_BUDGET,
  SLICED_URL,
  sliceFace,
  unicodeRangeOf,
} from './face_slices.ts';

const ROOT = join(import.meta.dirname, '..');
const THEME = join(ROOT, 'src/presentation/theme');
/** What one screen may fetch of font files. */
const SCREEN_FONT_BUDGET = 300 * 1024;

/** The files the theme's @font-face rules fetch: its own styles' and the font packages' it imports. */
function faceFiles(): { file: string; sliced: boolean }[] {
  const index = readFileSync(join(THEME, 'index.ts'), 'utf8');
  // The theme's index is read as text, not run: a style counts only when imported for its effect,
  // in single quotes, at the start of a line.
  return [...index.matchAll(/^import '([^']+\.css)';/gm)].flatMap(([, spec = '']) => {
    const css = spec.startsWith('./') ? join(THEME, spec) : join(ROOT, 'node_modules', spec);
    // A package's style names its files relative to itself, so the base is the style's own
    // directory; joining `..` drops the file name.
    const base = spec.startsWith('./') ? join(ROOT, 'node_modules') : join(css, '..');
    return [...readFileSync(css, 'utf8').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map(
      ([, url = '']) => {
        // The prefix has to come off before the path is resolved, but the flag is kept, since a
        // sliced source is exempt from the size check.
        const sliced = url.startsWith('sliced:');
        const path = url.replace(/^sliced:/, '');
        return { file: path.startsWith('.') ? join(base, path) : join(ROOT, 'node_modules', path), sliced };
      },
    );
  });
}

describe('the faces the app loads', () => {
  it('fetch no file over what a screen may fetch of fonts, but for the faces the build slices', () => {
    const files = faceFiles();
    // Without this, a pattern that stopped matching would give an empty list and the size check
    // below would pass on nothing.
    expect(files.length).toBeGreaterThan(0);
    // Path and size stay together so that a failure shows which file is too heavy and by how much.
    const over = files
      .filter(({ sliced }) => !sliced)
      .map(({ file }) => [file.slice(ROOT.length + 1), statSync(file).size] as const)
      .filter(([, size]) => size > SCREEN_FONT_BUDGET);
    expect(over).toEqual([]);
    // A sliced face's slices each stay within a slice's budget, a few of them within a screen's.
    expect(SLICE_BUDGET * 2).toBeLessThanOrEqual(SCREEN_FONT_BUDGET);
  });
});

describe('cutting a face into slices', () => {
  // A small face of the app's (Inter's Latin Extended slice) with a small budget stands for the large one.
  const source = join(
    ROOT,
    'node_modules/@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2',
  );
  // Given in ascending order (U+0100, U+0102, U+0111, U+0141), the same order the first slice is
  // later compared in.
  const first = [...'ĀĂđŁ'].map((ch) => ch.codePointAt(0) ?? 0);
  const budget = 12 * 1024;

  it('cuts slices within the budget that hold every character once, the first ones first', async () => {
    // `cmapCodepoints` reads the table directory of an uncompressed font, so the WOFF2 file has to
    // be converted first.
    const sfnt = await fontverter.convert(readFileSync(source), 'sfnt');
    const all = cmapCodepoints(sfnt);
    // With no subsetter passed, the default one runs in this thread instead of the build's worker
    // threads.
    const slices = await sliceFace(sfnt, first, budget);
    // One slice is for the first characters, so more than two means that the rest of the face was
    // divided as well.
    expect(slices.length).toBeGreaterThan(2);
    expect(slices[0]?.codepoints).toEqual([...first].sort((a, b) => a - b));
    // `sliceFace` lets a single character exceed the budget, since it cannot be halved; this face
    // has no such character at 12 KB.
    expect(Math.max(...slices.map((s) => s.woff2.length))).toBeLessThanOrEqual(budget);
    const held = slices.flatMap((s) => s.codepoints);
    // The list is not made unique before comparing, so a character held by two slices fails here
    // just as a missing one does.
    expect(held.sort((a, b) => a - b)).toEqual(all);
    // Each slice is a face of its own that has its characters' glyphs.
    const second = slices[1];
    const face = await fontverter.convert(second?.woff2 ?? Buffer.alloc(0), 'sfnt');
    expect(cmapCodepoints(face)).toEqual(expect.arrayContaining(second?.codepoints ?? []));
  }, 60_000);
});

describe('the rules of a sliced face', () => {
  // The gaps in `a.woff2` run to thousands of code points, while `c.woff2` lacks just U+4E02: one
  // is for ranges that stay apart, the other for a gap that is filled.
  const slices: FaceSlice[] = [
    { file: 'a.woff2', codepoints: [0x3002, 0x4e2d, 0x6587] },
    { file: 'b.woff2', codepoints: [0x41, 0x42, 0x43] },
    { file: 'c.woff2', codepoints: [0x4e00, 0x4e01, 0x4e03] },
  ];
  const rule = (extra: string) => `@font-face {
  font-family: Han;
  src: local("KaiTi"), url("sliced:@fontsource/x/files/x.woff2") format("woff2");
${extra}}`;
  const expand = (css: string) =>
    expandSlicedFaces(
      css,
      () => slices,
      (slice) => `./${slice.file}`,
    );
  const rules = (css: string) => css.match(/@font-face\s*\{[^}]*\}/g) ?? [];

  // In the second case no character of `b.woff2` (U+0041 to U+0043) lies within the rule's range,
  // so that slice yields no rule at all.
  it.each([
    ['no range of its own: one rule per slice', '', ['a', 'b', 'c']],
    ['a range of its own: the slices within it', '  unicode-range: U+3000-303F, U+4E00-9FFF;\n', ['a', 'c']],
  ])('%s', (_, extra, files) => {
    const out = rules(expand(rule(extra)));
    expect(out.map((r) => /url\("\.\/(\w)\.woff2"\)/.exec(r)?.[1])).toEqual(files);
    for (const r of out) {
      expect(SLICED_URL.test(r)).toBe(false);
      expect(r).toContain('local("KaiTi")');
      // A range the rule already has must be replaced and a missing one added; two declarations
      // would mean the slice's range was appended beside the old one.
      expect(r.match(/unicode-range/g)).toHaveLength(1);
    }
    // For `c.woff2` the step from U+4E01 to U+4E03 skips one code point, under the limit of 32 and
    // owned by no slice, so the range becomes U+4E00-4E03.
    const ranges = out.map((r) => parseUnicodeRange(/unicode-range:\s*([^;]+);/.exec(r)?.[1] ?? ''));
    // The Chinese slice keeps out the Latin letters, and the gap U+4E02, which the face lacks, joins a run.
    expect(ranges.at(-1)).toEqual([[0x4e00, 0x4e03]]);
    if (files.length === 2)
      expect(ranges[0]).toEqual([
        [0x3002, 0x3002],
        [0x4e2d, 0x4e2d],
        [0x6587, 0x6587],
      ]);
  });

  it('leaves other rules as they are', () => {
    const plain = '@font-face {\n  font-family: Inter;\n  src: url("./inter.woff2");\n}';
    expect(expand(plain)).toBe(plain);
    expect(unicodeRangeOf([0x20, 0x21, 0x22, 0x4e00])).toBe('U+0020-0022, U+4E00');
  });
});
