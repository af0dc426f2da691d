/*
 * Asks the fake services for demo content in Vietnamese, Thai or English and checks that the
 * wording follows the language asked for. The cases go through `asked`, which sends the language
 * in the accept-language header, except the speaking-room case, which reads the `roomTexts` table
 * directly. Some cases look for one known phrase per language; others compare a translation with
 * the English or require the English to be absent. `resetRoomFakeState` runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { HSKK_FINISHED_ID } from './fixtures/learning/room_hskk_tests';
import { roomTexts } from './fixtures/learning/room_texts';
import { VWR_TOEIC_COURSE_TEST } from './fixtures/learning/vwr_toeic_fixtures';
import { resetRoomFakeState } from './room_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
beforeEach(() => resetRoomFakeState());

/**
 * `data` is typed as the same shape again, so nested reads such as `test.data?.parts` need no cast
 * at that level; every other key stays unknown and is cast where it is read.
 */
type Json = Record<string, unknown> & { data?: Json };

/** @returns the fake learning service's answer to `path`, asked in `lang` */
async function asked(path: string, lang: 'vi' | 'en' | 'th'): Promise<Json> {
  // The header is the one thing that tells the service the language. The status is not checked
  // here, so an error answer shows up as a missing text in the assertion that follows.
  const answer = await fetch(`${FAKE_BASE_URLS.learning}${path}`, {
    headers: { 'accept-language': lang },
  });
  return (await answer.json()) as Json;
}

