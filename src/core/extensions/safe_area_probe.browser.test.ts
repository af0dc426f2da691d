/*
 * Checks in a browser that the safe-area reader takes its values from a probe element already in
 * the page.
 */
import { afterEach, expect, it } from 'vitest';
import { SAFE_AREA_PROBE_ID, SAFE_AREA_PROBE_STYLE } from './safe_area_probe';
import { readSafeAreaInsets } from './screen_metrics';

afterEach(() => document.documentElement.style.removeProperty('--kivo-inset-top'));

it("reads the insets from the probe the page's start script made, and adds none of its own", () => {
  const early = document.createElement('div');
  early.id = SAFE_AREA_PROBE_ID;
  early.style.cssText = SAFE_AREA_PROBE_STYLE;
  document.body.append(early);
  document.documentElement.style.setProperty('--kivo-inset-top', '47px');
  expect(readSafeAreaInsets()).toEqual({ top: 47, bottom: 0, left: 0, right: 0 });
  // The single div directly under the body is the early probe; a second one would mean the reader
  // had made its own.
  expect(document.body.querySelectorAll(':scope > div')).toHaveLength(1);
});
