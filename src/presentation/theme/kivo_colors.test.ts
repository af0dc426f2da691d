/*
 * Keeps the colour table in script and the custom properties in theme.css in step, in both
 * directions, and checks that the `--kivo-` properties used under src are declared there. The
 * style sheet is read from disk and parsed separately from the code under test. Paths are
 * relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KIVO_COLOR_NAMES, KivoColors, kivoColorProperty, rootCustomProperties } from './kivo_colors';

const themeCss = readFileSync('src/presentation/theme/theme.css', 'utf8');

// Read on its own here, so a fault in the reader of kivo_colors.ts cannot hide a mismatch.
const declared = new Map<string, string>(
  [...themeCss.matchAll(/^\s*(--kivo-[\w-]+)\s*:\s*([^;]+);/gm)].map((m) => [
    m[1] ?? '',
    (m[2] ?? '').trim(),
  ]),
);

/**
 * Walks the folder recursively and leaves out test files, whose sample property names would
 * otherwise count as used.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry) && !entry.includes('.test.') ? [path] : [];
  });
}

describe('the colour table', () => {
  it.each(KIVO_COLOR_NAMES)('KivoColors.%s is the value of its theme.css property', (name) => {
    expect(KivoColors[name]).toBe(declared.get(kivoColorProperty(name)));
  });

  it('names every colour theme.css declares', () => {
    // Picks colours by how the value begins, so sizes, font stacks and shadows that start with a
    // length are not required to have a name in the table.
    const colours = [...declared].filter(([, value]) => /^(#|rgb|hsl|transparent$)/.test(value));
    const named = new Set(KIVO_COLOR_NAMES.map(kivoColorProperty));
    expect(colours.map(([name]) => name).filter((name) => !named.has(name))).toEqual([]);
  });

  it('has every custom property the styles read declared in theme.css', () => {
    const used = new Set(
      sources('src').flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/var\((--kivo-[\w-]+)/g)].map((m) => m[1]),
      ),
    );
    expect([...used].filter((name) => name !== undefined && !declared.has(name))).toEqual([]);
  });
});

describe('rootCustomProperties', () => {
  it('reads the first :root rule, skipping comments, first declaration winning', () => {
    const css =
      ':root {\n  /* --kivo-a: #000; */\n  --kivo-a: #111;\n  --kivo-a: #222;\n}\n:root { --kivo-b: #333; }';
    // The commented #000 is removed first, #111 then wins over the later #222, and `--kivo-b` is
    // absent because it sits in a second `:root` rule.
    expect([...rootCustomProperties(css)]).toEqual([['--kivo-a', '#111']]);
  });
});
