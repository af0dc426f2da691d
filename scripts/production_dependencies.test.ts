import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The fake services answer inside the demo's page through the HTTP clients' adapter: the mocking library
// is bundled into demo builds from the installed packages, and a production install or build carries none
// of it, neither as a dependency nor as its service worker among the files every build serves.

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  msw?: unknown;
};
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, { dev?: boolean }>;
};

describe('the mocking library', () => {
  it('is a build-time dependency only, in the manifest and in the lock', () => {
    expect(Object.keys(pkg.dependencies)).not.toContain('msw');
    expect(Object.keys(pkg.devDependencies)).toContain('msw');
    expect(lock.packages['node_modules/msw']?.dev).toBe(true);
    // Its install step would write the worker back into the served files.
    expect(pkg.msw).toBeUndefined();
  });

  it('has no service worker among the files every build serves', () => {
    expect(existsSync('public/mockServiceWorker.js')).toBe(false);
    expect(readdirSync('public').filter((f) => /service.?worker/i.test(f))).toEqual([]);
  });
});
