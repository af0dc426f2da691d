import { type CSSProperties, lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { hasPreparedAnimation, takePreparedAnimation } from './prepared_animations';

// The player is big; it is fetched only when an animation is first shown.
const Lottie = lazy(async () => {
  const m = await import('lottie-react');
  // The package's default export arrives wrapped once more when it is bundled as CommonJS.
  const wrapped = m.default as unknown as { default?: typeof m.default };
  return { default: wrapped.default ?? m.default };
});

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
    return () => {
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
  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <Lottie
        animationData={data}
        loop={loop}
        autoplay
        className={className}
        style={style}
        rendererSettings={{ preserveAspectRatio: cover ? 'xMidYMid slice' : 'xMidYMid meet' }}
      />
    </Suspense>
  );
}
