/*
 * Wires the learning assistant from its use cases up to three state holders, and also registers
 * the keyboard observer. A holder's builder asks for its use cases, and each of those asks for the
 * exercises repository, which must be registered by the time a lookup happens. The use cases and
 * holders are factories, so screens do not share them, while the keyboard observer is one object
 * for all who look it up.
 */
import type { Container } from '@/di/container';
import {
  type CheckShouldShowDisableHintUseCase,
  CheckShouldShowDisableHintUseCaseImpl,
} from '@/domain/usecases/learning_assistant/check_should_show_disable_hint_use_case';
import {
  type CheckShowAssistantSummaryUseCase,
  CheckShowAssistantSummaryUseCaseImpl,
} from '@/domain/usecases/learning_assistant/check_show_assistant_summary_use_case';
import {
  type CreateLearningAssistantSession,
  CreateLearningAssistantSessionImpl,
} from '@/domain/usecases/learning_assistant/create_learning_assistant_session';
import {
  type GetLearningAssistantConfigUseCase,
  GetLearningAssistantConfigUseCaseImpl,
} from '@/domain/usecases/learning_assistant/get_learning_assistant_config_use_case';
import {
  type GetLearningAssistantMessages,
  GetLearningAssistantMessagesImpl,
} from '@/domain/usecases/learning_assistant/get_learning_assistant_messages';
import {
  type LearningAssistantHistoryUseCase,
  LearningAssistantHistoryUseCaseImpl,
} from '@/domain/usecases/learning_assistant/learning_assistant_history_use_case';
import {
  type RatingLearningAssistantUseCase,
  RatingLearningAssistantUseCaseImpl,
} from '@/domain/usecases/learning_assistant/rating_learning_assistant_use_case';
import {
  type SendAssistantMessageUseCase,
  SendAssistantMessageUseCaseImpl,
} from '@/domain/usecases/learning_assistant/send_assistant_message_use_case';
import type { KeyboardObserver } from '@/platform/keyboard/keyboard_observer';
import { VisualViewportKeyboardObserver } from '@/platform/keyboard/keyboard_observer_web';
import { LearningAssistantChatCubit } from '@/presentation/bloc/learning_assistant/chat/learning_assistant_chat_cubit';
import { LearningAssistantHistoriesCubit } from '@/presentation/bloc/learning_assistant/histories/learning_assistant_histories_cubit';
import { LearningAssistantCubit } from '@/presentation/bloc/learning_assistant/learning_assistant_cubit';

/**
 * Keys are the strings used in the calls below, and the types beside them are interfaces for the
 * use cases and the observer but concrete classes for the three state holders. KeyboardObserver is
 * typed by its platform interface, so another implementation can be registered under the token
 * without changing its users.
 */
declare module '@/di/registry' {
  interface Registry {
    CheckShouldShowDisableHintUseCase: CheckShouldShowDisableHintUseCase;
    CheckShowAssistantSummaryUseCase: CheckShowAssistantSummaryUseCase;
    GetLearningAssistantConfigUseCase: GetLearningAssistantConfigUseCase;
    GetLearningAssistantMessages: GetLearningAssistantMessages;
    SendAssistantMessageUseCase: SendAssistantMessageUseCase;
    CreateLearningAssistantSession: CreateLearningAssistantSession;
    RatingLearningAssistantUseCase: RatingLearningAssistantUseCase;
    LearningAssistantHistoryUseCase: LearningAssistantHistoryUseCase;
    LearningAssistantCubit: LearningAssistantCubit;
    LearningAssistantChatCubit: LearningAssistantChatCubit;
    LearningAssistantHistoriesCubit: LearningAssistantHistoriesCubit;
    KeyboardObserver: KeyboardObserver;
  }
}

// Every assistant use case works on the exercises repository; all are made anew per lookup.
export function registerLearningAssistantModule(c: Container): void {
  // Created on the first lookup and then reused, so the code that watches the keyboard shares one
  // observer. Being lazy, it does not run the browser class's constructor while modules are being
  // registered. Since it is shared, a screen that is done with it should drop its own subscription
  // and leave the observer itself in place for others.
  c.registerLazySingleton('KeyboardObserver', () => new VisualViewportKeyboardObserver());
  // Runs at each use case build, not now, so the exercises repository may be registered after this
  // module. Whether two use cases then get the same repository is decided by how that token is
  // registered, not here.
  const repo = () => c.get('ExercisesRepository');
  c.registerFactory(
    'CheckShouldShowDisableHintUseCase',
    () => new CheckShouldShowDisableHintUseCaseImpl(repo()),
  );
  c.registerFactory(
    'CheckShowAssistantSummaryUseCase',
    () => new CheckShowAssistantSummaryUseCaseImpl(repo()),
  );
  c.registerFactory(
    'GetLearningAssistantConfigUseCase',
    () => new GetLearningAssistantConfigUseCaseImpl(repo()),
  );
  // The chat holder uses this to load messages; sending, creating a session and rating are
  // separate use cases, so they can share state only through the repository or what lies below it.
  c.registerFactory('GetLearningAssistantMessages', () => new GetLearningAssistantMessagesImpl(repo()));
  c.registerFactory('SendAssistantMessageUseCase', () => new SendAssistantMessageUseCaseImpl(repo()));
  c.registerFactory('CreateLearningAssistantSession', () => new CreateLearningAssistantSessionImpl(repo()));
  c.registerFactory('RatingLearningAssistantUseCase', () => new RatingLearningAssistantUseCaseImpl(repo()));
  c.registerFactory('LearningAssistantHistoryUseCase', () => new LearningAssistantHistoryUseCaseImpl(repo()));
  // Note the order: the summary check comes before the hint check, the reverse of their
  // registration above. Both are passed by position.
  c.registerFactory(
    'LearningAssistantCubit',
    () =>
      new LearningAssistantCubit(
        c.get('CheckShowAssistantSummaryUseCase'),
        c.get('CheckShouldShowDisableHintUseCase'),
        c.get('GetLearningAssistantConfigUseCase'),
      ),
  );
  // One lookup of this holder builds four use cases and so calls repo() four times. A second chat
  // holder gets four new use cases, and nothing held in the first one's objects carries over
  // unless the repository is shared.
  c.registerFactory(
    'LearningAssistantChatCubit',
    () =>
      new LearningAssistantChatCubit(
        c.get('SendAssistantMessageUseCase'),
        c.get('CreateLearningAssistantSession'),
        c.get('RatingLearningAssistantUseCase'),
        c.get('GetLearningAssistantMessages'),
      ),
  );
  // Lists past sessions through its own use case and shares no holder state with the chat.
  c.registerFactory(
    'LearningAssistantHistoriesCubit',
    () => new LearningAssistantHistoriesCubit(c.get('LearningAssistantHistoryUseCase')),
  );
}
