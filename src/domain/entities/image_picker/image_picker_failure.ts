import { Failure } from '@/core/failures';

/** Base of the picking failures; callers pick their own texts. */
export class ImagePickerFailure extends Failure {
  readonly message: string = '';
}

/** The learner closed the picker without choosing. */
export class ImageUnpicked extends ImagePickerFailure {}

/** The file is over the size limit and cannot be decoded to be scaled down. */
export class ImageTooLarge extends ImagePickerFailure {}

/** The picker or the conversion failed; handed on as a value so no screen breaks on it. */
export class ImagePickerErrorFailure extends ImagePickerFailure {
  constructor(readonly cause: string) {
    super();
  }
}
