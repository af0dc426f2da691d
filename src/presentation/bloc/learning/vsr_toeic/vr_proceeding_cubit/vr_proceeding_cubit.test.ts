/*
 * Checks the marking-progress holder under fake timers, feeding it scripted poll answers, and then
 * the tip sets it draws from. Time moves only when a test advances it, and a test plays the bar's
 * part by calling onEndAnimating itself, since no page is there to report that a move has ended.
 * Until that call a decided end stays pending while the bar is moving, and several cases check
 * both sides of that gap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import type { VRProgress } from '@/domain/repositories/learning/vsr_toeic_repository';
import { VRNoProgressFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import en from './tips/en.json';
import th from './tips/th.json';
import vi_ from './tips/vi.json';
import { VRProceedingCubit } from './vr_proceeding_cubit';
import { proceedingTips } from './vr_proceeding_tips';

type Answer = Either<Failure, VRProgress>;
const job = (progress: number, finished = false): Answer => right({ finished, progress });
const none: Answer = left(new VRNoProgressFailure());

/** A holder over a server that gives the answers in turn, then the last one again. */
function holder(answers: Answer[]) {
  const asked: string[] = [];
  let i = 0;
  const cubit = new VRProceedingCubit(
    {
      call: async (id: string) => {
        asked.push(id);
        // The index stops at the last answer, so with two answers the polls get 0, 1, 1, 1 and a
        // test can run on for a full minute.
        return answers[Math.min(i++, answers.length - 1)] as Answer;
      },
    },
    () => 0,
  );
  const bars: number[] = [];
  cubit.subscribe((prev, next) => {
    if (prev.nextValue !== next.nextValue) bars.push(next.nextValue);
  });
  cubit.adaptArguments('ss-1', 'TOEIC', true);
  return { cubit, asked, bars };
}
/**
 * Moves one default poll interval at a time; the async form also lets the promise of a poll settle
 * before the next one is due.
 */
