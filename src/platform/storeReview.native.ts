import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { type StoreReviewPort } from './storeReview';

export const storeReview: StoreReviewPort = {
  async openWriteReview(androidApplicationId) {
    if (Platform.OS === 'android') {
      const id = encodeURIComponent(androidApplicationId);
      // The store app when it is there, its web page otherwise.
      await Linking.openURL(`market://details?id=${id}&showAllReviews=true`).catch(() =>
        Linking.openURL(`https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`),
      );
    } else if (await StoreReview.isAvailableAsync()) {
      // Without an App Store id, iOS offers its own review sheet.
      await StoreReview.requestReview();
    }
  },
};
