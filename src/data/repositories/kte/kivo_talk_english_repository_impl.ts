/*
 * Carries out the KTE course and conversation-room operations by calling the learning API, turning
 * answers into domain objects and reporting problems as left values. Most calls run inside
 * guarded, so an error thrown while asking or parsing comes back as a failure instead of a
 * rejected promise. Topics and sections can be asked for ahead, and the later load takes that
 * pending answer if there is one. Recordings are read from local files before an upload, and what
 * happens to them afterwards depends on the kind of exercise. The congratulation time and search
 * keywords live in local storage and need no request.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { isJsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { SpeakingFileResultDTO } from '@/data/models/kte/speaking_file_result_dto';
import { KTESubSituationDTO } from '@/data/models/kte/vsr/kte_sub_situation_dto';
import { KTESuggestionDTO } from '@/data/models/kte/vsr/kte_suggestion_dto';
import { KTEVSRConversationDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { ResponseWrapper } from '@/data/network/response_wrapper';
import { guarded } from '@/data/repositories/repository_guard';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { SpeakingFileResult } from '@/domain/entities/kte/speaking_file_result';
import { KTESituation, type KTESubSituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type {
  KTEDetailParams,
  KTEExerciseAudioParams,
  KTEExerciseParam,
  KTESectionDetailIds,
  RecordingFileParams,
  TranslateKTESessionMessageParams,
} from '@/domain/usecases/kte/kte_params';
import { appFlavor, Flavor } from '@/flavors';
import type { FileStore } from '@/platform/file_store/file_store';

/** Where recordings are read from before an upload and removed after it. */
export type KTERecordingFiles = Pick<FileStore, 'read' | 'delete'>;

/** The clock and flavor the congratulation rule reads; tests give their own. */
export type KTEClock = Readonly<{ now: () => Date; flavor: () => Flavor }>;

const HOUR_MS = 3_600_000;

/** A missing value where the call has no empty-data check: the mapper's generic error. */
class NoDataError extends Error {
  constructor(what: string) {
    super(`${what}: the answer has no data`);
    // Without this the error would carry the inherited name Error, and logs would not tell it
    // apart.
    this.name = 'NoDataError';
  }
}

/**
 * Requests sent as the learner presses what opens them, before the tap: a topic's card (by topic id), a
 * section's node on the path (by unit and section).
 */
export type KTEAhead = Readonly<{
  /**
   * What is kept is the raw API answer, before the check for missing data, so an answer taken from
   * here passes the same checks as a fresh one.
   */
  topics: AnswersAhead<KTEDetailParams, ResponseWrapper<KTEDetail>>;
  sections: AnswersAhead<KTESectionDetailIds, ResponseWrapper<SectionDetailDTO>>;
}>;

/**
 * Each call makes new, empty holders. Repositories that should see each other's answers must be
 * given the same pair. The slash in the section key keeps unit 1, section 23 ("1/23") apart from
 * unit 12, section 3 ("12/3").
 */
export const kteAhead = (): KTEAhead => ({
  topics: new AnswersAhead((p) => String(p.topicId)),
  sections: new AnswersAhead((p) => `${p.unitId}/${p.sectionId}`),
});

const emptyData = (): Failure => new EmptyDataFailure('common.something_went_wrong');

export class KivoTalkEnglishRepositoryImpl implements KivoTalkEnglishRepository {
  constructor(
    private readonly learningApi: LearningApi,
    private readonly storage: SecureStorage,
    private readonly files: KTERecordingFiles,
    private readonly clock: KTEClock = { now: () => new Date(), flavor: () => appFlavor },
    private readonly ahead: KTEAhead = kteAhead(),
  ) {}

  /** Reads the recording at a local path for upload; named by its last path segment. */
  private async recording(path: string): Promise<{ blob: Blob; fileName: string }> {
    const blob = await this.files.read(path);
    // The upload methods await this before calling the API, so a missing file ends in a failure
    // with nothing sent.
    if (!blob) throw new Error(`No recording at ${path}`);
    // The whole path goes on as the name; it is shortened further down, as the tests see
    // /tmp/a/line_1.wav arrive as line_1.wav.
    return { blob, fileName: path };
  }

