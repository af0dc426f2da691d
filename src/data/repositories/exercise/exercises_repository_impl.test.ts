/*
 * Takes the exercises repository through a learner's work against the fake service: submitting
 * answers, loading sections, checking proficiency, uploading recordings and saving video
 * positions. The tests prepare the service's next answer for a path, call the repository, then
 * compare the recorded request and the right or left result. A recurring theme is that bad data
 * must come back as a left and not as a thrown error. Where a call also touches storage or files,
 * the test looks at those too, since their timing matters to callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { ApiFailure, EmptyDataFailure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { UnitProficiencyFailure } from '@/domain/entities/exercise/unit_proficiency_failure';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import { SaveLastTimestampUseCaseImpl } from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import { SubmitIFEAnswersParams } from '@/domain/usecases/exercise/submit_ife_answers_params';
import { SubmitIFEAnswersUseCaseImpl } from '@/domain/usecases/exercise/submit_ife_answers_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import {
  ifeResults,
  lastTimestamp,
  mixedExercise,
  sectionDetail,
  submissionFile,
  unitProficiency,
} from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { submissionAnswerMarking } from '@/fake_services/fixtures/marking';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { ExercisesRepositoryImpl } from './exercises_repository_impl';
import { SectionDetailsAhead } from './section_details_ahead';

const fake = setupFakeServices();

/**
 * Hands out the storage and the file store next to the repository, because several tests prepare
 * or inspect them directly.
 */
async function setUp() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const files = new FileStoreFake();
  const repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    files,
  );
  return { storage, files, repo };
}

/**
 * Parses the fixture afresh on each call, so a test never works on an exercise that another one
 * has used.
 */
const exercise = () => TestExerciseDTO.fromJson(mixedExercise as unknown as JsonObject).toDomain();

describe('submissions', () => {
  it('posts the answers body and reads the marked exercise', async () => {
    const { repo } = await setUp();
    // The marking is laid over the fixture, so the two changed fields are the ones that prove the
    // answer was read: `current_pass` ends up as `pass` and `correct_answers` as `correctAnswers`.
    fake.answerNext('/v1/submission-skills/ss-202/exercises/501/submit', {
      body: { data: { ...mixedExercise, current_pass: true, correct_answers: 3 } },
    });
    const result = await repo.submitExercise(new SubmitExerciseParams(exercise(), 'ss-202'));
    const body = fake.lastRequest().body as { answers: Record<string, unknown> };
    // Answers are keyed by question ID. Sorting keeps the check on which questions are sent, not
    // on their order.
    expect(Object.keys(body.answers).sort()).toEqual(['57', '59', '62', '68']);
    expect(isRight(result) && [result.value.pass, result.value.correctAnswers]).toEqual([true, 3]);
  });

  it('turns an answer without data or an error status into an ApiFailure', async () => {
    const { repo } = await setUp();
    // The status is fine but there is no exercise to read, and the caller sees the same kind of
    // failure as for the 500 on the draft below.
    fake.answerNext('/v1/submission-skills/ss-202/exercises/501/submit', { body: { data: null } });
    const empty = await repo.submitExercise(new SubmitExerciseParams(exercise(), 'ss-202'));
    fake.answerNext('/v1/submission-skills/ss-202/exercises/501/draft', {
      status: 500,
      body: { message: 'down' },
    });
    const draft = await repo.saveDraft(new SubmitExerciseParams(exercise(), 'ss-202'));
    expect(isLeft(empty) && empty.value).toBeInstanceOf(ApiFailure);
    expect(isLeft(draft) && draft.value).toBeInstanceOf(ApiFailure);
  });

  it('submits one instant answer and folds its grading with the remaining count', async () => {
    const { repo } = await setUp();
    const question = exercise().questions[0]!;
    fake.answerNext('/v1/submission-skills/ss-202/questions/57/submit', { body: ifeResults.singleChoice });
    const result = await new SubmitIFEAnswersUseCaseImpl(repo).call(
      new SubmitIFEAnswersParams('ss-202', 57, question),
    );
    expect(fake.lastRequest().method).toBe('PUT');
    // The exact match shows that the question ID travels in the path and not in the body.
    expect(fake.lastRequest().body).toEqual({ answer: 'A' });
    // Gathers both values in one comparison. A failed result gives false instead of the list, so
    // the test fails with a readable difference.
    expect(
      isRight(result) && [
        result.value.remainingIFEHSKMarkingTime,
        result.value.userAnswer.submissionAnswerIsCorrect,
      ],
    ).toEqual([3, true]);

    // The same answer without the part beside `data`, where the remaining count is carried.
    fake.answerNext('/v1/submission-skills/ss-202/questions/57/submit', {
      body: { data: ifeResults.singleChoice.data },
    });
    const noMeta = await repo.submitIFEAnswers({ submissionSkillId: 'ss-202', questionId: 57, answer: 'A' });
    // A missing count reads as 0, so a caller cannot tell it from a count that has run out.
    expect(isRight(noMeta) && noMeta.value.remainTime).toBe(0);
  });
});

