import type { InAppReview } from './in_app_review';

/** Answers as told and records how often the prompt was asked for. */
export class InAppReviewFake implements InAppReview {
  availabilityChecks = 0;
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.availabilityChecks += 1;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
