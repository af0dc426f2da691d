import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import { loadAnimationData } from '@/platform/file_store/animation_files';

/** An animation built off the page, paused on its first frame. */
export interface PreparedAnimation {
  readonly item: AnimationItem;
  /** What it draws into: to be moved into the element that shows it. */
  readonly view: Element;
}

// At most one per file, until a LottieAnimation of that file takes it.
const ready = new Map<string, PreparedAnimation>();
const building = new Set<string>();

async function loadPlayer(): Promise<LottiePlayer> {
  return (await import('lottie-web')).default;
}

/**
 * Builds the looping, fitted animation of `path` off the page, for the next `LottieAnimation` of that
 * file to show at once instead of setting it up in its own first draw. The file and the player load
 * first; the build runs in an idle task of its own.
 * @returns once it is built, or could not be (the animation then sets itself up as usual)
 */
export async function prepareAnimation(path: string): Promise<void> {
  if (ready.has(path) || building.has(path)) return;
  building.add(path);
  try {
    const [data, player] = await Promise.all([loadAnimationData(path), loadPlayer()]);
    if (data === undefined) return;
    await new Promise<void>((idle) => whenIdle(idle));
    const container = document.createElement('div');
    const item = player.loadAnimation({
      container,
      animationData: data,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const view = container.firstElementChild;
    if (view) ready.set(path, { item, view });
    else item.destroy();
  } catch (e: unknown) {
    logger.debug('animation not prepared', path, e);
  } finally {
    building.delete(path);
  }
}

/** @returns whether a prepared animation of `path` is waiting to be taken */
export function hasPreparedAnimation(path: string): boolean {
  return ready.has(path);
}

/** @returns the prepared animation of `path`, now the caller's to show, play and destroy; or undefined */
export function takePreparedAnimation(path: string): PreparedAnimation | undefined {
  const prepared = ready.get(path);
  ready.delete(path);
  return prepared;
}
