#!/usr/bin/env node
// Speaks the KTE game sections' clips with espeak-ng into public/assets/audio/kte_game/ as Ogg Opus:
// the mascot's spoken questions, two matching cards and the completion sentence. The texts are those
// of src/fake_services/fixtures/learning/kte_game_fixtures.ts (kteGameSpeech); keep them together.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_kte_game_speech.mjs (also run by npm run assets:audio)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/kte_game');

/** The mascot: a bright, quick voice. */
const MASCOT = ['-v', 'en-us+f4', '-s', '150', '-p', '70'];
/** The cards and the sentence: a calm narrator. */
const NARRATOR = ['-v', 'en-gb', '-s', '140', '-p', '45'];

const SPEECH = [
  [MASCOT, 'tibo_how_are_you', 'Hi there! Somebody asks you: how are you today? Choose the best reply.'],
  [MASCOT, 'tibo_sorry', 'Oops, you bumped into someone on the bus. What do you say?'],
  [NARRATOR, 'card_thank_you', 'Thank you so much!'],
  [NARRATOR, 'card_welcome', "You're welcome."],
  [NARRATOR, 'completion_sentence', 'I have studied English for two years.'],
];

mkdirSync(out, { recursive: true });
speakAllToOgg(SPEECH, out, 'kte-game-speech-');
