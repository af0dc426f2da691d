// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { PreferencesWeb } from './preferences_web';

// One pass over a shared localStorage, cleared first so that earlier entries cannot leak in.
it('keeps each type under the app prefix and reads a mistyped value as absent', () => {
  localStorage.clear();
  const prefs = new PreferencesWeb(localStorage);
  prefs.setBool('B', true);
  prefs.setInt('I', 12.7);
  prefs.setString('S', 'text');
  prefs.setStringList('L', ['a', 'b']);
  expect([prefs.getBool('B'), prefs.getInt('I'), prefs.getString('S'), prefs.getStringList('L')]).toEqual([
    true,
    12,
    'text',
    ['a', 'b'],
  ]);
  // The quotes show that texts are stored as JSON, which is what keeps the text "12" apart from
  // the number 12.
  expect(localStorage.getItem('kivo.S')).toBe('"text"');
  expect(prefs.getString('B')).toBeNull();
  expect(prefs.getBool('missing')).toBeNull();
  // Written past the class to plant text that does not parse; reading it must give null, not
  // throw.
  localStorage.setItem('kivo.X', '{broken');
  expect(prefs.getString('X')).toBeNull();
  prefs.remove('S');
  expect(prefs.getString('S')).toBeNull();
});
