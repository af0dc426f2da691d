import type { Params } from '@/core/use_case';

/** The largest file size in bytes; a larger picture comes back scaled down. */
export class ImagePickerParams implements Params {
  constructor(readonly maxFileSize: number) {}
}
