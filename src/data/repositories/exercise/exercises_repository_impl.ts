/*
 * Carries out the exercise and learning assistant operations by calling the API clients, turning
 * DTOs into domain entities and handing results back mostly as an Either. Most methods give an
 * async callback to guarded, so errors thrown inside, such as for missing data, are dealt with
 * there; the proficiency checks and the timestamp read catch for themselves because each has its
 * own fallback. Section details can be requested ahead and are then claimed by the normal load
 * through sectionsAhead, the in-memory state both steps share. Secure storage keeps the small
 * local facts: current section, route, video positions, hints already shown, congratulation time
 * and pinyin setting.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { DoubleX } from '@/core/extensions/double_x';
import { StringX } from '@/core/extensions/string_x';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { IFESubmitAnswerResultDTO } from '@/data/models/exercise/ife_submit_answer_result_dto';
import { LastTimestampDTO } from '@/data/models/exercise/last_timestamp_dto';
import { SaveTimestampRequestDTO } from '@/data/models/exercise/save_timestamp_request_dto';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { SubmissionFileDTO } from '@/data/models/exercise/submission_file_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { GetMessagesResponseDTO } from '@/data/models/learning_assistant/get_messages_response_dto';
import { LearningAssistantConfigDTO } from '@/data/models/learning_assistant/learning_assistant_config_dto';
import { LearningAssistantRatingDTO } from '@/data/models/learning_assistant/learning_assistant_rating_dto';
import { LearningAssistantSendMessageDTO } from '@/data/models/learning_assistant/learning_assistant_send_message_dto';
import { LearningAssistantSessionDTO } from '@/data/models/learning_assistant/learning_assistant_session_dto';
import type { ApiClient } from '@/data/network/api_client';
import type { LearningApi } from '@/data/network/learning_api';
import type { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { ResponseWrapper } from '@/data/network/response_wrapper';
import { guarded } from '@/data/repositories/repository_guard';
import type { LastTimestamp } from '@/domain/entities/exercise/last_timestamp';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { UnitProficiencyFailure } from '@/domain/entities/exercise/unit_proficiency_failure';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { LearningAssistantConfig } from '@/domain/entities/learning_assistant/learning_assistant_config';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';
import type { LearningAssistantSendMessage } from '@/domain/entities/learning_assistant/learning_assistant_send_message';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';
import { LearningAssistantTypeX } from '@/domain/entities/learning_assistant/learning_assistant_type';
import type {
  ExercisesRepository,
  IFESubmitAnswers,
} from '@/domain/repositories/exercise/exercises_repository';
import type { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import type { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import type { IFEAnswersParams } from '@/domain/usecases/exercise/ife_answers_params';
import type { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import type { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import type { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { GetLearningAssistantMessagesParam } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages_param';
import type { LearningAssistantSessionParams } from '@/domain/usecases/learning_assistant/learning_assistant_session_params';
import type { SendAssistantMessageParam } from '@/domain/usecases/learning_assistant/send_assistant_message_param';
import { appFlavor, Flavor } from '@/flavors';
import type { FileStore } from '@/platform/file_store/file_store';
import { SectionDetailsAhead } from './section_details_ahead';

/** Where recordings are read from before an upload and removed after it. */
export type RecordingFiles = Pick<FileStore, 'read' | 'delete'>;

/** Thrown when the recording to upload is not on the device. */
class MissingRecordingError extends Error {
  constructor(path: string) {
    super(`No recording at ${path}`);
    // A subclass of Error inherits the name "Error"; setting it makes String(error) show which
    // failure this was.
    this.name = 'MissingRecordingError';
  }
}

/** The clock and flavor the congratulation rule reads; tests give their own. */
export type CongratulationClock = Readonly<{ now: () => Date; flavor: () => Flavor }>;

/**
 * 60 * 60 * 1000 milliseconds, compared with getTime() differences in the congratulation rule.
 */
const HOUR_MS = 3_600_000;

export class ExercisesRepositoryImpl implements ExercisesRepository {
  private readonly log = logger;

