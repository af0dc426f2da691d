/** Starts the fake services' service worker before the app renders. */
export async function startDemoServices(): Promise<void> {
  const { setupWorker } = await import('msw/browser');
  const { handlers } = await import('./handlers');
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
