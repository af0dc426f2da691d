import { Failure } from '@/core/failures';

/** The server produced no usable transcript for a recording. */
export class GenerateTranscriptFailure extends Failure {
  readonly message: string = '';
}

/** The transcriber heard no speech in the recording: there is nothing to write down. */
export class NoSpeechHeardFailure extends Failure {
  readonly message = 'exercises.recording.no_speech_heard';
}
