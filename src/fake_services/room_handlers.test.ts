/*
 * Runs the fake rooms through the app's own repository, so requests, readers and handler state are
 * checked together. Most attempts follow one path: create, upload a recording, save the answers
 * under the uploaded file, submit, poll the marking job, then read the attempt back. The device
 * side is built anew by setUp, while attempts and uploads live in state shared by the handlers and
 * are reset before each test. Order matters: a save moves an attempt from status 1 to 2, a submit
 * moves it to 3 and starts the job, and marks appear once the polls have finished that job.
 */
import { resolveObjectURL } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Either, isLeft, isRight } from '@/core/either';
import type { Failure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { VRStudyPlanArgs, VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import {
  GetUpgradedAnswerParams,
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { answerRecording } from '@/test_support/answer_recordings';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { courseTests } from './course_test_service';
import { forgetPageAddresses } from './fake_recordings';
import { persistFakeStateIn } from './fake_state_store';
import { roomTests, vrSubmissionDetail } from './fixtures/learning/room_fixtures';
import { HSKK_FAULTY_TEST_KEYS } from './fixtures/learning/room_hskk_tests';
import { POLLS_TO_MARK, resetRoomFakeState, roomAttempt } from './room_handlers';
import { setupFakeServices } from './test_server';

/**
 * Kept for its record of the last request, which the marking test reads to check the query that
 * was sent.
 */
const fake = setupFakeServices();

/**
 * Gives a test its own empty file store and device storage. Attempts are not part of this: two
 * repositories from two calls still see the same attempts, because those sit in the handlers'
 * state.
 */
async function setUp() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const files = new FileStoreFake();
  return { files, repo: new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, files) };
}
/**
 * Unwraps a success and throws on a failure, so a broken step stops the test with its own message
 * and not later at a missing field.
 */
const value = <T>(r: Either<Failure, T>): T => {
  if (isLeft(r)) throw new Error(`failed: ${String(r.value.message)}`);
  return r.value;
};
/**
 * The length matters: the handler measures the uploaded bytes, so a recording made with 4 seconds
 * is reported with a duration of 4.
 */
const wav = (seconds: number) => answerRecording(seconds);

// Without the reset an unfinished attempt from one test could be resumed in the next, or make its
// redo check fail.
beforeEach(() => resetRoomFakeState());

describe('room tests', () => {
  // The cases come from the fixture keys, so a room added there is read here too. The keys in
  // HSKK_FAULTY_TEST_KEYS are left out.
  it.each(Object.keys(roomTests).filter((k) => !HSKK_FAULTY_TEST_KEYS.includes(k)))(
    '%s reads through the strict room readers',
    async (key) => {
      const { repo } = await setUp();
      // A key is the test id and the skill id, so "601/3" becomes [601, 3]. The cast is needed
      // because map gives a plain number array.
      const [testId, skillId] = key.split('/').map(Number) as [number, number];
      const skill = value(await repo.getVRQuestionList(new GetVRParams(testId, null, skillId, 1, false)));
      // The length is checked first because every() is true for an empty list, so a room without
      // parts would pass the next line.
      expect(skill.parts.length).toBeGreaterThan(0);
      expect(skill.parts.every((p) => p.questions.length > 0)).toBe(true);
    },
  );

  it('the shared submission fixture reads through the strict room reader', () => {
    const s = VRSubmissionDetailDTO.fromJson(vrSubmissionDetail).toDomain();
    expect([s.submissionTime, s.skillDetail?.parts[0]?.questions.map((q) => q.title)]).toEqual([
      '2026-12-29 08:00:00',
      ['Do you work or are you a student?', 'What do you like most about your hometown?'],
    ]);
  });

  it('carries word rules and the nested rules of a structured answer in their order', async () => {
    const { repo } = await setUp();
    const skill = value(await repo.getVRQuestionList(new GetVRParams(701, null, 4, 1, false)));
    // Takes the first question of each part by position, so the names hold only while the room
    // keeps this order of parts.
    const [picture, email, essay] = skill.parts.map((p) => p.questions[0]!);
    // The picture task has both bounds, 3 to 30 words, while for the essay just the minimum of 300
    // is checked.
    expect([
      picture!.writingRule?.minWords,
      picture!.writingRule?.maxWords,
      essay!.writingRule?.minWords,
    ]).toEqual([3, 30, 300]);
    // The titles come in the request's language, Vietnamese here.
    expect(email!.nestedRules.map((r) => [r.type, r.title, r.rule?.minWords ?? null])).toEqual([
      ['greeting', 'Lời chào', 2],
      ['body', 'Thư trả lời của bạn', 40],
      ['closing', 'closing', null],
    ]);
  });
});

describe('an attempt', () => {
  it('starts with its mode, tasks and origin, resumes while unfinished, and a redo of another is refused', async () => {
    const { repo, files } = await setUp();
    // The origin travels in the query string, so the numbers 5, 8 and 2 come back from the
    // handler's state as strings.
    const origin = new VRStudyPlanArgs(5, 8, 2);
    // The task list keeps the parts whose offset it names, here 1 and 3. An empty list would keep
    // all parts.
    const first = value(await repo.createNewVRSkillDetail(new GetVRParams(601, origin, 3, 1, true, [1, 3])));
    expect(first.skillDetail?.parts.map((p) => p.offset)).toEqual([1, 3]);
    // Reads the handler's own state, because the answer to the request carries neither the tasks
    // nor the origin.
    expect(roomAttempt(first.submissionSkillId)).toMatchObject({
      mode: 1,
      tasks: [1, 3],
      origin: { unit_id: '5', study_plan: '8', study_plan_offset: '2' },
    });
    // With false as the last argument the latest attempt of the same test, skill and mode is taken
    // up if its status is below 3. Its tasks and origin stay as they were; those of the new
    // request count only when an attempt is started.
    const resumed = value(await repo.createNewVRSkillDetail(new GetVRParams(601, null, 3, 1, false)));
    expect(resumed.submissionSkillId).toBe(first.submissionSkillId);
    // Mode 2 does not match the attempt in mode 1, so a second attempt starts although a resume
    // was asked for.
    const testMode = value(await repo.createNewVRSkillDetail(new GetVRParams(601, null, 3, 2, false)));
    expect(testMode.submissionSkillId).not.toBe(first.submissionSkillId);

    // Once the first has answers it is unfinished, so redoing the other is refused with its id.
    const part = first.skillDetail!.parts[0]!;
    // The upload has to come before the answer is filled, since the saved answer refers to the
    // file by the id the upload returns.
    await files.write('/rec/a.wav', wav(2));
    const file = value(
      await repo.uploadFile(
        new UploadRecordingFileParams('/rec/a.wav', part.questions[0]!.id!, first.submissionSkillId),
      ),
    );
    const skill = first.skillDetail!.copyWith([
      part.updateQuestion(0, part.questions[0]!.fillAnswer(file, 3)),
      ...first.skillDetail!.parts.slice(1),
    ]);
    // The save moves the attempt from status 1 to 2, and status 2 is what the restart check looks
    // for in the other attempts.
    value(await repo.saveVRTestSkill(first.copyWith({ skillDetail: skill })));
    const redo = await repo.checkCanRestartVRSkill(testMode.submissionSkillId);
    expect(isLeft(redo) && redo.value).toEqual(
      new HasOtherUnfinishedSubmissionSkillFailure(first.submissionSkillId),
    );
    // The reverse is allowed: the other attempt has no saved answers and is still at status 1, so
    // it does not block.
    expect(isRight(await repo.checkCanRestartVRSkill(first.submissionSkillId))).toBe(true);
  });

  it('keeps uploaded recordings with a playable address, answers and notes, and deletes a replaced file', async () => {
    const { repo, files } = await setUp();
    const s = value(
      await repo.createNewVRSkillDetail(new GetVRParams(601, new VRTestPracticeArgs(41), 3, 1, true)),
    );
    const part = s.skillDetail!.parts[0]!;
    const q = part.questions[0]!;
    await files.write('/rec/q1.wav', wav(3));
    // A second upload for the same question does not replace this one in the fake. Both files
    // exist under their own ids until the old one is deleted by its id.
    const old = value(
      await repo.uploadFile(new UploadRecordingFileParams('/rec/q1.wav', q.id!, s.submissionSkillId)),
    );
    await files.write('/rec/q1b.wav', wav(4));
    const upload = value(
      await repo.uploadFile(new UploadRecordingFileParams('/rec/q1b.wav', q.id!, s.submissionSkillId)),
    );
    expect(upload.url?.startsWith('blob:')).toBe(true);
    expect(upload.id).not.toBe(old.id);
    expect(upload.duration).toBe(4);
    expect(
      isRight(
        await repo.deleteVRSubmissionFile(new DeleteSubmissionFileParams(old.id!, s.submissionSkillId)),
      ),
    ).toBe(true);
    // The second delete finds no upload under that id and gets a 404, which proves that the first
    // one removed it.
    expect(
      isLeft(await repo.deleteVRSubmissionFile(new DeleteSubmissionFileParams(old.id!, s.submissionSkillId))),
    ).toBe(true);

    // Notes are set on the question and on the part, because the two are kept apart and must both
    // come back.
    const answered = part
      .updateQuestion(0, q.fillAnswer(upload, 4).copyWith({ note: 'city, river' }))
      .copyWith({ note: 'part note' });
    value(
      await repo.saveVRTestSkill(
        s.copyWith({
          skillDetail: s.skillDetail!.copyWith([answered, ...s.skillDetail!.parts.slice(1)]),
          meta: { last_task: 1 },
        }),
      ),
    );

    // Read again by the attempt's id, so what is checked below has gone through the save and is
    // not the copy held by the test.
    const again = value(await repo.getVRSkillDetail(s.submissionSkillId, null));
    const back = again.skillDetail!.parts[0]!;
    expect(back.note).toBe('part note');
    expect(back.questions[0]).toMatchObject({ note: 'city, river' });
    expect(back.questions[0]!.answer).toMatchObject({
      thinkTime: 4,
      file: { id: upload.id, url: upload.url },
    });
    // Status 2 is saved but not submitted, and the part index 1 is the last_task sent in the meta.
    expect([again.status, again.lastPartIndex]).toEqual([2, 1]);
  });

  it("a room's recordings and the course tests' are numbered apart: a course-test file never takes a room file's id", async () => {
    const { repo, files } = await setUp();
    const s = value(
      await repo.createNewVRSkillDetail(new GetVRParams(601, new VRTestPracticeArgs(41), 3, 1, true)),
    );
    await files.write('/rec/q1.wav', wav(1));
    const q = s.skillDetail!.parts[0]!.questions[0]!;
    const room = value(
      await repo.uploadFile(new UploadRecordingFileParams('/rec/q1.wav', q.id!, s.submissionSkillId)),
    );
    // Both services' uploads reach the main service's one delete: a shared id would delete both.
    const course: number[] = [];
    // Calls the course-test service directly, without a request, and uses recordings of a
    // hundredth of a second to keep 800 uploads cheap. The ids are turned into numbers because
    // toContain compares strictly.
    for (let i = 0; i < 800; i++)
      course.push(Number((await courseTests.upload(null, null, answerRecording(0.01))).id));
    expect(course).not.toContain(room.id);
    // A set drops duplicates, so equal sizes mean that the course files did not share an id among
    // themselves either.
    expect(new Set(course).size).toBe(course.length);
  });

  it('the speaking test with awkward cases fails the first upload of its first question once per attempt', async () => {
    const { repo, files } = await setUp();
    // Writes the recording before each upload, so a call does not depend on what an earlier one
    // left in the file store.
    const upload = async (skillId: string, questionId: number) => {
      await files.write('/rec/a.wav', wav(2));
      return repo.uploadFile(new UploadRecordingFileParams('/rec/a.wav', questionId, skillId));
    };
    const a = value(await repo.createNewVRSkillDetail(new GetVRParams(606, null, 3, 1, true)));
    const [first, noAudio] = a.skillDetail!.parts[0]!.questions;
    const noLimit = a.skillDetail!.parts[1]!.questions[0]!;
    expect([noAudio?.audio, noLimit.limitTime]).toEqual([null, null]);
    // The handler answers 503 and notes the question id on the attempt, which is why the same
    // upload passes when it is sent again below.
    expect(isLeft(await upload(a.submissionSkillId, first!.id!))).toBe(true);
    // The recording stays on the device for the upload again.
    expect(await files.exists('/rec/a.wav')).toBe(true);
    expect(value(await upload(a.submissionSkillId, first!.id!)).url?.startsWith('blob:')).toBe(true);
    // This question is not among those set to fail, so its very first upload goes through.
    expect(isRight(await upload(a.submissionSkillId, noAudio!.id!))).toBe(true);
    // The last argument true forces a new attempt. The record of failed uploads belongs to the
    // attempt, so the first question fails again here; resuming the earlier one would let it pass.
    const b = value(await repo.createNewVRSkillDetail(new GetVRParams(606, null, 3, 1, true)));
    expect(isLeft(await upload(b.submissionSkillId, first!.id!))).toBe(true);
  });

  describe('where the fake state outlives the page', () => {
    // A map stands in for the browser's storage with the three methods given here, hence the cast.
    // The outer reset has already run, as outer hooks come before inner ones.
    beforeEach(() => {
      const items = new Map<string, string>();
      persistFakeStateIn({
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      } as Storage);
    });
    // Detaches the storage again, so the tests that follow do not write their state into it.
    afterEach(() => persistFakeStateIn(null));

    it('an uploaded recording plays from its own bytes after a reload, until it is deleted', async () => {
      const { repo, files } = await setUp();
      const s = value(await repo.createNewVRSkillDetail(new GetVRParams(605, null, 3, 1, true)));
      const q = s.skillDetail!.parts[0]!.questions[0]!;
      // The recording is held on to so that its size can be compared with the bytes played back at
      // the end.
      const recording = wav(1);
      await files.write('/rec/a.wav', recording);
      const up = value(
        await repo.uploadFile(new UploadRecordingFileParams('/rec/a.wav', q.id!, s.submissionSkillId)),
      );
      const part = s.skillDetail!.parts[0]!;
      // The attempt returns a file only through a saved answer that refers to it, so the upload
      // alone would not be enough. Just the first part is sent; the handler touches only the
      // questions named in the answers.
      value(
        await repo.saveVRTestSkill(
          s.copyWith({ skillDetail: s.skillDetail!.copyWith([part.updateQuestion(0, q.fillAnswer(up, 1))]) }),
        ),
      );
      // Plays the part of a reload: the addresses made in this page are dropped, while the stored
      // attempt still holds the old one.
      forgetPageAddresses();
      const again = value(await repo.getVRSkillDetail(s.submissionSkillId, null));
      const url = again.skillDetail!.parts[0]!.questions[0]!.answer!.file!.url!;
      // Reading the attempt replaces a dead address with a new one, so an unchanged address would
      // mean the stale one was handed out.
      expect(url).not.toBe(up.url);
      const bytes = await resolveObjectURL(url)?.arrayBuffer();
      expect(bytes?.byteLength).toBe(recording.size);
      value(await repo.deleteVRSubmissionFile(new DeleteSubmissionFileParams(up.id, s.submissionSkillId)));
      // The delete must also release the address, not just the stored upload; otherwise the
      // recording could still be played.
      expect(resolveObjectURL(url)).toBeUndefined();
    });
  });

  it('the short speaking test thinks and answers in seconds', async () => {
    const { repo } = await setUp();
    const skill = value(await repo.getVRQuestionList(new GetVRParams(605, null, 3, 2, false)));
    const questions = skill.parts.flatMap((p) => p.questions);
    expect(skill.parts.map((p) => p.offset)).toEqual([1, 2, 3]);
    // A missing time counts as 99 and fails. Without that fallback null would compare as 0 and
    // pass both limits.
    expect(questions.every((q) => (q.timeToThink ?? 99) <= 3 && (q.limitTime ?? 99) <= 4)).toBe(true);
    expect(questions.filter((q) => !q.audio).map((q) => q.id)).toEqual([60512]);
  });

  it('keeps a structured answer in its parts', async () => {
    const { repo } = await setUp();
    const s = value(await repo.createNewVRSkillDetail(new GetVRParams(701, null, 4, 2, true)));
    const parts = s.skillDetail!.parts;
    // The 90 is the time spent, read back at the end of the test. The closing part is left out on
    // purpose of the check: two parts go in and exactly two must return.
    const q = parts[1]!.questions[0]!.fillWritingAnswer(90, {
      vwrAnswer: [
        new VWRAnswer('greeting', 'Dear Ms Lan,'),
        new VWRAnswer('body', 'Thank you for the schedule.'),
      ],
    });
    // The parts are rebuilt by position, with the middle one replaced and the other two passed on
    // unchanged.
    value(
      await repo.saveVRTestSkill(
        s.copyWith({
          skillDetail: s.skillDetail!.copyWith([parts[0]!, parts[1]!.updateQuestion(0, q), parts[2]!]),
        }),
      ),
    );
    const back = value(await repo.getVRSkillDetail(s.submissionSkillId, null)).skillDetail!.parts[1]!
      .questions[0]!.answer;
    expect(back?.vwrAnswer?.map((p) => [p.type, p.content])).toEqual([
      ['greeting', 'Dear Ms Lan,'],
      ['body', 'Thank you for the schedule.'],
    ]);
    expect(back?.spentTime).toBe(90);
  });
});

describe('marking', () => {
  // Brings a new attempt in mode 2 to the submitted state with its first question answered, and
  // returns it before any poll of its job. Callers can therefore count their polls from zero.
  async function submitted(testId: number) {
    const { repo, files } = await setUp();
    const s = value(await repo.createNewVRSkillDetail(new GetVRParams(testId, null, 3, 2, true)));
    const part = s.skillDetail!.parts[0]!;
    await files.write('/rec/m.wav', wav(6));
    const up = value(
      await repo.uploadFile(
        new UploadRecordingFileParams('/rec/m.wav', part.questions[0]!.id!, s.submissionSkillId),
      ),
    );
    const skill = s.skillDetail!.copyWith([
      part.updateQuestion(0, part.questions[0]!.fillAnswer(up)),
      ...s.skillDetail!.parts.slice(1),
    ]);
    value(await repo.saveVRTestSkill(s.copyWith({ skillDetail: skill })));
    // The handler answers with null data here, which the repository reports as a failure.
    expect(isLeft(await repo.getCurrentVRProgress(s.submissionSkillId))).toBe(true); // no job before the submit
    value(await repo.submitExercise(new SubmitVRExerciseParams(s.submissionSkillId)));
    return { repo, id: s.submissionSkillId };
  }

  it('a job finishes on its first poll, or after three in the slowly marked room', async () => {
    const quick = await submitted(601);
    // This room needs one poll, so the first gives 1 of 1, or 100 percent.
    expect(value(await quick.repo.getCurrentVRProgress(quick.id))).toEqual({ finished: true, progress: 100 });
    const { repo, id } = await submitted(607);
    const polls = [];
    // The polls run one after another because each request moves the job on by one: 1/3 rounds to
    // 33, 2/3 to 67, and 3/3 is 100.
    for (let i = 0; i < POLLS_TO_MARK; i++) polls.push(value(await repo.getCurrentVRProgress(id)));
    expect(polls).toEqual([
      { finished: false, progress: 33 },
      { finished: false, progress: 67 },
      { finished: true, progress: 100 },
    ]);
    // Read after the last poll, since marking data and answer results stay null until the count
    // reaches the room's number of polls.
    const marked = value(await repo.getVRSkillDetail(id, null));
    expect(marked.markingData).not.toBeNull();
    expect(marked.skillDetail!.parts[0]!.questions[0]!.answer?.ieltsResult).not.toBeNull();
    expect(marked.hasSeenResult).toBe(false);
    // Finishing the job does not mark the result as seen; that takes this separate request.
    value(await repo.updateSeenResult(id));
    expect(value(await repo.getVRSkillDetail(id, null)).hasSeenResult).toBe(true);
    // The handler builds the answer id from the attempt and the question, so it is taken from the
    // attempt just read.
    const answerId = marked.skillDetail!.parts[0]!.questions[0]!.answer!.id!;
    expect(
      value(await repo.getUpgradedAnswer(new GetUpgradedAnswerParams(id, answerId))).upgradedText,
    ).toContain('student');

    // A re-mark starts the job again.
    value(await repo.submitExercise(new SubmitVRExerciseParams(id, true)));
    // The re-mark sets the poll count back to 0 and leaves the status at 3, so the first poll is
    // again 1 of 3.
    expect(value(await repo.getCurrentVRProgress(id))).toEqual({ finished: false, progress: 33 });
    // The progress request names its attempt in the query, and the handler looks it up from there.
    expect(fake.lastRequest().query.get('submission_skill_id')).toBe(id);
  });

  it('the job of the slow test never finishes', async () => {
    const { repo, id } = await submitted(609);
    // Six polls are twice what the slowly marked room needs. The progress stays at 35 because this
    // room's handler answers before it counts the poll.
    for (let i = 0; i < 6; i++)
      expect(value(await repo.getCurrentVRProgress(id))).toEqual({ finished: false, progress: 35 });
  });

  it('an attempt is submitted once', async () => {
    const { repo, id } = await submitted(801);
    // Without the re-mark flag a second submit meets status 3 and is refused.
    expect(isLeft(await repo.submitExercise(new SubmitVRExerciseParams(id)))).toBe(true);
  });
});

describe('seeded IELTS speaking results', () => {
  it('the marked attempt carries every upgrade case; its requested upgrade fails once, then answers', async () => {
    const { repo } = await setUp();
    const s = value(await repo.getVRSkillDetail('ss-ielts-marked', null));
    expect(s.version).toBe(2);
    // Flattened in the order of parts and questions, so each row below belongs to the answer at
    // the same position.
    const answers = (s.skillDetail?.parts ?? []).flatMap((p) => p.questions).map((q) => q.answer);
    expect(
      answers.map((a) => [
        !!a?.ieltsResult?.upgradeAnswer,
        a?.canNotUpgradeVSRIeltsAnswer,
        a?.haveGoodVSRIeltsResult,
      ]),
    ).toEqual([
      [true, false, false],
      [false, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
    // Asks for the second answer, the first in the table with no upgrade yet and neither of the
    // other two flags set. It is a function so that each call sends a new request.
    const ask = () =>
      repo.getUpgradedAnswer(new GetUpgradedAnswerParams('ss-ielts-marked', answers[1]?.id ?? ''));
    // The seeded attempt holds a count of failures for this answer. The first request uses it up
    // with a 503, and the next one gets the upgrade.
    expect(isLeft(await ask())).toBe(true);
    expect(isRight(await ask())).toBe(true);
  });

  it("each part's level is the mean level of its marked answers", async () => {
    const { repo } = await setUp();
    const s = value(await repo.getVRSkillDetail('ss-ielts-marked', null));
    // Ranks start at 1 in the order of the enum's values. An unknown or missing level gives 0, so
    // it would pull the mean down and not be skipped.
    const rank = (p: string | undefined) => Object.values(VSRIELTSProficiencyEnum).indexOf(p as never) + 1;
    const fromAnswers = (s.skillDetail?.parts ?? []).map((p) => {
      const levels = p.questions.map((q) => rank(q.answer?.ieltsResult?.proficiency));
      // The mean is rounded to a whole level with halves going up, so levels 3 and 4 would give 4.
      return [p.offset, Math.round(levels.reduce((a, b) => a + b, 0) / levels.length)];
    });
    // Fixed numbers come first, so the comparison below cannot pass with both sides wrong in the
    // same way.
    expect(fromAnswers).toEqual([
      [1, 3],
      [2, 1],
      [3, 4],
    ]);
    // The handler works out the part levels when it sends the attempt; they must match the means
    // computed here from the answers.
    expect(s.markingData?.parts.map((p) => [p.part, rank(p.proficiency)])).toEqual(fromAnswers);
  });

  it('the old-marking attempt is marked again under the current version', async () => {
    const { repo } = await setUp();
    expect(value(await repo.getVRSkillDetail('ss-ielts-old-marking', null)).version).toBe(1);
    // The flag true asks for a re-mark, which the handler accepts only for a submitted attempt. It
    // sets the version to 2 at once and restarts the job.
    value(await repo.submitExercise(new SubmitVRExerciseParams('ss-ielts-old-marking', true)));
    // Enough polls for a slowly marked room as well. Extra ones change nothing, as the count stops
    // at the number the room needs.
    for (let i = 0; i < POLLS_TO_MARK; i++) await repo.getCurrentVRProgress('ss-ielts-old-marking');
    const again = value(await repo.getVRSkillDetail('ss-ielts-old-marking', null));
    expect([again.version, again.markingData?.score]).toEqual([2, 6.5]);
  });
});
