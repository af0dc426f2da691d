/*
 * Shows photos side by side in a modal panel and turns pointer, wheel and key input into paging,
 * zooming and panning. Pointers that are down are kept in a map, and their number and the current
 * scale decide which gesture runs: two make a pinch, one pans a zoomed photo or swipes an unzoomed
 * one. The gesture remembers where it began, and moves are worked out from that start. Scale and
 * pan belong to the current photo only and are reset on paging.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { prefersReducedMotion } from '@/presentation/routes/navigator/reduced_motion';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './photo_gallery.module.css';
import { clampPan, clampScale, pinchScale, settledPage } from './photo_zoom';

export interface PhotoGalleryProps {
  photos: readonly string[];
  /**
   * Counts from 0; a value outside the list is moved to the nearest photo.
   */
  initialIndex: number;
  /** Called with each photo the gallery settles on. */
  onIndexChanged?: (index: number) => void;
  /** Where the tapped photo stood on the page: the gallery's photo grows out of it. */
  origin?: DOMRect;
}

type Point = { x: number; y: number };
/**
 * Each kind keeps its own starting values, so a move can be computed as start plus total change
 * and rounding does not build up.
 */
type Gesture =
  | { kind: 'swipe'; startX: number; dragX: number }
  | { kind: 'pan'; start: Point; startPan: Point }
  | { kind: 'pinch'; startDistance: number; startScale: number; startPan: Point };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Falls back to the window's size while the element is not mounted.
 */
function boxSize(el: HTMLElement | null) {
  const r = el?.getBoundingClientRect();
  return { width: r?.width ?? window.innerWidth, height: r?.height ?? window.innerHeight };
}

/**
 * The photos side by side on a dark screen: swiped one by one, zoomed by pinching, double tapping
 * or the wheel up to four times the fitting size, and panned while zoomed.
 */
