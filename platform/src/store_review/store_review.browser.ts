import type { StoreReview } from './store_review';

/** A web page has no store to rate it in. */
export class BrowserStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('A browser has no in-app store review.');
  }
}