describe('malformed markings', () => {
  // A deep copy through JSON, because the delete below would otherwise change the fixture shared
  // with other tests.
  const stressNoResult = JSON.parse(JSON.stringify(submissionAnswerMarking));
  delete stressNoResult.analyze_sentence_stress[0].syllables[0].result;
  // Wraps a single question in an otherwise valid exercise, so the marking is the one thing that
  // can fail to parse.
  const marked = (type: number, userAnswer: object) => ({
    data: { ...mixedExercise, questions: [{ id: 80, type, user_answer: userAnswer }] },
  });

  // In the second row the current result is still pending and the broken marking sits in
  // `old_result`. Older results are parsed as well, so a fault there fails the whole exercise.
  it.each([
    ['an annotation without offset', marked(5, { result: { annotations: [{ length: 4, comment: 'x' }] } })],
    ['a stress syllable without result', marked(12, { result: 'pending', old_result: stressNoResult })],
  ])('a marked exercise with %s is an ApiFailure, not an exception', async (_, body) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/submission-skills/ss-202/exercises/501/submit', { body });
    const result = await repo.submitExercise(new SubmitExerciseParams(exercise(), 'ss-202'));
    expect(isLeft(result) && result.value).toBeInstanceOf(ApiFailure);
  });

  it('a section whose answer carries a malformed marking is an ApiFailure', async () => {
    const { repo } = await setUp();
    // Takes the exercise out of its `data` wrapper, since here it is nested in a section. One bad
    // annotation deep inside is enough to fail the section as a whole.
    const exercises = [marked(5, { result: { annotations: [{ offset: 1 }] } }).data];
    fake.answerNext('/v1/units/7/sections/302', { body: { data: { ...sectionDetail, exercises } } });
    const result = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    expect(isLeft(result) && result.value).toBeInstanceOf(ApiFailure);
  });

  it('an instant answer whose Chinese sound marking is malformed is an ApiFailure', async () => {
    const { repo } = await setUp();
    // Copies level by level down to the marking data, so replacing `words` leaves the fixture
    // untouched. A text stands where a list is expected, and the cast gets it past the type
    // checker.
    const data = { ...ifeResults.chineseSounds.data };
    data.answer = {
      ...data.answer,
      hsk_marking_data: { ...data.answer.hsk_marking_data, words: 'none' },
    } as never;
    fake.answerNext('/v1/submission-skills/ss-202/questions/67/submit', { body: { data } });
    const result = await repo.submitIFEAnswers({ submissionSkillId: 'ss-202', questionId: 67, answer: 812 });
    expect(isLeft(result) && result.value).toBeInstanceOf(ApiFailure);
  });
});

