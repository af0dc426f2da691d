#!/usr/bin/env node
// Compares two heap snapshots of one page (as the heap line keeps them with BENCH_HEAP_SNAPSHOTS):
// what grew by kind of node, and, for the machine code compiled in between, which tier (baseline or
// optimised), whether its function had feedback already, which script and which functions own it.
// Node ids are stable within a page, so "new" means alive in the second snapshot and not in the first.
//   node scripts/bench/heap_diff.mjs walk-1.heapsnapshot walk-3.heapsnapshot [rows]
import { readFileSync } from 'node:fs';

function load(path) {
  const { snapshot, nodes, edges, strings } = JSON.parse(readFileSync(path, 'utf8'));
  const nf = snapshot.meta.node_fields;
  const ef = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const N = nf.length;
  const count = nodes.length / N;
  const at = (f) => nf.indexOf(f);
  const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(at);
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * N + edgeCount] * ef.length;
  const node = (i) => ({
    type: nodeTypes[nodes[i * N + type]],
    name: strings[nodes[i * N + name]],
    id: nodes[i * N + id],
    size: nodes[i * N + size],
  });
  // Each edge as [type, name or index, target node]; weak edges keep nothing alive.
  function* out(i) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef.length) {
      const kind = edgeTypes[edges[e]];
      const label = kind === 'element' || kind === 'hidden' ? edges[e + 1] : strings[edges[e + 1]];
      yield [kind, label, edges[e + 2] / N];
    }
  }
  return { count, node, out };
}

const [before, after, rowsArg] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: heap_diff.mjs <first.heapsnapshot> <second.heapsnapshot> [rows]');
  process.exit(2);
}
const rows = Number(rowsArg ?? 25);
const a = load(before);
const b = load(after);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const top = (map, n = rows) =>
  [...map.entries()].sort((x, y) => Math.abs(y[1].bytes) - Math.abs(x[1].bytes)).slice(0, n);
const add = (map, key, bytes, count = 1) => {
  const v = map.get(key) ?? { count: 0, bytes: 0 };
  v.count += count;
  v.bytes += bytes;
  map.set(key, v);
};

// ---- what grew, by node type and name --------------------------------------------------------------
const byName = new Map();
const oldIds = new Set();
for (let i = 0; i < a.count; i++) {
  const n = a.node(i);
  oldIds.add(n.id);
  add(byName, `${n.type} ${n.name.slice(0, 70)}`, -n.size, -1);
}
for (let i = 0; i < b.count; i++) {
  const n = b.node(i);
  add(byName, `${n.type} ${n.name.slice(0, 70)}`, n.size);
}
console.log(`growth by node (bytes, count), ${before} → ${after}:`);
for (const [key, v] of top(byName))
  console.log(`  ${kb(v.bytes).padStart(10)} ${String(v.count).padStart(6)}  ${key}`);

// ---- new machine code: its tier, script and function ----------------------------------------------
const retainers = new Map();
for (let i = 0; i < b.count; i++)
  for (const [kind, label, to] of b.out(i)) {
    if (!retainers.has(to)) retainers.set(to, []);
    retainers.get(to).push([kind, label, i]);
  }
const edgeTo = (i, label) => {
  for (const [, l, to] of b.out(i)) if (l === label) return to;
  return undefined;
};
const PARTS = new Set([
  'system / InstructionStream',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / CodeWrapper',
  'system / TrustedWeakFixedArray',
]);
// A function's feedback vector names its shared info first. V8 gives a function feedback only after
// some calls, and its baseline code follows soon after: code whose feedback is new too belongs to a
// function that reached that count between the snapshots, not to one that ran more often.
const feedbackOf = new Map();
for (let i = 0; i < b.count; i++) {
  if (b.node(i).name !== 'system / FeedbackVector') continue;
  for (const [kind, label, to] of b.out(i))
    if (kind === 'hidden' && label === 0) {
      feedbackOf.set(to, i);
      break;
    }
}
const byScript = new Map();
const byFunction = new Map();
const byFeedback = new Map();
let total = 0;
for (let i = 0; i < b.count; i++) {
  const n = b.node(i);
  if (n.type !== 'code' || n.name !== 'system / Code' || oldIds.has(n.id)) continue;
  let bytes = n.size;
  for (const [, , to] of b.out(i)) {
    const part = b.node(to);
    if (PARTS.has(part.name) && !oldIds.has(part.id)) bytes += part.size;
  }
  // Baseline code hangs off its function's shared info; optimised code off the closures running it.
  const rs = retainers.get(i) ?? [];
  let shared = rs.find(([, label]) => label === 'trusted_function_data')?.[2];
  const tier = shared === undefined ? 'optimised' : 'baseline';
  if (shared === undefined) {
    const closure = rs.find(([, , r]) => b.node(r).type === 'closure')?.[2];
    if (closure !== undefined) shared = edgeTo(closure, 'shared');
  }
  const script = shared === undefined ? undefined : edgeTo(shared, 'script');
  const scriptName =
    script === undefined ? '?' : b.node(script).name.replace('system / Script / ', '') || '(unnamed)';
  const fn =
    shared === undefined
      ? '?'
      : b.node(shared).name.replace('system / SharedFunctionInfo', '').replace(/^ \/ /, '') || '(anonymous)';
  const feedback = shared === undefined ? undefined : feedbackOf.get(shared);
  let fresh = 'no feedback';
  if (feedback !== undefined) fresh = oldIds.has(b.node(feedback).id) ? 'feedback before' : 'feedback new';
  add(byFeedback, `${tier.padEnd(9)} ${fresh}`, bytes);
  add(byScript, `${tier.padEnd(9)} ${scriptName}`, bytes);
  add(byFunction, `${tier.padEnd(9)} ${fn} — ${scriptName.split('/').pop()}`, bytes);
  total += bytes;
}
console.log(`\nnew compiled code ${kb(total)}, by tier and script:`);
for (const [key, v] of top(byScript))
  console.log(`  ${kb(v.bytes).padStart(10)} ${String(v.count).padStart(5)}  ${key}`);
console.log('\nby tier and whether the function had feedback at the first snapshot:');
for (const [key, v] of top(byFeedback))
  console.log(`  ${kb(v.bytes).padStart(10)} ${String(v.count).padStart(5)}  ${key}`);
console.log('\nby function:');
for (const [key, v] of top(byFunction))
  console.log(`  ${kb(v.bytes).padStart(10)} ${String(v.count).padStart(5)}  ${key}`);
