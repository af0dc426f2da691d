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
    borderRadius: 8,
    background: 'linear-gradient(135deg, #0b6be0, #7fb8ff)',
  },
};

/** A screen of 30 cards, each a picture, a title, a line of text and a progress bar. */
export function Cards() {
  return h(
    'main',
    null,
    h('h1', null, 'Course'),
    h('button', { type: 'button' }, 'Continue'),
    Array.from({ length: 30 }, (_, i) =>
      h(
        'article',
        { key: i, style: style.card },
        h('div', { style: style.picture, role: 'img', 'aria-label': `Picture ${i + 1}` }),
        h(
          'div',
          null,
          h('h2', { style: { margin: 0, fontSize: 16 } }, `Unit ${i + 1}`),
          h('p', { style: { margin: '4px 0' } }, 'Vocabulary, listening and a short test'),
          h('progress', { max: 100, value: (i * 37) % 100 }),
        ),
      ),
    ),
  );
}