export function PhotoGallery({ photos, initialIndex, onIndexChanged, origin }: PhotoGalleryProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const root = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), photos.length - 1));
  const [scale, setScale] = useState(1);
  const [pan, setPan] = useState<Point>({ x: 0, y: 0 });
  // How far the row of photos is shifted by a running swipe, in pixels; 0 when no finger drags it.
  const [dragX, setDragX] = useState(0);
  // Kept in a ref because moves come faster than renders and drawing does not depend on it. The
  // map keeps the order in which the pointers went down.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const onIndex = useRef(onIndexChanged);
  // Renewed on each render, so `goTo` calls the latest callback.
  onIndex.current = onIndexChanged;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening photo grows once, on open
  useLayoutEffect(() => {
    // The opening photo is picked by its place among the images, so the slides must hold exactly
    // one image each.
    const img = root.current?.querySelectorAll('img')[index];
    if (!origin || !img || prefersReducedMotion() || typeof img.animate !== 'function') return;
    const to = img.getBoundingClientRect();
    // An image that has not loaded may have no width yet, and dividing by it would give an
    // unusable scale.
    if (to.width === 0 || origin.width === 0) return;
    // The distance between the two centres, as scaling by default works from the centre. A photo
    // tapped at centre 100 and shown at centre 400 starts at -300 pixels and slides to 0.
    const dx = origin.left + origin.width / 2 - (to.left + to.width / 2);
    const dy = origin.top + origin.height / 2 - (to.top + to.height / 2);
    img.animate(
      [{ transform: `translate(${dx}px, ${dy}px) scale(${origin.width / to.width})` }, { transform: 'none' }],
      { duration: 250, easing: 'ease-out' },
    );
  }, []);

  // The single way to change the photo, used by swipes, buttons and keys. The target is held
  // within the list.
  const goTo = (next: number) => {
    const clamped = Math.min(photos.length - 1, Math.max(0, next));
    setScale(1);
    setPan({ x: 0, y: 0 });
    setDragX(0);
    // Zoom, pan and drag are already reset here, which lets a swipe that was too short slide back;
    // the callback is left out as the photo is the same.
    if (clamped === index) return;
    setIndex(clamped);
    onIndex.current?.(clamped);
  };

  const zoomTo = (next: number) => {
    const s = clampScale(next);
    setScale(s);
    // A smaller scale leaves less room to pan, so the old offset has to be limited again for the
    // new scale.
    setPan((p) => clampPan(p, s, boxSize(root.current)));
  };

  // Run whenever a pointer goes down or up. It starts from the present scale and pan, so adding or
  // lifting a finger does not make the photo jump.
  const startGesture = () => {
    const points = [...pointers.current.values()];
    if (points.length >= 2) {
      gesture.current = {
        kind: 'pinch',
        startDistance: distance(points[0]!, points[1]!),
        startScale: scale,
        startPan: pan,
      };
      // A second finger ends a swipe that was under way, so its shift is taken back.
      setDragX(0);
    } else if (points.length === 1) {
      const p = points[0]!;
      gesture.current =
        scale > 1 ? { kind: 'pan', start: p, startPan: pan } : { kind: 'swipe', startX: p.x, dragX: 0 };
    } else {
      gesture.current = null;
    }
  };

  const onPointerDown = (e: React.PointerEvent) => {
    // Presses on the buttons are not recorded; otherwise the captured pointer could keep the
    // button from getting its click.
    if ((e.target as HTMLElement).closest('button')) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; its moves still arrive over the gallery.
    }
    startGesture();
  };

  const onPointerMove = (e: React.PointerEvent) => {
    // Moves of a mouse without a pressed button, or of a pointer that went down on a button, are
    // not in the map.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      if (!a || !b) return;
      const s = pinchScale(g.startScale, g.startDistance, distance(a, b));
      setScale(s);
      // The offset grows with the zoom: a pan of 30 at scale 2 becomes 60 at scale 4, before it is
      // limited to the edges.
      setPan(
        clampPan(
          { x: (g.startPan.x * s) / g.startScale, y: (g.startPan.y * s) / g.startScale },
          s,
          boxSize(root.current),
        ),
      );
    } else if (g.kind === 'pan') {
      setPan(
        clampPan(
          { x: g.startPan.x + e.clientX - g.start.x, y: g.startPan.y + e.clientY - g.start.y },
          scale,
          boxSize(root.current),
        ),
      );
    } else {
      // The full distance is kept in the gesture for the decision on release, apart from the
      // damped one that is drawn.
      g.dragX = e.clientX - g.startX;
      // The first and last photos do not swipe past the end.
      const atEdge = (index === 0 && g.dragX > 0) || (index === photos.length - 1 && g.dragX < 0);
      // Past either end the photo follows at a quarter of the way, so a pull of 40 pixels moves it
      // by 10.
      setDragX(atEdge ? g.dragX / 4 : g.dragX);
    }
  };

  const onPointerUp = (e: React.PointerEvent) => {
    // Also handles cancelled pointers. `delete` returns false for one that was never recorded,
    // which is then ignored.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g?.kind === 'swipe' && pointers.current.size === 0) {
      // The distance is taken from the gesture and not from `dragX`, which may be damped or not
      // yet rendered.
      goTo(settledPage(index, g.dragX, boxSize(root.current).width, photos.length));
      gesture.current = null;
      return;
    }
    if (scale <= 1) setPan({ x: 0, y: 0 });
    // After a pinch the finger still down gets a gesture of its own; with none left the gesture is
    // cleared.
    startGesture();
  };

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    // Not passive: the wheel zooms the photo instead of scrolling the page.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // The listener is attached once and would see only the first render's scale, so the current
      // one is taken from the updater.
      setScale((s) => {
        // The exponential makes equal turns up and down cancel out within the limits: -300
        // multiplies the scale by about 2.7, and +300 divides it by the same.
        const next = clampScale(s * Math.exp(-e.deltaY / 300));
        setPan((p) => (next <= 1 ? { x: 0, y: 0 } : clampPan(p, next, boxSize(root.current))));
        return next;
      });
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <ModalPanel label={t('exercises.album.photo', { 0: index + 1, 1: photos.length })}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: gestures over the photos; buttons and keys do the same */}
      <div
        ref={root}
        className={styles.gallery}
        data-testid="photo-gallery"
        data-index={index}
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onDoubleClick={(e) => {
          // Switches between the fitting size and twice that size; any zoomed photo goes back to
          // 1. Two quick presses on a button do not count.
          if (!(e.target as HTMLElement).closest('button')) zoomTo(scale > 1 ? 1 : 2);
        }}
        onKeyDown={(e) => {
          // The keys need no check at the ends, since `goTo` holds the target within the list.
          if (e.key === 'ArrowRight') goTo(index + 1);
          if (e.key === 'ArrowLeft') goTo(index - 1);
        }}
      >
        <div
          className={styles.track}
          style={{ transform: `translateX(calc(${-index * 100}% + ${dragX}px))` }}
          data-dragging={dragX !== 0 || undefined}
        >
          {photos.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an album may hold the same photo twice
            <div key={i} className={styles.slide} aria-hidden={i !== index}>
              <img
                src={url}
                alt={t('exercises.album.photo', { 0: i + 1, 1: photos.length })}
                draggable={false}
                data-testid="gallery-photo"
                data-scale={i === index ? scale : 1}
                style={
                  i === index ? { transform: `translate(${pan.x}px, ${pan.y}px) scale(${scale})` } : undefined
                }
              />
            </div>
          ))}
        </div>
        {photos.length > 1 && (
          <>
            <button
              type="button"
              className={`${styles.step} ${styles.previous}`}
              aria-label={t('exercises.album.previous')}
              disabled={index === 0}
              onClick={() => goTo(index - 1)}
            >
              <FAIconWrapper iconSize={18} boxSize={24} icon={FaIcons.chevronLeft} color="#ffffff" />
            </button>
            <button
              type="button"
              className={`${styles.step} ${styles.next}`}
              aria-label={t('exercises.album.next')}
              disabled={index === photos.length - 1}
              onClick={() => goTo(index + 1)}
            >
              <FAIconWrapper iconSize={18} boxSize={24} icon={FaIcons.chevronRight} color="#ffffff" />
            </button>
          </>
        )}
        <button type="button" className={styles.close} aria-label={t('common.close')} onClick={() => close()}>
          <FAIconWrapper iconSize={18} boxSize={24} icon={FaIcons.xmark} color="#ffffff" />
        </button>
      </div>
    </ModalPanel>
  );
}
