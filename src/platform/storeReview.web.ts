/*
 * Opens the app's Play Store page in a new tab, with the id encoded as one query value.
 */
import { type StoreReviewPort } from './storeReview';

export const storeReview: StoreReviewPort = {
  async openWriteReview(androidApplicationId) {
    const id = encodeURIComponent(androidApplicationId);
    window.open(
      `https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`,
      '_blank',
      'noopener,noreferrer',
    );
  },
};
