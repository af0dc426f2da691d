/*
 * Checks the device's copy of a room attempt's recorded answers: laid back over what the server
 * returns, and let go after a save. Answers are matched by question id and compared by file id.
 * Expectations with `toBe` ask for the very same object, which is how `over` says that it changed
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { toeicParts, toeicSubmission } from '@/test_support/vsr_toeic_fixtures';
import { KeptRoomAnswers } from './kept_room_answers';
import { UnsavedAnswers } from './unsaved_answers';

/**
 * Flattens an attempt to one [file id, think time] pair per question, in part order.
 */
const files = (s: ReturnType<typeof toeicSubmission>) =>
  (s.skillDetail?.parts ?? []).flatMap((p) =>
    p.questions.map((q) => [q.answer?.file?.id ?? null, q.answer?.thinkTime ?? null]),
  );

describe('KeptRoomAnswers', () => {
  it("puts a test's answers back over the server's attempt, which then reads as in progress", () => {
    const kept = new KeptRoomAnswers(new UnsavedAnswers(new TypedPreferences(new PreferencesFake())));
    const given = toeicSubmission(
      toeicParts([{ questions: [{ fileId: 61, thinkTimeUsed: 40 }, { fileId: 62 }] }, { questions: [{}] }]),
    );
    kept.keep('ss-t', given.skillDetail?.parts ?? []);
    expect(kept.hasAny('ss-t')).toBe(true);

    // The server has one of them, under an older file: the device's answers are the later ones.
    const server = toeicSubmission(toeicParts([{ questions: [{}, { fileId: 50 }] }, { questions: [{}] }]));
    // Question two goes from the server's file 50 to the kept 62; question three was never
    // answered, so nothing is kept for it.
    const back = kept.over(server);
    expect(files(back)).toEqual([
      [61, 40],
      [62, null],
      [null, null],
    ]);
    expect(back.status).toBe(VRSubmissionStatus.inProgress);
    expect(back.skillDetail?.nextAvailableQuestion).toEqual([1, 0]);
    // Another attempt, or one the device keeps nothing for, comes back as it is.
    const other = toeicSubmission(server.skillDetail?.parts ?? [], 'ss-other');
    expect(kept.over(other)).toBe(other);
    // So does one that already holds them: a left-over copy does not reopen an attempt.
    const holding = toeicSubmission(given.skillDetail?.parts ?? []);
    // The file ids already match, so nothing is marked as changed and the status is left alone.
    expect(kept.over(holding)).toBe(holding);
  });

  it('keeps nothing for an attempt without an id yet', () => {
    const prefs = new PreferencesFake();
    new KeptRoomAnswers(new UnsavedAnswers(new TypedPreferences(prefs))).keep(
      '',
      toeicParts([{ questions: [{ fileId: 61 }] }]),
    );
    expect(prefs.values.size).toBe(0);
  });

  it('lets the answers go once a save carried every one of them, not before', () => {
    const kept = new KeptRoomAnswers(new UnsavedAnswers(new TypedPreferences(new PreferencesFake())));
    const two = toeicParts([{ questions: [{ fileId: 61 }, { fileId: 62 }] }]);
    kept.keep('ss-t', two);
    // The save lacks file 62, so both answers stay, 61 included: they go together or not at all.
    // This check runs before `dropSent` returns, so the test need not wait.
    kept.dropSent('ss-t', toeicParts([{ questions: [{ fileId: 61 }, {}] }]));
    expect(kept.hasAny('ss-t')).toBe(true);
    kept.dropSent('ss-t', two);
    expect(kept.hasAny('ss-t')).toBe(false);
  });
});
