import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The band a step leaves its mascots, in the coordinates of the mascot layer: below the text marked
 * `data-mascot-ceiling`, above the content of the boxes marked `data-mascot-floor` (their top
 * padding is where the mascot stands).
 */
export interface MascotRoom {
  readonly top: number;
  readonly bottom: number;
}

/** @returns the placed box moved the least so that it covers no text; a room too small keeps the text below clear. */
export function keepInRoom<B extends { readonly y: number; readonly size: number }>(
  box: B,
  room: MascotRoom | null,
): B {
  if (!room) return box;
  const half = box.size / 2;
  const y = Math.min(Math.max(box.y, room.top + half), room.bottom - half);
  return y === box.y ? box : { ...box, y };
}

/** Offsets, unlike client rectangles, ignore the step's entry motion. */
function topWithin(el: HTMLElement, layer: HTMLElement): number {
  let y = 0;
  for (let e: HTMLElement | null = el; e && e !== layer; e = e.offsetParent as HTMLElement | null) {
    y += e.offsetTop;
  }
  return y;
}

/** @returns the room the step drawn in `layer` leaves, in its offsets, or null when the step marks none. */
export function measureMascotRoom(layer: HTMLElement): MascotRoom | null {
  const ceilings = [...layer.querySelectorAll<HTMLElement>('[data-mascot-ceiling]')];
  const floors = [...layer.querySelectorAll<HTMLElement>('[data-mascot-floor]')];
  if (ceilings.length === 0 && floors.length === 0) return null;
  const top = Math.max(-Infinity, ...ceilings.map((e) => topWithin(e, layer) + e.offsetHeight));
  const bottom = Math.min(
    Infinity,
    ...floors.map((e) => {
      const s = getComputedStyle(e);
      return (
        topWithin(e, layer) +
        (Number.parseFloat(s.borderTopWidth) || 0) +
        (Number.parseFloat(s.paddingTop) || 0)
      );
    }),
  );
  return { top, bottom };
}

/** The room of the step drawn in `layer`, measured again whenever the step or its size changes. */
export function useMascotRoom(layer: RefObject<HTMLElement | null>, step: unknown): MascotRoom | null {
  const [room, setRoom] = useState<MascotRoom | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each step draws marks of its own to measure
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const measure = () =>
      setRoom((was) => {
        const now = measureMascotRoom(el);
        return was && now && was.top === now.top && was.bottom === now.bottom ? was : now;
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // A new wrap or a face loaded moves the marks without resizing the page.
    const observer = new ResizeObserver(measure);
    for (const e of [
      el,
      ...el.querySelectorAll<HTMLElement>('[data-step], [data-mascot-ceiling], [data-mascot-floor]'),
    ])
      observer.observe(e);
    return () => observer.disconnect();
  }, [layer, step]);
  return room;
}
