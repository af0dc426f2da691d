/** Picking or converting a picture failed. */
export class ImagePickerException extends Error {
  constructor(message = 'ImagePickerException') {
    super(message);
    this.name = 'ImagePickerException';
  }
}
