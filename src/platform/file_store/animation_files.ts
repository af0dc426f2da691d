import { logger } from '@/core/logger';

const cache = new Map<string, Promise<object | undefined>>();

/**
 * Loads an animation file of the app's assets once per page; a failed load is not kept, so a
 * later call tries again.
 * @returns its JSON, or undefined when it cannot be loaded (the caller shows its still fallback)
 */
export function loadAnimationData(path: string): Promise<object | undefined> {
  let pending = cache.get(path);
  if (!pending) {
    pending = fetch(path)
      .then((r) => (r.ok ? (r.json() as Promise<object>) : undefined))
      .catch((e: unknown) => {
        logger.debug('animation file not loaded', path, e);
        return undefined;
      })
      .then((data) => {
        if (data === undefined) cache.delete(path);
        return data;
      });
    cache.set(path, pending);
  }
  return pending;
}
