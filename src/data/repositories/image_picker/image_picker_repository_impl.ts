/*
 * Lets the learner take or choose a picture and hands it back as a File, scaled down when it
 * exceeds a byte limit. Both public methods pick through the platform picker and share one
 * conversion step, which goes through the temporary folder only for over-limit files. Errors
 * thrown while picking or converting become left values; the two sources differ in how they report
 * a file that can't be decoded.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { ImagePickerException } from '@/domain/entities/image_picker/image_picker_exception';
import {
  ImagePickerErrorFailure,
  ImageTooLarge,
  ImageUnpicked,
} from '@/domain/entities/image_picker/image_picker_failure';
import {
  CAMERA_IMAGE_MAX_BYTES,
  type ImagePickerRepository,
} from '@/domain/repositories/image_picker/image_picker_repository';
import { type FileStore, joinPath } from '@/platform/file_store/file_store';
import { type ImagePicker, scaledImageSize } from '@/platform/image_picker/image_picker';

const JPEG_QUALITY = 1;

/** @returns a plain file name from a picked file's name ("C:\\x\\a.png" or "a/b.png" give the last part). */
function safeFileName(name: string): string {
  // Both slash kinds are split on, whatever the platform. A name ending in a separator, such as
  // "a/", leaves an empty last part and so gets the fallback below.
  const base = name.split(/[/\\]/).pop() ?? '';
  // Joined to a folder, "." would point at the folder itself and ".." at its parent, so neither
  // may serve as a file name.
  return base === '' || base === '.' || base === '..' ? 'image.jpg' : base;
}

export class ImagePickerRepositoryImpl implements ImagePickerRepository {
  constructor(
    private readonly picker: ImagePicker,
    private readonly files: FileStore,
  ) {}

  async pickImageFromCamera(): Promise<Either<Failure, File>> {
    try {
      const file = await this.picker.pick('camera');
      if (!file) return left(new ImageUnpicked());
      // The await must stay inside the try: returning the bare promise would let a failed
      // conversion skip the catch. Undecodable photos also end in that catch, as
      // ImagePickerErrorFailure.
      return right(await this.convertXFileToFile(file, CAMERA_IMAGE_MAX_BYTES));
    } catch (error) {
      logger.debug(`Camera picking failed: ${thrownText(error)}`);
      return left(new ImagePickerErrorFailure(thrownText(error)));
    }
  }

  async pickSingleFile(maxBytes: number): Promise<Either<Failure, File>> {
    // Declared outside the try because picking and converting have separate catches, and only the
    // second one can report ImageTooLarge.
    let file: File | null;
    try {
      file = await this.picker.pick('gallery');
    } catch (error) {
      logger.debug(`Gallery picking failed: ${thrownText(error)}`);
      return left(new ImagePickerErrorFailure(thrownText(error)));
    }
    if (!file) return left(new ImageUnpicked());
    try {
      return right(await this.convertXFileToFile(file, maxBytes));
    } catch (error) {
      // This exception marks an over-limit file whose dimensions could not be read. Other errors,
      // such as a failed write, fall through to the general failure.
      if (error instanceof ImagePickerException) return left(new ImageTooLarge());
      logger.debug(`Gallery image conversion failed: ${thrownText(error)}`);
      return left(new ImagePickerErrorFailure(thrownText(error)));
    }
  }

  /**
   * @returns the file itself when it is within the limit; otherwise a JPEG copy scaled by
   * limit / size, written under the picked name in the temporary folder (not checked again).
   * @throws ImagePickerException when an over-limit file is not a decodable picture.
   */
  private async convertXFileToFile(file: File, maxBytes: number): Promise<File> {
    if (file.size <= maxBytes) return file;
    const size = await this.picker.decodeSize(file);
    if (!size) throw new ImagePickerException('The picked file is not a picture that can be scaled');
    // With a 10000000-byte file of 4000 x 3000 and a limit of 5242880, the target is 2097 x 1572.
    const target = scaledImageSize(size, file.size, maxBytes);
    const jpeg = await this.picker.encodeJpeg(file, target, JPEG_QUALITY);
    const name = safeFileName(file.name);
    // The path depends on the name alone, so two picks of photo.png share one path.
    const path = joinPath(this.files.temporaryDirectory, name);
    await this.files.write(path, jpeg);
    const written = await this.files.read(path);
    // If the store has nothing to read back, the encoded picture in memory is used instead.
    return new File([written ?? jpeg], name, { type: 'image/jpeg' });
  }
}
