import type { LottieRefCurrentProps } from 'lottie-react';
import { type CSSProperties, lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { hasPreparedAnimation, takePreparedAnimation } from './prepared_animations';

const importPlayer = () => import('lottie-react');

/**
 * Loads the player ahead, for a screen whose next one shows animations that cannot load it then (the
 * connection may be gone by the time they show).
 */
export const loadAnimationPlayer = (): Promise<void> => importPlayer().then(() => undefined);

// The player is big; it is fetched only when an animation is first shown.
const Lottie = lazy(async () => {
  const m = await importPlayer();
  // The package's default export arrives wrapped once more when it is bundled as CommonJS.
  const wrapped = m.default as unknown as { default?: typeof m.default };
  return { default: wrapped.default ?? m.default };
});

/**
 * Pauses a looping animation while `element` is not drawn (its screen covered by another, or hidden),
 * and plays it again once it is: the player draws every frame whether it is seen or not, which under a
 * covered screen took main-thread time from the screen over it.
 */
function pauseWhileHidden(element: Element, player: { play(): void; pause(): void }): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let paused = false;
  const observer = new IntersectionObserver((entries) => {
    const shown = entries.at(-1)?.isIntersecting === true || element.checkVisibility();
    if (shown === !paused) return;
    paused = !shown;
    if (paused) player.pause();
    else player.play();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export interface LottieAnimationProps {
  /** Address of the animation file, under /assets/. */
  path: string;
  loop?: boolean;
  /** Scale to cover the box (cropping), instead of fitting inside it. */
  cover?: boolean;
  style?: CSSProperties;
  className?: string;
  onLoaded?: () => void;
}

/**
 * Plays an animation file of the app's assets; draws nothing until it has loaded, or at once when one
 * was prepared ahead (`prepareAnimation`).
 */
export function LottieAnimation(props: LottieAnimationProps) {
  const { path, loop = true, cover = false } = props;
  // Looked at once: a prepared animation is looping and fitted.
  const [prepared] = useState(() => loop && !cover && hasPreparedAnimation(path));
  return prepared ? <PreparedLottie {...props} /> : <LoadedLottie {...props} />;
}

/** Shows the prepared animation of its file; when another took it first, loads one of its own. */
function PreparedLottie(props: LottieAnimationProps) {
  const { path, style, className, onLoaded } = props;
  const host = useRef<HTMLDivElement>(null);
  const [missed, setMissed] = useState(false);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  useLayoutEffect(() => {
    const el = host.current;
    const prepared = el ? takePreparedAnimation(path) : undefined;
    if (!el || !prepared) {
      setMissed(true);
      return;
    }
    el.append(prepared.view);
    prepared.item.play();
    onLoadedRef.current?.();
    const stopWatching = pauseWhileHidden(el, prepared.item);
    return () => {
      stopWatching();
      prepared.item.destroy();
      prepared.view.remove();
    };
  }, [path]);
  if (missed) return <LoadedLottie {...props} />;
  return <div ref={host} className={className} style={style} />;
}

function LoadedLottie({
  path,
  loop = true,
  cover = false,
  style,
  className,
  onLoaded,
}: LottieAnimationProps) {
  const [data, setData] = useState<object | undefined>(undefined);
  const lottie = useRef<LottieRefCurrentProps | null>(null);
  const [drawn, setDrawn] = useState(false);
  // A new callback on each render of the owner must not load the file again.
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  useEffect(() => {
    let live = true;
    void loadAnimationData(path).then((d) => {
      if (!live || d === undefined) return;
      setData(d);
      onLoadedRef.current?.();
    });
    return () => {
      live = false;
    };
  }, [path]);
  useEffect(() => {
    const player = lottie.current;
    const element = player?.animationContainerRef.current;
    if (!loop || !drawn || !player || !element) return;
    return pauseWhileHidden(element, player);
  }, [loop, drawn]);
  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <Lottie
        animationData={data}
        loop={loop}
        autoplay
        lottieRef={lottie}
        onDOMLoaded={() => setDrawn(true)}
        className={className}
        style={style}
        rendererSettings={{ preserveAspectRatio: cover ? 'xMidYMid slice' : 'xMidYMid meet' }}
      />
    </Suspense>
  );
}
