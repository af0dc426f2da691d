import type { Either } from './either';
import type { Failure } from './failures';
import type { UseCase, UseCaseAsync } from './use_case';

/** The class of a use case built with the one repository it forwards to. */
export type ForwardingUseCaseClass<Repo, U> = new (repo: Repo) => U;

/**
 * @returns a use-case class whose `call` hands its params to one repository operation and returns
 * its result unchanged; for the use cases that add nothing of their own.
 */
export function forwardingUseCase<Repo, Type, P>(
  op: (repo: Repo, params: P) => Promise<Either<Failure, Type>>,
): ForwardingUseCaseClass<Repo, UseCaseAsync<Type, P>> {
  return class {
    constructor(private readonly repo: Repo) {}
    call(params: P) {
      return op(this.repo, params);
    }
  };
}

/** As `forwardingUseCase`, for an operation that answers at once. */
export function forwardingSyncUseCase<Repo, Type, P>(
  op: (repo: Repo, params: P) => Either<Failure, Type>,
): ForwardingUseCaseClass<Repo, UseCase<Type, P>> {
  return class {
    constructor(private readonly repo: Repo) {}
    call(params: P) {
      return op(this.repo, params);
    }
  };
}
