import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The translation files against the code that names their keys. A key is named in code as a literal
// ('tests.result.action_plan'), as the base of a plural ('common.question' for "_one" and "_other"), or
// through a template whose holes each stand for one segment (`${CHECK_MIC}.error.${name}_title`, with CHECK_MIC a
// constant of the same file).

type Flat = Record<string, unknown>;

const LANGUAGES = ['vi', 'en', 'th'] as const;
const PLURAL = /_(zero|one|two|few|many|other)$/;
const KEY = /^[a-z0-9_]+(\.[a-zA-Z0-9_]+)+$/;

function flatten(value: unknown, prefix = '', out: Flat = {}): Flat {
  for (const [k, v] of Object.entries(value as Flat)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (v && typeof v === 'object') flatten(v, key, out);
    else out[key] = v;
  }
  return out;
}

const files = Object.fromEntries(
  LANGUAGES.map((l) => [l, flatten(JSON.parse(readFileSync(`public/assets/l10n/${l}.json`, 'utf8')))]),
) as Record<(typeof LANGUAGES)[number], Flat>;

const base = (key: string) => key.replace(PLURAL, '');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Fixtures and test helpers hold server texts and test data, not keys the app shows.
      if (name !== 'fake_services' && name !== 'test_support') sources(path, out);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

interface Template {
  readonly file: string;
  readonly text: string;
  readonly pattern: RegExp;
}

/** The keys the code names: literals, and templates with at least their first segment written out. */
function namedInCode(namespaces: ReadonlySet<string>) {
  const literals = new Map<string, string>();
  const templates: Template[] = [];
  for (const file of sources('src')) {
    const code = readFileSync(file, 'utf8');
    const constants = new Map(
      [...code.matchAll(/const\s+(\w+)\s*=\s*['"]([a-z0-9_.]+)['"]/g)].map((m) => [m[1]!, m[2]!]),
    );
    for (const m of code.matchAll(/['"]([a-z0-9_]+(?:\.[a-zA-Z0-9_]+)+)['"]/g)) literals.set(m[1]!, file);
    for (const m of code.matchAll(/`([^`]*)`/g)) {
      const text = m[1]!.replace(/\$\{(\w+)\}/g, (hole, name: string) => constants.get(name) ?? hole);
      if (!text.includes('${')) {
        if (KEY.test(text)) literals.set(text, file);
        continue;
      }
      const lead = text.split('${')[0]!;
      if (!/^[a-z0-9_]+\./.test(lead) || !namespaces.has(lead.split('.')[0]!)) continue;
      const parts = text.split(/\$\{[^}]*\}/).map((p) => p.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
      templates.push({ file, text, pattern: new RegExp(`^${parts.join('[a-zA-Z0-9_]+')}$`) });
    }
  }
  return { literals, templates };
}

const en = Object.keys(files.en);
const namespaces = new Set(en.map((k) => k.split('.')[0]!));
const { literals, templates } = namedInCode(namespaces);
const known = new Set(en.flatMap((k) => [k, base(k)]));
const isPrefix = (text: string) => en.some((k) => k.startsWith(`${text}.`));
const matches = (t: Template, key: string) => t.pattern.test(key) || t.pattern.test(base(key));

describe('translation files', () => {
  it.each(['vi', 'th'] as const)('%s has every key of en and no other (plurals by their forms)', (lang) => {
    const other = Object.keys(files[lang]);
    const bases = new Set(other.map(base));
    // Vietnamese and Thai have one plural form ("_other"); English has "_one" as well.
    const missing = en.filter((k) => !(k in files[lang]) && !(PLURAL.test(k) && bases.has(base(k))));
    const extra = other.filter((k) => !known.has(k) && !known.has(base(k)));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('holds every key the code names', () => {
    const missing = [...literals]
      .filter(([k]) => namespaces.has(k.split('.')[0]!) && !known.has(k) && !isPrefix(k))
      .map(([k, file]) => `${k} (${file})`);
    const unmatched = templates
      .filter((t) => !en.some((k) => matches(t, k)))
      .map((t) => `${t.text} (${t.file})`);
    expect({ missing, unmatched }).toEqual({ missing: [], unmatched: [] });
  });

  it('holds no key that nothing names', () => {
    const named = (k: string) =>
      literals.has(k) || literals.has(base(k)) || templates.some((t) => matches(t, k));
    expect(en.filter((k) => !named(k))).toEqual([]);
  });
});