// The demo's own content (directions, comments, explanations, level names, course-test titles) comes
// in the language the learner reads the app in, as the real services answer.
describe('the fake services answer the demo content in the request language', () => {
  // `as const` keeps each language a literal type, which `asked` requires; without it the column
  // would widen to string.
  it.each([
    ['vi', 'Phần 2 và phần 3 dùng chung một lần chuẩn bị', 'Nghe từng câu rồi nhắc lại.'],
    ['th', 'ส่วนที่ 2 และ 3 ใช้เวลาเตรียมตัวร่วมกัน', 'ฟังแต่ละประโยคแล้วพูดตาม'],
    ['en', 'Parts 2 and 3 share one preparation', 'Listen to each sentence and repeat it.'],
  ] as const)('the HSKK directions in %s', async (lang, shared, repeat) => {
    // Searching the serialized answer frees the test from where the text sits in it. A phrase with
    // a double quote or a line break would be escaped by JSON and not match.
    const text = JSON.stringify(await asked('/v1/tests/5013/skills/3', lang));
    expect(text).toContain(shared);
    expect(text).toContain(repeat);
  });

  it.each([
    ['vi', 'Diễn đạt lại câu hỏi và nêu quan điểm của bạn.', 'Ưu điểm'],
    ['th', 'ถอดความคำถามและบอกความคิดเห็นของคุณ', 'ข้อดี'],
    ['en', 'Paraphrase the question and give your view.', 'Advantages'],
  ] as const)("the IELTS writing room's essay guide in %s", async (lang, outline, part) => {
    const text = JSON.stringify(await asked('/v1/tests/601/skills/4', lang));
    expect(text).toContain(outline);
    expect(text).toContain(part);
  });

  // Every title, guide and outline part of a writing room's guide, as it comes in English.
  const guideTexts = (test: Json): string[] =>
    ((test.data?.parts ?? []) as Json[])
      .flatMap((part) => (part.questions ?? []) as Json[])
      .flatMap((q) => {
        // The child inputs are keyed by name, and their titles alone matter here, so the keys are
        // dropped.
        const child = Object.values(((q.input as Json | undefined)?.child ?? {}) as Record<string, Json>);
        const parts = ((q.suggestions ?? []) as Json[]).flatMap((g) => [
          g.name,
          g.guide,
          g.outline,
          ...((g.components ?? []) as Json[]).map((c) => c.name),
        ]);
        // Missing fields arrive as undefined, and an empty string would be equal in both languages
        // and count as untranslated, so both are dropped. Dropping shifts positions, so two lists
        // line up when the same fields are filled in both languages.
        return [...child.map((c) => c.title), ...parts].filter(
          (x): x is string => typeof x === 'string' && x !== '',
        );
      });

  it.each([
    ['the IELTS writing room', '/v1/tests/611/skills/4', 'vi'],
    ['the IELTS writing room', '/v1/tests/611/skills/4', 'th'],
    ['the TOEIC writing room', `/v1/tests/${VWR_TOEIC_COURSE_TEST}/skills/4`, 'vi'],
    ['the TOEIC writing room', `/v1/tests/${VWR_TOEIC_COURSE_TEST}/skills/4`, 'th'],
  ] as const)("%s's guide leaves no English title or guide in %s", async (_, path, lang) => {
    const english = guideTexts(await asked(path, 'en'));
    const said = guideTexts(await asked(path, lang));
    // An empty guide would have nothing untranslated and pass for the wrong reason, so at least
    // six texts are required.
    expect(english.length).toBeGreaterThan(5);
    expect(said).toHaveLength(english.length);
    // Texts are paired by position, which is why the equal lengths are checked first. One text
    // that reads the same in both languages is enough to fail.
    const untranslated = english.filter((en, i) => said[i] === en);
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['vi', 'Chọn tiêu đề', '<p>Chọn HAI đáp án.</p>'],
    ['th', 'เลือกหัวข้อ', '<p>เลือกคำตอบสองข้อ</p>'],
    ['en', 'Choose the heading', '<p>Choose TWO answers.</p>'],
  ] as const)("a lesson's exercises say what to do in %s, and ask in English", async (lang, title, asks) => {
    // Section 10121 does not end in 4, so the instant-feedback handler lets this request go on to
    // the handlers after it.
    const exercises = ((await asked('/v1/units/1012/sections/10121', lang)).data?.exercises ?? []) as Json[];
    expect(exercises.map((e) => e.title)).toContain(title);
    expect(exercises.map((e) => e.content)).toContain(asks);
    // What an exercise asks is the course's own English.
    expect(JSON.stringify(exercises)).toContain('Which TWO are good ways to remember new words?');
  });

  it.each(['vi', 'th'] as const)(
    "the IELTS speaking room's comments and plan leave no English in %s",
    (lang) => {
      // These are exact keys of the table: changing a single character of a sentence there makes
      // its lookup here come back undefined.
      const english = [
        'We heard no speech in your answers, so they could not be marked. Check your microphone and answer aloud.',
        'Your answers are short: most of the answer time went unused. Say more about each question.',
        'You used most of the answer time in your answers. Keep developing each point with an example.',
        'Three steps for the coming two weeks.',
        'Answer one practice question aloud every day and use the whole answer time.',
        'Record yourself and listen back for pauses and dropped word endings.',
        'Add a reason and an example to every answer.',
      ];
      for (const en of english) {
        const said = roomTexts.get(en)?.[lang];
        // The second argument makes a failure name the sentence. Truthiness refuses both a missing
        // entry and an empty translation, which the inequality below would let through.
        expect(said, en).toBeTruthy();
        expect(said).not.toBe(en);
      }
    },
  );

  it("Teacher Tibo's comment on a marked HSKK attempt", async () => {
    const marked = await asked(`/v1/submission-skills/${HSKK_FINISHED_ID}`, 'vi');
    expect(JSON.stringify(marked)).toContain('Các câu của bạn đầy đủ; thanh 2 và thanh 3 cần chú ý hơn.');
  });

  it('a course test takes the course unit title in the room', async () => {
    // The path is the same for both calls, so the language header alone accounts for the different
    // titles.
    const titleIn = async (lang: 'vi' | 'th') =>
      (await asked(`/v1/tests/${VWR_TOEIC_COURSE_TEST}/skills/4`, lang)).data?.title;
    expect(await titleIn('vi')).toBe('Bài kiểm tra giữa khoá');
    expect(await titleIn('th')).toBe('แบบทดสอบกลางคอร์ส');
  });

  it("the KTE game's explanations", async () => {
    // Both checks are needed: finding the Thai alone would still pass if the English explanation
    // were sent beside it.
    const game = JSON.stringify(await asked('/v1/kte-courses/units/80502/sections/805022', 'th'));
    expect(game).toContain('กล้วยมีผลยาวและสีเหลือง');
    expect(game).not.toContain('The banana is long and yellow.');
  });

  it("the conversation room's topic levels", async () => {
    // The key is part of the searched text, so the word "Beginner" elsewhere in the answer does
    // not matter.
    const topics = JSON.stringify(await asked('/v1/kte-vsr/situation', 'th'));
    expect(topics).toContain('"level":"ระดับต้น"');
    expect(topics).not.toContain('"level":"Beginner"');
  });
});
