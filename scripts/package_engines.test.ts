/*
 * Takes the first version number in the project's own Node range and asks a small range matcher
 * whether each locked package's range lets it in. Versions are compared as tuples of three
 * numbers, and a table of sample ranges checks the matcher itself. Both JSON files are read
 * relative to the working directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Every package the lock file installs runs on the oldest Node the project says it runs on.

type Version = readonly [number, number, number];

/**
 * Missing or non-numeric parts become 0, so "v20.19" gives [20, 19, 0].
 */
const parse = (text: string): Version => {
  const [a = 0, b = 0, c = 0] = text
    .replace(/^v/, '')
    .split('.')
    .map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  return [a, b, c];
};
/**
 * The sign comes from the first part that differs: 20.19.0 against 22.12.0 gives -2.
 */
const compare = (x: Version, y: Version) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2];

/** @returns whether `v` is in `range`, for the forms packages write (>=, >, <=, <, ^, ~, x and ||). */
function admits(range: string, v: Version): boolean {
  // One alternative between || is enough, but all its comparators must hold. Closing the gap in
  // ">= 10" first keeps the split on spaces from parting the operator from its number. An empty
  // range or "*" leaves no comparator, so it admits any version.
  return range.split('||').some((alternative) =>
    alternative
      .replace(/(>=|<=|>|<|=)\s+/g, '$1')
      .trim()
      .split(/\s+/)
      .filter((c) => c !== '' && c !== '*' && c !== 'x')
      .every((c) => {
        const m = /^(>=|<=|>|<|=|\^|~)?v?([\d.x*]+)$/.exec(c);
        if (!m) return true;
        const op = m[1] ?? '=';
        const at = parse(m[2]!.replace(/[x*]/g, '0'));
        const d = compare(v, at);
        if (op === '>=') return d >= 0;
        if (op === '>') return d > 0;
        if (op === '<=') return d <= 0;
        if (op === '<') return d < 0;
        if (op === '^') return d >= 0 && v[0] === at[0];
        if (op === '~') return d >= 0 && v[0] === at[0] && v[1] === at[1];
        // "20" or "20.x" is any 20; a full version is that one.
        const parts = m[2]!.split('.').filter((p) => /^\d+$/.test(p)).length;
        // Only the parts written as numbers are compared: "20.x" has one, so 20.19.0 matches on 20
        // alone.
        return v.slice(0, parts).every((n, i) => n === at[i]);
      }),
  );
}

describe('Node versions', () => {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } | string[] }>;
  };
  // The first number with at least a major and a minor part is taken, so the range must name its
  // oldest version first: "^20.19.0 || >=22.12.0" gives 20.19.0.
  const oldest = parse(/(\d+\.\d+(\.\d+)?)/.exec(pkg.engines.node)![1]!);

  it.each<[string, string, boolean]>([
    ['>=22.12.0', '20.19.0', false],
    ['^20.19.0 || >=22.12.0', '20.19.0', true],
    ['>=18', '20.19.0', true],
    ['20.x', '20.19.0', true],
    ['>=14 <20', '20.19.0', false],
    ['>= 10', '20.19.0', true],
    ['6.* || 8.* || >= 10.*', '20.19.0', true],
  ])('%s admits %s: %s', (range, version, yes) => {
    expect(admits(range, parse(version))).toBe(yes);
  });

  it('every installed package runs on the oldest Node the project declares', () => {
    const refusing = Object.entries(lock.packages)
      .flatMap(([path, p]) => {
        // An engines list in array form gives no Node range to check. The empty path below is the
        // project's own entry.
        const node = Array.isArray(p.engines) ? undefined : p.engines?.node;
        return path !== '' && node !== undefined && !admits(node, oldest) ? [`${path} wants ${node}`] : [];
      })
      .sort();
    expect(refusing).toEqual([]);
  });
});