describe('sections and proficiency', () => {
  it('stores the current section, sets the study-plan route only with a plan, and reads the section', async () => {
    const { repo, storage } = await setUp();
    fake.answerNext('/v1/units/7/sections/302', { body: { data: sectionDetail } });
    const result = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    expect(fake.lastRequest().url.search).toBe('');
    // Without a study plan the route stays at `course`, and the query checked above is empty. The
    // section ID is stored in either case.
    expect([storage.currentSectionID, storage.currentRoute]).toEqual([302, StudyRoute.course]);
    expect(
      isRight(result) && [
        result.value.productCategory.name,
        result.value.requiredRating,
        result.value.element?.videoSource?.extension,
      ],
    ).toEqual(['toeic', true, 'mp4']);

    fake.answerNext('/v1/units/7/sections/302', { body: { data: null } });
    // The last two arguments are the plan and the offset in it. Giving them adds both to the query
    // and moves the stored route to `studyPlan`.
    const empty = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302, 11, 2));
    expect(fake.lastRequest().url.search).toBe('?studyPlan=11&studyPlanOffset=2');
    // The route has changed although the answer was empty, so storage reflects what was asked for,
    // not what was loaded.
    expect(storage.currentRoute).toBe(StudyRoute.studyPlan);
    // A section without data has its own failure type, which lets a caller tell "nothing there"
    // from a failed request.
    expect(isLeft(empty) && empty.value).toBeInstanceOf(EmptyDataFailure);
  });

  it('a request sent ahead is taken once by the load of its section; the storage waits for that load', async () => {
    const { storage } = await setUp();
    // Built by hand because `setUp` passes no `SectionDetailsAhead`. The undefined before it just
    // fills the place of the clock and flavor.
    const repo = new ExercisesRepositoryImpl(
      clientOf(ApiClient),
      storage,
      clientOf(LearningApi),
      clientOf(LearningAssistantAPI),
      new FileStoreFake(),
      undefined,
      new SectionDetailsAhead(),
    );
    const sectionCalls = () => fake.requests.filter((r) => r.url.pathname.endsWith('/units/7/sections/302'));
    fake.answerNext('/v1/units/7/sections/302', { status: 500, body: { message: 'down' } });
    // Called twice for the same section, and the second call joins the first instead of sending
    // another request. The prepared 500 goes to that single request.
    repo.requestCourseSectionDetailAhead(new GetExerciseParams(7, 302));
    repo.requestCourseSectionDetailAhead(new GetExerciseParams(7, 302));
    // The call ahead returns nothing to await, so the test polls until the request has been
    // recorded.
    await vi.waitFor(() => expect(sectionCalls()).toHaveLength(1));
    // Asking ahead must not move the current section, since the learner may never open it. The
    // real load writes it, as checked below.
    expect(storage.currentSectionID).not.toBe(302);

    // The load reports the failure of the answer sent ahead, and the next load asks again.
    const failed = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    // The failure comes from the request sent ahead, as the load itself sent none. Taking it also
    // used it up, which is why the next load goes back to the service.
    expect(isLeft(failed) && failed.value).toBeInstanceOf(ApiFailure);
    expect(storage.currentSectionID).toBe(302);
    fake.answerNext('/v1/units/7/sections/302', { body: { data: sectionDetail } });
    const again = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    expect(isRight(again)).toBe(true);
    // One request sent ahead and one from the second load; the first load added none.
    expect(sectionCalls()).toHaveLength(2);

    // Sent ahead for another study-plan place, it does not stand in for this one.
    repo.requestCourseSectionDetailAhead(new GetExerciseParams(7, 302, 11, 2));
    fake.answerNext('/v1/units/7/sections/302', { body: { data: sectionDetail } });
    await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    // The third search belongs to the request sent ahead for plan 11. The plain load could not use
    // it and sent the fourth. A match therefore needs the plan and offset to agree, not just unit
    // and section.
    expect(sectionCalls().map((r) => r.url.search)).toEqual(['', '', '?studyPlan=11&studyPlanOffset=2', '']);
  });

  it('an answer sent ahead longer ago than ten seconds is not taken', async () => {
    // A hand-moved clock in milliseconds, so the age limit can be tested to the exact step.
    let now = 0;
    const ahead = new SectionDetailsAhead<string>(() => now);
    ahead.start(new GetExerciseParams(7, 302), async () => 'early');
    // An age of 10,001 ms is one past the limit, so the early answer is refused and a new start
    // for the same section is accepted.
    now = 10_001;
    expect(ahead.take(new GetExerciseParams(7, 302))).toBeNull();
    ahead.start(new GetExerciseParams(7, 302), async () => 'fresh');
    // The second start was at 10,001 and the clock now shows 20,001: an age of exactly 10,000 ms,
    // which still counts as fresh.
    now += 10_000;
    await expect(ahead.take(new GetExerciseParams(7, 302))).resolves.toBe('fresh');
    // Taking an answer removes it, so a second take gets null even though the time has not moved.
    expect(ahead.take(new GetExerciseParams(7, 302))).toBeNull();
  });

  it('fails a section without its interactive exercises', async () => {
    const { repo } = await setUp();
    // Rest destructuring leaves the one key out of a new object, and the fixture keeps it.
    const { interactive_exercises: _, ...broken } = sectionDetail;
    fake.answerNext('/v1/units/7/sections/302', { body: { data: broken } });
    const result = await repo.getCourseSectionDetail(new GetExerciseParams(7, 302));
    expect(isLeft(result) && result.value).toBeInstanceOf(ApiFailure);
  });

  // The service reports proficiency 3. Against a shown 2 that is a rise and the value comes back;
  // against a shown 3 nothing has risen, and the result is a left although the request succeeded.
  it.each([
    [2, 'value'],
    [3, NotIncreasedUnitProficiency],
  ] as const)('checks the unit against the shown proficiency %i', async (shown, expected) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/units/7/result', { body: unitProficiency });
    const result = await repo.checkUnitProficiency(new UnitProficiencyParams(7, shown));
    if (expected === 'value') expect(isRight(result) && result.value.proficiency).toBe(3);
    else expect(isLeft(result) && result.value).toBeInstanceOf(expected);
  });

  // The two checks treat the same 500 differently. The unit check returns a left, while the
  // section check returns a right with the empty result, so its callers have to compare against
  // `SectionProficiencyResult.empty` to notice that nothing was read.
  it('answers a failed unit check with its failure and a failed section check with the empty result', async () => {
    const { repo } = await setUp();
    fake.answerNext('/v1/units/7/result', { status: 500 });
    fake.answerNext('/v1/units/7/sections/302/result', { status: 500 });
    const unit = await repo.checkUnitProficiency(new UnitProficiencyParams(7, 0));
    const section = await repo.checkSectionProficiency({
      unitId: 7,
      sectionId: 302,
      submissionSkillId: 'ss-202',
    });
    expect(isLeft(unit) && unit.value).toBeInstanceOf(UnitProficiencyFailure);
    expect(isRight(section) && section.value).toEqual(SectionProficiencyResult.empty);
  });
});

