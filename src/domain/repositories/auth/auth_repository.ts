import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { DeleteAccountParam } from '@/domain/entities/auth/auth_params';
import type { Province } from '@/domain/entities/user/province';

/** Account deletion and the main service's province list. */
export interface AuthRepository {
  accountDelete(param: DeleteAccountParam): Promise<Either<Failure, void>>;
  /** Provinces whose name contains the keyword, accents and case ignored. */
  getProvinceList(keyword: string): Promise<Either<Failure, Province[]>>;
}
