/*
 * Drives VSRTOEICRepositoryImpl through a LearningApi client against fake services, so the cases
 * check both the request that leaves (method, path, query, body) and the Either that comes back. A
 * typical case queues an answer with answerNext, calls the repository and then reads lastRequest.
 * Storage and files are fakes built anew by setUp. Further cases put kept answers on a device
 * store, check that a recording outlives a failed upload, and follow the hint and guideline flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import {
  VRCourseArgs,
  VRStudyPlanArgs,
  VRTestPracticeArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import {
  HasOtherUnfinishedSubmissionSkillFailure,
  VRNoProgressFailure,
} from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import {
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { deviceAnswers } from '@/test_support/device_answers';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { plainSubmissionRows } from '@/test_support/plain_submission_rows';
import { VSRTOEICRepositoryImpl } from './vsr_toeic_repository_impl';

/**
 * Shared by all cases in this file: answers are queued on it and the requests it received are read
 * back from it.
 */
const fake = setupFakeServices();
// The attempt ids here are the tests' own: their saves, submits and files are answered plainly.
beforeEach(() => fake.use(...plainSubmissionRows()));

/**
 * Builds the repository without KeptRoomAnswers, so its optional kept calls do nothing in these
 * cases. The file store is handed back as well, because the upload cases write a recording first
 * and look for it afterwards.
 */
async function setUp() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const files = new FileStoreFake();
  return { files, repo: new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, files) };
}

/**
 * One part with one question, id 11, and no status; a case that depends on the status adds it by
 * spreading this object.
 */
const submissionJson = {
  submission_skill_id: 'ss-9',
  test: { id: 4, parts: [{ id: 1, questions: [{ id: 11, type: 9 }] }] },
};
/**
 * Puts the data under the body's data key, where the repository's dataOf looks for it. The
 * translate case answers without this wrapper.
 */
const envelope = (data: unknown) => ({ body: { data } });

