// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { WebHaptics } from './haptics_web';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

it('vibrates briefly for a medium impact', () => {
  const vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  new WebHaptics().impact('medium');
  expect(vibrate).toHaveBeenCalledWith(20);
});

it('does nothing where the browser cannot vibrate', () => {
  expect(() => new WebHaptics().impact('heavy')).not.toThrow();
});
