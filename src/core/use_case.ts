import type { Either } from './either';
import type { Failure } from './failures';

/** Empty base of every use-case parameter record. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker that records extend
export interface Params {}

/** Parameters of use cases that need no input; `refresh` asks for fresh data. */
export class NoParams implements Params {
  constructor(readonly refresh: boolean = true) {}
}

export interface UseCase<Type, P> {
  call(params: P): Either<Failure, Type>;
}

export interface UseCaseAsync<Type, P> {
  call(params: P): Promise<Either<Failure, Type>>;
}
