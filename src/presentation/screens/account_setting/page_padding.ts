/** Takes the keyboard focus away, as a tap outside a field does. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