describe('starting and loading a submission', () => {
  // The columns after the name are createNew, tasks and origin, then the expected method, query
  // and body. An empty task list must give the same body as null, and the 99 of the course row
  // must not turn up in the query.
  it.each([
    ['new, no tasks', true, null, null, 'POST', '', { mode: 1 }],
    [
      'new, empty tasks, test practice',
      true,
      [],
      new VRTestPracticeArgs(12),
      'POST',
      'test_set_id=12',
      { mode: 1 },
    ],
    [
      'new with tasks, course',
      true,
      [1, 3],
      new VRCourseArgs(5, 99),
      'POST',
      'unit_id=5',
      { mode: 1, tasks: [1, 3] },
    ],
    ['latest, no tasks', false, null, null, 'GET', 'mode=1', null],
    [
      'latest, one task, study plan',
      false,
      [2],
      new VRStudyPlanArgs(5, 8, 2),
      'GET',
      'mode=1&tasks%5B%5D=2&unit_id=5&study_plan=8&study_plan_offset=2',
      null,
    ],
  ])('%s', async (_, createNew, tasks, origin, method, query, body) => {
    const { repo } = await setUp();
    // New and latest attempts share this path, so method, query and body are what tell the two
    // calls apart.
    fake.answerNext('/v1/tests/601/skills/3/submission', envelope(submissionJson));
    const r = await repo.createNewVRSkillDetail(new GetVRParams(601, origin, 3, 1, createNew, tasks));
    const sent = fake.lastRequest();
    // The query is compared as text, which fixes the order of its keys too: mode, tasks, then the
    // origin keys. The %5B%5D in the table is the encoded [] of the tasks key.
    expect([sent.method, sent.path, sent.query.toString(), sent.body]).toEqual([
      method,
      '/v1/tests/601/skills/3/submission',
      query,
      body,
    ]);
    // On a left the expression is false, so the comparison with 'ss-9' fails instead of reading a
    // value that is not there.
    expect(isRight(r) && r.value.submissionSkillId).toBe('ss-9');
  });

  it('loads the question list without query keys, and the attempt with its origin', async () => {
    const { repo } = await setUp();
    // This endpoint answers with the test itself, not with a submission around it.
    fake.answerNext('/v1/tests/601/skills/3', envelope(submissionJson.test));
    const list = await repo.getVRQuestionList(new GetVRParams(601, new VRTestPracticeArgs(1), 3, 1, false));
    // An origin was passed in, yet getVRQuestionList does not turn it into query keys.
    expect(fake.lastRequest().url.search).toBe('');
    expect(isRight(list) && list.value.parts[0]?.questions[0]?.id).toBe(11);

    fake.answerNext('/v1/submission-skills/ss-9', envelope(submissionJson));
    // The returned attempt is not looked at; only the origin key on the request counts here.
    await repo.getVRSkillDetail('ss-9', new VRTestPracticeArgs(12));
    expect(fake.lastRequest().query.toString()).toBe('test_set_id=12');
  });

  // The columns are the server's status, the file id expected on question 11, and whether the
  // device data remains. The server's JSON holds no answer, so a file id of 12 can only come from
  // the device.
  it.each([
    ['in progress: the kept answers lie over it and stay', 2, 12, true],
    ['handed in: what the device kept of it goes, whatever its age', 3, null, false],
  ])('an attempt the server says is %s', async (_, status, fileOfAnswer, keptAfter) => {
    const device = deviceAnswers();
    // Built by hand instead of with setUp, because the repository has to work on the same device
    // store that this case fills and inspects.
    const kept = new KeptRoomAnswers(device.store);
    const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
    const repo = new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake(), kept);
    // Filed under attempt 'ss-9' and question 11, the ids that submissionJson carries, so that the
    // kept answer matches a question of the loaded attempt.
    device.store.keep('room_answers', 'ss-9', {
      answers: { 11: { file: { id: 12, url: 'https://cdn.example/a.wav', duration: 3 }, think_time: 2 } },
    });
    // The timing is a record apart from the answers. Both must go once the attempt is handed in,
    // and both must stay while it is in progress.
    device.store.keepTiming('room', 'ss-9', { clock: null, closed: ['answer 11'], place: '' });
    fake.answerNext('/v1/submission-skills/ss-9', envelope({ ...submissionJson, status }));
    const r = await repo.getVRSkillDetail('ss-9', null);
    const question = isRight(r) ? r.value.skillDetail?.parts[0]?.questions[0] : undefined;
    expect(question?.answer?.file?.id ?? null).toBe(fileOfAnswer);
    expect(kept.hasAny('ss-9')).toBe(keptAfter);
    expect(device.store.readTiming('room', 'ss-9') !== null).toBe(keptAfter);
  });

  // Three roads to one failure type: dataOf throws on null data, the DTO refuses a status given as
  // a string, and the HTTP call rejects on 500. The repository returns each as a left value and
  // does not reject.
  it.each([
    ['no data', { body: { data: null } }],
    ['a malformed submission', envelope({ status: 'two' })],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('%s is a failure', async (_, answer) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/submission-skills/ss-9', answer);
    const r = await repo.getVRSkillDetail('ss-9', null);
    expect(isLeft(r) && r.value).toBeInstanceOf(ApiFailure);
  });
});