describe('recordings', () => {
  const params = (path: string) =>
    new UploadSubmissionFileParams(path, 9, 62, 'Do you prefer mornings?', 'ss-202', 'sub-202', 302);

  it('sends the file first, then the text fields in order, then deletes the file', async () => {
    const { repo, files } = await setUp();
    const path = '/tmp/KivoAudioRecords/abc.wav';
    // The repository reads the recording from the file store by its path, so the file has to be
    // there first.
    await files.write(path, new Blob(['RIFF']));
    fake.answerNext('/mobile/v3/submission/file', { body: submissionFile });
    const result = await repo.uploadSubmissionFile(params(path));
    const entries = fake.lastRequest().body as [string, unknown][];
    // Keeps the text entries, whose order is compared exactly; the numbers from the params arrive
    // as text. The file is an object and is checked on its own below.
    expect(entries.filter(([, v]) => typeof v === 'string')).toEqual([
      ['question_type', '9'],
      ['question_id', '62'],
      ['question_text', 'Do you prefer mornings?'],
      ['submission_skill_id', 'ss-202'],
      ['submission_id', 'sub-202'],
      ['section_id', '302'],
    ]);
    // Index 0 of the unfiltered entries, so the file comes ahead of the text fields.
    expect(entries[0]?.[0]).toBe('file');
    // The name is the last part of the local path; the folders are not sent.
    expect(entries[0]?.[1]).toMatchObject({ fileName: 'abc.wav' });
    expect(isRight(result) && result.value.id).toBe(812);
    // The result can arrive before the file has been deleted, so the test polls instead of looking
    // once.
    await vi.waitFor(async () => expect(await files.exists(path)).toBe(false));
  });

  it('keeps the local file when the upload fails, and fails without one', async () => {
    const { repo, files } = await setUp();
    const path = '/tmp/KivoAudioRecords/abc.wav';
    await files.write(path, new Blob(['RIFF']));
    fake.answerNext('/mobile/v3/submission/file', { status: 413, body: { message: 'Too large' } });
    const failed = await repo.uploadSubmissionFile(params(path));
    // No prepared answer is needed for this path, because there is no file to read under it. It
    // still ends as a left and not as a thrown error.
    const missing = await repo.uploadSubmissionFile(params('/tmp/KivoAudioRecords/none.wav'));
    expect(isLeft(failed) && isLeft(missing)).toBe(true);
    // The local file may be the learner's sole copy of the recording, so it has to survive a
    // failed upload for another try.
    expect(await files.exists(path)).toBe(true);
  });
});

