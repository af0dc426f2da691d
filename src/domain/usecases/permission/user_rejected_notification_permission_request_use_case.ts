import { type Either, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';

/** Records now as the learner's refusal of the prompt; answers at once, the write finishes later. */
export type UserRejectedNotificationPermissionRequestUseCase = UseCase<Unit, NoParams>;

export class PromptedPermissionRequestUseCaseImpl
  implements UserRejectedNotificationPermissionRequestUseCase
{
  constructor(private readonly repository: PermissionRepository) {}

  call(_params: NoParams): Either<Failure, Unit> {
    void this.repository.savePromptedPermissionDate().catch(() => undefined);
    return right(unit);
  }
}
