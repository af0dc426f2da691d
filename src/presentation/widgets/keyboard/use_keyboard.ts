/*
 * Feeds the registered keyboard observer's metrics to React as an external store.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { getIt } from '@/di/container';
import {
  hiddenKeyboard,
  type KeyboardMetrics,
  type KeyboardObserver,
} from '@/platform/keyboard/keyboard_observer';

const observer = (): KeyboardObserver | null =>
  getIt.isRegistered('KeyboardObserver') ? getIt.get('KeyboardObserver') : null;

/** The on-screen keyboard's visibility and height; hidden where no observer is registered. */
export function useKeyboard(): KeyboardMetrics {
  // The empty dependency list keeps `subscribe` the same function; React would otherwise subscribe
  // again on each render.
  const subscribe = useCallback((onChange: () => void) => observer()?.subscribe(onChange) ?? (() => {}), []);
  return useSyncExternalStore(
    subscribe,
    () => observer()?.current() ?? hiddenKeyboard,
    () => hiddenKeyboard,
  );
}
