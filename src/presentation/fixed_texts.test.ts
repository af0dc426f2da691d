import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// What a screen shows in words comes from the translation files: no text written into a view, and no
// written label, title or picture name.

/** Names, not words: they read the same in every language. */
const NAMES = new Set([
  'Kivo',
  'kivo',
  'KivoTibo',
  'TeacherTibo',
  'Teacher Tibo',
  'Teacher Tibo AI',
  'AI',
  'IELTS',
  'TOEIC',
  'HSKK',
  // The test-practice home's title and the badge of a hot set are written in English in every language.
  'Test Practice',
  'HOT',
]);
/** Language codes, as a language switch shows them ("EN / VI"). */
const CODES = /^[A-Z]{2}( \/ [A-Z]{2})*$/;
const isName = (text: string) => NAMES.has(text) || CODES.test(text);

/**
 * Views that are English on purpose: the language choice, shown before any language is chosen; the
 * page of a build made without its settings, which names those settings to whoever built it; and the
 * TOEIC speaking and writing tests' own directions, in English as the tests are.
 */
const ENGLISH_ON_PURPOSE = new Set([
  'src/presentation/screens/learning/vsr_toeic/vsr_toeic_question_list_screen/vsr_toeic_guideline.tsx',
  'src/presentation/screens/learning/vwr_toeic/question_list/vwr_toeic_guideline.tsx',
  'src/presentation/screens/onboarding/onboarding_screen.tsx',
  'src/presentation/screens/app/missing_settings_screen.tsx',
]);

const SHOWN_PROPS =
  /^(title|label|aria-label|placeholder|alt|text|message|hint|buttonTitle|mainButtonTitle|subButtonTitle|confirmTitle|cancelTitle|header|subtitle|description|leadingLabel)$/;
const WORDS = /[A-Za-zÀ-ỹ\u0E00-\u0E7F]{2,}/;
/** A translation key handed to a view that translates it. */
const KEY = /^[a-z0-9_]+(\.[a-z0-9_]+)+$/;

function views(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) views(path, out);
    else if (name.endsWith('.tsx') && !/\.test\.tsx$/.test(name)) out.push(path);
  }
  return out;
}

function fixedTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const at = (node: ts.Node, text: string) =>
    found.push(`${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${text}`);
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node)) {
      const text = node.getText().trim();
      if (WORDS.test(text) && !isName(text)) at(node, text);
    }
    if (ts.isJsxAttribute(node) && node.initializer && ts.isStringLiteral(node.initializer)) {
      const text = node.initializer.text;
      const shown = SHOWN_PROPS.test(node.name.getText()) && WORDS.test(text) && !KEY.test(text);
      if (shown && !isName(text)) at(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('views', () => {
  it('show no text of their own but names', () => {
    const found = views('src/presentation')
      .filter((f) => !ENGLISH_ON_PURPOSE.has(f))
      .flatMap(fixedTexts);
    expect(found).toEqual([]);
  });
});
