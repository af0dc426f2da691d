/*
 * The flight from the search bar to the search field is tested in a real browser, since it depends
 * on layout, focus and transitions. A hand-built page, still displaced as if sliding in, stands
 * under the field. The tests follow the likeness from its start to its removal, including an early
 * end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flySearchField, restingBox } from './kte_vsr_search_flight';

/** A page frame filling the window, its page still 300 px down on its way in, and the field in it. */
function slidingPage() {
  // `restingBox` looks for the nearest `data-route` element and its parent, so the page needs that
  // attribute and a frame around it.
  const frame = document.createElement('div');
  frame.style.cssText = 'position:fixed;inset:0';
  const page = document.createElement('section');
  page.dataset.route = 'kte_vsr_search';
  page.style.cssText = 'position:absolute;inset:0;transform:translateY(300px)';
  const field = document.createElement('div');
  field.style.cssText = 'position:absolute;left:16px;right:16px;bottom:16px;height:52px';
  const input = document.createElement('input');
  input.id = 'search';
  field.append(input);
  page.append(field);
  frame.append(page);
  document.body.append(frame);
  return { frame, field, input };
}

const ghost = () => document.querySelector<HTMLElement>('[data-testid="kte-vsr-search-flight"]');
/**
 * Resolves after n animation frames, or at once for 0.
 */
const frames = (n: number) =>
  new Promise<void>((done) => {
    const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
    next(n);
  });

afterEach(() => {
  document.body.replaceChildren();
});

describe('the search bar flying into the search field', () => {
  it('places the field where it rests, not where its sliding page has it now', () => {
    const { field } = slidingPage();
    const now = field.getBoundingClientRect();
    const rest = restingBox(field);
    // The page is 300 px too low, so the field's resting place is 300 px higher than its present
    // one.
    expect(rest.top).toBe(now.top - 300);
    expect(rest).toMatchObject({ left: now.left, width: now.width, height: now.height });
  });

  it('leaves from the bar, lands on the field, then shows the field, which stayed focusable', async () => {
    const { field, input } = slidingPage();
    const from = { left: 8, top: 200, width: 300, height: 48 };
    flySearchField(field, from);
    // Focusing after the flight has begun shows that the field is merely transparent: a hidden
    // element would refuse focus.
    input.focus();
    expect(document.activeElement).toBe(input);

    const likeness = ghost();
    expect(likeness?.getBoundingClientRect()).toMatchObject(from);
    expect(likeness?.getAttribute('aria-hidden')).toBe('true');
    // The likeness is not a second field: no focus, no id taken twice.
    expect(likeness?.inert).toBe(true);
    expect(document.querySelectorAll('#search')).toHaveLength(1);
    expect(field.style.opacity).toBe('0');

    // The move starts in the second nested frame, so by the third the target has been set.
    await frames(3);
    expect(likeness?.dataset.landed).toBe('true');
    expect(likeness?.style.top).toBe(`${restingBox(field).top}px`);

    // The transition's end or the 500 ms fallback removes the likeness, well within this limit.
    await expect.poll(ghost, { timeout: 2_000 }).toBeNull();
    expect(field.style.opacity).toBe('');
    expect(document.activeElement).toBe(input);
  });

  it('ends at once when the search screen goes before it landed', () => {
    const { field } = slidingPage();
    const end = flySearchField(field, { left: 8, top: 200, width: 300, height: 48 });
    // Runs before any frame has fired; the frames still queued find the flight ended and do
    // nothing.
    end();
    expect(ghost()).toBeNull();
    expect(field.style.opacity).toBe('');
  });
});
