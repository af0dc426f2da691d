/*
 * Takes one photo by delegating to the image picker repository. Callers cannot pass a size limit:
 * the parameter is ignored and the repository is called without arguments, unlike the gallery
 * counterpart.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { ImagePickerRepository } from '@/domain/repositories/image_picker/image_picker_repository';

/** One photo from the camera, scaled to the camera's size limit. */
export type PickCameraImageUseCase = UseCaseAsync<File, NoParams>;

export class PickCameraImageUseCaseImpl implements PickCameraImageUseCase {
  constructor(private readonly repository: ImagePickerRepository) {}

  call(_params: NoParams): Promise<Either<Failure, File>> {
    return this.repository.pickImageFromCamera();
  }
}
