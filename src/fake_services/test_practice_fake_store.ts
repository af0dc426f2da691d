import { FakeState, hasDemoHistory } from './fake_state_store';

// What the fake test practice remembers: every attempt of every skill, the set visited last in each
// category and how often a skill's time was reset. The catalogue reads the skills' progress and
// history from the attempts, so both services tell the same story.

/** One attempt of one skill of one test, as the learning service keeps it. */
export interface TPFakeAttempt {
  id: string;
  submissionId: string;
  testId: number;
  skillId: number;
  setId: number;
  /** 1 new, 2 in progress, 3 submitted. */
  status: number;
  /** By question id: the answer value and its script. */
  answers: Record<string, { answer: unknown; answer_script?: string }>;
  timeSpent: number;
  /** Marked result; null while unmarked. */
  result: number | null;
  /** 1 number (a band), 2 percentage. */
  resultType: number;
  /** Marked correct, by question id. */
  correct: Record<string, boolean>;
  createdAt: number;
  submittedAt: number | null;
  /** A teacher marks it: it stays unmarked. */
  neverMarked?: boolean;
}

export interface TPFakeState {
  attempts: Record<string, TPFakeAttempt>;
  /** The last visited set and test, by category. */
  lastVisited: Record<string, { setId: number; testId: number }>;
  resets: number;
  nextId: number;
}

const T0 = 1766800000;

function seed(
  a: Partial<TPFakeAttempt> & Pick<TPFakeAttempt, 'id' | 'testId' | 'skillId' | 'setId' | 'status'>,
): TPFakeAttempt {
  return {
    submissionId: `sub-${a.testId}`,
    answers: {},
    timeSpent: 0,
    result: null,
    resultType: 2,
    correct: {},
    createdAt: T0,
    submittedAt: a.status === 3 ? T0 + 1200 : null,
    ...a,
  };
}

/** The demo learner's attempts as the demo starts; another account starts with none. */
const initial = (account: string): TPFakeState =>
  !hasDemoHistory(account)
    ? { attempts: {}, lastVisited: {}, resets: 0, nextId: 1 }
    : {
        attempts: Object.fromEntries(
          [
            seed({
              id: 'ss-411-1-a',
              testId: 411,
              skillId: 1,
              setId: 41,
              status: 3,
              result: 6.5,
              resultType: 1,
            }),
            seed({ id: 'ss-411-2-a', testId: 411, skillId: 2, setId: 41, status: 2, createdAt: T0 + 100000 }),
            seed({
              id: 'ss-401-1-a',
              testId: 401,
              skillId: 1,
              setId: 40,
              status: 3,
              result: 80,
              answers: { '710111': { answer: 'Wednesday' }, '710121': { answer: 'B' } },
              correct: { '710111': true, '710121': true },
              timeSpent: 1500,
            }),
            seed({
              id: 'ss-401-2-a',
              testId: 401,
              skillId: 2,
              setId: 40,
              status: 2,
              answers: { '720111': { answer: 'B' } },
              timeSpent: 600,
            }),
            // Handed in and waiting for a teacher.
            seed({
              id: 'ss-402-3-a',
              testId: 402,
              skillId: 3,
              setId: 40,
              status: 3,
              resultType: 1,
              neverMarked: true,
            }),
            // Left open past its time.
            seed({ id: 'ss-403-2-a', testId: 403, skillId: 2, setId: 40, status: 2, timeSpent: 3700 }),
          ].map((a) => [a.id, a]),
        ),
        lastVisited: { IELTS: { setId: 40, testId: 402 } },
        resets: 0,
        nextId: 1,
      };

export const tpStore = new FakeState<TPFakeState>(
  'test_practice_v2',
  initial,
  (v): v is TPFakeState =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as TPFakeState).attempts === 'object' &&
    typeof (v as TPFakeState).lastVisited === 'object' &&
    typeof (v as TPFakeState).nextId === 'number',
  'account',
);

/** @returns the attempts of one skill of one test, oldest first. */
export function tpAttemptsOf(testId: number, skillId: number): TPFakeAttempt[] {
  return Object.values(tpStore.value.attempts)
    .filter((a) => a.testId === testId && a.skillId === skillId)
    .sort((a, b) => a.createdAt - b.createdAt);
}
