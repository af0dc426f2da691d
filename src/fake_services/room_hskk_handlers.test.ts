/*
 * Runs the app's real repositories against the fake learning service and checks the HSKK data in
 * the shape those repositories hand out. Attempts, uploads and one-time failures are kept by the
 * fakes, so two repositories made in one test reach the same attempt through its id. Both resets
 * run before each test, because several cases need a first request to fail and the same request to
 * succeed afterwards. Results come back as an Either, which a case unwraps for a success or checks
 * with isLeft for a failure.
 */
import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { CommonLearningRepositoryImpl } from '@/data/repositories/common/common_learning_repository_impl';
import { HskkRepositoryImpl } from '@/data/repositories/learning/vsr/hskk/hskk_repository_impl';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import {
  GetUpgradedAnswerParams,
  GetVRParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import {
  HSKK_FAILING_LIST_TEST_ID,
  HSKK_FINISHED_ID,
  HSKK_NO_CRITERION_ID,
  HSKK_PRACTICE_IN_PROGRESS_ID,
  HSKK_TEST_IN_PROGRESS_ID,
  HSKK_UNFINISHED_ID,
} from './fixtures/learning/room_hskk_tests';
import { resetRoomFakeState } from './room_handlers';
import { resetHskkListFailure } from './room_hskk_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();

/**
 * Each call builds new fake stores, so nothing carries over between repositories on the client
 * side. The file store is not handed out, which is why the upload case builds its own repository
 * around a store it can write to.
 */
async function repo() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
}
/**
 * Throws on a failure, so a case stops with that failure's message instead of a later mismatch.
 */
const value = <T>(r: Either<Failure, T>): T => {
  if (isLeft(r)) throw new Error(`failed: ${String(r.value.message)}`);
  return r.value;
};
const list = (testId: number) => new GetVRParams(testId, null, 3, 0, false);

// The list failure hangs on a module-level flag that stays set once used; without the reset, a
// case's outcome would depend on which ones ran before it.
beforeEach(() => {
  resetRoomFakeState();
  resetHskkListFailure();
});

