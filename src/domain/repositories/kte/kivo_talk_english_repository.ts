import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { SpeakingFileResult } from '@/domain/entities/kte/speaking_file_result';
import type { KTESituation, KTESubSituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type {
  KTEDetailParams,
  KTEExerciseAudioParams,
  KTEExerciseParam,
  KTESectionDetailIds,
  RecordingFileParams,
  TranslateKTESessionMessageParams,
} from '@/domain/usecases/kte/kte_params';

/** Every call of the KTE course and its conversation room. */
export interface KivoTalkEnglishRepository {
  requestKivoTalkEnglishTopics(): Promise<Either<Failure, MyCourse[]>>;
  requestKTERecentTopics(): Promise<Either<Failure, MyCourseInfo[]>>;
  getKTETopicDetail(params: KTEDetailParams): Promise<Either<Failure, KTEDetail>>;
  /** Sends the topic's request ahead; the next `getKTETopicDetail` of the same topic takes its answer. */
  requestKTETopicDetailAhead(params: KTEDetailParams): void;
  /** Forgets the topic's answer sent ahead and not taken: its next load asks anew. */
  dropKTETopicDetailAhead(params: KTEDetailParams): void;
  requestKivoTalkEnglishSectionDetail(ids: KTESectionDetailIds): Promise<Either<Failure, SectionDetail>>;
  /** Sends the section's request ahead; the next load of the same section takes its answer. */
  requestKTESectionDetailAhead(ids: KTESectionDetailIds): void;
  submitLearningExercise(section: SectionDetail): Promise<Either<Failure, Unit>>;
  markMockConversationRecordingFile(
    params: RecordingFileParams,
  ): Promise<Either<Failure, SpeakingFileResult>>;
  /** Yes at most once a day (once an hour on DEV builds); a yes records the time. */
  shouldCongratsSectionNoExercise(): boolean;

  requestKTESituationListByTopics(search: string): Promise<Either<Failure, KTETopic[]>>;
  requestKTERecentSituations(): Promise<Either<Failure, KTESituation[]>>;
  requestKTESituationDetail(situationId: number): Promise<Either<Failure, KTESituation>>;
  getKTESubSituation(param: KTEExerciseParam): Promise<Either<Failure, KTESubSituation>>;
  startConversation(param: KTEExerciseParam): Promise<Either<Failure, KTEVSRConversation>>;
  submitKTEVSRAudio(params: KTEExerciseAudioParams): Promise<Either<Failure, KTEVSRConversation>>;
  getKTEVSRSuggestion(sessionId: string): Promise<Either<Failure, string>>;
  translateKTEVSRSessionMessage(params: TranslateKTESessionMessageParams): Promise<Either<Failure, string>>;
  submitKTEVSRExercise(sessionId: string): Promise<Either<Failure, Unit>>;
  requestKTEVSRSessionResult(sessionId: string): Promise<Either<Failure, KTEVSRSessionResult>>;
  /** @returns the pending request, not waited for by its use case. */
  submitKteVSrRating(sessionId: string, rating: number, comment: string, skip: boolean): Promise<void>;
  getKTEVSRSearchedKeyword(): Either<Failure, string[]>;
  saveKTEVSRSearchedKeyword(keyword: string): Either<Failure, Unit>;
}
