/*
 * Turns a stored conversation session into response JSON: conversationJson reports on the talk so
 * far and carries the turns it is handed, while sessionResultJson marks the whole session. Both
 * render turns through userMessage and botMessage, and the marks are fixed shifts of the turns'
 * scores. Nothing here changes the session, so a caller has to store a new turn in it before
 * asking for JSON that should count it.
 */
import { measureText } from './answer_meter';
import { type KTETopicFixture, three } from './fixtures/learning/kte_fixtures';
import { measuredFeedback } from './fixtures/learning/kte_measured_feedback';
import { botLineAudio } from './kte_vsr_session_handlers';

// The JSON of the fake KTE conversation room's sessions: the turns' marking, the replies and the
// session's result, all following from the stored turns, so the same session always reads the same.

export interface Turn {
  role: 'assistant' | 'user';
  /**
   * Empty when the words are not known; the word list and the grammar slip then come out empty
   * too.
   */
  content: string;
  offset: number;
  /** Seconds of the learner's recording, and of it the seconds that hold voice. */
  seconds?: number;
  /**
   * When absent, all of the recorded seconds count as voice; a 0 is kept and means a silent
   * recording.
   */
  voicedSeconds?: number;
  /** Where the learner's recording plays. */
  url?: string;
  /**
   * Absent on an unmarked turn, which the mean score leaves out. A 0 is a real mark and pulls the
   * mean down.
   */
  score?: number;
}

export interface Session {
  situationId: number;
  subSituationId: number;
  turns: Turn[];
  submitted: boolean;
  /**
   * While this is null, the session's result asks for a rating through show_rating.
   */
  rating: { rating: unknown; comment: unknown; skip: unknown } | null;
}

type Sub = KTETopicFixture['situations'][number]['subs'][number];

/** The mean score of the session's marked turns; 0 before any. */
export function sessionScore(s: Session): number {
  const scored = s.turns.filter((t) => t.score !== undefined);
  // Scores of 70 and 0 give 35, and an added unmarked turn leaves it at 35. The length check
  // avoids dividing by zero.
  return scored.length ? Math.round(scored.reduce((a, t) => a + (t.score ?? 0), 0) / scored.length) : 0;
}

/** The words of a turn's text; none for a turn whose words are not known. */
const wordsOf = (text: string) => text.split(' ').filter((w) => w !== '');

export function userMessage(turn: Turn) {
  const score = turn.score ?? 0;
  // Words start 0.4 s apart and last 0.35 s, so the second runs from 0.4 to 0.75. Their marks drop
  // by 0, 5 and 10 in a cycle of three: a turn at 72 gives 72, 67, 62, then 72 again.
  const words = wordsOf(turn.content).map((w, i) => ({
    word: w,
    start_time: i * 0.4,
    end_time: i * 0.4 + 0.35,
    scores: { pronunciation: Math.max(0, score - (i % 3) * 5) },
  }));
  // A slip is marked only in words the turn is known to hold.
  const grammar =
    score < 70 && words.length > 0
      ? [
          {
            start_index: 0,
            end_index: turn.content.indexOf(' ') > 0 ? turn.content.indexOf(' ') : turn.content.length,
            original_text: turn.content.split(' ')[0] ?? '',
            error_category: 'word_choice',
            error_category_vi: 'Dùng từ',
            explanation: 'A more polite opening fits this situation better.',
            correction: 'Could I',
            operator: 'R',
          },
        ]
      : [];
  // Shifted scores are held within 0 to 100: a score of 97 gives a relevance of 100, not 105.
  // Grammar loses 10 only when a slip was marked above.
  return {
    role: 'user',
    content: turn.content,
    offset: turn.offset,
    url: turn.url ?? '',
    is_init: false,
    is_end: false,
    has_speech: (turn.voicedSeconds ?? turn.seconds ?? 0) > 0,
    result: {
      scores: {
        pronunciation: score,
        intonation_stress: Math.max(0, score - 5),
        fluency: Math.min(100, score + 3),
        overall: score,
        relevance: Math.min(100, score + 8),
        grammar: grammar.length ? Math.max(0, score - 10) : score,
        vocabulary: Math.min(100, score + 2),
      },
      words,
      other_metrics: { grammar_errors: grammar },
    },
  };
}

/**
 * The caller decides init and ended, since a turn does not know its place: conversationJson goes
 * by the answers given so far, sessionResultJson by offset 0.
 */
const botMessage = (turn: Turn, ended: boolean, init: boolean) => ({
  role: 'assistant',
  content: turn.content,
  offset: turn.offset,
  url: botLineAudio(turn.content),
  is_init: init,
  is_end: ended,
  has_speech: true,
});

