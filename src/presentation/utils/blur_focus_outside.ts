/**
 * A press outside the field being typed in ends the typing, as a tap outside a field closes the phone's
 * keyboard; a press inside it (or with nothing focused) leaves the focus where it is.
 */
export function blurFocusOutside(target: EventTarget | null): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && !focused.contains(target as Node)) {
    focused.blur();
  }
}
