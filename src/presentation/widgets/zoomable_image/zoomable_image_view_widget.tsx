/*
 * Follows the fingers on a network picture and reports a two-finger pinch to the surrounding zoom
 * scope. The second finger down fixes the starting distance and calls `scope.startScale`; later
 * moves send place, size and factor through `scope.onChanged`. Fingers and starting distance sit
 * in refs because they change without needing a render, while the local scale is state because it
 * decides whether the cover is drawn.
 */
import { type HTMLAttributes, useEffect, useRef, useState } from 'react';
import { type Size, useImageZoomable } from './image_zoomable';
import { NetworkPicture } from './network_picture';
import styles from './zoomable_image.module.css';

interface Pinch {
  readonly startDistance: number;
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The pointer handlers are left out because the widget needs them for the pinch.
 */
export interface ZoomableImageViewWidgetProps
  extends Omit<
    HTMLAttributes<HTMLDivElement>,
    'children' | 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  > {
  imageURL: string;
}

/** A full-width network picture that a two-finger pinch enlarges over the page. */
export function ZoomableImageViewWidget({ imageURL, className, ...native }: ZoomableImageViewWidgetProps) {
  const scope = useImageZoomable('ZoomableImageViewWidget', { listen: true });
  const box = useRef<HTMLDivElement>(null);
  // Keyed by pointer id. A map keeps insertion order, and updating a key keeps its place, so the
  // first two entries stay the same pair throughout a pinch.
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);
  const [scale, setScale] = useState(1);
  const [imageSize, setImageSize] = useState<Size>({ width: 0, height: 0 });

  // The scope went back to no zoom (fingers lifted, new body): uncover the picture.
  const scopeScale = scope.data.scale;
  useEffect(() => {
    if (scopeScale === 1) setScale(1);
  }, [scopeScale]);

  const onDown = (e: React.PointerEvent<HTMLDivElement>) => {
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    try {
      // Keeps the moves of a finger that slides off the picture.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Not an active pointer (synthetic events); moves still arrive while over the picture.
    }
    // Exactly two, so a third finger does not restart a running pinch.
    if (points.current.size === 2) {
      const [a, b] = [...points.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
      const r = box.current?.getBoundingClientRect();
      // At least 1 px, so two fingers on the same point cannot cause a division by zero in
      // `onMove`.
      pinch.current = { startDistance: Math.max(1, distance(a, b)) };
      scope.startScale({ x: (a.x + b.x) / 2 - (r?.left ?? 0), y: (a.y + b.y) / 2 - (r?.top ?? 0) });
    }
  };

  const onMove = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!points.current.has(e.pointerId)) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const p = pinch.current;
    if (!p || points.current.size < 2) return;
    const [a, b] = [...points.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
    // From a start of 40 px, 80 px gives 2, while 20 px gives 0.5 and is raised to 1: the picture
    // never shrinks.
    const factor = Math.max(1, distance(a, b) / p.startDistance);
    const r = box.current?.getBoundingClientRect();
    if (!r) return;
    const size = { width: r.width, height: r.height };
    setScale(factor);
    setImageSize(size);
    scope.onChanged({ offset: { x: r.left, y: r.top }, imageURL, size, scale: factor });
  };

  // Also handles a cancelled pointer. The local scale is left alone here; the effect above resets
  // it once the scope is back at 1.
  const onUp = (e: React.PointerEvent<HTMLDivElement>) => {
    points.current.delete(e.pointerId);
    if (points.current.size < 2) pinch.current = null;
  };

  return (
    <div
      data-testid="zoomable-image"
      {...native}
      ref={box}
      className={className ? `${styles.zoomable} ${className}` : styles.zoomable}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <NetworkPicture
        url={imageURL}
        width="100%"
        fit="fitWidth"
        loading="shimmer"
        errorSize={{ width: '100%', height: 80 }}
      />
      {scale !== 1 && (
        <div
          className={styles.cover}
          style={{ width: imageSize.width, height: imageSize.height }}
          data-testid="zoom-cover"
        />
      )}
    </div>
  );
}
