// The bench's reference for a screen change: React drawing a screen of 30 cards on a tap, the way a
// plain React app changes route. `?lazy` loads that screen as a React.lazy chunk behind Suspense.
import { createElement as h, lazy, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Cards } from './cards.js';

const lazyCards = new URLSearchParams(window.location.search).has('lazy');
const LazyCards = lazy(() => import('./lazy_cards.js'));

function App() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return h(
      'main',
      null,
      h('h1', null, 'Home'),
      h('button', { type: 'button', onClick: () => setOpen(true) }, 'Open'),
    );
  }
  return lazyCards ? h(Suspense, { fallback: null }, h(LazyCards)) : h(Cards);
}

createRoot(document.getElementById('root')).render(h(App));
