import type { InAppReview } from './in_app_review';

/** A browser has no store rating prompt: it is never available, and a request shows nothing. */
export class InAppReviewWeb implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
