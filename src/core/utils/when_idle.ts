type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `task` after the next frame has been drawn, when the main thread is idle (at the latest
 * `timeoutMs` later), so work that no screen waits for stays out of the way of the first paint.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const schedule = () => {
    if (idle) idle(task, { timeout: timeoutMs });
    else setTimeout(task, 1);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(schedule, 0));
  else schedule();
}

/**
 * Runs `task` once the next frame has been drawn, or after `fallbackMs` when the page draws none (a
 * hidden tab draws no frames).
 */
export function afterNextFrame(task: () => void, fallbackMs = 200): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, fallbackMs);
}
