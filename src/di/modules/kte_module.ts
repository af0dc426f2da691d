/*
 * Wires the KTE data layer: one repository token, and above it the use cases that the mock,
 * topics, conversation room and home state holders look up. A lookup runs downwards at the moment
 * it is made: the holder's builder asks for a use case, the use case's builder asks for the
 * repository, and the repository's builder asks for the API, storage and files. Because use cases
 * get separate repository objects, what must outlive a single one is held in one request-ahead
 * object created when the module is registered. Two use cases work on other repositories, so those
 * tokens must be registered too.
 */
import {
  KivoTalkEnglishRepositoryImpl,
  kteAhead,
} from '@/data/repositories/kte/kivo_talk_english_repository_impl';
import type { Container } from '@/di/container';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import {
  type CheckShouldCongratsKTESectionNoExercise,
  CheckShouldCongratsSectionNoExerciseImpl,
} from '@/domain/usecases/kte/check_should_congrats_kte_section_no_exercise';
import {
  type GetKTEVSRSearchedKeywordUseCase,
  GetKTEVSRSearchedKeywordUseCaseImpl,
} from '@/domain/usecases/kte/get_kte_vsr_searched_keyword_use_case';
import {
  type GetKTEVSRSuggestion,
  GetKTEVSRSuggestionImpl,
} from '@/domain/usecases/kte/get_kte_vsr_suggestion';
import {
  type MarkMockConversationRecordingFileResult,
  MarkMockConversationRecordingFileResultImpl,
} from '@/domain/usecases/kte/mark_mock_conversation_recording_file_result';
import {
  type RequestKivoTalkEnglishTopicsUseCase,
  RequestKivoTalkEnglishTopicsUseCaseImpl,
} from '@/domain/usecases/kte/request_kivo_talk_english_topics_use_case';
import {
  type RequestKTERecentSituationsUseCase,
  RequestKTERecentSituationsUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_recent_situations_use_case';
import {
  type RequestKTERecentTopicsUseCase,
  RequestKTERecentTopicsUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_recent_topics_use_case';
import {
  type RequestKTESectionDetailUseCase,
  RequestKTESectionDetailUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import {
  type RequestKTESituationDetailUseCase,
  RequestKTESituationDetailUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_situation_detail_use_case';
import {
  type RequestKTESituationsByTopicsUseCase,
  RequestKTESituationsByTopicsUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_situations_by_topics_use_case';
import {
  type RequestKteTopicDetailUseCase,
  RequestKteTopicDetailUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_topic_detail_use_case';
import {
  type RequestKTEVSRSessionResultUseCase,
  RequestSubSituationUseCaseImpl as RequestKTEVSRSessionResultUseCaseImpl,
} from '@/domain/usecases/kte/request_kte_vsr_session_result_use_case';
import {
  type RequestSubSituationUseCase,
  RequestSubSituationUseCaseImpl,
} from '@/domain/usecases/kte/request_sub_situation_use_case';
import {
  type SaveKTEVSRSearchedKeywordUseCase,
  SaveKTEVSRSearchedKeywordUseCaseImpl,
} from '@/domain/usecases/kte/save_kte_vsr_searched_keyword_use_case';
import {
  type StartKTEVSRConversationUseCase,
  RequestSubSituationUseCaseImpl as StartKTEVSRConversationUseCaseImpl,
} from '@/domain/usecases/kte/start_kte_vsr_conversation_use_case';
import {
  type SubmitKTEAnswersUseCase,
  SubmitKTEAnswersUseCaseImpl,
} from '@/domain/usecases/kte/submit_kte_answers_use_case';
import {
  type SubmitKTEExerciseUseCase,
  SubmitKTEExerciseUseCaseImpl,
} from '@/domain/usecases/kte/submit_kte_exercise_use_case';
import {
  type SubmitKTEVSRExerciseUseCase,
  SubmitKTEVSRExerciseUseCaseImpl,
} from '@/domain/usecases/kte/submit_kte_vsr_exercise_use_case';
import {
  type SubmitKTEVSRRatingUseCase,
  SubmitKTEVSRRatingUseCaseImpl,
} from '@/domain/usecases/kte/submit_kte_vsr_rating_use_case';
import {
  type SubmitOnBoardingAnswer,
  SubmitOnBoardingAnswerImpl,
} from '@/domain/usecases/kte/submit_on_boarding_answer';
import {
  type TranslateKTEVSRSessionMessageUseCase,
  TranslateKTEVSRSessionMessageUseCaseImpl,
} from '@/domain/usecases/kte/translate_kte_vsr_session_message_use_case';
import {
  type UploadKTEExerciseAudioUseCase,
  RequestSubSituationUseCaseImpl as UploadKTEExerciseAudioUseCaseImpl,
} from '@/domain/usecases/kte/upload_kte_exercise_audio_use_case';

/**
 * Merges these tokens into the shared Registry interface, giving each string key the type its
 * lookup yields. The types are the use case interfaces, not the Impl classes, so callers do not
 * depend on an implementation. The entries vanish at run time: a token listed here still needs its
 * registerFactory call below, under exactly the same string.
 */
declare module '@/di/registry' {
  interface Registry {
    KivoTalkEnglishRepository: KivoTalkEnglishRepository;
    RequestKivoTalkEnglishTopicsUseCase: RequestKivoTalkEnglishTopicsUseCase;
    RequestKTERecentTopicsUseCase: RequestKTERecentTopicsUseCase;
    RequestKteTopicDetailUseCase: RequestKteTopicDetailUseCase;
    RequestKTESectionDetailUseCase: RequestKTESectionDetailUseCase;
    SubmitKTEExerciseUseCase: SubmitKTEExerciseUseCase;
    CheckShouldCongratsKTESectionNoExercise: CheckShouldCongratsKTESectionNoExercise;
    SubmitKTEAnswersUseCase: SubmitKTEAnswersUseCase;
    SubmitOnBoardingAnswer: SubmitOnBoardingAnswer;
    MarkMockConversationRecordingFileResult: MarkMockConversationRecordingFileResult;
    RequestKTESituationsByTopicsUseCase: RequestKTESituationsByTopicsUseCase;
    RequestKTERecentSituationsUseCase: RequestKTERecentSituationsUseCase;
    RequestKTESituationDetailUseCase: RequestKTESituationDetailUseCase;
    RequestSubSituationUseCase: RequestSubSituationUseCase;
    StartKTEVSRConversationUseCase: StartKTEVSRConversationUseCase;
    UploadKTEExerciseAudioUseCase: UploadKTEExerciseAudioUseCase;
    RequestKTEVSRSessionResultUseCase: RequestKTEVSRSessionResultUseCase;
    GetKTEVSRSuggestion: GetKTEVSRSuggestion;
    TranslateKTEVSRSessionMessageUseCase: TranslateKTEVSRSessionMessageUseCase;
    SubmitKTEVSRExerciseUseCase: SubmitKTEVSRExerciseUseCase;
    SubmitKTEVSRRatingUseCase: SubmitKTEVSRRatingUseCase;
    GetKTEVSRSearchedKeywordUseCase: GetKTEVSRSearchedKeywordUseCase;
    SaveKTEVSRSearchedKeywordUseCase: SaveKTEVSRSearchedKeywordUseCase;
  }
}

/** The KTE course and conversation room: the repository and its use cases, each made anew per lookup. */
export function registerKteModule(c: Container): void {
  // One for the app: a press sends a topic's or a section's request ahead through one repository, its
  // page loads it through another.
  const ahead = kteAhead();
  // The builder closes over the one request-ahead object, so two lookups give two repositories
  // that hold the same one. Creating it inside the builder would give each repository its own, and
  // a request sent ahead through the first would not be found by the second. The undefined fills
  // the fourth parameter, which leaves any default there in force, so that the shared object lands
  // in the fifth.
  c.registerFactory(
    'KivoTalkEnglishRepository',
    () =>
      new KivoTalkEnglishRepositoryImpl(
        c.get('LearningApi'),
        c.get('SecureStorage'),
        c.get('FileStore'),
        undefined,
        ahead,
      ),
  );
  // A function and not a value, so the repository is looked up when a use case is built, not while
  // the module is being registered. Storing the result of the lookup instead would put every use
  // case below on one repository and would need its API and storage tokens registered before this
  // line runs.
  const repo = () => c.get('KivoTalkEnglishRepository');
  // Looking up KTETopicsCubit shows the whole chain: its builder asks for this token, this builder
  // calls repo(), and a new repository is made around the shared request-ahead object. A second
  // lookup repeats all three steps and shares just that object with the first.
  c.registerFactory(
    'RequestKivoTalkEnglishTopicsUseCase',
    () => new RequestKivoTalkEnglishTopicsUseCaseImpl(repo()),
  );
  // Used by the home state holder in the dashboard module, so the home screen also depends on this
  // module being registered.
  c.registerFactory('RequestKTERecentTopicsUseCase', () => new RequestKTERecentTopicsUseCaseImpl(repo()));
  c.registerFactory('RequestKteTopicDetailUseCase', () => new RequestKteTopicDetailUseCaseImpl(repo()));
  // At least five state holders ask for this token: the mock starter, the mock exercise, the role
  // play, the section detail and the instant feedback exercises. Changing what it returns touches
  // all of them.
  c.registerFactory('RequestKTESectionDetailUseCase', () => new RequestKTESectionDetailUseCaseImpl(repo()));
  c.registerFactory('SubmitKTEExerciseUseCase', () => new SubmitKTEExerciseUseCaseImpl(repo()));
  // The class name lacks the KTE that the token and the interface carry. Lookups go by the token,
  // so the difference does not matter to callers.
  c.registerFactory(
    'CheckShouldCongratsKTESectionNoExercise',
    () => new CheckShouldCongratsSectionNoExerciseImpl(repo()),
  );
  // Built on the exercises repository instead of the KTE one, so these submissions do not pass
  // through the repository above or its request-ahead object.
  c.registerFactory(
    'SubmitKTEAnswersUseCase',
    () => new SubmitKTEAnswersUseCaseImpl(c.get('ExercisesRepository')),
  );
  // Built on the user repository. The onboarding summary holder is what asks for it, in the topics
  // module.
  c.registerFactory('SubmitOnBoardingAnswer', () => new SubmitOnBoardingAnswerImpl(c.get('UserRepository')));
  // The mock exercise and the role play both look this up and each gets its own instance, so the
  // two screens share no state through the use case object.
  c.registerFactory(
    'MarkMockConversationRecordingFileResult',
    () => new MarkMockConversationRecordingFileResultImpl(repo()),
  );
  c.registerFactory(
    'RequestKTESituationsByTopicsUseCase',
    () => new RequestKTESituationsByTopicsUseCaseImpl(repo()),
  );
  c.registerFactory(
    'RequestKTERecentSituationsUseCase',
    () => new RequestKTERecentSituationsUseCaseImpl(repo()),
  );
  c.registerFactory(
    'RequestKTESituationDetailUseCase',
    () => new RequestKTESituationDetailUseCaseImpl(repo()),
  );
  // Four use case files export a class named RequestSubSituationUseCaseImpl. The one used here
  // keeps its name; those from the start conversation, upload audio and session result files are
  // renamed at import. Dropping an alias would clash with this name, and importing the name from
  // the wrong file would put another use case behind the token.
  c.registerFactory('RequestSubSituationUseCase', () => new RequestSubSituationUseCaseImpl(repo()));
  // Looked up by the room's exercise holder and by the sub-situation detail holder, so a
  // conversation can be started from either, through separate instances.
  c.registerFactory('StartKTEVSRConversationUseCase', () => new StartKTEVSRConversationUseCaseImpl(repo()));
  c.registerFactory('UploadKTEExerciseAudioUseCase', () => new UploadKTEExerciseAudioUseCaseImpl(repo()));
  c.registerFactory(
    'RequestKTEVSRSessionResultUseCase',
    () => new RequestKTEVSRSessionResultUseCaseImpl(repo()),
  );
  c.registerFactory('GetKTEVSRSuggestion', () => new GetKTEVSRSuggestionImpl(repo()));
  // Serves both the live conversation and the detailed result screen, which each get their own use
  // case and repository.
  c.registerFactory(
    'TranslateKTEVSRSessionMessageUseCase',
    () => new TranslateKTEVSRSessionMessageUseCaseImpl(repo()),
  );
  c.registerFactory('SubmitKTEVSRExerciseUseCase', () => new SubmitKTEVSRExerciseUseCaseImpl(repo()));
  c.registerFactory('SubmitKTEVSRRatingUseCase', () => new SubmitKTEVSRRatingUseCaseImpl(repo()));
  // Reading and saving the searched keyword run on two different repository objects. A keyword
  // kept in a plain field of the saving one would not be seen by the reading one; it has to go
  // through something both repositories share.
  c.registerFactory('GetKTEVSRSearchedKeywordUseCase', () => new GetKTEVSRSearchedKeywordUseCaseImpl(repo()));
  c.registerFactory(
    'SaveKTEVSRSearchedKeywordUseCase',
    () => new SaveKTEVSRSearchedKeywordUseCaseImpl(repo()),
  );
}
