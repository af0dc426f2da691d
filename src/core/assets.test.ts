import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { Language } from '@/core/enums/language';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** "/assets/x", "assets/x" and "lib/assets/x" are all served from public/assets/x. */
const ASSET = /(?:^|[\s('"=])((?:\/|lib\/)?assets\/[^\s'"`()]+)/g;
const BARE_FILE = /^[\w-]+(?:\/[\w.-]+)*\.(?:svg|png|jpe?g|gif|webp|json|mp3|wav)$/;

/** Paths built from a value whose possible values are known; `*` stands for the value. */
const ENUMERATED: Record<string, () => string[]> = {
  '/assets/images/lang/flag_*.svg': () => Language.supportedLanguages.map((l) => l.code),
};

interface AssetRef {
  path: string;
  where: string;
}

function assetPaths(text: string): string[] {
  return [...text.matchAll(ASSET)].map((m) => m[1] as string);
}

/** String values given to a property of this name anywhere in the file (`icon: 'a.svg'`). */
function propertyValues(source: ts.SourceFile, name: string): string[] {
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAssignment(node) &&
      node.name.getText(source) === name &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      out.push(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Paths of a template literal that starts with an asset folder, when its values can be listed. */
function expandTemplate(node: ts.TemplateExpression, source: ts.SourceFile): string[] {
  const head = node.head.text;
  if (assetPaths(head)[0] !== head) return [];
  const pattern = head + node.templateSpans.map((s) => `*${s.literal.text}`).join('');
  const known = ENUMERATED[pattern];
  if (known) return known().map((v) => pattern.replace('*', v));
  // `/assets/images/${row.icon}`: the names are the file's own `icon: '…'` values.
  const [span] = node.templateSpans;
  if (node.templateSpans.length === 1 && span && span.literal.text === '' && head.endsWith('/')) {
    const expr = span.expression;
    if (ts.isPropertyAccessExpression(expr)) {
      return propertyValues(source, expr.name.text)
        .filter((v) => BARE_FILE.test(v))
        .map((v) => head + v);
    }
  }
  return []; // built from a value nobody can list here
}

/** Asset references of one TypeScript or CSS file; comments are not references. */
function scan(fileName: string, text: string): AssetRef[] {
  const refs: AssetRef[] = [];
  if (fileName.endsWith('.css')) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '');
    for (const m of code.matchAll(/url\(\s*['"]?([^'")\s]+)/g)) {
      for (const path of assetPaths(` ${m[1]}`)) refs.push({ path, where: fileName });
    }
    return refs;
  }
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const add = (node: ts.Node, paths: string[]) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const path of paths) refs.push({ path, where: `${fileName}:${line}` });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      add(node, assetPaths(node.text));
    else if (ts.isTemplateExpression(node)) add(node, expandTemplate(node, source));
    else if (ts.isJsxText(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return refs;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    // Tests may name missing files on purpose; what ships is the app's own code.
    if (/\.test\.tsx?$/.test(e.name) || e.name.endsWith('.d.ts')) return [];
    return /\.(tsx?|css)$/.test(e.name) ? [full] : [];
  });
}

function publicFile(path: string): string {
  return join(ROOT, 'public', path.replace(/^\//, '').replace(/^lib\//, ''));
}

/** @returns why the referenced asset is unusable, or null when it is fine */
function problem(path: string): string | null {
  const file = publicFile(path);
  if (!existsSync(file)) return 'missing';
  const stat = statSync(file);
  if (stat.isDirectory()) return /\.\w+$/.test(path) ? 'is a folder' : null;
  if (stat.size === 0) return 'empty';
  if (path.endsWith('.json')) {
    try {
      JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      return 'not valid JSON';
    }
  }
  if (path.endsWith('.svg') && !/<svg[\s>]/.test(readFileSync(file, 'utf8'))) return 'not an SVG';
  return null;
}

describe('asset references', () => {
  it('finds literal, JSX, lib-prefixed, enumerated and CSS references, and none in comments', () => {
    const tsx = `
// the old '/assets/images/gone.svg' is not used
/** "lib/assets/x.mp3" is served as "assets/x.mp3". */
const A = '/assets/anim/a.json';
const B = "lib/assets/audio/b.mp3";
const C = \`assets/c/c.json\`;
const D = <img src="/assets/images/d.svg" alt="https://cdn.example/assets/e.png" />;
const flag = (code: string) => \`/assets/images/lang/flag_\${code}.svg\`;
const rows = [{ icon: "ic_one.svg" }, { icon: "sub/ic_two.svg" }, { label: "x.svg" }];
const E = rows.map((row) => <img src={\`/assets/images/\${row.icon}\`} />);
const F = \`/assets/images/\${name}-\${size}.png\`;
const G = 'public/assets/not_a_reference.svg';
`;
    expect(scan('a.tsx', tsx).map((r) => r.path)).toEqual([
      '/assets/anim/a.json',
      'lib/assets/audio/b.mp3',
      'assets/c/c.json',
      '/assets/images/d.svg',
      '/assets/images/lang/flag_vi.svg',
      '/assets/images/lang/flag_en.svg',
      '/assets/images/lang/flag_th.svg',
      '/assets/images/ic_one.svg',
      '/assets/images/sub/ic_two.svg',
    ]);
    const css = "/* url('/assets/old.png') */ .a { background: url('/assets/images/bg.svg') no-repeat; }";
    expect(scan('a.module.css', css).map((r) => r.path)).toEqual(['/assets/images/bg.svg']);
  });

  // It reads every source file and every asset they name: on a busy machine that takes many seconds.
  it('every asset the app references is in public/ and readable', () => {
    const refs = sourceFiles(join(ROOT, 'src')).flatMap((file) =>
      scan(relative(ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(refs.length).toBeGreaterThan(0);
    const broken = refs.flatMap((r) => {
      const why = problem(r.path);
      return why ? [`${r.where}: ${r.path} (${why})`] : [];
    });
    expect(broken).toEqual([]);
  }, 120_000);
});
