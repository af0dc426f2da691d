/*
 * Checks the rules that decide which section material a timed runner shows, which audio it plays
 * and how far its progress bar stands. The rules hold no state, so each test passes values in and
 * reads the answer back. `section` and `NOTHING_KEPT` start from nulls, and a test fills in just
 * the field whose effect it checks.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { type KeptMaterial, RunnerMaterial, type SectionMaterial } from './runner_material';

/**
 * The id defaults to the type, so `element(1)` will do where identity does not matter, while
 * `element(7, 70)` and `element(7, 71)` are two audio elements that can be told apart.
 */
const element = (type: number, id = type): ExerciseElement => ({
  id,
  name: `element ${id}`,
  type,
  photos: [],
  content: null,
  mediaPath: `/media/${id}.mp3`,
  youtubeUrl: null,
  defaultProvider: null,
  slowSound: false,
  videoSource: null,
});

const NOTHING_KEPT: KeptMaterial = {
  stickyElement: null,
  stickySubElement: null,
  stickyExerciseElement: null,
  stickyExerciseSubElement: null,
};
const section = (changes: Partial<SectionMaterial>): SectionMaterial => ({
  content: null,
  element: null,
  subElement: null,
  ...changes,
});

describe('RunnerMaterial', () => {
  it.each([
    ['stickyElement'],
    ['stickySubElement'],
    ['stickyExerciseElement'],
    ['stickyExerciseSubElement'],
  ] as const)('counts %s as kept, and then hides the section material inline', (field) => {
    // One field that is not null is enough to hide the section's own text.
    const kept = { ...NOTHING_KEPT, [field]: element(1) };
    expect(RunnerMaterial.isKept(kept)).toBe(true);
    expect(RunnerMaterial.showsInline(kept, section({ content: '<p>Passage</p>' }))).toBe(false);
  });

  it.each([
    ['text', section({ content: '<p>Passage</p>' }), true],
    ['an element', section({ element: element(1) }), true],
    ['a sub-element', section({ subElement: element(2) }), true],
    ['no text (a course-test section gives null)', section({ content: null }), false],
    ['empty text (a test-practice section gives "")', section({ content: '' }), false],
  ])('shows a section with %s inline while nothing is kept: %s', (_, s, shown) => {
    expect(RunnerMaterial.isKept(NOTHING_KEPT)).toBe(false);
    expect(RunnerMaterial.showsInline(NOTHING_KEPT, s)).toBe(shown);
  });

  it('shows nothing inline before a section is loaded', () => {
    expect(RunnerMaterial.showsInline(NOTHING_KEPT, null)).toBe(false);
  });

  it('plays the audio of a listening section, its element before its sub-element', () => {
    const audio = element(7, 70);
    const subAudio = element(7, 71);
    expect(RunnerMaterial.listeningAudio(1, section({ element: audio, subElement: subAudio }))).toBe(audio);
    // The element has type 1, not the audio type 7, so the choice falls to the sub-element.
    expect(RunnerMaterial.listeningAudio(1, section({ element: element(1), subElement: subAudio }))).toBe(
      subAudio,
    );
    expect(RunnerMaterial.listeningAudio(1, section({ element: element(1) }))).toBeNull();
  });

  it.each([[2], [4], [null], [undefined]])('plays no bar for skill %s, even with audio', (skill) => {
    expect(RunnerMaterial.listeningAudio(skill, section({ element: element(7) }))).toBeNull();
  });

  // 0 of 0 has to give 0, as the plain division would give NaN.
  it.each([
    [0, 0, 0],
    [0, 4, 0],
    [1, 4, 0.25],
    [4, 4, 1],
  ])('progress of %i answered of %i is %d', (answered, total, share) => {
    expect(RunnerMaterial.progress(answered, total)).toBe(share);
  });
});
