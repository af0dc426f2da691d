import axios from 'axios';
import { type FakeExchange, fakeServiceAdapter } from './fake_service_adapter';

declare global {
  interface Window {
    /** The demo's last requests to the fake services, for the browser's console and the browser tests. */
    __kivoFakeTraffic?: FakeExchange[];
  }
}

const TRAFFIC_KEPT = 200;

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
  axios.defaults.adapter = fakeServiceAdapter(
    async () => (await import('./handlers')).handlers,
    (exchange) => {
      traffic.push(exchange);
      if (traffic.length > TRAFFIC_KEPT) traffic.shift();
    },
  );
  // A browser that ran an earlier demo may still have its service worker; nothing needs it now.
  void navigator.serviceWorker
    ?.getRegistrations()
    .then((all) => all.filter((r) => r.active?.scriptURL.endsWith('/mockServiceWorker.js')))
    .then((stale) => Promise.all(stale.map((r) => r.unregister())))
    .catch(() => undefined);
}
