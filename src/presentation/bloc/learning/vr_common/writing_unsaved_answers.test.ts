/*
 * Exercises the browser copy of a writing attempt through its whole life: kept while typing,
 * written over the server's draft on reopening, dropped after a save. The copy reads the attempt
 * and the screen through callbacks, so a test changes what is typed by swapping one variable, even
 * in the middle of a save. Restores are checked on two separate things, the merged parts and
 * whether the learner is told. The draft mixes plain essays with a structured answer because text
 * and paragraphs are compared by different rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, unit } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { essay, part, structured, submission } from '@/test_support/vwr_toeic_fixtures';
import { type WritingOnScreen, WritingUnsavedAnswers } from './writing_unsaved_answers';

// The server's draft: an essay, a structured answer of two paragraphs, and a second essay.
const draft = (id = 'ss-w') =>
  submission(
    [
      part(1, [
        essay(1, 3, 30, { saved: { text: 'old essay', spent: 30 } }),
        structured(
          2,
          [
            ['intro', 1, 0],
            ['body', 1, 0],
          ],
          { saved: { parts: { intro: 'a', body: 'b' }, spent: 20 } },
        ),
      ]),
      part(2, [essay(3, 3, 30, { saved: { text: 'third', spent: 10 } })]),
    ],
    { id },
  );

/** Each question's answer as [text, paragraphs, seconds spent]. */
const answersOf = (parts: readonly VRPart[]) =>
  Object.fromEntries(
    parts.flatMap((p) =>
      p.questions.map((q) => [
        q.id,
        [
          q.answer?.longAnswer ?? '',
          (q.answer?.vwrAnswer ?? []).map((a) => `${a.type}:${a.content}`),
          q.answer?.spentTime ?? 0,
        ],
      ]),
    ),
  );

function setUp(attempt: VRSubmissionDetail = draft()) {
  const prefs = new PreferencesFake();
  const store = new UnsavedAnswers(new TypedPreferences(prefs));
  let onScreen: WritingOnScreen | undefined;
  // Every call makes a new object over the same store, so calling it twice plays a learner who
  // leaves the room and reopens it.
  const copy = (of = attempt) =>
    new WritingUnsavedAnswers(
      store,
      () => of,
      () => onScreen,
    );
  return {
    prefs,
    store,
    copy,
    // Replaces the whole on-screen value rather than merging into it. A field left out falls back
    // to what the draft holds for that question.
    type: (typed: WritingOnScreen | undefined) => {
      onScreen = typed;
    },
  };
}

/** A restore, with whether the learner was told of it once the screen listens. */
async function restored(copy: WritingUnsavedAnswers) {
  const tell = vi.fn();
  const r = copy.restore(tell);
  // restore() queues the notice as a microtask. Awaiting a resolved promise lets that earlier
  // microtask run first; counting the calls without this turn would give 0 each time.
  await Promise.resolve();
  return { r, told: tell.mock.calls.length };
}

