// Runs first in `npm test`: the unit tests' browser mode and the browser tests drive Debian's Chromium.
// Where it is missing, root installs it as `.ci/run` always did; anyone else is told, before minutes of
// tests, the one command that does.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';
const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns the first of Chromium's names found as an executable on `path`, or null. */
export function findOnPath(path, executable = isExecutable) {
  for (const dir of (path ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

/**
 * What to do about Chromium: `use` a path, `install` it (root on a machine with apt-get), or `stop`
 * with a message naming the one command to run.
 */
export function decide({ env, uid, executable = isExecutable }) {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (executable(given)) return { action: 'use', path: given };
    return {
      action: 'stop',
      message: `CHROMIUM_PATH is ${given}, which is no executable. Point it at Chromium, or unset it and run: ${INSTALL_COMMAND}`,
    };
  }
  const found = findOnPath(env.PATH, executable);
  if (found) return { action: 'use', path: found };
  if (uid === 0 && hasAptGet(env.PATH, executable)) return { action: 'install' };
  return { action: 'stop', message: `Chromium is missing; the tests need it. Run: ${INSTALL_COMMAND}` };
}

function hasAptGet(path, executable) {
  return (path ?? '').split(delimiter).some((dir) => dir !== '' && executable(join(dir, 'apt-get')));
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function main() {
  const uid = typeof process.getuid === 'function' ? process.getuid() : -1;
  const first = decide({ env: process.env, uid });
  if (first.action === 'use') return 0;
  if (first.action === 'stop') {
    console.error(first.message);
    return 1;
  }
  console.log(
    'Chromium is missing: installing Debian’s chromium (apt-get update, apt-get install -y chromium).',
  );
  if (!run('apt-get', ['update', '-qq']) || !run('apt-get', ['install', '-y', '-qq', 'chromium'])) {
    console.error(`Installing Chromium failed. Run: ${INSTALL_COMMAND}`);
    return 1;
  }
  const after = decide({ env: process.env, uid });
  if (after.action === 'use') return 0;
  console.error(`Chromium was installed but is not on PATH. Run: ${INSTALL_COMMAND}`);
  return 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
