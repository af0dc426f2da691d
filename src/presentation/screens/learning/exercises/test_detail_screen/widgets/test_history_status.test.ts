/*
 * Runs attemptStatusLine over attempts parsed from JSON, one case for each way through it, and
 * compares both message and tone.
 */
import { describe, expect, it } from 'vitest';
import { IntX } from '@/core/extensions/int_x';
import { TestHistory } from '@/domain/entities/tests/test_history';
import { attemptStatusLine } from './test_history_status';

/**
 * The case's fields are spread last, over the four that stay the same. A field a case leaves out
 * is missing from the JSON too, which is how "marked without a time" gets its null submission
 * time.
 */
const attempt = (over: Record<string, unknown>) =>
  TestHistory.fromJson({
    submission_skill_id: 'ss-1',
    skill_id: 4,
    skill_name: 'Writing',
    skill_avatar: '',
    ...over,
  });

describe('an attempt row status line', () => {
  // The expected time is built with the same formatter as the code's, so the last case checks
  // which key and value are chosen, not how a time is written.
  it.each([
    [
      'in progress with edits left',
      { status: 2, editable_times_quota: 3, editable_times_remaining: 1 },
      { message: { key: 'tests.plagiarism.editable_times_remaining', args: ['1/3'] }, tone: 'red' },
    ],
    [
      'in progress with a quota of 0',
      { status: 2, editable_times_quota: 0, editable_times_remaining: 0 },
      { message: 'tests.not_yet_submit', tone: 'red' },
    ],
    ['not started', { status: 1 }, { message: 'tests.not_yet_submit', tone: 'red' }],
    [
      'submitted, being marked',
      { status: 3, result: null },
      { message: 'tests.marking_test', tone: 'orange' },
    ],
    ['marked without a time', { status: 3, result: '6.5' }, { message: '--', tone: 'grey' }],
    [
      'marked with its time',
      { status: 3, result: '6.5', submission_time: 1_766_909_400 },
      {
        message: { key: 'tests.submit_time', args: [IntX.unixTimeWithHour(1_766_909_400)] },
        tone: 'grey',
      },
    ],
  ])('%s', (_n, json, expected) => {
    expect(attemptStatusLine(attempt(json))).toEqual(expected);
  });
});