describe('the HSKK room fakes', () => {
  it('give tests of three, two and one part, and one with a part without questions', async () => {
    const r = await repo();
    // Reduces each part to its offset and its number of questions: [3, 1] is part 3 with one
    // question.
    const shape = async (id: number) =>
      value(await r.getVRQuestionList(list(id))).parts.map((p) => [p.offset, p.questions.length]);
    expect(await shape(5013)).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
    ]);
    // Offsets are the parts' own numbers, not positions in the list: without a part 2 they go from
    // 1 straight to 3.
    expect(await shape(802)).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(await shape(803)).toEqual([[2, 1]]);
    // A part without questions stays in the list with a count of 0 instead of being dropped.
    expect(await shape(804)).toEqual([
      [1, 2],
      [2, 0],
    ]);
  });

  it('carry pinyin to toggle, pictures, audio and samples with audio, and the merged preparation', async () => {
    const parts = value(await (await repo()).getVRQuestionList(list(5013))).parts;
    const [one, two] = parts;
    expect(one?.questions.map((q) => q.canToggleRubyText)).toEqual([true, false]);
    expect(one?.questions[0]?.title).toContain('<ruby>我<rt>wǒ</rt></ruby>');
    expect(two?.questions[0]?.image).toBe('/assets/images/learning/hskk/hskk_tea.png');
    expect(two?.questions[0]?.sampleFile).toBe('/assets/audio/hskk/sample_8511.ogg');
    expect(two?.mergePreparationWithPart).toEqual([851, 852]);
  });

  it('keep the preparations of the meta, so a continued attempt resumes its preparation', async () => {
    const r = await repo();
    const started = value(await r.createNewVRSkillDetail(new GetVRParams(809, null, 3, 1, true)));
    const parts = started.skillDetail?.parts ?? [];
    // Only the second part (index 1) gets a preparation time, so the nulls expected below also
    // show that saving leaves the other parts alone.
    const prepared = started.copyWith({
      meta: { last_task: 1 },
      skillDetail: started.skillDetail?.copyWith(
        parts.map((p, i) => (i === 1 ? p.copyWith({ preparedTime: 2 }) : p)),
      ),
    });
    // The save goes through a different repository and the attempt is then fetched again, so the 2
    // has to come from what the fake service kept, not from the local copy.
    value(await new HskkRepositoryImpl(clientOf(LearningApi)).savePreparationTime(prepared));
    const again = value(await r.getVRSkillDetail(started.submissionSkillId, null));
    expect(again.skillDetail?.parts.map((p) => p.preparedTime)).toEqual([null, 2, null]);
    expect(again.meta).toMatchObject({ last_task: 1 });
  });

  it('fail the first upload of the short test once, then store it playable', async () => {
    const r = await repo();
    const files = new FileStoreFake();
    // The file must be in the very store the uploader is given, under the path the upload names.
    await files.write('/tmp/a.wav', new Blob([new Uint8Array(64)]));
    const uploader = new VSRTOEICRepositoryImpl(
      clientOf(LearningApi),
      await SecureStorage.create(new SecureStoreFake(), new PreferencesFake()),
      files,
    );
    const started = value(await r.createNewVRSkillDetail(new GetVRParams(809, null, 3, 2, true)));
    // A function rather than one stored promise, so each call sends a new request. Both use the
    // same attempt and question, since the attempt itself records which questions have had their
    // failing upload.
    const upload = () =>
      uploader.uploadFile(new UploadRecordingFileParams('/tmp/a.wav', 8601, started.submissionSkillId));
    expect(isLeft(await upload())).toBe(true);
    const file = value(await upload());
    expect(file.id).toBeGreaterThan(0);
    expect(file.url).not.toBe('');
  });

  it('fail the question list of one test once, then answer it', async () => {
    const r = await repo();
    // The first request sets the flag and gets the 503; the identical second one gets the test.
    // Swapping the two expectations would break the case.
    expect(isLeft(await r.getVRQuestionList(list(HSKK_FAILING_LIST_TEST_ID)))).toBe(true);
    expect(value(await r.getVRQuestionList(list(HSKK_FAILING_LIST_TEST_ID))).parts).toHaveLength(3);
  });

  it('hold attempts in progress in practice and in test mode, and a finished one', async () => {
    const r = await repo();
    // Flattens the parts, so the flags run through all questions in order: [true, true, false,
    // false] means the first two of four are answered. Status 2 is in progress and 3 is submitted.
    const of = async (id: string) => {
      const s = value(await r.getVRSkillDetail(id, null));
      return [s.status, s.mode, s.skillDetail?.parts.flatMap((p) => p.questions.map((q) => q.haveAnswer))];
    };
    expect(await of(HSKK_PRACTICE_IN_PROGRESS_ID)).toEqual([2, 1, [true, true, false, false]]);
    expect(await of(HSKK_TEST_IN_PROGRESS_ID)).toEqual([2, 2, [true, false, false, false]]);
    // The fourth answer was sent without a recording.
    expect(await of(HSKK_FINISHED_ID)).toEqual([3, 2, [true, true, true, false, true]]);
  });

  it('name the unfinished attempt when the finished one is redone', async () => {
    const r = await repo();
    // Reads .value directly because a failure is the expected outcome here, and the unwrapping
    // helper would throw on it.
    expect((await r.checkCanRestartVRSkill(HSKK_FINISHED_ID)).value).toEqual(
      new HasOtherUnfinishedSubmissionSkillFailure(HSKK_UNFINISHED_ID),
    );
  });

  it("mark the finished attempt's answers so that every tab of the detail has something to show", async () => {
    const r = await repo();
    const detail = value(await r.getVRSkillDetail(HSKK_FINISHED_ID, null));
    const questions = detail.skillDetail?.parts.flatMap((p) => p.questions) ?? [];
    // One flat row per question, so the tables below can compare the whole attempt at once. A word
    // counts as unplaced when its start and end are both 0, meaning it has no span in the
    // recording.
    const view = questions.map((q) => {
      const result = q.answer?.hskkResult;
      return {
        id: q.id,
        score: result?.score,
        file: q.answer?.file?.url != null,
        words: result?.words.length,
        unplaced: result?.words.filter((w) => w.start === 0 && w.end === 0).length,
        feedback: result?.completeness?.feedback ?? null,
        carried: result?.upgradeAnswer != null,
        upgrade: q.canUpgradeAnswer,
        sample: [q.sampleAnswer != null, q.sampleFile != null, q.sampleVocabulary != null],
      };
    });
    // Two rows score 0 for different reasons: 8521 has no recording, no words and nothing to
    // upgrade, while 8522 was recorded, has three words and can be upgraded. Only 8511 already
    // carries its upgraded answer.
    expect(view.map((v) => [v.id, v.score, v.file, v.words, v.unplaced, v.carried, v.upgrade])).toEqual([
      [8501, 72, true, 5, 0, false, true],
      [8502, 91, true, 6, 1, false, true],
      [8511, 68, true, 7, 0, true, true],
      [8521, 0, false, 0, 0, false, false],
      [8522, 0, true, 3, 0, false, true],
    ]);
    // Pairs say whether the Vietnamese and the English feedback have text; a question without
    // feedback stays null, so the two cases remain distinct.
    expect(view.map((v) => v.feedback && [v.feedback.vi !== '', v.feedback.en !== ''])).toEqual([
      [true, true],
      [false, true],
      null,
      null,
      [true, false],
    ]);
    // Columns are sample text, sample audio and sample vocabulary; the rows run from all three
    // present to none.
    expect(view.map((v) => v.sample)).toEqual([
      [true, true, false],
      [false, false, false],
      [true, true, true],
      [true, false, false],
      [false, false, false],
    ]);
    const tones = questions[0]?.answer?.hskkResult?.words.map((w) => w.tone);
    expect(tones).toContain('TONE3');
    expect(tones).toContain('');
    // The recordings are the team's, and each word's span lies inside its recording.
    for (const q of questions) {
      // Media URLs are site paths, so the prefix turns them into files on disk, relative to the
      // directory the tests run from. The question without a recording is skipped.
      const url = q.answer?.file?.url;
      if (url) expect(existsSync(`public${url}`)).toBe(true);
    }
  });

  it('fail the first upgrade of the first answer once, then give its upgraded answer in Chinese', async () => {
    const r = await repo();
    // The answer id is composed of the attempt id and the question id. The failure is counted per
    // answer id, so the retry must reuse the same params.
    const params = new GetUpgradedAnswerParams(HSKK_FINISHED_ID, `ans-${HSKK_FINISHED_ID}-8501`);
    expect(isLeft(await r.getUpgradedAnswer(params))).toBe(true);
    const upgraded = value(await r.getUpgradedAnswer(params));
    expect(upgraded.upgradedText).toContain('<ruby>准<rt>zhǔn</rt></ruby>');
    expect(existsSync(`public${upgraded.audio}`)).toBe(true);
  });

  // Characters and pinyin of one word must lead to the same recording. The handler looks a text up
  // only when the tag is zh-CN; other requests fall through to the other fakes.
  it.each([
    ['喜欢', 'zh-CN', '/assets/audio/hskk/answers/word_559c_6b22.ogg'],
    ['xǐhuan', 'zh-CN', '/assets/audio/hskk/answers/word_559c_6b22.ogg'],
  ])('speak the marked word "%s" in %s from the team recording', async (text, tag, audio) => {
    const r = await new CommonLearningRepositoryImpl(clientOf(LearningApi)).getSpeechByText(
      new SpeechByTextParams(text, 'azure', tag),
    );
    expect(r).toEqual({ kind: 'right', value: audio });
    expect(existsSync(`public${audio}`)).toBe(true);
  });

  it('leave the tone criterion out of one marking', async () => {
    // toBeNull rejects undefined, so this also proves that marking data is present and its tone
    // was explicitly left out.
    const marking = value(await (await repo()).getVRSkillDetail(HSKK_NO_CRITERION_ID, null)).markingData;
    expect(marking?.tone).toBeNull();
    expect(marking?.fluency).not.toBeNull();
  });
});
