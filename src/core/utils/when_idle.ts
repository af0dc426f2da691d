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
