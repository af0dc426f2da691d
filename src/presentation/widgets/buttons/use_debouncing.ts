import { useCallback, useEffect, useState } from 'react';
import { DebouncingButtonMixin } from './debouncing_button_mixin';

/**
 * `DebouncingButtonMixin` for a component: the guard lives as long as the component and its timer is
 * cancelled on unmount.
 * @returns `debouncing(action)` with the given duration
 */
export function useDebouncing(durationMs: number): (action: () => void) => void {
  const [mixin] = useState(() => new DebouncingButtonMixin());
  useEffect(() => () => mixin.dispose(), [mixin]);
  return useCallback((action: () => void) => mixin.debouncing(action, durationMs), [mixin, durationMs]);
}
