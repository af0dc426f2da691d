import { createElement as h } from 'react';

const style = {
  card: {
    display: 'flex',
    gap: 12,
    padding: 12,
    margin: '8px 16px',
    borderRadius: 12,
    boxShadow: '0 1px 4px #0003',
  },
  picture: {
    width: 56,
    height: 56,
    flex: 'none',
    borderRadius: 8,
    background: 'linear-gradient(135deg, #0b6be0, #7fb8ff)',
  },
};

/** The units the cards show when nothing is fetched: the same as `cards.json` holds. */
export const UNITS = Array.from({ length: 30 }, (_, i) => ({
  title: `Unit ${i + 1}`,
  text: 'Vocabulary, listening and a short test',
  progress: (i * 37) % 100,
}));

/** A card: a picture, a title, a line of text and a progress bar. */
export function Card({ unit, index }) {
  return h(
    'article',
    { style: style.card },
    h('div', { style: style.picture, role: 'img', 'aria-label': `Picture ${index + 1}` }),
    h(
      'div',
      null,
      h('h2', { style: { margin: 0, fontSize: 16 } }, unit.title),
      h('p', { style: { margin: '4px 0' } }, unit.text),
      h('progress', { max: 100, value: unit.progress }),
    ),
  );
}

/** A screen of 30 cards (or `units`' cards). */
export function Cards({ units = UNITS }) {
  return h(
    'main',
    null,
    h('h1', null, 'Course'),
    h('button', { type: 'button' }, 'Continue'),
    units.map((unit, i) => h(Card, { key: i, unit, index: i })),
  );
}
