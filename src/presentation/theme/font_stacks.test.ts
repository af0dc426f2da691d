import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every family a style names must be one the app loads, and every stack must end in the app's own
// stack: a name the page never loads falls through to the browser's default face (a serif) or to
// whatever the machine has, and text is then drawn and wrapped differently on every device.

const ROOT = join(import.meta.dirname, '../../..');
const SRC = join(ROOT, 'src');
const FALLBACK = 'var(--kivo-font-family)';

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && ext.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

const faceBlocks = (css: string) => css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
const withoutFaces = (css: string) => css.replace(/@font-face\s*\{[^}]*\}/g, '');
const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');

/** Top-level items of a stack: commas inside `var(…)` do not split. */
function stackItems(value: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let item = '';
  for (const ch of value) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) {
      items.push(item.trim());
      item = '';
    } else item += ch;
  }
  items.push(item.trim());
  return items;
}

/** The family names of a stack, with those in a `var(--x, fallback)` fallback; the app's stack itself aside. */
function namesOf(value: string): string[] {
  return stackItems(value).flatMap((item) => {
    if (item.startsWith('var(--kivo-font-family')) return [];
    const inVar = /^var\(--[\w-]+,\s*(.+)\)$/.exec(item);
    if (inVar) return namesOf(inVar[1] ?? '');
    return item.startsWith('var(') || item === 'inherit' ? [] : [unquote(item)];
  });
}

/** The families the theme's imports declare with @font-face (its own files and the font packages'). */
function loadedFamilies(): Set<string> {
  const themeDir = join(SRC, 'presentation/theme');
  const index = readFileSync(join(themeDir, 'index.ts'), 'utf8');
  const families = new Set<string>();
  for (const [, spec] of index.matchAll(/^import '([^']+\.css)';/gm)) {
    const file = spec?.startsWith('./') ? join(themeDir, spec) : join(ROOT, 'node_modules', spec ?? '');
    for (const face of faceBlocks(readFileSync(file, 'utf8'))) {
      const family = /font-family:\s*([^;]+);/.exec(face)?.[1];
      if (family) families.add(unquote(family));
    }
  }
  return families;
}

const loaded = loadedFamilies();
const rel = (file: string) => file.slice(ROOT.length + 1);

const cssStacks = filesUnder(SRC, /\.css$/).flatMap((file) =>
  [...withoutFaces(readFileSync(file, 'utf8')).matchAll(/(?<![\w-])font-family:\s*([^;]+);/g)].map(
    (m) => [rel(file), (m[1] ?? '').trim()] as const,
  ),
);
// Families given in scripts: a `fontFamily` prop or style value written as a literal.
const scriptNames = filesUnder(SRC, /\.tsx?$/).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/fontFamily(?:=|:\s*)(?:\{\s*)?(['"])([^'"]+)\1/g)].flatMap((m) =>
    namesOf(m[2] ?? '').map((name) => [rel(file), name] as const),
  ),
);

describe('the app names only the faces it loads', () => {
  it('the theme stack starts with a loaded face and ends in a generic family', () => {
    const theme = readFileSync(join(SRC, 'presentation/theme/theme.css'), 'utf8');
    const stack = stackItems(/--kivo-font-family:\s*([^;]+);/.exec(theme)?.[1] ?? '');
    expect(loaded.has(unquote(stack[0] ?? ''))).toBe(true);
    expect(stack.at(-1)).toBe('sans-serif');
  });

  it('every stack in the styles ends in the app stack', () => {
    const stray = cssStacks.filter(([, value]) => value !== 'inherit' && !value.endsWith(FALLBACK));
    expect(stray).toEqual([]);
  });

  it('every family named in the styles and scripts is loaded by the theme', () => {
    const named = [
      ...cssStacks.flatMap(([file, value]) => namesOf(value).map((n) => [file, n] as const)),
      ...scriptNames,
    ];
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, name]) => !loaded.has(name))).toEqual([]);
  });
});
