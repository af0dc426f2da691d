/*
 * Checks which of three outcomes `decide` gives for a machine: use a Chromium it found, install
 * one, or stop with a message. Each case hands it an environment, a user id and a lookup answering
 * from a list of paths, so the outcome follows from the case's data.
 */
import { describe, expect, it } from 'vitest';
import { decide, INSTALL_COMMAND } from './ensure_chromium.mjs';

// A machine as a set of executable files.
const machine =
  (...files: string[]) =>
  (file: string) =>
    files.includes(file);

describe('ensure_chromium', () => {
  it.each([
    [
      'CHROMIUM_PATH wins over PATH',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      1000,
      ['/opt/c/chrome', '/usr/bin/chromium'],
      { action: 'use', path: '/opt/c/chrome' },
    ],
    [
      'chromium on PATH',
      { PATH: '/usr/local/bin:/usr/bin' },
      1000,
      ['/usr/bin/chromium'],
      { action: 'use', path: '/usr/bin/chromium' },
    ],
    [
      'chromium-browser on PATH',
      { PATH: '/snap/bin' },
      0,
      ['/snap/bin/chromium-browser'],
      { action: 'use', path: '/snap/bin/chromium-browser' },
    ],
    [
      'root with apt-get and no Chromium',
      { PATH: '/usr/sbin:/usr/bin' },
      0,
      ['/usr/bin/apt-get'],
      { action: 'install' },
    ],
  ])('%s', (_name, env, uid, files, expected) => {
    // The lookup compares whole paths: with PATH `/usr/local/bin:/usr/bin` and only
    // `/usr/bin/chromium` listed, `decide` has to go on past the first directory.
    expect(decide({ env, uid, executable: machine(...files) })).toEqual(expected);
  });

  // Installing takes both root and apt-get, so the first two cases lack one each; the third leaves
  // PATH undefined, which must give a stop, not an exception.
  it.each([
    ['another user without Chromium', { PATH: '/usr/bin' }, 1000, ['/usr/bin/apt-get']],
    ['root without apt-get', { PATH: '/usr/bin' }, 0, []],
    ['no PATH at all', {}, 1000, []],
  ])('%s: stops with the one command to run', (_name, env, uid, files) => {
    const d = decide({ env, uid, executable: machine(...files) });
    expect(d).toEqual({ action: 'stop', message: expect.stringContaining(INSTALL_COMMAND) });
  });

  it('a CHROMIUM_PATH that is no executable stops rather than falling back to PATH or installing', () => {
    // Both other ways are open here, Chromium on PATH and root with apt-get, so a fallback would
    // show up as `use` or `install`.
    const d = decide({
      env: { CHROMIUM_PATH: '/nowhere/chromium', PATH: '/usr/bin' },
      uid: 0,
      executable: machine('/usr/bin/chromium', '/usr/bin/apt-get'),
    });
    expect(d).toEqual({ action: 'stop', message: expect.stringContaining('/nowhere/chromium') });
  });
});
