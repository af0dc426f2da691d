import { useEffect, useState } from 'react';

/** Starts a lazy screen's load; @returns null once it is loaded, else the load (which may fail). */
export type Preload = () => Promise<void> | null;

/**
 * @returns whether what `preload` loads may be drawn: at once when it is loaded (or there is nothing to
 * load), else after the load settles. Unlike a Suspense fallback, the wait ends with an ordinary
 * update, so the screen shows as soon as its chunk arrives rather than at React's next reveal. A
 * failed load also ends the wait: drawing then throws the failure to the error boundary.
 */
export function useLoaded(preload: Preload | undefined): boolean {
  const [settled, setSettled] = useState<Preload | undefined>(undefined);
  const pending = preload === undefined || settled === preload ? null : preload();
  useEffect(() => {
    if (pending === null) return;
    let live = true;
    const done = () => {
      if (live) setSettled(() => preload);
    };
    pending.then(done, done);
    return () => {
      live = false;
    };
  }, [pending, preload]);
  return pending === null;
}
