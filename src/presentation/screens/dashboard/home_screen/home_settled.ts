import { type RefObject, useEffect } from 'react';
import { whenPicturesIn } from '@/core/utils/when_pictures_in';

// What is fetched ahead for later screens (their chunks, the container's later modules) waits for home's
// own data and pictures: on a phone's link it would otherwise share the connection with them.
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** @returns a promise that settles once home has drawn its data and its pictures are in */
export const homeSettled = (): Promise<void> => settled;

/**
 * Home, drawn with every section's data (`ready`) in `root`, settles once the pictures it fetches are
 * in; a section that starts fetching again meanwhile makes it wait for that section's draw.
 */
export function useHomeSettles(ready: boolean, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = root.current;
    if (!ready || !el) return;
    let still = true;
    void whenPicturesIn(el).then(() => {
      if (still) settle();
    });
    return () => {
      still = false;
    };
  }, [ready, root]);
}
