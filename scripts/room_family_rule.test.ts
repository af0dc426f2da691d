/*
 * Builds a throwaway source tree from a table of imports, runs dependency-cruiser over it once
 * with the project's real configuration, and compares the findings with the table. The setup
 * writes the files and fills the shared list of violations; each test then only filters that list
 * by its importing file. An importing path must therefore appear in one case only, or the findings
 * of two cases would mix.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The lint's own rules, run on a small tree of room files: a room family reaches another only through
// the room core, and the core reaches no family.

const ROOT = resolve(__dirname, '..');
const SCREENS = 'src/presentation/screens/learning';
const BLOC = 'src/presentation/bloc/learning';

// Each case is one importing file, so every finding names its case.
const CASES: readonly (readonly [string, string, string | null])[] = [
  [`${SCREENS}/hskk/page.ts`, `${SCREENS}/vsr_ielts/exercise/piece.ts`, 'room-family-not-another'],
  [`${BLOC}/vwr_toeic/holder.ts`, `${SCREENS}/vwr_ielts/vwr_ielts.module.css`, 'room-family-not-another'],
  [
    `${SCREENS}/kte_topics_flow/page.ts`,
    `${SCREENS}/kte_virtual_speaking_room_flow/piece.ts`,
    'room-family-not-another',
  ],
  [`${SCREENS}/vsr_toeic/review/page.ts`, `${BLOC}/vsr_ielts/review_holder.ts`, 'room-family-not-another'],
  [`${SCREENS}/vr/widgets/shared.ts`, `${SCREENS}/vsr_ielts/own.ts`, 'room-core-not-a-family'],
  [`${BLOC}/vr_common/shared_holder.ts`, `${BLOC}/hskk/own_holder.ts`, 'room-core-not-a-family'],
  [
    `${SCREENS}/vsr_toeic/common_widgets/shared_view.ts`,
    `${SCREENS}/vsr_toeic/own_page.ts`,
    'room-core-not-a-family',
  ],
  [`${SCREENS}/kte_common/shared.ts`, `${SCREENS}/kte_topics_flow/own.ts`, 'room-core-not-a-family'],
  [`${SCREENS}/vsr_ielts/page_two.ts`, `${SCREENS}/kte_common/kte_piece.ts`, 'kte-core-only-kte'],
  [`${SCREENS}/hskk/uses_core.ts`, `${SCREENS}/vr/widgets/core_piece.ts`, null],
  [`${SCREENS}/vwr_ielts/uses_listed_core.ts`, `${SCREENS}/vsr_toeic/common_widgets/dialog.ts`, null],
  [`${SCREENS}/vwr_toeic/uses_stack_mode.ts`, `${BLOC}/vsr_ielts/vr_stack_mode.ts`, null],
  [`${SCREENS}/hskk/uses_own_holder.ts`, `${BLOC}/hskk/own_state.ts`, null],
  [`${SCREENS}/kte_virtual_speaking_room_flow/uses_kte_core.ts`, `${SCREENS}/kte_common/shared_two.ts`, null],
  [`${SCREENS}/hskk/page.test.ts`, `${SCREENS}/vsr_ielts/for_a_test.ts`, null],
];

/**
 * The part of dependency-cruiser's JSON report that the tests read.
 */
interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/**
 * Both are filled in by the setup, and the write helper reads the folder at each call, so nothing
 * may be written before the folder is made.
 */
let fixture = '';
let violations: readonly Violation[] = [];

const write = (path: string, text: string) => {
  mkdirSync(dirname(join(fixture, path)), { recursive: true });
  writeFileSync(join(fixture, path), text);
};

beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'room-rule-'));
  // Maps @/ to the fixture's own src folder, so that the aliased imports written below can be
  // resolved to files of this tree.
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': ['src/*'] },
        module: 'ESNext',
        moduleResolution: 'bundler',
      },
    }),
  );
  for (const [from, to] of CASES) {
    write(to, to.endsWith('.css') ? '.a { color: red; }\n' : 'export const piece = 1;\n');
    const spec = `@/${to.replace(/^src\//, '').replace(/\.ts$/, '')}`;
    write(from, `import '${spec}';\nexport const page = 2;\n`);
  }
  // The tool and its configuration come from the project, but it runs inside the fixture, so
  // reported paths start with src/ as in the table. A non-zero exit status does not throw here; a
  // run that prints no report fails at the parsing below.
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/depcruise'),
    ['src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: fixture, encoding: 'utf8' },
  );
  violations = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}, 60_000);

afterAll(() => rmSync(fixture, { recursive: true, force: true }));

describe('room family rules', () => {
  it.each(CASES)('%s -> %s: %s', (from, to, rule) => {
    // The whole list is compared, so a second finding for the same file fails as well as a missing
    // one. A null rule expects an empty list: hskk/page.test.ts may import from vsr_ielts, while
    // hskk/page.ts may not.
    const found = violations.filter((v) => v.from === from).map((v) => [v.to, v.rule.name]);
    expect(found).toEqual(rule === null ? [] : [[to, rule]]);
  });
});
