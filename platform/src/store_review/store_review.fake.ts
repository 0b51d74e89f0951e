import type { StoreReview } from './store_review';

/** Answers as told and counts the prompts it was asked for. */
export class FakeStoreReview implements StoreReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
