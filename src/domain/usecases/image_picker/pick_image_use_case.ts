/*
 * Picks one gallery image through the image picker repository, unwrapping the parameter object so
 * that the repository receives the plain byte limit. The picked `File` or the failure is returned
 * unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ImagePickerRepository } from '@/domain/repositories/image_picker/image_picker_repository';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';
import type { ImagePickerParams } from './image_picker_params';

/** One picture from the gallery within the parameters' size limit. */
export type PickImageUseCase = UseCaseAsync<File, ImagePickerParams>;

export class PickImageUseCaseImpl implements PickImageUseCase {
  constructor(
    private readonly repository: ImagePickerRepository,
    readonly permissionRepository: PermissionRepository,
  ) {}

  call(params: ImagePickerParams): Promise<Either<Failure, File>> {
    // The limit goes on as given; zero or negative values are not caught here.
    return this.repository.pickSingleFile(params.maxFileSize);
  }
}
