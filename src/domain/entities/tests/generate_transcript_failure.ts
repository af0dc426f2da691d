import { Failure } from '@/core/failures';

/** The server produced no usable transcript for a recording. */
export class GenerateTranscriptFailure extends Failure {
  readonly message: string = '';
}