  /** Removes an uploaded recording in the background; a failure there is harmless. */
  private dropRecording(path: string): void {
    // Not awaited, so the marking isn't held up. The catch is needed because nobody else holds
    // this promise, and a failed deletion would otherwise be an unhandled rejection.
    void this.files
      .delete(path)
      .catch((e: unknown) => logger.debug(`Recording not deleted: ${thrownText(e)}`));
  }

  // ---- course ----

  requestKivoTalkEnglishTopics(): Promise<Either<Failure, MyCourse[]>> {
    return guarded(
      'requestKivoTalkEnglishTopics',
      async () => {
        const answer = await this.learningApi.requestKivoTalkEnglishTopics();
        // Having no courses is a valid result here, so missing data becomes an empty list, unlike
        // the situation lists below, which fail.
        return right(answer.data ?? []);
      },
      null,
    );
  }

  requestKTERecentTopics(): Promise<Either<Failure, MyCourseInfo[]>> {
    return guarded(
      'requestKTERecentTopics',
      async () => {
        const answer = await this.learningApi.requestKTERecentTopics();
        return right(answer.data ?? []);
      },
      null,
    );
  }

  /**
   * Shared by the early request and the normal load, so both ask for and parse the same thing.
   */
  private requestTopic(params: KTEDetailParams): Promise<ResponseWrapper<KTEDetail>> {
    return this.learningApi.requestKTETopicDetail(params.topicId, KTEDetail.fromJson);
  }

  requestKTETopicDetailAhead(params: KTEDetailParams): void {
    // A second call for the same topic while its answer is pending sends nothing more.
    this.ahead.topics.start(params, () => this.requestTopic(params));
  }

  dropKTETopicDetailAhead(params: KTEDetailParams): void {
    // Forgets the answer, so that the next load asks the server again. The request itself has
    // already been sent.
    this.ahead.topics.drop(params);
  }

  getKTETopicDetail(params: KTEDetailParams): Promise<Either<Failure, KTEDetail>> {
    return guarded('getKTETopicDetail', async () => {
      // Taking removes the answer, so it serves one load and the next one asks anew. Awaiting it
      // inside guarded means that an early request that failed is reported here, to the load that
      // uses it.
      const answer = await (this.ahead.topics.take(params) ?? this.requestTopic(params));
      return answer.data ? right(answer.data) : left(emptyData());
    });
  }

  private requestSection(ids: KTESectionDetailIds): Promise<ResponseWrapper<SectionDetailDTO>> {
    return this.learningApi.requestKTESectionDetail(ids.unitId, ids.sectionId, SectionDetailDTO.fromJson);
  }

  requestKTESectionDetailAhead(ids: KTESectionDetailIds): void {
    // The same scheme as for topics, keyed by unit and section together, so an answer for 7/42 is
    // never used for 7/43.
    this.ahead.sections.start(ids, () => this.requestSection(ids));
  }

  requestKivoTalkEnglishSectionDetail(ids: KTESectionDetailIds): Promise<Either<Failure, SectionDetail>> {
    return guarded('requestKivoTalkEnglishSectionDetail', async () => {
      const answer = await (this.ahead.sections.take(ids) ?? this.requestSection(ids));
      // The conversion also runs inside guarded, so data that can't be converted gives a failure
      // too.
      return answer.data ? right(answer.data.toDomain()) : left(emptyData());
    });
  }

  submitLearningExercise(section: SectionDetail): Promise<Either<Failure, Unit>> {
    return guarded('submitLearningExercise', async () => {
      const exercise = section.exercises[0];
      // Thrown rather than returned as a left value: guarded turns it into the generic ApiFailure,
      // and the API is not reached.
      if (!exercise) throw new Error('submitLearningExercise: the section has no exercise');
      // The answer is awaited but its content is not passed on; the caller learns only that the
      // submission went through.
      await this.learningApi.submitLearningExercise(
        section.submissionSkillId,
        exercise.id,
        TestMapper.submissionAnswersFromExercises(exercise),
        TestExerciseDTO.fromJson,
      );
      return right(unit);
    });
  }

