import { useEffect } from 'react';
import { useNavigator, useRoute } from './navigator/navigator_context';

/**
 * Tells the navigator what a reload should rebuild the calling screen's route with, when the screen
 * has learnt more than its push carried (nothing while `args` is null).
 */
export function useRebuildArguments(args: unknown): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (args !== null) navigator.setRebuildArguments(route, args);
  }, [navigator, route, args]);
}
