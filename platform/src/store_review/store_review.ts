/** The platform's in-app store review. */
export interface StoreReview {
  /** Whether a review prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
