import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';

// Every JSON reader of the data layer, fed documents whose values are hostile numbers ("1e999", numbers
// past a double's range), must either refuse the document or give only finite numbers, in its own record
// and in the domain value it maps to. The documents are grown from the keys each reader was seen to read.

type Reader = { name: string; fromJson: (j: unknown) => unknown };

const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

function readersOf(mod: Record<string, unknown>): Reader[] {
  return Object.entries(mod).flatMap(([name, v]) => {
    const fromJson = (v as { fromJson?: unknown } | null)?.fromJson;
    return (typeof v === 'function' || (typeof v === 'object' && v !== null)) &&
      typeof fromJson === 'function' &&
      fromJson.length === 1
      ? [{ name, fromJson: fromJson.bind(v) as Reader['fromJson'] }]
      : [];
  });
}

const readers = Object.entries(modules).flatMap(([path, mod]) =>
  readersOf(mod).map((r) => ({ ...r, name: `${path.slice(2)}: ${r.name}` })),
);

/** The keys a reader read of each object, and what it found under them, for growing the next document. */
type Shape = Map<string, Shape>;

function recording(value: unknown, shape: Shape): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((e) => recording(e, shape));
  return new Proxy(value as Record<string, unknown>, {
    get(target, key, receiver) {
      const v = Reflect.get(target, key, receiver);
      if (typeof key !== 'string') return v;
      let child = shape.get(key);
      if (!child) {
        child = new Map();
        shape.set(key, child);
      }
      return recording(v, child);
    },
  });
}

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const hostile = ['1e999', '-1e999', Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, '9'.repeat(400)];
const plain = [1, 2.5, 'text', '12', true, null];

function grow(shape: Shape, next: () => number, depth: number): Record<string, unknown> {
  const doc: Record<string, unknown> = {};
  for (const [key, child] of shape) {
    const roll = next();
    if (child.size > 0 && depth < 6 && roll < 0.45) {
      const one = () => grow(child, next, depth + 1);
      doc[key] = roll < 0.2 ? [one(), one()] : one();
    } else {
      const pool = roll < 0.75 ? hostile : plain;
      doc[key] = pool[Math.floor(next() * pool.length)];
    }
  }
  return doc;
}

/** @returns the path of the first number that is not finite, or null. */
function nonFinite(value: unknown, path = '', seen = new Set<unknown>()): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path || '(value)';
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  const entries =
    value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
  for (const [k, v] of entries) {
    const found = nonFinite(v, `${path}.${String(k)}`, seen);
    if (found) return found;
  }
  return null;
}

describe('JSON readers never let a non-finite number through', () => {
  it('finds the readers', () => {
    expect(readers.length).toBeGreaterThan(100);
  });

  it.each(readers)('$name', ({ fromJson }) => {
    const shape: Shape = new Map();
    const next = random(7);
    let doc: Record<string, unknown> = {};
    for (let round = 0; round < 150; round++) {
      let read: unknown;
      try {
        read = fromJson(recording(doc, shape));
      } catch (e) {
        // Refusing the document is a right answer; any other throw is a fault of the reader.
        expect(e).toBeInstanceOf(JsonReadError);
        doc = grow(shape, next, 0);
        continue;
      }
      expect(nonFinite(read), JSON.stringify(doc)).toBeNull();
      const toDomain = (read as { toDomain?: () => unknown } | null)?.toDomain;
      if (typeof toDomain === 'function') {
        let domain: unknown;
        try {
          domain = toDomain.call(read);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
          doc = grow(shape, next, 0);
          continue;
        }
        expect(nonFinite(domain), JSON.stringify(doc)).toBeNull();
      }
      doc = grow(shape, next, 0);
    }
  });
});
