// The bench's references for a screen change and for a long list. By default, React drawing a screen
// of 30 cards on a tap, the way a plain React app changes route; `?lazy` loads that screen as a
// React.lazy chunk behind Suspense; `?fetch` asks for the screen's data (one small JSON from the page's
// own server) on the tap and draws the cards when it is in, as a plain app opens a screen on a network.
// `?list` is a plain static page of 1,000 such cards in one scroller, nothing windowed, for the scrolling
// lines.
import { createElement as h, lazy, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Card, Cards, UNITS } from './cards.js';

const query = new URLSearchParams(window.location.search);
const LazyCards = lazy(() => import('./lazy_cards.js'));
const LIST_LENGTH = 1000;

function PlainList() {
  return h(
    'main',
    { 'data-testid': 'plain-list', style: { position: 'fixed', inset: 0, overflowY: 'auto' } },
    h('h1', null, 'Courses'),
    Array.from({ length: LIST_LENGTH }, (_, i) =>
      h(Card, { key: i, unit: UNITS[i % UNITS.length], index: i }),
    ),
  );
}

function App() {
  const [open, setOpen] = useState(false);
  const [units, setUnits] = useState(null);
  const tap = () => {
    if (!query.has('fetch')) {
      setOpen(true);
      return;
    }
    void fetch('./cards.json', { cache: 'no-store' })
      .then((answer) => answer.json())
      .then((body) => {
        setUnits(body.units);
        setOpen(true);
      });
  };
  if (!open) {
    return h('main', null, h('h1', null, 'Home'), h('button', { type: 'button', onClick: tap }, 'Open'));
  }
  if (query.has('lazy')) return h(Suspense, { fallback: null }, h(LazyCards));
  return h(Cards, units ? { units } : {});
}

createRoot(document.getElementById('root')).render(query.has('list') ? h(PlainList) : h(App));