  markMockConversationRecordingFile(
    params: RecordingFileParams,
  ): Promise<Either<Failure, SpeakingFileResult>> {
    return guarded('markMockConversationRecordingFile', async () => {
      const answer = await this.learningApi.uploadMockConversationFile(
        await this.recording(params.path),
        params.question.title,
        SpeakingFileResultDTO.fromJson,
      );
      // This check must come before the deletion: without a marking the learner's recording is
      // still needed for another try.
      if (!answer.data) return left(emptyData());
      this.dropRecording(params.path);
      return right(answer.data.toDomain());
    });
  }

  /**
   * Asking has a side effect: a yes is recorded at once, so a second call right after it gives no.
   * Call it only when the congratulation will really be shown.
   */
  shouldCongratsSectionNoExercise(): boolean {
    const last = this.storage.getLastCongratKTESectionNoExercise();
    const now = this.clock.now();
    // With nothing stored the answer is yes. In DEV at least one full hour must have passed: 59
    // minutes are cut to 0, 60 give 1. In other flavors the calendar date must differ, so 23:59 to
    // 00:01 is enough.
    const yes =
      last === null ||
      (this.clock.flavor() === Flavor.DEV
        ? Math.trunc((now.getTime() - last.getTime()) / HOUR_MS) >= 1
        : !DateTimeExtension.onSameDate(now, last));
    // Written only on a yes, so that refused checks don't push the next one further away.
    if (yes) this.storage.setLastCongratKTESectionNoExercise(now);
    return yes;
  }

  // ---- conversation room ----

  requestKTESituationListByTopics(search: string): Promise<Either<Failure, KTETopic[]>> {
    return guarded('requestKTESituationListByTopics', async () => {
      const answer = await this.learningApi.requestKTESituationListByTopics(search, KTETopic.fromJson);
      // Missing data and an empty list take the same branch, so a search without matches is a
      // failure, and a right value here holds at least one topic.
      return answer.data?.length ? right(answer.data) : left(emptyData());
    });
  }

  requestKTERecentSituations(): Promise<Either<Failure, KTESituation[]>> {
    return guarded('requestKTERecentSituations', async () => {
      const answer = await this.learningApi.requestKTERecentSituations(KTESituation.fromJson);
      // A learner without recent situations therefore gets a failure too, not an empty list.
      return answer.data?.length ? right(answer.data) : left(emptyData());
    });
  }

  requestKTESituationDetail(situationId: number): Promise<Either<Failure, KTESituation>> {
    return guarded('requestKTESituationDetail', async () => {
      const answer = await this.learningApi.requestKTESituationDetail(situationId, KTESituation.fromJson);
      return answer.data ? right(answer.data) : left(emptyData());
    });
  }

  getKTESubSituation(p: KTEExerciseParam): Promise<Either<Failure, KTESubSituation>> {
    return guarded('getKTESubSituation', async () => {
      const answer = await this.learningApi.getSubSituationDetail(
        p.situationId,
        p.subSituationId,
        KTESubSituationDTO.fromJson,
      );
      // Thrown inside guarded, this becomes the generic ApiFailure, where emptyData would give an
      // EmptyDataFailure. Callers that tell the two apart depend on which one a method uses.
      if (!answer.data) throw new NoDataError('getKTESubSituation');
      return right(answer.data.toDomain());
    });
  }

  startConversation(p: KTEExerciseParam): Promise<Either<Failure, KTEVSRConversation>> {
    return guarded('startConversation', async () => {
      const answer = await this.learningApi.startConversation(
        p.situationId,
        p.subSituationId,
        KTEVSRConversationDTO.fromJson,
      );
      if (!answer.data) throw new NoDataError('startConversation');
      return right(answer.data.toDomain());
    });
  }

