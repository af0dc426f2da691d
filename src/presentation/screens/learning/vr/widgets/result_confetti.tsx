import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { logger } from '@/core/logger';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { type ConfettiDrawing, confettiShower, drawConfettiShower, showConfetti } from './confetti_shower';
import styles from './ielts_result_card.module.css';
import { vsrResultAssets } from './vsr_result_assets';

/** The shape of an animation file that matters to splitting it. */
interface AnimationFile {
  readonly layers?: readonly { readonly parent?: number }[];
  readonly assets?: readonly unknown[];
}

/** Layers built in one task: the confetti file's 36 pieces built at once were a task of over 100 ms. */
export const CONFETTI_LAYERS_PER_PART = 4;

/**
 * The animation cut into animations of at most `size` layers each, in their order, to be stacked in
 * one box. Only a file whose layers stand alone (no parent layer, no shared assets) is cut; any
 * other comes back whole.
 */
export function animationParts<T extends object>(data: T, size: number): T[] {
  const file = data as AnimationFile;
  const layers = file.layers ?? [];
  const standAlone = (file.assets ?? []).length === 0 && layers.every((l) => l.parent === undefined);
  if (!standAlone || layers.length <= size) return [data];
  const parts: T[] = [];
  for (let i = 0; i < layers.length; i += size) parts.push({ ...data, layers: layers.slice(i, i + size) });
  return parts;
}

async function loadPlayer(): Promise<LottiePlayer> {
  return (await import('lottie-web')).default;
}

/** Lets the page draw a frame or answer an input between two pieces of work. */
const nextTask = () => new Promise<void>((go) => setTimeout(go, 0));

/**
 * Two mirrored confetti showers that play once when mounted, started together. The file's pieces are
 * drawn by the browser's own animations; a file that needs the vector player is built a few layers
 * per task, off the first draw: built whole, each shower was one long task just after the result
 * was drawn.
 */
export function Confetti() {
  const plain = useRef<HTMLDivElement>(null);
  const mirrored = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    const stops: (() => void)[] = [];
    const items: AnimationItem[] = [];
    void (async () => {
      const data = await loadAnimationData(vsrResultAssets.confetti);
      if (data === undefined || !live) return;
      // Reading the file and drawing each shower are tasks of their own, and both showers go on the
      // page together, so they start in the same style pass: all in one, they were a task of about
      // 50 ms at 4x CPU just after the result was drawn.
      await nextTask();
      if (!live) return;
      const shower = confettiShower(data);
      if (shower) {
        const drawn: ConfettiDrawing[] = [];
        for (let n = 0; n < 2; n++) {
          await nextTask();
          if (!live) return;
          drawn.push(drawConfettiShower(shower));
        }
        const placed: [Element, ConfettiDrawing][] = [];
        [plain.current, mirrored.current].forEach((host, n) => {
          const drawing = drawn[n];
          if (host && drawing) placed.push([host, drawing]);
        });
        stops.push(showConfetti(placed));
        return;
      }
      const player = await loadPlayer();
      const parts = animationParts(data, CONFETTI_LAYERS_PER_PART);
      for (const half of [plain, mirrored]) {
        for (const part of parts) {
          await nextTask();
          const host = half.current;
          if (!live || !host) return;
          const box = document.createElement('div');
          box.className = styles.confettiPart ?? '';
          host.append(box);
          items.push(
            player.loadAnimation({
              container: box,
              animationData: part,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
            }),
          );
        }
      }
      for (const item of items) item.play();
    })().catch((e: unknown) => logger.debug('confetti not shown', e));
    return () => {
      live = false;
      for (const stop of stops) stop();
      for (const item of items) item.destroy();
    };
  }, []);
  return (
    <div className={styles.confetti} aria-hidden="true">
      <div ref={plain} className={styles.confettiHalf} />
      <div ref={mirrored} className={`${styles.confettiHalf} ${styles.mirrored}`} />
    </div>
  );
}