describe('video positions', () => {
  const save = (position: number) => new SaveTimestampParams(position, 9001, 302, 'sub-202', 'ss-202');

  it('saves locally on every call and also on the server on every fifth', async () => {
    const repo: ExercisesRepository = (await setUp()).repo;
    // The spies pass calls on to the real methods, so they count without changing what is saved.
    const toServer = vi.spyOn(repo, 'saveLastTimestampToServer');
    const toLocal = vi.spyOn(repo, 'saveLastTimestampToLocal');
    const useCase = new SaveLastTimestampUseCaseImpl(repo);
    // Positions run from 61 to 70 on one use case, so the fifth call carries 65 and the tenth 70.
    // Those are the two expected on the server, while the local store gets ten.
    for (let i = 1; i <= 10; i++) await useCase.call(save(60 + i));
    expect(toLocal).toHaveBeenCalledTimes(10);
    expect(toServer.mock.calls.map(([p]) => p.position)).toEqual([65, 70]);
  });

  it('posts the time text with the service spelling and a null last action', async () => {
    const { repo } = await setUp();
    fake.answerNext('/mobile/v3/video-timestamp/9001', { method: 'POST', body: null });
    await repo.saveLastTimestampToServer(save(65.7));
    // 65.7 seconds is 1 minute and 5 seconds; the fraction is cut off, not rounded up to 6. The
    // key `submisison_skill_id` is spelled the way the service expects it, so correcting it would
    // break the request.
    expect(fake.lastRequest().body).toEqual({
      timestamp: '00:01:05.0',
      section_id: 302,
      submission_id: 'sub-202',
      submisison_skill_id: 'ss-202',
      last_action: null,
    });
  });

  // The position further along wins: 100 s locally loses to the server's 00:02:05 (125 s), and
  // 3725 s, which is 1 h 2 min 5 s, beats it. At a tie both texts are the same. A winning server
  // text is passed on unchanged, so '2:05' is not padded to the local format.
  it.each([
    ['a later server position wins', 100, lastTimestamp, '00:02:05.0'],
    ['an equal one gives the local text', 125, lastTimestamp, '00:02:05.0'],
    ['a local one ahead wins', 3725, lastTimestamp, '01:02:05.0'],
    ['no server timestamp counts 0', 0, { last_action: null }, '00:00:00.0'],
    ['a server position as sent', 0, { timestamp: '2:05' }, '2:05'],
  ])('restores: %s', async (_, local, server, expected) => {
    const { repo, storage } = await setUp();
    // A local 0 is not written, so those rows also cover a video with no stored position.
    if (local) storage.setLastVideoTimestamp('9001', local);
    fake.answerNext('/mobile/v3/video-timestamp/9001', { method: 'GET', body: server });
    const result = await repo.getLastSavedTimestamp(9001);
    expect(isRight(result) && result.value.timestamp).toBe(expected);
  });

  it('restores the local position when the server fails', async () => {
    const { repo, storage } = await setUp();
    // Local positions are stored under the ID as text, while the repository is asked with the
    // number 9001.
    storage.setLastVideoTimestamp('9001', 65.7);
    fake.answerNext('/mobile/v3/video-timestamp/9001', { method: 'GET', status: 500 });
    const result = await repo.getLastSavedTimestamp(9001);
    // The server's failure is not passed on: the caller gets a right with the local position,
    // again with the fraction cut off.
    expect(isRight(result) && result.value.timestamp).toBe('00:01:05.0');
  });
});
