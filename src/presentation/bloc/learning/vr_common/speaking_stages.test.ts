/*
 * Pins the walking order of speaking stages, first in the shared table builder, then in the tables
 * of three rooms. The room tables are read through `StageOrder`, which takes its places from the
 * order of the values, so a stage that is moved or slipped in between others changes the numbers
 * expected here.
 */
import { describe, expect, it } from 'vitest';
import {
  HskkQuestionState,
  HskkQuestionStateX,
} from '../hskk/hskk_practice_exercise_cubit/hskk_question_state';
import { VSRIeltsQuestionState } from '../vsr_ielts/vsr_ielts_question_state';
import { VSRTOEICQuestionState } from '../vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_question_state';
import { speakingStages } from './speaking_stages';
import { StageOrder } from './stage_order';

describe('speakingStages', () => {
  it('slots a room’s own stages into the shared walk, each named after itself', () => {
    const stages = speakingStages({ beforeQuestion: ['a', 'b'], beforeThink: ['c'], beforeRecording: ['d'] });
    expect(Object.keys(stages)).toEqual([
      'sample',
      'direction',
      'a',
      'b',
      'question',
      'c',
      'timeToThink',
      'd',
      'recording',
      'completed',
    ]);
    // The key list above says nothing of the values, and a stage is looked up by its value.
    expect(Object.entries(stages).every(([k, v]) => k === v)).toBe(true);
    expect(Object.isFrozen(stages)).toBe(true);
  });

  it.each([
    [
      'HSKK',
      HskkQuestionState,
      'sample direction preparing transition question timeToThink recording completed',
    ],
    [
      'IELTS',
      VSRIeltsQuestionState,
      'sample direction question hint timeToThink startSpeakingCommand recording completed',
    ],
    [
      'TOEIC',
      VSRTOEICQuestionState,
      'sample direction directionDialog narrator question timeToThink recording completed',
    ],
  ])('%s keeps the order its rules compare by place', (_room, stages, order) => {
    const places = new StageOrder(stages as Record<string, string>);
    // A stage missing from the table would give -1, and one put in between shifts those after it.
    // For HSKK, `preparing` and `transition` take 2 and 3, so `question` stands at 4.
    expect(order.split(' ').map((s) => places.indexOf(s))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('walks a room without stages of its own straight through, and refuses a stage named twice', () => {
    const plain = new StageOrder(speakingStages());
    expect(plain.next('question')).toBe('timeToThink');
    // The place after the last stage is -1, which reads as none.
    expect(plain.next('completed')).toBeNull();
    expect(() => speakingStages({ beforeThink: ['recording'] })).toThrow(/twice/);
    expect(HskkQuestionStateX.next(HskkQuestionState.direction)).toBe(HskkQuestionState.preparing);
  });
});
