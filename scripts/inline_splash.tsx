// Draws the splash into index.html at build time, so the first paint shows it before any script has
// loaded; the app's own splash screen then replaces it with the same picture in the same place.
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import {
  landscapeBreakpoints,
  portraitBreakpoints,
  type ResponsiveBreakpoint,
} from '../src/core/extensions/responsive_breakpoints.ts';
import { Mascot } from '../src/presentation/screens/login/illustrations.tsx';
import { SPLASH_MASCOT_SIZE } from '../src/presentation/screens/splash/splash_metrics.ts';

// The app scales its layout up on "autoscale" breakpoints (responsive_layout.ts); the picture follows.
function scaledSizes(orientation: 'portrait' | 'landscape', rows: readonly ResponsiveBreakpoint[]): string {
  return rows
    .map((row, i) => {
      if (row.behaviour !== 'autoscale') return '';
      const next = rows[i + 1];
      const upTo = next ? ` and (max-width: ${next.width - 0.02}px)` : '';
      const size = `calc(100vw * ${SPLASH_MASCOT_SIZE} / ${row.width})`;
      return `@media (orientation: ${orientation}) and (min-width: ${row.width}px)${upTo} { #kivo-splash svg { width: ${size}; height: ${size}; } }`;
    })
    .filter(Boolean)
    .join('\n');
}

/** @returns the style and markup of the splash that index.html shows until the app has started */
function splashHtml(): { style: string; body: string } {
  const style = [
    '#kivo-splash { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: #ffffff; }',
    `#kivo-splash svg { display: block; width: ${SPLASH_MASCOT_SIZE}px; height: ${SPLASH_MASCOT_SIZE}px; }`,
    scaledSizes('portrait', portraitBreakpoints),
    scaledSizes('landscape', landscapeBreakpoints),
  ].join('\n');
  const picture = renderToStaticMarkup(<Mascot size={SPLASH_MASCOT_SIZE} />);
  const body = `<div id="kivo-splash" aria-busy="true"><div role="img" aria-label="Kivo">${picture}</div></div>`;
  return { style, body };
}

/** Puts the splash inside the app's root element, which React empties when it first draws. */
export function inlineSplash(): Plugin {
  return {
    name: 'kivo-inline-splash',
    transformIndexHtml(html) {
      const { style, body } = splashHtml();
      return html
        .replace('</head>', `  <style>\n${style}\n    </style>\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${body}</div>`);
    },
  };
}
