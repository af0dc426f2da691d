import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import '@/presentation/i18n_react';
// The app's own styles and faces, as the app loads them: text is set in them, never in the machine's.
import '@/presentation/theme/index';

// Real media and storage in a shared CI browser can take a few seconds to answer; the library's 1 s
// default for `findBy…`/`waitFor` then fails tests that only waited too little.
configure({ asyncUtilTimeout: 5_000 });

const unquoted = (name: string) => name.replace(/^["']|["']$/g, '');

/** @returns the families that the page's style rules (not its face declarations) ask for. */
function familiesInUse(): Set<string> {
  const names = new Set<string>();
  const walk = (rules: CSSRuleList) => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) {
        // Stacks held in custom properties (the theme's) count as well as the font-family values.
        const stacks = [rule.style.fontFamily];
        for (const property of rule.style) {
          if (property.startsWith('--') && property.includes('font'))
            stacks.push(rule.style.getPropertyValue(property));
        }
        for (const name of stacks.join(',').split(',')) names.add(unquoted(name.trim()));
      }
      if ('cssRules' in rule && !(rule instanceof CSSFontFaceRule)) walk((rule as CSSGroupingRule).cssRules);
    }
  };
  for (const sheet of document.styleSheets) walk(sheet.cssRules);
  return names;
}

// A face loads when text first asks for it, and the text is laid out again when it arrives, so a test
// that measured at once would measure the machine's fallback. Before each test every face of a family
// the page's styles name (the theme's, and those of the tested components' styles) is loaded.
beforeEach(async () => {
  const used = familiesInUse();
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (used.has(unquoted(face.family))) faces.push(face);
  });
  await Promise.all(faces.map((face) => face.load()));
});
