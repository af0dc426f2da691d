/*
 * Stands between the learning use cases and LearningApi for the speaking and writing rooms: it
 * builds requests from domain parameters, maps the DTO answers to entities and reports failures as
 * a left Either. Apart from the restart check, requests run inside guarded, so an error thrown on
 * the way, such as missing envelope data, becomes a Failure. Loading an attempt lays answers kept
 * on the device over the server's, and saving or submitting drops them only after the server has
 * accepted. The hint and guideline flags skip the network and go to SecureStorage.
 */
import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { isJsonObject, type JsonObject, reqString } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { SubmissionFileDTO } from '@/data/models/exercise/submission_file_dto';
import { VSRIeltsUpgradedAnswerDTO } from '@/data/models/vsr_ielts/vsr_ielts_upgraded_answer_dto';
import { VRAnswerMapper } from '@/data/models/vsr_toeic/vr_answer_mapper';
import { VRSkillDetailDTO } from '@/data/models/vsr_toeic/vr_skill_detail_dto';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { VSRTOEICProgressDTO } from '@/data/models/vsr_toeic/vsr_toeic_progress_dto';
import { isHttpError } from '@/data/network/http_library';
import type { LearningApi, RoomQueryIds } from '@/data/network/learning_api';
import type { ResponseWrapper } from '@/data/network/response_wrapper';
import type { RecordingFiles } from '@/data/repositories/exercise/exercises_repository_impl';
import { guarded } from '@/data/repositories/repository_guard';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import {
  type AdditionalVRArguments,
  VRCourseArgs,
  VRStudyPlanArgs,
  VRTestPracticeArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRProgress, VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import type { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import {
  HasOtherUnfinishedSubmissionSkillFailure,
  VRNoProgressFailure,
} from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type {
  GetUpgradedAnswerParams,
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from '@/domain/usecases/learning/vsr_toeic/vr_params';

/** @returns the origin query keys of a room visit; absent ones stay out, the course id never goes. */
export function originKeys(origin: AdditionalVRArguments | null): RoomQueryIds {
  // A visit from test set 12 gives { testSetId: 12 }, sent as test_set_id=12. A null origin
  // matches none of the classes and ends in the empty object, which adds no keys.
  if (origin instanceof VRTestPracticeArgs) return { testSetId: origin.testSetId };
  if (origin instanceof VRStudyPlanArgs) {
    return { unitId: origin.unitId, studyPlan: origin.studyPlanId, studyPlanOffset: origin.studyPlanOffset };
  }
  if (origin instanceof VRCourseArgs) return { unitId: origin.unitId };
  return {};
}

/** @returns the envelope's data; a missing one fails the request. */
function dataOf<T>(w: ResponseWrapper<T>): T {
  // Throwing is enough here, because the callers run inside guarded, which turns the error into a
  // left.
  if (w.data === null) throw new Error('The answer carries no data');
  return w.data;
}

/**
 * Job states for which there is no progress to report, whatever number the job carries. A null
 * status is not among them.
 */
const NOT_STARTED = new Set(['failed', 'queued']);

/**
 * Holds no attempt of its own: each call brings the submission or its id, and what must outlive a
 * call sits in storage, files or kept.
 */
export class VSRTOEICRepositoryImpl implements VSRTOEICRepository {
  private readonly log = logger;

  constructor(
    private readonly api: LearningApi,
    private readonly storage: SecureStorage,
    private readonly files: RecordingFiles,
    /** The recorded answers a test mode has not saved yet, kept on the device; none in tests without it. */
    private readonly kept?: KeptRoomAnswers,
  ) {}

  /**
   * @returns the attempt as the server has it, with the answers the device keeps for it over it; of
   * an attempt the server says is handed in, what the device kept goes instead
   */
  private async withKept(submission: VRSubmissionDetail): Promise<VRSubmissionDetail> {
    // The server's status decides. Kept answers laid over a handed-in attempt could show something
    // other than what was handed in, so they are let go and the server's copy is returned as it
    // came.
    if (submission.status === VRSubmissionStatus.handedIn) {
      this.kept?.letGoClosed(submission.submissionSkillId);
      return submission;
    }
    // Without a kept store the optional call gives undefined, and the submission passes through
    // unchanged.
    return (await this.kept?.overWithRecordings(submission)) ?? submission;
  }

  /**
   * Fetches the test with no attempt around it, so kept answers play no part, and the mode, tasks
   * and origin in p are not used.
   */
  getVRQuestionList(p: GetVRParams): Promise<Either<Failure, VRSkillDetail>> {
    return guarded(
      'getVRQuestionList',
      async () => {
        const w = await this.api.getNewVRSkillDetail(p.testId, p.skillId, (j) =>
          VRSkillDetailDTO.fromJson(j),
        );
        return right(dataOf(w).toDomain());
      },
      this.log,
    );
  }

  /**
   * createNew chooses between a POST for a new attempt and a GET for the latest one. Both answers
   * are read by the same DTO and go through withKept.
   */
  createNewVRSkillDetail(p: GetVRParams): Promise<Either<Failure, VRSubmissionDetail>> {
    return guarded(
      'createNewVRSkillDetail',
      async () => {
        const ids = originKeys(p.additionalArguments);
        // Null and an empty list are treated alike. With mode 1, [] posts { mode: 1 }, while [1,
        // 3] posts { mode: 1, tasks: [1, 3] }.
        const tasks = p.tasks ?? [];
        const w = p.createNew
          ? await this.api.createNewVRSkillDetail(
              p.testId,
              p.skillId,
              tasks.length > 0 ? { mode: p.mode, tasks: [...tasks] } : { mode: p.mode },
              ids,
              VRSubmissionDetailDTO.fromJson,
            )
          : await this.api.getLatestOrCreateNewVRSkillDetail(
              p.testId,
              p.skillId,
              p.mode,
              tasks,
              ids,
              VRSubmissionDetailDTO.fromJson,
            );
        // dataOf throws before withKept is entered, so an answer without data leaves the device's
        // copy untouched.
        return right(await this.withKept(dataOf(w).toDomain()));
      },
      this.log,
    );
  }

  /**
   * Loads an attempt whose id is already known. The origin only adds query keys, and null adds
   * none.
   */
  getVRSkillDetail(
    submissionSkillId: string,
    origin: AdditionalVRArguments | null,
  ): Promise<Either<Failure, VRSubmissionDetail>> {
    return guarded(
      'getVRSkillDetail',
      async () => {
        const w = await this.api.getCurrentVRSubmission(
          submissionSkillId,
          originKeys(origin),
          VRSubmissionDetailDTO.fromJson,
        );
        return right(await this.withKept(dataOf(w).toDomain()));
      },
      this.log,
    );
  }

  /**
   * Saves in two requests, the answers first and then the notes with the other meta entries. A
   * left can therefore also mean that the answers are stored and only the meta is not.
   */
  saveVRTestSkill(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveVRTestSkill',
      async () => {
        const id = submission.submissionSkillId;
        const parts = submission.skillDetail?.parts;
        // Without parts there are no answers to map. Throwing at this point ends the save before
        // any request is sent.
        if (!parts) throw new Error('A submission is saved with its test');
        // The body is keyed by question id and includes unanswered questions, for example 11: {
        // answer: null, think_time: null, spent_time: null }.
        await this.api.saveVRTestSkill(id, VRAnswerMapper.submitAnswers(parts));
        // The server holds the answers now; the device's copy of them goes.
        this.kept?.dropSent(id, parts);
        // Reached only when the answers were accepted: a failed request above throws, so no meta
        // is sent and the device keeps its copy.
        await this.api.saveMetaForVRSubmission(id, { meta: metaOf(submission) });
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * The answers half of saveVRTestSkill: the device's copy is dropped after the save, and notes
   * and other meta are not sent.
   */
  saveVRAnswers(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveVRAnswers',
      async () => {
        const parts = submission.skillDetail?.parts;
        if (!parts) throw new Error('A submission is saved with its test');
        await this.api.saveVRTestSkill(submission.submissionSkillId, VRAnswerMapper.submitAnswers(parts));
        // Has to follow the awaited save. Dropped any earlier, a recorded answer could be lost
        // when the request fails.
        this.kept?.dropSent(submission.submissionSkillId, parts);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * The notes half of saveVRTestSkill. metaOf builds the whole meta, so entries that are not notes
   * are sent along with them.
   */
  saveVRNotes(submission: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveVRNotes',
      async () => {
        await this.api.saveMetaForVRSubmission(submission.submissionSkillId, { meta: metaOf(submission) });
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * Sends the body exactly as given. The caller must already have it in the { meta: ... } shape
   * that saveVRNotes builds for itself.
   */
  saveMetaForVRSubmission(submissionSkillId: string, body: JsonObject): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveMetaForVRSubmission',
      async () => {
        await this.api.saveMetaForVRSubmission(submissionSkillId, body);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * Reads the recording by its path, uploads it for one question and returns the server's file
   * entity. The path doubles as the file name of the upload.
   */
  uploadFile(p: UploadRecordingFileParams): Promise<Either<Failure, SubmissionFile>> {
    return guarded(
      'uploadFile',
      async () => {
        const blob = await this.files.read(p.filePath);
        // A missing recording ends the call before the network is used.
        if (!blob) throw new Error(`No recording at ${p.filePath}`);
        const w = await this.api.uploadSubmissionFile(
          p.submissionSkillId,
          { blob, fileName: p.filePath },
          p.questionId,
          SubmissionFileDTO.fromJson,
        );
        const file = dataOf(w).toDomain();
        // Only a read answer lets the recording go; until then the caller may retry with it.
        void this.files
          .delete(p.filePath)
          .catch((e: unknown) => this.log.debug(`Recording not deleted: ${thrownText(e)}`));
        // Returned without waiting for the delete. A delete that fails is only logged, so it
        // cannot turn a finished upload into a failure.
        return right(file);
      },
      this.log,
    );
  }

  deleteVRSubmissionFile(p: DeleteSubmissionFileParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'deleteVRSubmissionFile',
      async () => {
        await this.api.deleteSubmissionFile(p.submissionSkillId ?? '', p.fileId);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * First submit and re-mark differ only in the endpoint. The right value is true for both and
   * tells the caller no more than that the request succeeded.
   */
  submitExercise(p: SubmitVRExerciseParams): Promise<Either<Failure, boolean>> {
    return guarded(
      'submitExercise',
      async () => {
        await (p.isRemark
          ? this.api.remarkVRTestSkill(p.submissionSkillId)
          : this.api.submitVRTestSkill(p.submissionSkillId));
        // Drops what is kept for the whole attempt, where the saves pass the parts they sent. It
        // runs only after the request succeeded, so on a left the kept answers remain.
        this.kept?.drop(p.submissionSkillId);
        return right(true);
      },
      this.log,
    );
  }

  /**
   * Does without guarded because the error body itself holds the answer: a meta object in it means
   * that another attempt is unfinished. A 409 naming 'ss-old' gives
   * HasOtherUnfinishedSubmissionSkillFailure('ss-old').
   */
  async checkCanRestartVRSkill(submissionSkillId: string): Promise<Either<Failure, Unit>> {
    try {
      await this.api.checkCanRestartVRSkill(submissionSkillId);
      return right(unit);
    } catch (error) {
      this.log.debug(`checkCanRestartVRSkill failed: ${thrownText(error)}`);
      // An error that did not come from HTTP, or that has no response, leaves no JSON object here,
      // so the check below ends in right.
      const body: unknown = isHttpError(error) ? error.response?.data : null;
      const meta = isJsonObject(body) ? body.meta : null;
      if (!isJsonObject(meta)) return right(unit); // the server keeps the last word
      // A meta object without a string id still blocks the restart; the failure then carries an
      // empty id.
      const other = typeof meta.submission_skill_id === 'string' ? meta.submission_skill_id : '';
      return left(new HasOtherUnfinishedSubmissionSkillFailure(other));
    }
  }

  /**
   * Only the request runs inside guarded. The job is judged outside, where VRNoProgressFailure can
   * be returned directly as a left.
   */
  async getCurrentVRProgress(submissionSkillId: string): Promise<Either<Failure, VRProgress>> {
    const read = await guarded(
      'getCurrentVRProgress',
      async () =>
        right(await this.api.getCurrentVRSubmittingProcess(submissionSkillId, VSRTOEICProgressDTO.fromJson)),
      this.log,
    );
    if (isLeft(read)) return read;
    // Null data is a normal answer here and means that there is no job, so dataOf, which would
    // throw, is not used.
    const job = read.value.data;
    // The status outweighs the number: { status: 'failed', progress: 50 } gives the failure. A
    // null status passes and is reported as unfinished.
    if (!job || (job.status !== null && NOT_STARTED.has(job.status))) return left(new VRNoProgressFailure());
    // { status: 'finished' } gives { finished: true, progress: 0 }, so callers must go by finished
    // and not by the number.
    return right({ finished: job.status === 'finished', progress: job.progress ?? 0 });
  }

  /**
   * Needs the attempt's id and the answer's id together. Unlike in the progress poll, missing data
   * is a failure.
   */
  getUpgradedAnswer(p: GetUpgradedAnswerParams): Promise<Either<Failure, VSRIELTSUpgradedAnswer>> {
    return guarded(
      'getUpgradedAnswer',
      async () => {
        const w = await this.api.getUpgradedAnswer(
          p.submissionSkillId,
          p.answerId,
          VSRIeltsUpgradedAnswerDTO.fromJson,
        );
        return right(dataOf(w).toDomain());
      },
      this.log,
    );
  }

  updateSeenResult(submissionSkillId: string): Promise<Either<Failure, Unit>> {
    return guarded(
      'updateSeenResult',
      async () => {
        await this.api.updateSeenVRResult(submissionSkillId);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * The answer comes without an envelope, so dataOf has no place here and translated is read
   * straight from the body.
   */
  translateComments(text: string): Promise<Either<Failure, string>> {
    return guarded(
      'translateComments',
      async () => right(await this.api.translateComments({ text }, (j) => reqString(j, 'translated'))),
      this.log,
    );
  }

  /**
   * Only reads: the hint stays due until the caller reports it through saveShownVSRHint.
   */
  shouldShowVSRIeltsHint(): boolean {
    return this.storage.shouldShowVSRHint();
  }

  saveShownVSRHint(): void {
    this.storage.saveShownVSRHint();
  }

  /**
   * Asking uses the hint up. The first call that answers true also records it as shown, so call
   * this only at the moment when the hint will be displayed.
   */
  shouldShowVSRHskkHint(): boolean {
    if (!this.storage.shouldShowVSRHskkHint()) return false;
    this.storage.saveShownVSRHskkHint();
    return true;
  }

  getHasTickedVSRTOEICGuideline(): boolean {
    return this.storage.getHasTickedVSRTOEICGuideline();
  }

  getHasTickedVWRTOEICGuideline(): boolean {
    return this.storage.getHasTickedVWRTOEICGuideline();
  }

  /**
   * Two separate flags: true sets the writing one, and a call without an argument sets the
   * speaking one.
   */
  tickVSRTOEICGuideline(isWriting = false): Promise<void> {
    return isWriting
      ? this.storage.saveHasTickedVWRTOEICGuideline()
      : this.storage.saveHasTickedVSRTOEICGuideline();
  }

  /**
   * Here true means speaking, while in tickVSRTOEICGuideline true means writing; mixing them up
   * would touch the other room's flag.
   */
  getHasTickedIELTSGuideline(isSpeaking: boolean): boolean {
    return isSpeaking
      ? this.storage.getHasTickedVSRIELTSGuideline()
      : this.storage.getHasTickedVWRIELTSGuideline();
  }

  tickIELTSGuideline(isSpeaking: boolean): Promise<void> {
    return isSpeaking
      ? this.storage.saveHasTickedVSRIELTSGuideline()
      : this.storage.saveHasTickedVWRIELTSGuideline();
  }
}

/** The notes of the parts and questions first, then every other entry of the current meta. */
function metaOf(s: VRSubmissionDetail): JsonObject {
  // Notes are taken from the parts and questions, which hold the current text, and not from
  // s.meta, whose note lists may be older.
  const notes: JsonObject[] = [];
  const questionNotes: JsonObject[] = [];
  for (const part of s.skillDetail?.parts ?? []) {
    // Leaving out an empty note is how a cleared one disappears: with '' on part 1 and 'p2' on
    // part 2, only { part_id: 2, note: 'p2' } is sent.
    if (part.note !== '') notes.push({ part_id: part.id, note: part.note });
    for (const q of part.questions)
      if (q.note !== '') questionNotes.push({ question_id: q.id, note: q.note });
  }
  const meta: JsonObject = {};
  // An empty list leaves its key out of the meta altogether.
  if (notes.length > 0) meta.notes = notes;
  if (questionNotes.length > 0) meta.question_notes = questionNotes;
  // Copying the two note keys as well would overwrite the lists just built, or bring back notes
  // that were cleared. Other entries, such as last_task, are carried over as they are.
  for (const [k, v] of Object.entries(s.meta ?? {})) if (k !== 'notes' && k !== 'question_notes') meta[k] = v;
  return meta;
}