describe('saving', () => {
  it('saves the answers, then the notes with the other meta entries', async () => {
    const { repo } = await setUp();
    const s = VRSubmissionDetailDTO.fromJson({
      submission_skill_id: 'ss-9',
      meta: {
        last_task: 1,
        notes: [
          { part_id: 1, note: 'old' },
          { part_id: 2, note: 'p2' },
        ],
        question_notes: [{ question_id: 11, note: 'q' }],
      },
      test: {
        parts: [
          { id: 1, questions: [{ id: 11, type: 9 }] },
          { id: 2, questions: [{ id: 12 }] },
        ],
      },
    }).toDomain();
    const parts = s.skillDetail?.parts ?? [];
    // Blanks the notes of part 1 and question 11 and leaves part 2 alone. The meta sent must then
    // hold the note of part 2 only, have no question_notes key, and still carry last_task.
    const cleared = s.copyWith({
      skillDetail: s.skillDetail?.copyWith([
        (parts[0] ?? parts[1])!.copyWith({
          note: '',
          questions: [parts[0]!.questions[0]!.copyWith({ note: '' })],
        }),
        parts[1]!,
      ]),
    });
    expect(isRight(await repo.saveVRTestSkill(cleared))).toBe(true);
    // The two newest requests in the order they were sent, which also proves that the answers went
    // before the meta.
    const [answers, meta] = fake.requests.slice(-2);
    // Unanswered questions are sent too, each with null fields, and are not left out of the body.
    expect([answers?.method, answers?.path, answers?.body]).toEqual([
      'PUT',
      '/v1/submission-skills/ss-9/answers',
      {
        answers: {
          11: { answer: null, think_time: null, spent_time: null },
          12: { answer: null, think_time: null, spent_time: null },
        },
      },
    ]);
    // 'old' and 'q' are still in the submission's own meta. They must not return from there, or
    // clearing a note would have no effect.
    expect([meta?.path, meta?.body]).toEqual([
      '/v1/submission-skills/ss-9/meta',
      { meta: { notes: [{ part_id: 2, note: 'p2' }], last_task: 1 } },
    ]);
  });

  it('sends no meta when the answers fail', async () => {
    const { repo } = await setUp();
    // Only the answers call is made to fail, so a missing meta request shows that the save stopped
    // at that point.
    fake.answerNext('/v1/submission-skills/ss-9/answers', { status: 500 });
    const r = await repo.saveVRTestSkill(VRSubmissionDetailDTO.fromJson(submissionJson).toDomain());
    expect(isLeft(r)).toBe(true);
    expect(fake.requests.some((q) => q.path.endsWith('/meta'))).toBe(false);
  });

  it('fails a submission without its test', async () => {
    const { repo } = await setUp();
    // Built from an id alone, the submission has no parts, and the save refuses it before sending
    // anything.
    expect(isLeft(await repo.saveVRTestSkill(new VRSubmissionDetail('ss-9')))).toBe(true);
  });
});

describe('files', () => {
  it('uploads the recording as "file" with "question_id" and deletes it only afterwards', async () => {
    const { repo, files } = await setUp();
    const path = '/recordings/q11.wav';
    // uploadFile reads the recording by its path and fails when nothing is stored there, so it has
    // to exist first.
    await files.write(path, new Blob(['RIFF']));
    const r = await repo.uploadFile(new UploadRecordingFileParams(path, 11, 'ss-9'));
    const sent = fake.lastRequest();
    expect([sent.method, sent.path]).toEqual(['POST', '/v1/submission-skills/ss-9/file']);
    // The form body is read as pairs of name and value. Sorting the names keeps the check
    // independent of the order of the fields.
    expect((sent.body as [string, unknown][]).map(([name]) => name).sort()).toEqual(['file', 'question_id']);
    expect(r).toMatchObject({ kind: 'right', value: { id: 9101 } });
    // uploadFile does not wait for its delete, so the file may still be there when the result
    // arrives. waitFor repeats the check until it is gone.
    await vi.waitFor(async () => expect(await files.exists(path)).toBe(false));
  });

  it('keeps the recording when the upload fails', async () => {
    const { repo, files } = await setUp();
    const path = '/recordings/q12.wav';
    await files.write(path, new Blob(['RIFF']));
    fake.answerNext('/v1/submission-skills/ss-9/file', { status: 500 });
    expect(isLeft(await repo.uploadFile(new UploadRecordingFileParams(path, 12, 'ss-9')))).toBe(true);
    // The delete comes after the upload in uploadFile, so a 500 never reaches it and a retry can
    // use the same path.
    expect(await files.exists(path)).toBe(true);
  });

  it('deletes an answer file of the attempt', async () => {
    const { repo } = await setUp();
    await repo.deleteVRSubmissionFile(new DeleteSubmissionFileParams(501, 'ss-9'));
    expect([fake.lastRequest().method, fake.lastRequest().path]).toEqual([
      'DELETE',
      '/v1/submission-skills/ss-9/file/501',
    ]);
  });
});

