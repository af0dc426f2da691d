import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The app's own pictures (home, dashboard) show in every interface language, so they carry no words;
// lesson and exam pictures are content and may.
const INTERFACE_PICTURE_SCRIPTS = ['make_dashboard_pictures.mjs'];

describe('interface pictures', () => {
  it.each(INTERFACE_PICTURE_SCRIPTS)('%s draws no text', (name) => {
    const source = readFileSync(new URL(`./${name}`, import.meta.url), 'utf8');
    expect(source).not.toMatch(/<text\b/);
  });
});
