/*
 * Deletes the learner's account and searches the province list, turning network errors into Left
 * values. Deletion runs in a fixed order: the server first, then the unsent work and the stored
 * user data on the device. The province search fetches the whole list and filters it here.
 */
import { type Either, left, right } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { ApiFailure, CacheFailure, type Failure } from '@/core/failures';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { DeleteAccountDTO } from '@/data/models/auth/delete_account_dto';
import type { ApiClient } from '@/data/network/api_client';
import type { AuthApi } from '@/data/network/auth_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { DeleteAccountParam } from '@/domain/entities/auth/auth_params';
import { Province } from '@/domain/entities/user/province';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly storage: SecureStorage,
    private readonly apiClient: ApiClient,
    private readonly authApi: AuthApi,
    /** The learner's unsent work on the device, which goes with the account. */
    private readonly unsaved?: UnsavedAnswers,
  ) {}

  async accountDelete(param: DeleteAccountParam): Promise<Either<Failure, void>> {
    try {
      await this.authApi.accountDeletion(new DeleteAccountDTO(param.password));
    } catch (error) {
      // Converting the error can itself throw; the inner try then yields a CacheFailure, so the
      // caller still gets a Left instead of a rejected promise.
      try {
        return left(new ApiFailure(NetworkExceptions.from(error)));
      } catch {
        return left(new CacheFailure());
      }
    }
    // Cleared only once the server has deleted the account, its unsent work on the device with it.
    const forgotten = this.unsaved?.forgetAccount();
    // Runs after forgetAccount has started, since the unsent work is filed under the account that
    // this call clears.
    this.storage.clearUserData();
    await forgotten;
    return right(undefined);
  }

  async getProvinceList(keyword: string): Promise<Either<Failure, Province[]>> {
    try {
      // Keyword and names go through the same replacement, so they compare alike. A keyword that
      // ends up empty matches every province, because includes('') is true.
      const k = StringX.replaceSpecialCharacters(keyword);
      const list = await this.apiClient.getProvinceList(Province.fromJson);
      return right(list.filter((p) => StringX.replaceSpecialCharacters(p.name).includes(k)));
    } catch (error) {
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}