  /**
   * The default clock reads appFlavor on each call, not once at construction. The default
   * sectionsAhead belongs to this instance alone, so a request sent ahead can only be claimed
   * through the same repository, unless one store is passed to several.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: SecureStorage,
    private readonly learningApi: LearningApi,
    private readonly assistantApi: LearningAssistantAPI,
    private readonly files: RecordingFiles,
    private readonly clock: CongratulationClock = { now: () => new Date(), flavor: () => appFlavor },
    private readonly sectionsAhead: SectionDetailsAhead<
      Either<Failure, SectionDetail>
    > = new SectionDetailsAhead(),
  ) {}

  /**
   * Sends the answers drawn from the whole exercise and resolves to the exercise as the service
   * returns it, so callers should go on with the returned entity rather than the one they passed
   * in.
   */
  submitExercise(p: SubmitExerciseParams): Promise<Either<Failure, TestExercise>> {
    return guarded(
      'submitExercise',
      async () => {
        const body = TestMapper.submissionAnswersFromExercises(p.exercise);
        const answer = await this.learningApi.submitLearningExercise(
          p.submissionSkillId,
          p.exercise.id,
          body,
          TestExerciseDTO.fromJson,
        );
        // A submission without a returned exercise is treated as an error, as there would be
        // nothing to convert. The throw sits inside the callback so that guarded deals with it
        // like a failed request.
        if (!answer.data) throw new Error('submitExercise: the answer has no data');
        return right(answer.data.toDomain());
      },
      this.log,
    );
  }

