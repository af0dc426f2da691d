type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `task` after the next frame has been drawn, when the main thread is idle (at the latest
 * `timeoutMs` later), so work that no screen waits for stays out of the way of the first paint.
 * With `timeoutMs` null it waits for an idle moment however long that takes: for work that only
 * warms a later screen, which must never run inside a busy stretch such as a scroll.
 */
export function whenIdle(task: () => void, timeoutMs: number | null = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const schedule = () => {
    if (idle) idle(task, timeoutMs === null ? undefined : { timeout: timeoutMs });
    else setTimeout(task, 1);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(schedule, 0));
  else schedule();
}
