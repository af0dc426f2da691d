/**
 * The system's prompt to rate the app. The app asks whether it is available, then asks it to show
 * itself; it learns nothing of what the learner did there.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Shows the prompt when the system has one; resolves when the request has been made. */
  requestReview(): Promise<void>;
}