describe('WritingUnsavedAnswers.restore', () => {
  // Question 2 has as many paragraphs as the draft with the same codes, so only the comparison of
  // contents can notice the edit. Times take the larger value: max(30, 95) = 95 and max(20, 50) =
  // 50.
  it('writes each kept answer over its question, with its time spent; a question the copy lacks stays the server’s', async () => {
    const { store, copy } = setUp();
    store.keep('room', 'ss-w', {
      answers: {
        1: { text: 'new essay', spent: 95 },
        // The same two paragraphs, the second edited inside.
        2: {
          text: '',
          paragraphs: [
            ['intro', 'a'],
            ['body', 'b, then more'],
          ],
          spent: 50,
        },
      },
    });
    const { r, told } = await restored(copy());
    expect(r?.edited).toBe(true);
    expect(told).toBe(1);
    expect(answersOf(r?.parts ?? [])).toEqual({
      1: ['new essay', [], 95],
      2: ['', ['intro:a', 'body:b, then more'], 50],
      3: ['third', [], 10],
    });
  });

  // The rows reach null by different routes: no answers object at all, entries equal in text,
  // paragraphs and time, an id no question has, and answers that are a string instead of an
  // object.
  it.each<[string, JsonObject | null]>([
    ['nothing kept', null],
    [
      'a copy equal to the server’s draft',
      {
        answers: {
          1: { text: 'old essay', spent: 30 },
          2: {
            text: '',
            paragraphs: [
              ['intro', 'a'],
              ['body', 'b'],
            ],
            spent: 20,
          },
        },
      },
    ],
    ['a copy that names other questions only', { answers: { 9: { text: 'elsewhere', spent: 99 } } }],
    ['a copy of another shape', { answers: 'old essay' }],
  ])('%s restores nothing and tells nothing', async (_, kept) => {
    const { store, copy } = setUp();
    if (kept) store.keep('room', 'ss-w', kept);
    expect(await restored(copy())).toEqual({ r: null, told: 0 });
  });

  // For question 1, max(30, 75) = 75 counts as a change but not as an edit. For question 3,
  // max(10, 4) = 10 equals the draft, so it is left untouched.
  it('puts back time spent alone unsaid: no notice, nothing to save on leaving', async () => {
    const { store, copy } = setUp();
    store.keep('room', 'ss-w', {
      answers: { 1: { text: 'old essay', spent: 75 }, 3: { text: 'third', spent: 4 } },
    });
    const { r, told } = await restored(copy());
    expect(told).toBe(0);
    expect(r?.edited).toBe(false);
    // The server had heard of more time for the other question: time never goes back.
    expect(answersOf(r?.parts ?? [])).toMatchObject({ 1: ['old essay', [], 75], 3: ['third', [], 10] });
  });
});

describe('WritingUnsavedAnswers.keep', () => {
  it('keeps every question with the one on screen as typed, and a reopen restores it with its time', async () => {
    const { copy, type } = setUp();
    // One typed paragraph stands against the draft's two. The differing length alone marks an
    // edit, and the typed list replaces the old one whole, so the body paragraph is gone after the
    // restore.
    type({ questionId: 2, paragraphs: [new VWRAnswer('intro', 'typed intro')], spentTime: 64 });
    copy().keep();
    const { r } = await restored(copy());
    expect(answersOf(r?.parts ?? [])).toEqual({
      1: ['old essay', [], 30],
      2: ['', ['intro:typed intro'], 64],
      3: ['third', [], 10],
    });
  });

  // The attempt's id is the key the copy is stored under, so keep() must return before it writes,
  // even with text on screen.
  it('keeps nothing while the attempt has no id yet', () => {
    const { prefs, copy, type } = setUp(draft(''));
    type({ questionId: 1, longAnswer: 'typed early', spentTime: 3 });
    copy().keep();
    expect(prefs.values.size).toBe(0);
  });
});

describe('WritingUnsavedAnswers.save', () => {
  // Only the left side matters to save(); the cast spares the test a complete error payload.
  const down = () => left(new ApiFailure({ code: '503', message: 'down' } as never));

  // The comparison after a save leaves time out, so 31 seconds against 30 still drops the copy.
  // Changed text or a refusal keeps it.
  it.each([
    ['taken, the screen unchanged since', right(unit), undefined, false],
    ['taken while the clock ran on', right(unit), { questionId: 1, spentTime: 31 }, false],
    [
      'taken while the learner typed on',
      right(unit),
      { questionId: 1, longAnswer: 'typed during the save' },
      true,
    ],
    ['refused', down(), undefined, true],
  ])('a save %s: the copy is kept only while it holds more', async (_, answer, during, kept) => {
    const { store, copy, type } = setUp();
    const c = copy();
    type({ questionId: 1, longAnswer: 'old essay', spentTime: 30 });
    c.keep();
    // Typing inside the callback lands between the two snapshots save() takes: the first from the
    // parts alone before the request, the second with the screen included after it.
    await c.save(async () => {
      type(during ?? { questionId: 1, longAnswer: 'old essay', spentTime: 30 });
      return answer;
    });
    expect(store.read('room', 'ss-w') !== null).toBe(kept);
  });
});
