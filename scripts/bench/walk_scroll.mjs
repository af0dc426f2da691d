// Long lists scrolled to their end, by wheel and by touch flings, with the gaps between frames kept.
import { quiet, timeStart } from './measure.mjs';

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

const FLICK_STEPS = 6;
const FLICK_STEP_MS = 16;

/**
 * One flick of a finger up the scroller's middle, fast enough to fling on: the same on every page, its
 * events stamped a frame apart (the fling's speed is read from their stamps, not from when the bench's
 * messages happen to arrive) and sent no sooner than their stamps.
 */
async function fling(p, cdp) {
  const box = await p.evaluate(() => {
    const r = window.__benchScroller.getBoundingClientRect();
    return { x: r.left + r.width / 2, top: r.top + 40, bottom: r.bottom - 40 };
  });
  const start = Date.now();
  const send = async (type, i, y) => {
    const at = start + i * FLICK_STEP_MS;
    const early = at - Date.now();
    if (early > 0) await new Promise((r) => setTimeout(r, early));
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: box.x, y }],
      timestamp: at / 1000,
    });
  };
  await send('touchStart', 0, box.bottom);
  for (let i = 1; i <= FLICK_STEPS; i++)
    await send('touchMove', i, box.bottom - ((box.bottom - box.top) * i) / FLICK_STEPS);
  await send('touchEnd', FLICK_STEPS + 1);
}

/**
 * How far one flick carries the scroller: from its place before to where it comes to rest (no move for
 * 30 frames), and how far it could have gone (to its end, as far as the list had drawn by then).
 */
async function flickCarry(p, cdp) {
  const from = await p.evaluate(() => window.__benchScroller.scrollTop);
  await fling(p, cdp);
  return p.evaluate(
    (top) =>
      new Promise((rested) => {
        const s = window.__benchScroller;
        let last = s.scrollTop;
        let still = 0;
        const started = performance.now();
        const look = () => {
          still = s.scrollTop === last ? still + 1 : 0;
          last = s.scrollTop;
          if (still >= 30 || performance.now() - started > 15_000)
            rested({ carry: s.scrollTop - top, room: s.scrollHeight - s.clientHeight - top });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    from,
  );
}

/**
 * Scrolls `list` to its end by `how` ('wheel': a screenful a step; 'fling': finger flicks, the first let
 * run out to see how far it carries, the next each once the last has slowed down), counting the gaps
 * between animation frames; `last` names the list's last row for a list loaded page by page.
 * @returns `worst`, the longest gap, to the whole millisecond (frame times come coarsened to 0.1 ms, so a
 * gap of three 60 Hz vsyncs, 50 ms, reads anywhere in 49.9–50.1), and for a fling its first flick's
 * `carry` ({ carry, room } in px), null by wheel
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
  const carry = how === 'fling' ? await flickCarry(p, cdp) : null;
  for (let i = 0; i < 400 && !(await atEnd(p, last)); i++) {
    if (how === 'wheel') await p.mouse.wheel(0, 800);
    else {
      await fling(p, cdp);
      // The fling runs on by itself; the next flick comes once it has slowed down.
      await p.waitForTimeout(250);
    }
  }
  const worst = await p.evaluate(() => {
    const frames = window.__frames.slice(1);
    window.__frames = null;
    return Math.round(Math.max(...frames));
  });
  return { worst, carry };
}

/** The plain static page of 1,000 cards (the taps page's `?list`), scrolled by `how` as the app's lists are. */
export async function plainListScroll(b, how) {
  const {
    context,
    page: p,
    cdp,
  } = await timeStart(b, { selector: 'h1', name: '^Courses$' }, { search: '?list' });
  try {
    return await longestFrameToEnd(p, cdp, p.getByTestId('plain-list'), how);
  } finally {
    await context.close();
  }
}
