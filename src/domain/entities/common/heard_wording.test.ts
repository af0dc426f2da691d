/*
 * Pins down which wording a recorded answer gets for each mix of sound-check flag and transcript.
 * The table covers the order of the rules: the silence flag is decided first, then a blank
 * transcript, then the text itself.
 */
import { describe, expect, it } from 'vitest';
import { heardWordingOf } from './heard_wording';

describe('heardWordingOf', () => {
  // The first item of each row fills the %s in the test's name, and the last is the whole expected
  // object.
  it.each([
    ['silent, no transcript', true, null, { kind: 'silent', message: 'virtual_room.heard.no_speech' }],
    // A flagged silence wins over any text a server put beside it.
    [
      'silent, a stray transcript',
      true,
      'hello',
      { kind: 'silent', message: 'virtual_room.heard.no_speech' },
    ],
    [
      'voiced, no transcript',
      false,
      null,
      { kind: 'untranscribed', message: 'virtual_room.heard.no_transcript' },
    ],
    [
      'voiced, blank transcript',
      false,
      '  ',
      { kind: 'untranscribed', message: 'virtual_room.heard.no_transcript' },
    ],
    // Without a sound check nothing says the recording was silent.
    [
      'unchecked, no transcript',
      null,
      '',
      { kind: 'untranscribed', message: 'virtual_room.heard.no_transcript' },
    ],
    [
      'voiced, transcribed',
      false,
      ' I live in Hanoi. ',
      { kind: 'transcribed', transcript: 'I live in Hanoi.' },
    ],
    ['unchecked, transcribed', undefined, 'Hello', { kind: 'transcribed', transcript: 'Hello' }],
  ] as const)('%s', (_case, noSpeech, transcript, wording) => {
    expect(heardWordingOf({ noSpeech, transcript })).toEqual(wording);
  });
});