describe('submit, redo and marking', () => {
  // The re-mark flag alone picks the endpoint; the result is right(true) either way.
  it.each([
    [false, '/v1/submission-skills/ss-9/submit'],
    [true, '/v1/submission-skills/ss-9/migrate-vsr-ielts'],
  ])('re-mark %s posts %s', async (remark, path) => {
    const { repo } = await setUp();
    const r = await repo.submitExercise(new SubmitVRExerciseParams('ss-9', remark));
    expect([fake.lastRequest().method, fake.lastRequest().path, isRight(r) && r.value]).toEqual([
      'POST',
      path,
      true,
    ]);
  });

  // The last column is the id expected in the failure, or null where the redo may go on. A meta
  // object is what blocks: without an id it still blocks, with an empty one, while a 500 that has
  // no meta lets the redo through.
  it.each([
    ['allowed', { status: 200, body: {} }, null],
    ['another unfinished', { status: 409, body: { meta: { submission_skill_id: 'ss-old' } } }, 'ss-old'],
    ['another unnamed', { status: 409, body: { meta: {} } }, ''],
    ['an error without meta', { status: 500, body: { message: 'x' } }, null],
  ])('redo check: %s', async (_, answer, other) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/submission-skills/ss-9/check-redo', answer);
    const r = await repo.checkCanRestartVRSkill('ss-9');
    if (other === null) expect(isRight(r)).toBe(true);
    else expect(isLeft(r) && r.value).toEqual(new HasOtherUnfinishedSubmissionSkillFailure(other));
  });

  // An expected null stands for VRNoProgressFailure. 40.7 is cut to 40, a finished job without
  // progress reports 0, a job without status counts as unfinished, and 'failed' outweighs its
  // progress of 50.
  it.each([
    [{ status: 'finished' }, { finished: true, progress: 0 }],
    [
      { status: 'running', progress: 40.7 },
      { finished: false, progress: 40 },
    ],
    [{ progress: 10 }, { finished: false, progress: 10 }],
    [{ status: 'queued' }, null],
    [{ status: 'failed', progress: 50 }, null],
    [null, null],
  ])('poll %j', async (job, expected) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/processing-jobs/last', envelope(job));
    const r = await repo.getCurrentVRProgress('ss-9');
    expect(fake.lastRequest().query.get('submission_skill_id')).toBe('ss-9');
    if (expected) expect(isRight(r) && r.value).toEqual(expected);
    else expect(isLeft(r) && r.value).toBeInstanceOf(VRNoProgressFailure);
  });

  it('translates through the bare answer', async () => {
    const { repo } = await setUp();
    // No data envelope here: the translation is read from the translated key of the body itself.
    fake.answerNext('/v1/translate', { body: { translated: 'Xin chào' } });
    const r = await repo.translateComments('Hello');
    expect(fake.lastRequest().body).toEqual({ text: 'Hello' });
    expect(isRight(r) && r.value).toBe('Xin chào');
  });
});

describe('local flags', () => {
  it('offers the HSKK hint once and the IELTS hint until it was shown', async () => {
    const { repo } = await setUp();
    // Array items are evaluated in order. The HSKK check records the hint as shown while it
    // answers true, so the second call gives false; the IELTS check only reads and stays true
    // until saveShownVSRHint.
    expect([repo.shouldShowVSRHskkHint(), repo.shouldShowVSRHskkHint()]).toEqual([true, false]);
    expect([repo.shouldShowVSRIeltsHint(), repo.shouldShowVSRIeltsHint()]).toEqual([true, true]);
    repo.saveShownVSRHint();
    expect(repo.shouldShowVSRIeltsHint()).toBe(false);
  });

  it('ticks the guideline of the room asked for', async () => {
    const { repo } = await setUp();
    // With true only the writing flag (VWR) may change. The later call without an argument uses
    // the default and ticks the speaking one (VSR).
    await repo.tickVSRTOEICGuideline(true);
    expect([repo.getHasTickedVSRTOEICGuideline(), repo.getHasTickedVWRTOEICGuideline()]).toEqual([
      false,
      true,
    ]);
    await repo.tickVSRTOEICGuideline();
    expect(repo.getHasTickedVSRTOEICGuideline()).toBe(true);
  });
});
