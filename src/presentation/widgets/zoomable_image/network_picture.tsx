/*
 * Draws one remote image by tracking whether its url is loading, done or failed. The img is
 * mounted but hidden during loading, because its own load and error events move the phase on. A
 * failure replaces the whole box, img included, with the placeholder.
 */
import { type CSSProperties, useState } from 'react';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import { PlaceholderImage } from './placeholder_image';
import styles from './zoomable_image.module.css';

export interface NetworkPictureProps {
  readonly url: string;
  readonly width: number | string;
  /**
   * When omitted, the box keeps a minimum of 120 pixels while loading, then follows the image.
   */
  readonly height?: number | string;
  readonly fit: 'cover' | 'fitWidth';
  readonly loading: 'flat' | 'shimmer';
  /** Size of the placeholder shown on failure. */
  readonly errorSize: { width: number | string; height: number | string };
  /**
   * Also called with null when the img unmounts, which includes a failed load.
   */
  readonly imgRef?: (el: HTMLImageElement | null) => void;
}

/** A network picture with a shimmer while it loads and the placeholder when it fails. */
export function NetworkPicture({ url, width, height, fit, loading, errorSize, imgRef }: NetworkPictureProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A result counts only for the url stored with it: after a switch from a.png to b.png, a.png's
  // 'done' or 'failed' reads as 'loading' in that same render, so no reset is needed.
  const phase = state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return <PlaceholderImage width={errorSize.width} height={errorSize.height} />;
  const imgStyle: CSSProperties =
    fit === 'cover' ? { width, height, objectFit: 'cover' } : { width: '100%', height: 'auto' };
  return (
    <div
      className={styles.picture}
      style={{ width, height, minHeight: phase === 'loading' && height === undefined ? 120 : undefined }}
    >
      {phase === 'loading' && (
        <div className={styles.loading}>
          {loading === 'flat' ? (
            <ShimmeringContainer width={width} height={height ?? 200} radius={0} />
          ) : (
            <ShimmeringContainer width="100%" height={height ?? 200} radius={0} />
          )}
        </div>
      )}
      <img
        ref={imgRef}
        src={url}
        alt=""
        // A row's picture is fetched when the row nears the view, not when the list opens.
        loading="lazy"
        decoding="async"
        draggable={false}
        className={phase === 'loading' ? styles.hiddenImg : styles.img}
        style={imgStyle}
        onLoad={() => setState({ url, phase: 'done' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </div>
  );
}