const polls = async (n: number) => {
  for (let k = 0; k < n; k++) await vi.advanceTimersByTimeAsync(3000);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('marking progress', () => {
  it('polls every 3 s, not at once, and closes true after the move to 100 of a finished job', async () => {
    const { cubit, asked } = holder([job(100, true)]);
    expect(cubit.state.encourageMessage).not.toBe('');
    await vi.advanceTimersByTimeAsync(2999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The finished answer sets the bar moving from 0 to 100, so the end is decided but
    // hasEndedAnimating waits for the move to be reported.
    expect([cubit.state.nextValue, cubit.state.hasEndedAnimating]).toEqual([100, false]);
    cubit.onEndAnimating();
    expect(cubit.state.hasEndedAnimating).toBe(true);
    expect(cubit.isSuccess).toBe(true);
    // The timers were stopped when the end was decided, so nine more seconds bring no second
    // request.
    await polls(3);
    expect(asked).toEqual(['ss-1']);
  });

  it('creeps by 5 while the server has nothing, stops at 70, then ends false at 60 s', async () => {
    const { cubit, bars } = holder([none]);
    // Nineteen polls are 57 s: fourteen take the bar to 70, and the last five find it at the
    // limit.
    await polls(19);
    expect(bars).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70]);
    await vi.advanceTimersByTimeAsync(60_000 - 19 * 3000);
    expect(bars.at(-1)).toBe(100);
    expect(cubit.state.hasEndedAnimating).toBe(false);
    cubit.onEndAnimating();
    expect([cubit.state.hasEndedAnimating, cubit.isSuccess]).toEqual([true, false]);
  });

  // An answer is compared with currentValue, the start of the latest move, not with the target.
  // After 40 the start is still 0, so the first 20 only brings it up to 40; the second 20 is then
  // lower and triggers the step to 45.
  it.each([
    [
      '40, 20, 20: a lower value never moves the bar back, then takes a fake step',
      [job(40), job(20), job(20)],
      [40, 40, 45],
    ],
    ['67 then nothing: a fake step to 72', [job(67), none], [67, 72]],
    ['85 then nothing: no fake step above 70', [job(85), none, none], [85, 85, 85]],
  ])('%s', async (_, answers, shown) => {
    const { cubit } = holder(answers);
    const seen: number[] = [];
    for (const _a of answers) {
      await polls(1);
      seen.push(cubit.state.nextValue);
    }
    expect(seen).toEqual(shown);
  });

  it('ends at once when the end comes while the bar already rests at 100', async () => {
    const { cubit } = holder([job(100), job(100)]);
    await polls(1);
    cubit.onEndAnimating(); // the move to 100 ends before the end is decided
    expect(cubit.state.hasEndedAnimating).toBe(false);
    // The polls in between repeat 100 and bring currentValue up to 100 as well, so the timeout
    // starts no move and closes directly.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([cubit.state.hasEndedAnimating, cubit.isSuccess]).toEqual([true, false]);
  });

  it('ends once: a poll answered after the end changes nothing', async () => {
    let release: (a: Answer) => void = () => {};
    const cubit = new VRProceedingCubit(
      {
        call: () =>
          new Promise<Answer>((r) => {
            // Each poll replaces release, so the test holds the answer of the latest one while
            // earlier ones stay pending.
            release = r;
          }),
      },
      () => 0,
    );
    const ends: boolean[] = [];
    cubit.subscribe((p, n) => {
      // Counts only the change from open to ended, since a repeated onEndAnimating emits the flag
      // again.
      if (!p.hasEndedAnimating && n.hasEndedAnimating) ends.push(cubit.isSuccess);
    });
    cubit.adaptArguments('ss-1', 'IELTS', true);
    await vi.advanceTimersByTimeAsync(60_000);
    cubit.onEndAnimating();
    release(job(100, true));
    await vi.advanceTimersByTimeAsync(10_000);
    cubit.onEndAnimating();
    expect(ends).toEqual([false]);
    expect(cubit.isSuccess).toBe(false);
  });

  it('draws a new tip every 5 s from the whole list', async () => {
    // With the ten HSK tips, 0 gives index 0 and 0.99 gives floor(9.9) = 9, the two ends of the
    // list.
    const draws = [0, 0.99, 0.5];
    let k = 0;
    const cubit = new VRProceedingCubit(
      { call: async () => none },
      () => draws[k++ % draws.length] as number,
    );
    cubit.adaptArguments('ss-1', 'HSK', false);
    const tips = cubit.tips;
    expect(cubit.state.encourageMessage).toBe(tips[0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.encourageMessage).toBe(tips[tips.length - 1]);
    cubit.close();
  });
});

describe('tips', () => {
  const counts = (s: typeof en) =>
    [s.ieltsSpeaking, s.ieltsWriting, s.toeicSpeaking, s.toeicWriting, s.hskk].map((l) => l.length);
  it.each([
    ['en', en],
    ['vi', vi_],
    ['th', th],
  ])('%s has every set in full', (_, sets) => {
    expect(counts(sets)).toEqual([15, 20, 50, 33, 10]);
  });

  it('starts each set with its own row and picks the set by category, speaking and language', () => {
    expect(proceedingTips('en', 'IELTS', true)[0]).toBe(
      'Make sure to use a variety of grammatical structures in your speech!',
    );
    expect(proceedingTips('en', 'IELTS', false)[0]).toBe(
      'Read the task carefully and fully understand the requirements.',
    );
    // An interface language without its own set falls back to English.
    expect(proceedingTips('fr', 'TOEIC', true)[0]).toBe(
      'Read regularly, practice reading aloud to speak English more fluently!',
    );
    expect(proceedingTips('en', 'TOEIC', false)).toContain(
      'To generate rich writing ideas, candidates should read widely on topics related to education, work, or personal development.',
    );
    // toBe compares identity: the set itself is returned, not a copy. HSK has one set, so
    // isSpeaking makes no difference.
    expect(proceedingTips('th', 'HSK', false)).toBe(th.hskk);
    expect(proceedingTips('vi', 'TOEIC', false)).toBe(vi_.toeicWriting);
    expect(proceedingTips('en', 'KTE', true)).toEqual([]);
  });

  it('follows the interface language when read', async () => {
    const cubit = new VRProceedingCubit({ call: async () => none });
    cubit.adaptArguments('ss', 'IELTS', true);
    await i18n.changeLanguage('th');
    expect(cubit.tips).toBe(th.ieltsSpeaking);
    await i18n.changeLanguage('en');
    expect(cubit.tips).toBe(en.ieltsSpeaking);
    cubit.close();
  });
});
