import { describe, expect, it } from 'vitest';
import { toeicQuestion } from '@/test_support/vsr_toeic_fixtures';
import { VSRTOEICQuestionState as S } from './vsr_toeic_question_state';
import { toeicClockSeconds } from './vsr_toeic_stage_time';

describe("the question clock's seconds", () => {
  // Describing a picture: 45 seconds to think, 30 to answer. "Think time: 45 seconds" before Start
  // too, as the directions say and as the clock then counts.
  const picture = toeicQuestion(1, 3, { timeToThink: 45, limitTime: 30 });

  it.each([
    [S.direction, 45],
    [S.question, 45],
    [S.timeToThink, 45],
    [S.recording, 30],
    [S.completed, 30],
  ])('at %s: %i', (stage, seconds) => {
    expect(toeicClockSeconds(picture, stage)).toBe(seconds);
  });
});
