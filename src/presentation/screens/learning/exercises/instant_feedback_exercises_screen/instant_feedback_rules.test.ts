import { describe, expect, it } from 'vitest';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { InstantFeedbackExercisesState } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_state';
import { mayLeaveAtOnce } from './instant_feedback_exercises_screen';
import { totalResultFades } from './pages/ife_total_result_fades';
import { IFEPraise } from './widgets/ife_praise';

describe('the praise and consolation lines', () => {
  it.each([
    [true, 'vi', 15, 'Bạn thật giỏi'],
    [true, 'th', 15, 'คุณยอดเยี่ยมมาก!'],
    [true, 'en', 15, "You're awesome!"],
    [false, 'vi', 9, 'Sai mất rồi'],
    [false, 'th', 9, 'นั่นผิด'],
    [false, 'fr', 9, 'That’s wrong'],
  ])('right %s in %s: %i lines, first %s', (right, lang, count, first) => {
    expect(IFEPraise.list(right, lang)).toHaveLength(count);
    expect(IFEPraise.pick(right, lang, () => 0)).toBe(first);
  });

  it('draws uniformly, the last line at the top of the range', () => {
    expect(IFEPraise.pick(false, 'en', () => 0.9999)).toBe('Oh, so close!');
    // The Thai praise holds one line three times, so it is three times as likely.
    expect(IFEPraise.list(true, 'th').filter((l) => l === 'สุดยอด!')).toHaveLength(3);
  });
});

describe('the fades of the total result', () => {
  it('gives each element 300 ms in turn over n × 300 + 900 ms', () => {
    const f = totalResultFades(2);
    expect(f.duration).toBe(1500);
    expect([f.message, f.badge, ...f.rows, f.seeDetail]).toEqual([
      { from: 0, to: 300 },
      { from: 300, to: 600 },
      { from: 600, to: 900 },
      { from: 900, to: 1200 },
      { from: 1200, to: 1500 },
    ]);
    expect(totalResultFades(0).duration).toBe(900);
  });
});

describe('leaving the screen', () => {
  const at = (viewType: IFEViewType) => new InstantFeedbackExercisesState().copyWith({ viewType });
  it.each([
    [IFEViewType.seeTotalResult, true],
    [IFEViewType.seeDetailedQuestionResult, true],
    [IFEViewType.seeDetailedExerciseOverviewResult, true],
    [IFEViewType.exerciseOverview, false],
    [IFEViewType.doQuestion, false],
  ])('from %s leaves at once: %s', (viewType, atOnce) => {
    expect(mayLeaveAtOnce(at(viewType))).toBe(atOnce);
  });
});
