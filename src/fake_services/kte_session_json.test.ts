/*
 * Checks that a conversation whose words are unknown is not credited with a goal, a sound or a
 * grammar slip. Turns are built by hand with empty text, then passed through sessionResultJson and
 * conversationJson. The last block puts the seeded finished sessions to the same checks, so stored
 * fixtures and computed results have to agree.
 */
import { describe, expect, it } from 'vitest';
import { kteVsrTopics } from './fixtures/learning/kte_fixtures';
import { measuredFeedback } from './fixtures/learning/kte_measured_feedback';
import { seededKteSessions } from './fixtures/learning/kte_vsr_result_fixtures';
import { conversationJson, type Session, sessionResultJson } from './kte_session_json';

/**
 * The second sub-situation of the first one; the cast drops the undefined that the optional
 * chaining adds, so the fixtures must hold it.
 */
const sub = kteVsrTopics[0]?.situations[0]?.subs[1] as Parameters<typeof sessionResultJson>[2];

/**
 * Each number becomes a partner line and an answer, so [5, 6] gives four turns at offsets 0 to 3.
 * An answer with voice scores 70, a silent one 0.
 */
const session = (voiced: number[]): Session => ({
  situationId: 21,
  subSituationId: sub.id,
  submitted: true,
  rating: null,
  turns: voiced.flatMap((v, i) => [
    { role: 'assistant' as const, content: sub.botLines[i] ?? '', offset: 2 * i },
    {
      role: 'user' as const,
      content: '',
      offset: 2 * i + 1,
      seconds: 6,
      voicedSeconds: v,
      score: v > 0 ? 70 : 0,
    },
  ]),
});

describe('a conversation session without a speech recogniser', () => {
  it.each([
    ['spoken answers', [5, 6]],
    ['silent answers', [0, 0]],
  ])('with %s reaches no goal and names no sound or slip', (_, voiced) => {
    const s = session(voiced);
    const result = sessionResultJson('k1', s, sub);
    expect(result.goals.every((g) => g.achieve === false)).toBe(true);
    expect(conversationJson('k1', s, [], sub).goals.every((g) => g.achieve === false)).toBe(true);
    expect(result.result).toMatchObject({
      good_phonemes: {},
      need_improvement_phonemes: {},
      common_grammar_mistakes: {},
    });
  });

  it('its overall feedback says what was measured, and what is not judged, in each language', () => {
    const result = sessionResultJson('k1', session([5, 6]), sub);
    // Eleven is the voiced time, 5 + 6, and not the 12 s recorded in two answers of 6 s.
    expect(result.result.other_metrics.overall.feedback).toEqual(measuredFeedback(2, 11));
    expect(measuredFeedback(2, 11)).toEqual({
      vi: expect.stringMatching(/^Bạn đã nói 11 giây trong 2 câu trả lời\..*không chấm mục tiêu/),
      en: expect.stringMatching(/^You spoke for 11 s across 2 answers\..*goals and sounds are not judged\.$/),
      th: expect.stringMatching(/^คุณพูดไป 11 วินาทีใน 2 คำตอบ.*ไม่ได้ประเมินเป้าหมาย/),
    });
    // One answer takes the singular noun, and zero seconds are still stated.
    expect(measuredFeedback(1, 0).en).toMatch(/^You spoke for 0 s across 1 answer\./);
  });

  // The demo learner's finished sessions say what a live one says.
  it.each(seededKteSessions.filter((x) => x.result !== null).map((x) => [x.sessionId, x.result!] as const))(
    'the finished session %s reaches no goal and names no sound or slip',
    (_, seeded) => {
      const goals = seeded.goals as { achieve: boolean }[];
      expect(goals.every((g) => g.achieve === false)).toBe(true);
      const result = seeded.result as Record<string, unknown> | undefined;
      // The goals are checked before this return, so a session without an inner result is still
      // partly tested.
      if (!result) return;
      expect(result).toMatchObject({
        good_phonemes: {},
        need_improvement_phonemes: {},
        common_grammar_mistakes: {},
      });
      const spoken = (seeded.messages as { role: string }[]).filter((m) => m.role === 'user').length;
      const overall = (result.other_metrics as { overall: { feedback: { en: string } } }).overall.feedback;
      expect(overall.en).toMatch(new RegExp(`^You spoke for \\d+ s across ${spoken} answers?\\.`));
      // Catches a sound written between slashes, one to three characters long, anywhere in the
      // metrics' texts.
      expect(JSON.stringify(result.other_metrics)).not.toMatch(/\/[^/\s]{1,3}\//);
    },
  );
});
