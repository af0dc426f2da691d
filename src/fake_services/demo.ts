import axios from 'axios';
import { type FakeExchange, fakeServiceAdapter } from './fake_service_adapter';

declare global {
  interface Window {
    /** The demo's last requests to the fake services, for the browser's console and the browser tests. */
    __kivoFakeTraffic?: FakeExchange[];
  }
}

const TRAFFIC_KEPT = 200;

// Each service's handlers with their fixtures, fetched side by side and run as each arrives: as one
// module they would hold the page for one long task after the first screen.
const handlerModules = import.meta.glob(['./*_handlers.ts', '!./*.test.ts']);

async function loadHandlers() {
  await Promise.all(Object.values(handlerModules).map((load) => load()));
  return (await import('./handlers')).handlers;
}

/**
 * Starts the fake services before the app's HTTP clients are made: they answer inside the page, so
 * the app's own scripts and pictures reach the browser as they do in production.
 */
export async function startDemoServices(): Promise<void> {
  const { persistFakeStateIn } = await import('./fake_state_store');
  // The demo keeps its accounts and sessions across reloads.
  persistFakeStateIn(window.localStorage);
  const traffic: FakeExchange[] = [];
  window.__kivoFakeTraffic = traffic;
  axios.defaults.adapter = fakeServiceAdapter(loadHandlers, (exchange) => {
    traffic.push(exchange);
    if (traffic.length > TRAFFIC_KEPT) traffic.shift();
  });
  // A browser that ran an earlier demo may still have its service worker; nothing needs it now.
  void navigator.serviceWorker
    ?.getRegistrations()
    .then((all) => all.filter((r) => r.active?.scriptURL.endsWith('/mockServiceWorker.js')))
    .then((stale) => Promise.all(stale.map((r) => r.unregister())))
    .catch(() => undefined);
}
