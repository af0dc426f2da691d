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

/**
 * The tests' own numbering, written in English as the tests are ("Question 3", "Part 2", "Exercise 1",
 * "Writing Task 1"), in the rooms' questions, reviews and results and in the instant-feedback run.
 */
const TEST_NUMBERING = /^(Question|Part|Exercise|Writing Task|, Question)$/;
const TEST_NUMBERING_VIEWS = [
  'src/presentation/screens/learning/vsr_toeic/',
  'src/presentation/screens/learning/vwr_toeic/',
  'src/presentation/screens/learning/vr/toeic_result/',
  'src/presentation/screens/learning/exercises/instant_feedback_exercises_screen/',
  'src/presentation/screens/learning/vsr_ielts/review/',
  'src/presentation/screens/learning/vsr_ielts/select_mode/',
  'src/presentation/screens/learning/vsr_ielts/test_mode/',
  'src/presentation/screens/learning/vsr_ielts/vsr_ielts_detailed_result_screen/',
  'src/presentation/screens/learning/vsr_ielts/vsr_ielts_general_result_screen/',
  'src/presentation/screens/learning/vwr_ielts/result/',
];
const isTestNumbering = (file: string, text: string) =>
  TEST_NUMBERING.test(text) && TEST_NUMBERING_VIEWS.some((dir) => file.startsWith(dir));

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

/** A JSX child, or the value of a shown attribute. */
function isShownSlot(node: ts.JsxExpression): boolean {
  const parent = node.parent;
  if (ts.isJsxAttribute(parent)) return SHOWN_PROPS.test(parent.name.getText());
  return ts.isJsxElement(parent) || ts.isJsxFragment(parent);
}

/** The written words of a template literal: `Question ${n}` shows "Question" whatever the language. */
function templateWords(expr: ts.Expression): string[] {
  const parts: string[] = [];
  if (ts.isNoSubstitutionTemplateLiteral(expr)) parts.push(expr.text);
  else if (ts.isTemplateExpression(expr)) {
    parts.push(expr.head.text, ...expr.templateSpans.map((s) => s.literal.text));
  }
  return parts.map((p) => p.trim()).filter((p) => WORDS.test(p));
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
    if (ts.isJsxExpression(node) && node.expression && isShownSlot(node)) {
      for (const text of templateWords(node.expression)) {
        if (!isName(text) && !isTestNumbering(file, text)) at(node, text);
      }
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
