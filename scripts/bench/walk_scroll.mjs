// Long lists scrolled to their end, by wheel and by touch flings, with the gaps between frames kept.
import { quiet } from './measure.mjs';

/** Finds the scroller of `list` once, before the frames are counted: a query per step would show in them. */
async function findScroller(list) {
  await list.evaluate((el) => {
    window.__benchScroller =
      [...el.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? el;
  });
}

/** At the scroller's end, and with `last` (a selector) given, that element drawn: a list loaded page by page ends only at its last page. */
const atEnd = (p, last) =>
  p.evaluate((lastRow) => {
    const s = window.__benchScroller;
    return (
      s.scrollTop + s.clientHeight >= s.scrollHeight - 4 && (!lastRow || s.querySelector(lastRow) !== null)
    );
  }, last ?? null);

/** One flick of a finger up the scroller's middle, fast enough to fling on. */
async function fling(p, cdp) {
  const box = await p.evaluate(() => {
    const r = window.__benchScroller.getBoundingClientRect();
    return { x: r.left + r.width / 2, top: r.top + 40, bottom: r.bottom - 40 };
  });
  const point = (y) => [{ x: box.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.bottom) });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const y = box.bottom - ((box.bottom - box.top) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls `list` to its end by `how` ('wheel': a screenful a step; 'fling': finger flicks, each let run
 * out), counting the gaps between animation frames; `last` names the list's last row for a list loaded
 * page by page. @returns the longest, to the whole millisecond: frame times come coarsened to 0.1 ms,
 * so a gap of three 60 Hz vsyncs (50 ms) reads anywhere in 49.9–50.1
 */
export async function longestFrameToEnd(p, cdp, list, how, { last } = {}) {
  await quiet(p);
  await list.hover();
  await findScroller(list);
  await p.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames !== null) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 400 && !(await atEnd(p, last)); i++) {
    if (how === 'wheel') await p.mouse.wheel(0, 800);
    else {
      await fling(p, cdp);
      // The fling runs on by itself; the next flick comes once it has slowed down.
      await p.waitForTimeout(250);
    }
  }
  return p.evaluate(() => {
    const frames = window.__frames.slice(1);
    window.__frames = null;
    return Math.round(Math.max(...frames));
  });
}
