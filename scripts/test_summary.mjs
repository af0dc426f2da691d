#!/usr/bin/env node
// Sums the Vitest and Playwright JSON reports; exits 1 when anything failed or no test ran.
// Usage: node scripts/test_summary.mjs [exit status of the test command]
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('reports/vitest.json')) {
  const r = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0);
}
if (existsSync('reports/playwright.json')) {
  const r = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  // A flaky test failed once and passed on its retry: it counts as passed, and is named here.
  const flaky = r.stats?.flaky ?? 0;
  if (flaky > 0) console.log(`${flaky} browser test(s) passed only on retry (flaky)`);
  passed += (r.stats?.expected ?? 0) + flaky;
  failed += (r.stats?.unexpected ?? 0) + (r.errors?.length ?? 0);
}

// A step that failed before or outside the runners (type check, lint, build) counts as one failure.
const commandStatus = Number(process.argv[2] ?? 0);
if (commandStatus !== 0 && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
