import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';

/** Size limit of a photo taken with the camera. */
export const CAMERA_IMAGE_MAX_BYTES = 5_242_880;

/** One picture from the camera or the gallery, scaled down when it is over the size limit. */
export interface ImagePickerRepository {
  /** `ImageUnpicked` when no photo was taken; `ImagePickerErrorFailure` for any other error. */
  pickImageFromCamera(): Promise<Either<Failure, File>>;
  /** `ImageUnpicked`, `ImageTooLarge`, or `ImagePickerErrorFailure` for any other error. */
  pickSingleFile(maxBytes: number): Promise<Either<Failure, File>>;
}
