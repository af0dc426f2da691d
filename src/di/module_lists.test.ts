/*
 * Compares the hand-kept module lists with the files on disk and pins how a file name becomes the
 * name of its registration function.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  HOME_MODULES,
  LATER_MODULES,
  registrationName,
  SIGN_IN_MODULES,
  START_UP_MODULES,
} from './module_lists';

describe('container module lists', () => {
  it('list every module file exactly once, so none is left unregistered', () => {
    const files = readdirSync(new URL('./modules/', import.meta.url))
      .filter((f) => f.endsWith('_module.ts'))
      .map((f) => f.replace(/_module\.ts$/, ''))
      .sort();
    // The lists are joined without removing duplicates, so a module named twice fails just like a
    // forgotten one. Both sides are sorted because the lists keep registration order.
    expect([...START_UP_MODULES, ...SIGN_IN_MODULES, ...HOME_MODULES, ...LATER_MODULES].sort()).toEqual(
      files,
    );
  });

  it.each([
    ['sign_in_screens', 'registerSignInScreensModule'],
    ['vr', 'registerVrModule'],
    ['device_media', 'registerDeviceMediaModule'],
  ])('names the registration of %s', (module, name) => {
    expect(registrationName(module)).toBe(name);
  });
});
