#!/usr/bin/env node
// Merges translation keys into public/assets/l10n/{vi,en,th}.json.
// Usage: node scripts/l10n_add.mjs fragment.json
// where fragment.json is { "vi": { "a.b": "…" }, "en": {…}, "th": {…} } (flat dotted keys), and may
// name keys to take out of all three files: { "remove": ["a.c", …] } (a plural key with its forms).
// Several developers add keys at once, so the merge runs under a lock file.
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/l10n');
const lock = join(dir, '.lock');
const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));

mkdirSync(dir, { recursive: true });
const deadline = Date.now() + 30_000;
let fd;
for (;;) {
  try {
    fd = openSync(lock, 'wx');
    break;
  } catch {
    if (Date.now() > deadline) throw new Error('l10n lock held for 30 s');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  // Every file is read before any is written, so a bad one leaves all three as they were.
  const files = ['vi', 'en', 'th'].map((lang) => {
    const file = join(dir, `${lang}.json`);
    // A missing file starts empty; an unreadable one (a merge left its markers) stops the merge, so no
    // key of it is lost by writing the fragment alone.
    let current = {};
    if (existsSync(file)) {
      try {
        current = JSON.parse(readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(`${file} is not valid JSON (${error.message}); resolve it first`);
      }
    }
    return { lang, file, current };
  });
  for (const { lang, file, current } of files) {
    const flat = flatten(current);
    Object.assign(flat, flatten(fragment[lang] ?? {}));
    for (const gone of fragment.remove ?? []) {
      for (const key of Object.keys(flat)) if (key === gone || pluralBase(key) === gone) delete flat[key];
    }
    const sorted = Object.fromEntries(Object.entries(flat).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(`${file}.tmp`, `${JSON.stringify(unflatten(sorted), null, 2)}\n`);
    renameSync(`${file}.tmp`, file);
  }
} finally {
  closeSync(fd);
  rmSync(lock);
}

function flatten(obj, prefix = '', out = {}) {
  for (const [k, v] of Object.entries(obj)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (v && typeof v === 'object') flatten(v, key, out);
    else out[key] = v;
  }
  return out;
}

function unflatten(flat) {
  const out = {};
  for (const [key, v] of Object.entries(flat)) {
    const parts = key.split('.');
    let node = out;
    for (const p of parts.slice(0, -1)) {
      if (typeof node[p] !== 'object') node[p] = {};
      node = node[p];
    }
    node[parts.at(-1)] = v;
  }
  return out;
}

function pluralBase(key) {
  return key.replace(/_(zero|one|two|few|many|other)$/, '');
}
