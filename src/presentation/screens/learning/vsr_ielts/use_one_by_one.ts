import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/when_idle';
import { loadAnimationData } from '@/platform/file_store/animation_files';

/**
 * Lets the animation files of `paths` start one at a time: the first once the page is idle after its
 * first draw, each next one once the page is idle after the file before it has loaded or failed (a
 * loaded one sets up in the draw that follows), so no two are set up in one task and none in the
 * page's first draw.
 * @returns how many of them, in order, may play
 */
export function useOneByOne(paths: readonly string[]): number {
  const [started, setStarted] = useState(0);
  useEffect(() => {
    if (started >= paths.length) return;
    let live = true;
    const next = () =>
      whenIdle(() => {
        if (live) setStarted((n) => Math.max(n, started + 1));
      });
    const before = started === 0 ? undefined : paths[started - 1];
    if (before === undefined) next();
    else void loadAnimationData(before).then(next);
    return () => {
      live = false;
    };
  }, [started, paths]);
  return started;
}
