import { prefersReducedMotion } from '@/presentation/routes/navigator/reduced_motion';
import styles from './kte_vsr_search_screen.module.css';

/** How long the banner's search bar takes to become the search screen's field. */
export const SEARCH_FLIGHT_MS = 300;

export interface FlightBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * @returns where `field` will rest once its page has slid in: its box now, moved by however far the
 * page still is from its own place (the page's frame fills the navigator).
 */
export function restingBox(field: HTMLElement): FlightBox {
  const box = field.getBoundingClientRect();
  const page = field.closest<HTMLElement>('[data-route]');
  const frame = page?.parentElement;
  const dx = page && frame ? frame.getBoundingClientRect().left - page.getBoundingClientRect().left : 0;
  const dy = page && frame ? frame.getBoundingClientRect().top - page.getBoundingClientRect().top : 0;
  return { left: box.left + dx, top: box.top + dy, width: box.width, height: box.height };
}

const place = (el: HTMLElement, box: FlightBox) => {
  el.style.left = `${box.left}px`;
  el.style.top = `${box.top}px`;
  el.style.width = `${box.width}px`;
  el.style.height = `${box.height}px`;
};

/**
 * Moves the tapped search bar into the search screen's field: a likeness of the field leaves the bar's
 * place and lands on the field's, which shows once it has landed. The field stays focusable meanwhile
 * (only unseen), so what the learner types at once is kept. @returns a function that ends the flight.
 */
export function flySearchField(field: HTMLElement, from: FlightBox): () => void {
  if (prefersReducedMotion() || from.width <= 0) return () => {};
  const ghost = field.cloneNode(true) as HTMLElement;
  ghost.className = `${field.className} ${styles.flight}`;
  ghost.dataset.testid = 'kte-vsr-search-flight';
  ghost.setAttribute('aria-hidden', 'true');
  ghost.inert = true;
  for (const el of ghost.querySelectorAll('[id]')) el.removeAttribute('id');
  // The icons take the likeness's colour, which turns from the bar's to the field's.
  for (const el of ghost.querySelectorAll<HTMLElement>('[data-icon]')) el.style.color = 'inherit';
  place(ghost, from);
  document.body.append(ghost);
  field.style.opacity = '0';

  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(fallback);
    ghost.remove();
    field.style.opacity = '';
  };
  ghost.addEventListener('transitionend', (e) => {
    if (e.target === ghost && e.propertyName === 'top') end();
  });
  // A transition that never runs (a hidden tab) still lands.
  const fallback = setTimeout(end, SEARCH_FLIGHT_MS + 200);
  // From the next frame, so the bar's place is drawn first and the move is animated.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (ended) return;
      ghost.dataset.landed = 'true';
      place(ghost, restingBox(field));
    }),
  );
  return end;
}
