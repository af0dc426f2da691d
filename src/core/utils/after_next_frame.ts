/**
 * Runs `task` once the next frame has been drawn; without frames (tests, hidden tabs) on the next turn.
 * With `fallbackMs`, it runs after that long at the latest, for a page that stops drawing while it waits.
 */
export function afterNextFrame(task: () => void, fallbackMs?: number): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    setTimeout(task, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  if (fallbackMs !== undefined) setTimeout(run, fallbackMs);
}
