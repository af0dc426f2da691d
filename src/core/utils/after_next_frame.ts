/** Runs `task` once the next frame has been drawn; without frames (tests, hidden tabs) on the next turn. */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}
