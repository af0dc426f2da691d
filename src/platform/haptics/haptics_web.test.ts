// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { WebHaptics } from './haptics_web';

// The stub sits on the shared `navigator` object; left there, it would make the last test run with
// a device that vibrates.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

const deviceThatVibrates = () => {
  const vibrate = vi.fn(() => true);
  // `configurable` is what allows the clean-up after each test to delete the property again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  return vibrate;
};

it('vibrates briefly for a medium impact once the page has had a gesture, and asks nothing before', () => {
  const vibrate = deviceThatVibrates();
  let gestured = false;
  const haptics = new WebHaptics(() => gestured);
  haptics.impact('medium');
  expect(vibrate).not.toHaveBeenCalled();
  gestured = true;
  haptics.impact('medium');
  // A medium impact lasts 20 milliseconds in the duration table.
  expect(vibrate).toHaveBeenCalledWith(20);
});

it('a page whose input came from a script has had no gesture of the learner', () => {
  const vibrate = deviceThatVibrates();
  const haptics = new WebHaptics();
  // Events dispatched by a script have `isTrusted` false, so the default gesture watcher ignores
  // this one and its flag stays false.
  window.dispatchEvent(new Event('pointerdown'));
  haptics.impact('light');
  expect(vibrate).not.toHaveBeenCalled();
});

it('does nothing where the browser cannot vibrate', () => {
  expect(() => new WebHaptics(() => true).impact('heavy')).not.toThrow();
});
