import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import '@/presentation/i18n_react';
// The app's own styles and faces, as the app loads them: text is set in them, never in the machine's.
import '@/presentation/theme/index';

// Real media and storage in a shared CI browser can take a few seconds to answer; the library's 1 s
// default for `findBy…`/`waitFor` then fails tests that only waited too little.
configure({ asyncUtilTimeout: 5_000 });

// A face loads when text first asks for it and the text is laid out again when it arrives, so a test
// that measured at once would measure the fallback. Every face the page declares (the theme's, and those
// the tested components' styles bring) is loaded before each test.
beforeEach(async () => {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    faces.push(face);
  });
  await Promise.all(faces.map((face) => face.load()));
});
