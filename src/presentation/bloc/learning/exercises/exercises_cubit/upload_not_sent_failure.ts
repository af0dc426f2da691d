import { Failure } from '@/core/failures';

/** The upload request broke before it had an answer. */
export class UploadNotSentFailure extends Failure {
  readonly message = 'exercises.recording.upload_failed';
}
