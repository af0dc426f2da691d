/*
 * Checks the fake writing results at three points: seeded IELTS and TOEIC attempts are read
 * through the repository, fresh markings come straight from the fixture builder, and tips are sent
 * to the fake translator. The translator refuses a text the first time it is asked and remembers
 * that, so the tests ask twice. The English tip is itself the lookup key, which ties the wording
 * in the fixtures to the translations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { FAKE_BASE_URLS } from '@/flavors';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { roomTexts } from './fixtures/learning/room_texts';
import {
  IELTS_SEEDED_TIPS,
  seededWritingResultAttempts,
} from './fixtures/learning/vwr_ielts_result_fixtures';
import { seededToeicWritingResultAttempts } from './fixtures/learning/vwr_toeic_result_fixtures';
import {
  IELTS_WRITING_TIPS,
  ieltsWritingResultFor,
  markedIeltsEssay,
} from './fixtures/marking/room_ielts_writing_result_builder';
import { resetRoomFakeState } from './room_handlers';
import { setupFakeServices } from './test_server';
import { resetVwrIeltsResultFakeState } from './vwr_ielts_result_handlers';

setupFakeServices();
// The translator records failures by text alone, not by language. Without the reset, the Thai case
// of a tip would find the failure left by its Vietnamese case and get 200 where 503 is expected.
beforeEach(() => {
  resetRoomFakeState();
  resetVwrIeltsResultFakeState();
});

async function repo() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
}
const value = <T>(r: Either<Failure, T>): T => {
  if (isLeft(r)) throw new Error(`failed: ${String(r.value.message)}`);
  return r.value;
};

describe('the writing results of the detailed result', () => {
  // A marking that does not fit the strict readers is dropped, and its task would show no result.
  it.each([
    ...Object.keys(seededWritingResultAttempts()),
    ...Object.keys(seededToeicWritingResultAttempts()),
  ])('%s reads with a marking on every answer', async (id) => {
    const detail = value(await (await repo()).getVRSkillDetail(id, null));
    const questions = detail.skillDetail?.parts.flatMap((p) => p.questions).filter((q) => q.answer) ?? [];
    // every() is true for an empty list, and a missing skillDetail yields one, so the count is
    // checked first.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => q.answer?.result !== null && q.answer?.result !== undefined)).toBe(true);
  });

  it.each([
    ['a short essay', { a: 'One two three.' }],
    ['an empty one', { a: '', b: '' }],
    ['a long one', { a: 'Word and word again. '.repeat(60), b: 'More words here, and more.' }],
  ])('the fresh marking of %s stays inside the essay', (_, paragraphs) => {
    // The limit is the length of the paragraphs joined by one newline: the long case has 21 * 60 +
    // 1 + 26 = 1287 characters, and the empty one has 1, not 0.
    const text = Object.values(paragraphs).join('\n');
    const r = ieltsWritingResultFor(paragraphs, 2) as {
      good_use: Record<string, { start: number; end: number }[]>;
    };
    const spans = [
      ...r.good_use.topic_specific_words!,
      ...r.good_use.linking_devices!,
      ...r.good_use.complex_structure!,
    ];
    expect(spans.every((s) => s.start >= 0 && s.end <= text.length && s.start < s.end)).toBe(true);
  });

  it("marks a fresh essay's slips with the words that mend them, never with the same words", () => {
    const essay = { intro: 'Many people likes cycling, and i cycle to to work.' };
    const errors = (
      markedIeltsEssay(essay, { offset: 1 }).grammatical_range_accuracy as {
        errors: { matched_text: string; replacements: string[]; span: number[] }[];
      }
    ).errors;
    expect(errors.map((e) => [e.matched_text, e.replacements])).toEqual([
      ['people likes', ['people like']],
      ['i', ['I']],
      ['to to', ['to']],
    ]);
    // A span is a start and an exclusive end, as slice() takes them: "people likes" is 5 to 17,
    // "i" is 31 to 32 and "to to" is 39 to 44.
    for (const e of errors) expect(essay.intro.slice(e.span[0], e.span[1])).toBe(e.matched_text);
  });

  it('translates the marking tips after one failure each, and leaves other texts to the plain rows', async () => {
    const r = await repo();
    const [tips, { vi }] = Object.entries(IELTS_WRITING_TIPS)[0] as [string, { vi: string }];
    // The first request records the tip and gets 503; the second finds it recorded and gets the
    // translation.
    expect(isLeft(await r.translateComments(tips))).toBe(true);
    expect(value(await r.translateComments(tips))).toBe(vi);
    // For a text outside the translation table the route returns undefined, so another handler
    // answers it, with no failure first.
    expect(isLeft(await r.translateComments('Some other comment.'))).toBe(false);
  });

  /** The translator's answer to `text` in a `lang` interface, past its first failure. */
  async function translatedIn(text: string, lang: 'vi' | 'th'): Promise<string> {
    const ask = () =>
      fetch(`${FAKE_BASE_URLS.learning}/v1/translate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-language': lang },
        body: JSON.stringify({ text }),
      });
    // This request is also what records the text, so a second call for the same text within one
    // test would stop here.
    expect((await ask()).status).toBe(503);
    return ((await (await ask()).json()) as { translated: string }).translated;
  }

  it('every tip a seeded IELTS result shows has its Vietnamese, and comes in Thai in a Thai interface', () => {
    const tips = new Set<string>();
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (typeof v === 'object' && v !== null)
        for (const [k, x] of Object.entries(v)) {
          // An array or object under a tips key is walked further instead of collected, and the
          // set keeps a repeated tip once.
          if (k === 'tips' && typeof x === 'string' && x !== '') tips.add(x);
          else walk(x);
        }
    };
    walk(seededWritingResultAttempts());
    expect(tips.size).toBeGreaterThan(1);
    const known = { ...IELTS_WRITING_TIPS, ...IELTS_SEEDED_TIPS };
    expect([...tips].filter((tip) => !Object.hasOwn(known, tip))).toEqual([]);
    // A tip without Thai falls back to its English, which has no Thai letter, so the next check
    // lists it.
    const inThai = (tip: string) => roomTexts.get(tip)?.th ?? tip;
    expect([...tips].filter((tip) => !/\p{Script=Thai}/u.test(inThai(tip)))).toEqual([]);
  });

  // Each tip gives two rows, one for each language. The tables are spread in the handler's order,
  // so a key found in both takes the same translation here as there.
  it.each(
    Object.entries({ ...IELTS_WRITING_TIPS, ...IELTS_SEEDED_TIPS }).flatMap(([en, said]) => [
      ['vi', en, said.vi, /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i],
      ['th', en, said.th, /\p{Script=Thai}/u],
    ]) as [string, string, string, RegExp][],
  )('a tip asked in %s comes in it, not in English: %s', async (lang, en, said, script) => {
    const translated = await translatedIn(en, lang as 'vi' | 'th');
    expect(translated).toBe(said);
    expect(translated).not.toBe(en);
    expect(translated).toMatch(script);
  });
});
