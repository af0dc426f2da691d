import { isLeft } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import { ImageTooLarge } from '@/domain/entities/image_picker/image_picker_failure';
import { ImagePickerParams } from '@/domain/usecases/image_picker/image_picker_params';
import type { PickImageUseCase } from '@/domain/usecases/image_picker/pick_image_use_case';
import type { CheckPhotoLibraryAccessPermissionUseCase } from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';

const MIN_WORDS = 10;
const MAX_WORDS = 100;

/** The word rule of the question, reply and error-report texts: 10 to 100 words. */
export function meetsWordRule(text: string): boolean {
  const words = StringX.countWords(text);
  return words >= MIN_WORDS && words <= MAX_WORDS;
}

/** What one pass of the image-picking flow gave. */
export type PickedImage =
  | { readonly kind: 'file'; readonly file: File }
  | { readonly kind: 'permissionRefused'; readonly message: Message }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'nothing' };

/**
 * Asks the photo permission, then one picture of at most `maxBytes` (a larger one comes back
 * scaled down). A cancelled pick and other picker failures give nothing.
 */
export async function pickAttachedImage(
  checkPermission: CheckPhotoLibraryAccessPermissionUseCase,
  pickImage: PickImageUseCase,
  maxBytes: number,
): Promise<PickedImage> {
  const permission = await checkPermission.call(new NoParams());
  if (isLeft(permission)) return { kind: 'permissionRefused', message: permission.value.message };
  const picked = await pickImage.call(new ImagePickerParams(maxBytes));
  if (!isLeft(picked)) return { kind: 'file', file: picked.value };
  return picked.value instanceof ImageTooLarge ? { kind: 'tooLarge' } : { kind: 'nothing' };
}