export function conversationJson(sessionId: string, s: Session, newTurns: Turn[], sub: Sub) {
  const userTurns = s.turns.filter((t) => t.role === 'user').length;
  // Counts the stored answers, not newTurns. With four bot lines the talk ends at the third
  // answer, because the fourth line is the reply that closes it.
  const ended = userTurns >= sub.botLines.length - 1;
  return {
    user_id: 1001,
    session_id: sessionId,
    is_marked: false,
    is_completed: ended,
    is_end: ended,
    is_filtered: false,
    filter_criteria: null,
    enable_early_stop: userTurns >= 1,
    // Without a speech recogniser the demo cannot tell what was said, so no goal is reached.
    goals: sub.goals.map((g) => ({ id: g.id, ...three(g.text), achieve: false })),
    messages: newTurns.map((t) =>
      t.role === 'user'
        ? userMessage(t)
        : botMessage(t, ended && t === newTurns[newTurns.length - 1], userTurns === 0),
    ),
  };
}

/**
 * Both bounds are inclusive: 80 is great, 60 is good, 59 is need_improvement. Scores outside 0 to
 * 100 still land in a band, which matters because criterion passes shifted values unclamped.
 */
const feedback = (score: number) =>
  score >= 80
    ? {
        level: 'great',
        vi: 'Bạn nói tự tin và rõ ràng.',
        en: 'You spoke clearly and with confidence.',
        th: 'คุณพูดได้ชัดเจนและมั่นใจ',
      }
    : score >= 60
      ? {
          level: 'good',
          vi: 'Khá tốt, hãy nói liền mạch hơn.',
          en: 'Good; try to link your words more smoothly.',
          th: 'ดี ลองพูดให้ต่อเนื่องมากขึ้น',
        }
      : {
          level: 'need_improvement',
          vi: 'Hãy nói dài hơn và rõ từng từ.',
          en: 'Say a little more and pronounce each word clearly.',
          th: 'ลองพูดให้ยาวขึ้นและออกเสียงแต่ละคำให้ชัด',
        };

export function sessionResultJson(sessionId: string, s: Session, sub: Sub) {
  const score = sessionScore(s);
  const f = feedback(score);
  const userTurns = s.turns.filter((t) => t.role === 'user');
  const voiced = userTurns.reduce((a, t) => a + (t.voicedSeconds ?? t.seconds ?? 0), 0);
  const seconds = userTurns.reduce((a, t) => a + (t.seconds ?? 0), 0);
  const words = userTurns.reduce((a, t) => a + measureText(t.content).words, 0);
  // Speed is taken over the whole recording, pauses included: 20 words in 12 s give 100. Without
  // recorded time it is 0 instead of a division by zero.
  const wpm = seconds > 0 ? (words / seconds) * 60 : 0;
  // The offset is subtracted, so a negative one raises the score, mirroring the shifts in scores
  // below. At 78, criterion(-3) judges fluency at 81 and says great, while criterion(0) leaves
  // pronunciation at good.
  const criterion = (offset: number) => {
    const c = feedback(score - offset);
    return {
      feedback: { vi: c.vi, en: c.en, th: c.th },
      short_feedback: null,
      mastery_level: c.level,
      word_per_minute: wpm,
    };
  };
  return {
    session_id: sessionId,
    submission_skill_id: `ss-${sessionId}`,
    show_rating: s.rating === null,
    result: {
      scores: {
        pronunciation: score,
        intonation_stress: Math.max(0, score - 5),
        fluency: Math.min(100, score + 3),
        overall: score,
        relevance: Math.min(100, score + 8),
        grammar: Math.max(0, score - 4),
        vocabulary: Math.min(100, score + 2),
      },
      other_metrics: {
        overall: { feedback: measuredFeedback(userTurns.length, voiced), mastery_level: f.level },
        pronunciation: criterion(0),
        fluency: criterion(-3),
        intonation_stress: criterion(5),
        relevance: criterion(-8),
        grammar: criterion(4),
      },
      // Sounds and slips need the words said: none are named.
      good_phonemes: {},
      need_improvement_phonemes: {},
      common_grammar_mistakes: {},
    },
    messages: s.turns.map((t) => (t.role === 'user' ? userMessage(t) : botMessage(t, false, t.offset === 0))),
    goals: sub.goals.map((g) => ({ id: g.id, ...three(g.text), achieve: false })),
    story_line: three(sub.storyLine),
  };
}
