import { createRoot } from 'react-dom/client';
import { App } from './app';

async function main(): Promise<void> {
  // The demo build answers every request from the built-in fake services.
  if (__DEMO__) {
    const { startDemoServices } = await import('./fake_services/demo');
    await startDemoServices();
    const { exposeDemoNavigation } = await import('./presentation/routes/demo_navigation');
    exposeDemoNavigation();
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
}

void main();
