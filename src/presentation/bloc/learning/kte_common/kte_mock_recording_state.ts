/** The recording state of one turn of the conversation room or one line of the mock practice. */
export enum KTEMockRecordingState {
  /** Waiting for the learner to record. */
  normal = 'normal',
  recording = 'recording',
  /** Still recording, but no voice heard for 3 s. */
  cannotDetectSound = 'cannotDetectSound',
  /** The upload and marking are under way. */
  submitting = 'submitting',
  submitted = 'submitted',
  /** Marked below 50; to be recorded again. */
  submittedLowScore = 'submittedLowScore',
  /** The upload failed; held for one emission. */
  submitFailure = 'submitFailure',
}
