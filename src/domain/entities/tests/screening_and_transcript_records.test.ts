/*
 * Checks how the screening and transcript records turn JSON into typed values. The cases cover
 * defaults for absent keys, truncation of fractional counts, rejection of wrongly typed values,
 * and equality after a record is written out and read back.
 */
import { describe, expect, it } from 'vitest';
import { AITranscriptResponseDTO } from '@/data/models/tests/ai_transcript_response_dto';
import { AnswerScreeningResult } from './answer_screening_result';
import { CheckTranscriptQuestionTime } from './check_transcript_question_time';
import { PlagiarismAndAIScreeningResult } from './plagiarism_and_ai_screening_result';

describe('screening and transcript records', () => {
  it('an empty screening allows submitting', () => {
    const r = PlagiarismAndAIScreeningResult.fromJson({});
    // Compared through `equals`, so this also pins the reader's defaults to the expected
    // constructor arguments, in their positional order.
    expect(r.equals(new PlagiarismAndAIScreeningResult(0, true, true, 0, 0, []))).toBe(true);
    expect(String(r)).toBe(
      'PlagiarismAndAIScreeningResult(screeningCheckTime: 0, canSubmit: true, didPassLastPlagiarismCheck: true, editableTimesQuota: 0, editableTimesRemaining: 0, questions: [])',
    );
  });

  it('truncates counts, keeps per-answer gaps empty and round-trips', () => {
    const json = {
      plagiarism_check_times: 2.9,
      can_submit: false,
      questions: [{ ai_check_score: 91.5 }, { can_submit: true, plagiarism_check_score: 3 }],
    };
    const r = PlagiarismAndAIScreeningResult.fromJson(json);
    expect(r.screeningCheckTime).toBe(2);
    // A missing `can_submit` stays null on a single answer, whereas the enclosing result defaults
    // it to true.
    expect(r.questions[0]?.canSubmit).toBeNull();
    // The comparison is with `r`, not with the input: 2.9 was already cut to 2 on the first read,
    // and the second read must leave it at 2.
    expect(PlagiarismAndAIScreeningResult.fromJson(r.toJson()).equals(r)).toBe(true);
    expect(r.copyWith({ canSubmit: true }).canSubmit).toBe(true);
  });

  // Each row wraps its read in a function, so the error is raised inside `expect` and not while
  // the table is being built.
  it.each([
    ['a text count', () => PlagiarismAndAIScreeningResult.fromJson({ plagiarism_check_times: '2' })],
    ['questions not a list', () => PlagiarismAndAIScreeningResult.fromJson({ questions: {} })],
    ['a question that is not an object', () => PlagiarismAndAIScreeningResult.fromJson({ questions: [1] })],
    ['a text flag', () => AnswerScreeningResult.fromJson({ can_submit: 'yes' })],
    ['a text allowance', () => CheckTranscriptQuestionTime.fromJson({ available: 'true' })],
    ['a text confidence', () => AITranscriptResponseDTO.fromJson({ confidence: 'high' })],
  ])('rejects %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads the transcript allowance and the transcript', () => {
    expect(
      CheckTranscriptQuestionTime.fromJson({}).equals(new CheckTranscriptQuestionTime(false, 0, 0, null)),
    ).toBe(true);
    const t = CheckTranscriptQuestionTime.fromJson({
      available: true,
      tries: 1.7,
      remain: 2,
      reset_time: 1767225600,
    });
    // 1.7 tries are cut to 1, and the numeric reset time comes out as text.
    expect([t.triedTime, t.remainTime, t.resetTime]).toEqual([1, 2, '1767225600']);
    const a = AITranscriptResponseDTO.fromJson({ has_script: true, transcript: 'Hi', duration: 8 });
    expect(AITranscriptResponseDTO.fromJson(a.toJson()).equals(a)).toBe(true);
  });
});