  submitKTEVSRAudio(p: KTEExerciseAudioParams): Promise<Either<Failure, KTEVSRConversation>> {
    return guarded('submitKTEVSRAudio', async () => {
      const answer = await this.learningApi.submitKTEVSRAudio(
        p.sessionId,
        await this.recording(p.path),
        KTEVSRConversationDTO.fromJson,
      );
      // The recording is kept on this path as well, so the same turn can be sent again.
      if (!answer.data) return left(emptyData());
      // The talk plays the learner's sent turns from their files until it ends, a reload included;
      // it lets them go then.
      return right(answer.data.toDomain());
    });
  }

  getKTEVSRSuggestion(sessionId: string): Promise<Either<Failure, string>> {
    return guarded(
      'getKTEVSRSuggestion',
      async () => {
        const answer = await this.learningApi.getKTEVSRSuggestion(sessionId, KTESuggestionDTO.fromJson);
        if (!answer.data) throw new NoDataError('getKTEVSRSuggestion');
        return right(answer.data.suggestion);
      },
      null,
    );
  }

  translateKTEVSRSessionMessage(p: TranslateKTESessionMessageParams): Promise<Either<Failure, string>> {
    return guarded(
      'translateKTEVSRSessionMessage',
      async () => {
        const answer = await this.learningApi.translateKTEVSRSessionMessage(p.sessionId, { text: p.text });
        // The answer has no parser of its own, so its shape is checked by hand. Anything but a
        // JSON object counts as having no translation.
        const translated = isJsonObject(answer.data) ? answer.data.translated_text : undefined;
        if (translated === undefined || translated === null) return left(emptyData());
        // A value of the wrong type is a malformed answer rather than a missing one, so it is
        // thrown and ends up as an ApiFailure.
        if (typeof translated !== 'string') throw new TypeError('"translated_text" is not a text');
        return right(translated);
      },
      null,
    );
  }

  /**
   * Handles its own errors instead of using guarded, because it has a second fallback: when the
   * error can't be turned into a network exception, the result is NoEffectFailure.
   */
  async submitKTEVSRExercise(sessionId: string): Promise<Either<Failure, Unit>> {
    try {
      await this.learningApi.submitKTEVSRExercise(sessionId);
      return right(unit);
    } catch (error) {
      logger.debug(`submitKTEVSRExercise failed: ${thrownText(error)}`);
      // The inner try covers the conversion itself, which may throw; without it the method would
      // reject instead of returning a failure.
      try {
        return left(new ApiFailure(NetworkExceptions.from(error)));
      } catch {
        return left(new NoEffectFailure());
      }
    }
  }

  requestKTEVSRSessionResult(sessionId: string): Promise<Either<Failure, KTEVSRSessionResult>> {
    return guarded('requestKTEVSRSessionResult', async () => {
      const answer = await this.learningApi.requestKTEVSRSessionResult(
        sessionId,
        KTEVSRSessionResultDTO.fromJson,
      );
      if (!answer.data) throw new NoDataError('requestKTEVSRSessionResult');
      return right(answer.data.toDomain());
    });
  }

  /**
   * Returns the bare promise, so a failed request rejects and the caller must deal with it. When
   * skip is set, rating and comment are sent as null even if values were given.
   */
  submitKteVSrRating(sessionId: string, rating: number, comment: string, skip: boolean): Promise<void> {
    return this.learningApi.submitKteVSrRating(sessionId, {
      rating: skip ? null : rating,
      comment: skip ? null : comment,
      skip,
    });
  }

  getKTEVSRSearchedKeyword(): Either<Failure, string[]> {
    return right(this.storage.getKTEVSRSearchedKeyword());
  }

  /**
   * The storage does the ordering, the limit of five and the removal of repeats; nothing is
   * checked or trimmed here.
   */
  saveKTEVSRSearchedKeyword(keyword: string): Either<Failure, Unit> {
    this.storage.saveKTEVSRSearchedKeyword(keyword);
    return right(unit);
  }
}
