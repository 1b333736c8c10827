export interface StoreReviewPort {
  /** Opens the app's store page for writing a review; its result is not looked at. */
  openWriteReview(androidApplicationId: string): Promise<void>;
}

export declare const storeReview: StoreReviewPort;
