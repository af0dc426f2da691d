import { type RefObject, useLayoutEffect, useState } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';

/** Clear space kept between an ornament and a line of text. */
const MARGIN = 4;
/** The farthest an ornament moves from its place, and the step it moves by. */
const REACH = 120;
const STEP = 8;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const meets = (a: Box, b: Box) =>
  a.left < b.right + MARGIN &&
  b.left < a.right + MARGIN &&
  a.top < b.bottom + MARGIN &&
  b.top < a.bottom + MARGIN;

/**
 * @returns how far down (or up, negative) each ornament moves from its place so that it stands on no
 * line of text and inside `bounds`: 0 where it stands clear already, the least move otherwise, null
 * (not drawn) where no move within reach clears it.
 */
export function ornamentShifts(
  ornaments: readonly Box[],
  lines: readonly Box[],
  bounds: Box,
): (number | null)[] {
  const moves = [0];
  for (let d = STEP; d <= REACH; d += STEP) moves.push(d, -d);
  return ornaments.map((o) => {
    const found = moves.find((d) => {
      const at = { ...o, top: o.top + d, bottom: o.bottom + d };
      return at.top >= bounds.top && at.bottom <= bounds.bottom && !lines.some((l) => meets(at, l));
    });
    return found ?? null;
  });
}

/** An ornament's box where it is placed: without its swelling and the move it was given. */
function placedBox(e: Element): Box {
  const r = e.getBoundingClientRect();
  const style = getComputedStyle(e);
  const shift = Number.parseFloat(style.translate.split(' ')[1] ?? '') || 0;
  const t = style.transform;
  const scale = t === 'none' || t === '' ? 1 : new DOMMatrixReadOnly(t).a;
  const k = scale > 0 ? 1 / scale : 1;
  const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2 - shift];
  return {
    left: cx - (r.width * k) / 2,
    right: cx + (r.width * k) / 2,
    top: cy - (r.height * k) / 2,
    bottom: cy + (r.height * k) / 2,
  };
}

function textLines(root: Element, near: Box): Box[] {
  const lines: Box[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  // A document that lays nothing out (a test's) has no lines to keep clear of.
  if (typeof range.getClientRects !== 'function') return lines;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || (node.textContent ?? '').trim() === '') continue;
    const box = parent.getBoundingClientRect();
    if (box.bottom < near.top || box.top > near.bottom || getComputedStyle(parent).visibility === 'hidden')
      continue;
    range.selectNodeContents(node);
    for (const l of range.getClientRects()) if (l.width > 0 && l.height > 0) lines.push(l);
  }
  return lines;
}

/**
 * The moves of the ornaments drawn in `holder` (its children marked `data-ornament`) that keep them off
 * the text of the page around them, worked out again as the page lays out anew: a resize, a change of
 * its content, the end of its entry motion, a face loaded.
 */
export function useOrnamentShifts(holder: RefObject<Element | null>): (number | null)[] | null {
  const [shifts, setShifts] = useState<(number | null)[] | null>(null);
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    let queued = false;
    // Nothing is placed before the page's first frame is drawn.
    let drawn = false;
    let live = true;
    const place = () => {
      queued = false;
      if (!live) return;
      const ornaments = [...box.querySelectorAll(':scope > [data-ornament]')].map(placedBox);
      const b = box.getBoundingClientRect();
      const near = { left: b.left, right: b.right, top: b.top - REACH, bottom: b.bottom + REACH };
      const next = ornamentShifts(ornaments, textLines(box, near), b);
      setShifts((was) =>
        was && was.length === next.length && was.every((s, i) => s === next[i]) ? was : next,
      );
    };
    // Worked out once the frame that lays the change out is drawn: in that frame's animation callback,
    // the walk of the page's text lengthened the frame (a card drawn in a list, under a sheet sliding
    // in, made it a long task).
    const later = () => {
      if (!drawn || queued) return;
      queued = true;
      afterNextFrame(place);
    };
    // The first place is found after the page's first frame, which the push keeps light: a frame
    // asked for from here is that first frame, whose task then also walked the page's text.
    afterNextFrame(() => {
      if (!live) return;
      drawn = true;
      later();
    });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    resized?.observe(box);
    for (const child of box.children) if (!child.hasAttribute('data-ornament')) resized?.observe(child);
    const changed = new MutationObserver(later);
    changed.observe(box, { childList: true, subtree: true, characterData: true });
    const events = ['animationend', 'transitionend', 'scroll'] as const;
    for (const e of events) box.addEventListener(e, later, { capture: true, passive: true });
    // Asking for `fonts.ready` here would lay the page out in the middle of its commit.
    document.fonts?.addEventListener('loadingdone', later);
    return () => {
      live = false;
      document.fonts?.removeEventListener('loadingdone', later);
      resized?.disconnect();
      changed.disconnect();
      for (const e of events) box.removeEventListener(e, later, { capture: true });
    };
  }, [holder]);
  return shifts;
}