  /**
   * Builds its body with the same mapper call as submitExercise, so a change to that mapping
   * affects drafts and final submissions alike. The answer of the service is ignored; finishing
   * without an error is the whole result.
   */
  saveDraft(p: SubmitExerciseParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveDraft',
      async () => {
        const body = TestMapper.submissionAnswersFromExercises(p.exercise);
        await this.learningApi.saveDraftLearningExercise(p.submissionSkillId, p.exercise.id, body);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * Submits the answer to a single question and pairs the graded result with the number of
   * gradings left, which arrives in the envelope's meta and not in its data.
   */
  submitIFEAnswers(p: IFEAnswersParams): Promise<Either<Failure, IFESubmitAnswers>> {
    return guarded(
      'submitIFEAnswers',
      async () => {
        // JSON drops keys whose value is undefined, so a missing answer is turned into null to
        // keep the answer key in the body.
        const answer = await this.learningApi.submitInstantFeedbackAnswers(
          p.submissionSkillId,
          p.questionId,
          { answer: p.answer ?? null },
          IFESubmitAnswerResultDTO.fromJson,
        );
        if (!answer.data) throw new Error('submitIFEAnswers: the answer has no data');
        const remain = answer.meta?.grading_remain;
        // The meta value is checked before use: 2.9 becomes 2, while a missing meta, the text "3"
        // or NaN all become 0. Callers therefore cannot tell an absent count from a real zero.
        const remainTime = typeof remain === 'number' && Number.isFinite(remain) ? Math.trunc(remain) : 0;
        return right({ remainTime, result: answer.data.toDomain() });
      },
      this.log,
    );
  }

  /**
   * Clears by submission skill and section together. Nothing stored on the device is touched here.
   */
  clearSubmissionAnswers(p: ClearSubmissionAnswersParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'clearSubmissionAnswers',
      async () => {
        await this.learningApi.clearSubmissionSkillAnswers(p.submissionSkillId, p.sectionId);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * A right means the proficiency went up; a left covers two cases, told apart by class: the check
   * itself failed, or it worked and showed no gain.
   */
  async checkUnitProficiency(p: UnitProficiencyParams): Promise<Either<Failure, UnitProficiencyResult>> {
    let result: UnitProficiencyResult;
    try {
      // The await has to stay inside the try, since a promise returned without it would reject
      // past the catch.
      result = await this.learningApi.checkUnitProficiency(p.unitId, UnitProficiencyResult.fromJson);
    } catch {
      // The cause is dropped: callers get one fixed failure type whatever went wrong, and nothing
      // is logged here.
      return left(new UnitProficiencyFailure());
    }
    // The comparison is strict. With p.proficiency at 40, a result of 41 gives a right, while 40
    // or 35 gives NotIncreasedUnitProficiency.
    return result.proficiency > p.proficiency ? right(result) : left(new NotIncreasedUnitProficiency());
  }

  /**
   * Unlike the unit check, both exits return a right, so a caller sees a failed check only as
   * SectionProficiencyResult.empty.
   */
  async checkSectionProficiency(
    p: CheckProficiencyParam,
  ): Promise<Either<Failure, SectionProficiencyResult>> {
    try {
      // Awaiting inside right(...) keeps a rejection within this try and puts the result, not a
      // promise, in the Either.
      return right(
        await this.learningApi.checkSectionProficiency(
          p.unitId,
          p.sectionId,
          p.submissionSkillId,
          SectionProficiencyResult.fromJson,
        ),
      );
    } catch {
      // The section screens go on without the check.
      return right(SectionProficiencyResult.empty);
    }
  }

  /** Sends the section's request ahead of its load, which takes the answer; nothing is recorded until then. */
  requestCourseSectionDetailAhead(p: GetExerciseParams): void {
    // The fetch is passed as a function, so SectionDetailsAhead decides when to run it. It is the
    // same fetch the plain load uses, so both routes give the same kind of Either, with failures
    // already turned into a left.
    this.sectionsAhead.start(p, () => this.fetchSectionDetail(p));
  }

  async getCourseSectionDetail(p: GetExerciseParams): Promise<Either<Failure, SectionDetail>> {
    // Written before any request, so the current section is set even when the load fails or its
    // answer was fetched ahead. The ahead request leaves storage alone, because the learner may
    // not have opened that section yet.
    this.storage.setCurrentSectionID(p.sectionId);
    // Only a load with a study plan sets the route; without one, the stored route stays as it was.
    if (p.studyPlan !== null && p.studyPlan !== undefined) this.storage.setCurrentRoute(StudyRoute.studyPlan);
    // A request sent ahead wins, and a fresh fetch runs only when take gives null or undefined. An
    // ahead request that ended in a left is still an answer and is passed on without a second try.
    return this.sectionsAhead.take(p) ?? this.fetchSectionDetail(p);
  }

  /** The section, read into its entity as soon as its answer is in. */
  private async fetchSectionDetail(p: GetExerciseParams): Promise<Either<Failure, SectionDetail>> {
    // Only the request runs under guarded; the conversion to the entity comes later with its own
    // catch. The label names the public method, also when the fetch was started ahead.
    const fetched = await guarded(
      'getCourseSectionDetail',
      async () => right(await this.requestSectionDetail(p)),
      this.log,
    );
    if (fetched.kind === 'left') return fetched;
    const dto = fetched.value.data;
    // An answer that arrived but holds no data gets its own failure type, distinct from the
    // ApiFailure used when conversion throws.
    if (!dto) return left(new EmptyDataFailure('common.something_went_wrong'));
    try {
      return right(dto.toDomain());
    } catch (error) {
      this.log.debug(`getCourseSectionDetail failed: ${thrownText(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }

  /**
   * Stops at the DTO envelope and does not look at its data; fetchSectionDetail handles the empty
   * and failing cases. The study plan values are passed on as they are, absent or not.
   */
  private requestSectionDetail(p: GetExerciseParams): Promise<ResponseWrapper<SectionDetailDTO>> {
    return this.learningApi.requestCourseSectionDetail(
      p.unitId,
      p.sectionId,
      p.studyPlan,
      p.studyPlanOffset,
      SectionDetailDTO.fromJson,
    );
  }

  uploadSubmissionFile(p: UploadSubmissionFileParams): Promise<Either<Failure, SubmissionFile>> {
    return guarded(
      'uploadSubmissionFile',
      async () => {
        // The order matters: the recording is read first, then uploaded, and removed only after
        // the upload has succeeded. A failed upload throws before the delete, so the recording
        // stays on the device and can be sent again.
        const blob = await this.files.read(p.path);
        if (!blob) throw new MissingRecordingError(p.path);
        // The file name sent is the full path given by the caller, not just its last part.
        const dto = await this.apiClient.uploadSubmissionFile(
          { blob, fileName: p.path },
          p.questionType,
          p.questionId,
          p.questionText,
          p.submissionSkillId,
          p.submissionId,
          p.sectionId,
          SubmissionFileDTO.fromJson,
        );
        // The upload is done; the local copy goes in the background and a failure there is harmless.
        void this.files
          .delete(p.path)
          .catch((e: unknown) => this.log.debug(`Recording not deleted: ${thrownText(e)}`));
        return right(dto.toDomain());
      },
      this.log,
    );
  }

  /**
   * Needs only the file's id on the service; the local recording is not involved, as
   * uploadSubmissionFile has already asked for its removal.
   */
  deleteSubmissionFile(p: DeleteSubmissionFileParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'deleteSubmissionFile',
      async () => {
        await this.apiClient.deleteSubmissionFile(p.fileId);
        return right(unit);
      },
      this.log,
    );
  }

  async saveLastTimestampToLocal(p: SaveTimestampParams): Promise<Either<Failure, Unit>> {
    // Keyed by the element id as text, which must match the key getLastSavedTimestamp reads. The
    // raw position is stored, while the server receives a formatted one.
    this.storage.setLastVideoTimestamp(String(p.videoElementId), p.position);
    return right(unit);
  }

  saveLastTimestampToServer(p: SaveTimestampParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'saveLastTimestampToServer',
      async () => {
        // The position goes through the same formatting that getLastSavedTimestamp applies to the
        // local value, so both sources produce timestamps in one format.
        const request = new SaveTimestampRequestDTO(
          DoubleX.toSaveTimestampFormat(p.position),
          p.sectionId,
          p.submissionId,
          p.submissionSkillId,
        );
        await this.apiClient.saveLastVideoTimestamp(p.videoElementId, request);
        return right(unit);
      },
      this.log,
    );
  }

  /**
   * Resolves to whichever saved position is further on, the device's or the server's. A failing
   * request falls back to the local one, so both exits return a right.
   */
  async getLastSavedTimestamp(videoElementId: number): Promise<Either<Failure, LastTimestamp>> {
    const local = this.storage.getLastVideoTimestamp(String(videoElementId));
    const localPosition: LastTimestamp = { timestamp: DoubleX.toSaveTimestampFormat(local) };
    try {
      const dto = await this.apiClient.getLastSavedTimestamp(videoElementId, LastTimestampDTO.fromJson);
      // A server answer without a timestamp counts as 0. The text is parsed to a number because
      // the comparison with local is numeric; comparing formatted strings could order them
      // wrongly.
      const server = dto.timestamp === null ? 0 : StringX.timeStamp(dto.timestamp);
      // The server must be strictly ahead: with local at 30, a server value of 45 wins, while 30
      // or 10 keeps the local position.
      return right(server > local ? dto.toDomain() : localPosition);
    } catch {
      return right(localPosition);
    }
  }

  // The learning assistant.

  checkShouldShowDisableHint(): boolean {
    // Asking has a side effect: a yes is recorded as shown at once. Call this only when the hint
    // is really about to appear, not as a plain query.
    const show = this.storage.shouldShowDisableHint();
    if (show) this.storage.saveShownHint();
    return show;
  }

  /**
   * Works like the hint check, with its own stored mark: a yes is recorded immediately, before the
   * summary is on screen.
   */
  checkShowAssistantSummary(): boolean {
    const show = this.storage.shouldShowAssistantSummary();
    if (show) this.storage.saveShownAssistantSummary();
    return show;
  }

  getLearningAssistantConfig(): Promise<Either<Failure, LearningAssistantConfig>> {
    return guarded(
      'getLearningAssistantConfig',
      async () => {
        const answer = await this.assistantApi.getLearningAssistantConfig(
          LearningAssistantConfigDTO.fromJson,
        );
        return right(required(answer.data, 'config').toDomain());
      },
      this.log,
    );
  }

  /**
   * Loads one page of a session's chat. The reversal applies within that page only, so a caller
   * joining several pages has to order the pages itself. It acts on the new array made by map,
   * leaving the DTO's list unchanged.
   */
  getMessages(
    p: GetLearningAssistantMessagesParam,
  ): Promise<Either<Failure, readonly LearningAssistantMessage[]>> {
    return guarded(
      'getMessages',
      async () => {
        const answer = await this.assistantApi.getMessages(
          p.sessionId,
          p.perPage,
          p.page,
          GetMessagesResponseDTO.fromJson,
        );
        // The service lists a page newest first; the chat shows it oldest first.
        return right(
          required(answer.data, 'messages')
            .messages.map((m) => m.toDomain())
            .reverse(),
        );
      },
      this.log,
    );
  }

  /**
   * The session id travels apart from the body, which holds only the type and text.
   */
  sendAssistantMessage(p: SendAssistantMessageParam): Promise<Either<Failure, LearningAssistantSendMessage>> {
    return guarded(
      'sendAssistantMessage',
      async () => {
        const answer = await this.assistantApi.sendMessage(
          p.sessionId,
          { type: p.type, text: p.text },
          LearningAssistantSendMessageDTO.fromJson,
        );
        return right(required(answer.data, 'sendMessage').toDomain());
      },
      this.log,
    );
  }

  /**
   * The class of p decides the body: sessionBody adds the exercise id only for an
   * ExerciseAssistantParam.
   */
  createLearningAssistantSession(
    p: LearningAssistantParams,
  ): Promise<Either<Failure, LearningAssistantSession>> {
    return guarded(
      'createLearningAssistantSession',
      async () => {
        const answer = await this.assistantApi.createNewSession(
          sessionBody(p),
          LearningAssistantSessionDTO.fromJson,
        );
        return right(required(answer.data, 'session').toDomain());
      },
      this.log,
    );
  }

  rating(
    messageId: string,
    rating: LearningAssistantRating,
  ): Promise<Either<Failure, LearningAssistantRating>> {
    return guarded(
      'rating',
      async () => {
        // An empty id would post to "/v1/messages//rating".
        if (messageId === '') throw new Error('rating: no message id');
        // The messageId argument addresses the call, while the body carries rating.messageId; the
        // two are passed separately and not compared here.
        const request = new LearningAssistantRatingDTO(rating.messageId, rating.rating, rating.note);
        const answer = await this.assistantApi.rating(
          messageId,
          request,
          LearningAssistantRatingDTO.fromJson,
        );
        return right(required(answer.data, 'rating').toDomain());
      },
      this.log,
    );
  }

  history(p: LearningAssistantSessionParams): Promise<Either<Failure, readonly LearningAssistantSession[]>> {
    return guarded(
      'history',
      async () => {
        // The query values are not trusted to be numbers, so both ids are checked by type before
        // use.
        const sectionId = p.query.section_id;
        const exerciseId = p.query.exercise_id;
        // The section id is mandatory. Even a numeric text such as "12" is refused, and the throw
        // comes before any request is sent.
        if (typeof sectionId !== 'number') throw new Error('history: no section id');
        // An exercise id that is not a number becomes null instead of failing the call. The flag
        // excludeExercise is a number: exactly 1 becomes true, and anything else, such as 0 or
        // undefined, becomes false.
        const answer = await this.assistantApi.sessions(
          p.limit,
          sectionId,
          typeof exerciseId === 'number' ? exerciseId : null,
          p.excludeExercise === 1,
          LearningAssistantSessionDTO.fromJson,
        );
        return right(required(answer.data, 'sessions').map((s) => s.toDomain()));
      },
      this.log,
    );
  }

  /**
   * Once a day (once an hour on DEV builds) a finished section without exercises is congratulated;
   * a yes records the time. A stored time that cannot be read counts as never shown.
   */
  async shouldCongratsSectionNoExercise(): Promise<boolean> {
    const last = this.storage.getLastCongratSectionNoExercise();
    // Read once, so the time that is judged is also the time that is stored.
    const now = this.clock.now();
    // The two rules can disagree. From 23:50 to 00:10 the date has changed, so the daily rule says
    // yes, but only 20 minutes have passed, so DEV says no. From 08:00 to 20:00 on one day it is
    // the other way round. On DEV, exactly one hour is enough.
    const yes =
      last === null ||
      (this.clock.flavor() === Flavor.DEV
        ? now.getTime() - last.getTime() >= HOUR_MS
        : !DateTimeExtension.onSameDate(now, last));
    // Stored only on a yes. Storing on each call would keep moving the start of the hour, and
    // frequent checks on DEV might never reach it.
    if (yes) this.storage.setLastCongratSectionNoExercise({ at: now });
    return yes;
  }

  /** Whether pinyin is shown above Chinese text; shown until the learner turns it off. */
  async getLastConfigurationPinYin(): Promise<boolean> {
    // The ?? fills in only for a missing setting. With || a stored false would turn back into true
    // and the learner's choice would be lost.
    return this.storage.getLastSavedConfigurationPinYinText() ?? true;
  }

  async saveLastConfigurationPinYin(show: boolean): Promise<void> {
    this.storage.saveConfigurationPinYinText(show);
  }
}

/** @returns the envelope's data; a missing one fails the call. */
function required<T>(data: T | null, what: string): T {
  // Only null is refused. An empty list passes, so a learner without sessions gets a right holding
  // an empty array; the what text tells the callers apart in the error message.
  if (data === null) throw new Error(`${what}: the answer has no data`);
  return data;
}

/** The session body; its keys go in the order the service expects for each kind of context. */
function sessionBody(p: LearningAssistantParams): JsonObject {
  const domain = LearningAssistantTypeX.domainText(p.domain);
  // The choice rests on the runtime class, so a plain object with the same fields would take the
  // other branch and lose its exercise id.
  if (p instanceof ExerciseAssistantParam) {
    return {
      section_id: p.sectionId,
      exercise_id: p.exerciseId,
      unit_id: p.unitId,
      language: p.language,
      domain,
    };
  }
  // The exercise_id key is left out entirely rather than sent as null, and unit_id comes last here
  // but before language above. JSON keeps the order in which these keys are written, so
  // rearranging them changes the body that is sent.
  return { section_id: p.sectionId, language: p.language, domain, unit_id: p.unitId };
}
