/*
 * Wires the discussion feature from the API client up to its screen state holders. A cubit lookup
 * pulls its use cases from the container, each use case pulls a repository, and the repository
 * pulls the ApiClient. Every registration is a factory, so no object made here is shared between
 * two lookups. The image picker, photo permission and user profile use cases are looked up by key
 * and must be registered before the cubits that take them are built.
 */
import { DiscussionWithMarkersRepositoryImpl } from '@/data/repositories/discussion_with_markers/discussion_with_markers_repository_impl';
import type { Container } from '@/di/container';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import {
  type CheckHasUnseenDiscussionMessageUseCase,
  CheckHasUnseenDiscussionMessageUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/check_has_unseen_discussion_message_use_case';
import {
  type CreateNewDiscussionQuestionUseCase,
  CreateNewDiscussionQuestionUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/create_new_discussion_question_use_case';
import {
  type GetDiscussedQuestionDetailUseCase,
  GetDiscussedQuestionDetailUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/get_discussed_question_detail_use_case';
import {
  type GetDiscussionListUseCase,
  GetDiscussionListUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/get_discussion_list_use_case';
import {
  type GetDiscussionPerTicketUseCase,
  GetDiscussionPerTicketUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/get_discussion_per_ticket_use_case';
import {
  type MarkDiscussedQuestionAsResolvedUseCase,
  MarkDiscussedQuestionAsResolvedUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/mark_discussed_question_as_resolved_use_case';
import {
  type SendDiscussionMessageUseCase,
  SendDiscussionMessageUseCaseImpl,
} from '@/domain/usecases/discussion_with_markers/send_discussion_message_use_case';
import { DiscussedQuestionDetailCubit } from '@/presentation/bloc/discussion_with_markers/discussed_question_detail_cubit';
import { DiscussionHistoryCubit } from '@/presentation/bloc/discussion_with_markers/discussion_history_cubit';
import { DiscussionPerTicketCubit } from '@/presentation/bloc/discussion_with_markers/discussion_per_ticket_cubit';
import { NewDiscussionMessageCubit } from '@/presentation/bloc/discussion_with_markers/new_discussion_message_cubit';
import { NewDiscussionQuestionCubit } from '@/presentation/bloc/discussion_with_markers/new_discussion_question_cubit';

declare module '@/di/registry' {
  // The use case keys carry the interface types while the factories below build the Impl classes,
  // so code that looks them up depends on the interface alone.
  interface Registry {
    DiscussionWithMarkersRepository: DiscussionWithMarkersRepository;
    GetDiscussionListUseCase: GetDiscussionListUseCase;
    GetDiscussionPerTicketUseCase: GetDiscussionPerTicketUseCase;
    GetDiscussedQuestionDetailUseCase: GetDiscussedQuestionDetailUseCase;
    CreateNewDiscussionQuestionUseCase: CreateNewDiscussionQuestionUseCase;
    SendDiscussionMessageUseCase: SendDiscussionMessageUseCase;
    MarkDiscussedQuestionAsResolvedUseCase: MarkDiscussedQuestionAsResolvedUseCase;
    CheckHasUnseenDiscussionMessageUseCase: CheckHasUnseenDiscussionMessageUseCase;

    /**
     * The state holders are typed by their concrete classes; they have no separate interface.
     */
    DiscussionHistoryCubit: DiscussionHistoryCubit;
    DiscussionPerTicketCubit: DiscussionPerTicketCubit;
    DiscussedQuestionDetailCubit: DiscussedQuestionDetailCubit;
    NewDiscussionMessageCubit: NewDiscussionMessageCubit;
    NewDiscussionQuestionCubit: NewDiscussionQuestionCubit;
  }
}

/** Discussions with markers: tickets, questions, replies and the unseen-reply check. */
export function registerDiscussionWithMarkersModule(c: Container): void {
  // Kept as a function so that the lookup waits until a use case is built. Calling it once here
  // would need the repository and ApiClient at registration time, and would make all seven use
  // cases share one repository.
  const repo = () => c.get('DiscussionWithMarkersRepository');
  c.registerFactory(
    'DiscussionWithMarkersRepository',
    () => new DiscussionWithMarkersRepositoryImpl(c.get('ApiClient')),
  );
  c.registerFactory('GetDiscussionListUseCase', () => new GetDiscussionListUseCaseImpl(repo()));
  c.registerFactory('GetDiscussionPerTicketUseCase', () => new GetDiscussionPerTicketUseCaseImpl(repo()));
  c.registerFactory(
    'GetDiscussedQuestionDetailUseCase',
    () => new GetDiscussedQuestionDetailUseCaseImpl(repo()),
  );
  c.registerFactory(
    'CreateNewDiscussionQuestionUseCase',
    () => new CreateNewDiscussionQuestionUseCaseImpl(repo()),
  );
  c.registerFactory('SendDiscussionMessageUseCase', () => new SendDiscussionMessageUseCaseImpl(repo()));
  c.registerFactory(
    'MarkDiscussedQuestionAsResolvedUseCase',
    () => new MarkDiscussedQuestionAsResolvedUseCaseImpl(repo()),
  );
  // None of the five cubits below takes this check; it is reached through its own key.
  c.registerFactory(
    'CheckHasUnseenDiscussionMessageUseCase',
    () => new CheckHasUnseenDiscussionMessageUseCaseImpl(repo()),
  );

  c.registerFactory(
    'DiscussionHistoryCubit',
    () => new DiscussionHistoryCubit(c.get('GetDiscussionListUseCase')),
  );
  c.registerFactory(
    'DiscussionPerTicketCubit',
    () => new DiscussionPerTicketCubit(c.get('GetDiscussionPerTicketUseCase')),
  );
  // One lookup makes two use cases of this module and so two repositories, one for loading the
  // question and one for marking it resolved. The two cannot pass anything to each other through
  // repository fields; the cubit holding both is where their results meet. The arguments are
  // positional, so keep their order in step with the constructor.
  c.registerFactory(
    'DiscussedQuestionDetailCubit',
    () =>
      new DiscussedQuestionDetailCubit(
        c.get('GetDiscussedQuestionDetailUseCase'),
        c.get('MarkDiscussedQuestionAsResolvedUseCase'),
        c.get('GetUserProfileUseCase'),
      ),
  );
  c.registerFactory(
    'NewDiscussionMessageCubit',
    () => new NewDiscussionMessageCubit(c.get('SendDiscussionMessageUseCase')),
  );
  // Only the creating use case is registered in this module. The permission check brings its own
  // PermissionRepository with it, so building this cubit also needs the device module and its
  // storage in place.
  c.registerFactory(
    'NewDiscussionQuestionCubit',
    () =>
      new NewDiscussionQuestionCubit(
        c.get('PickImageUseCase'),
        c.get('CreateNewDiscussionQuestionUseCase'),
        c.get('CheckPhotoLibraryAccessPermissionUseCase'),
      ),
  );
}
