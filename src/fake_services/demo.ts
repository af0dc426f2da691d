/** Starts the fake services' service worker before the app renders. */
export async function startDemoServices(): Promise<void> {
  const { persistFakeStateIn } = await import('./fake_state_store');
  // The demo keeps its accounts and sessions across reloads.
  persistFakeStateIn(window.localStorage);
  const { setupWorker } = await import('msw/browser');
  const { handlers } = await import('./handlers');
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
