/**
 * Opening links outside the app: an external browser or app for a URL, and the app's own page
 * in the platform's app store.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { showToast } from '@/ui/overlay/store';

const LAUNCH_FAILED_TOAST_MS = 3000;

/**
 * Opens `uri` with the platform's default handler (a browser or the app that owns the link). A
 * URI that nothing can open shows the toast "Could not launch <uri>" for 3 s; never throws.
 */
export async function launchUrlOrToast(uri: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(uri)) {
      await Linking.openURL(uri);
      return;
    }
  } catch {
    // a URI the platform refuses to look at is one it cannot open
  }
  void showToast(`Could not launch ${uri}`, { duration: LAUNCH_FAILED_TOAST_MS });
}

/** The App Store opens its write-review sheet for a product page asked with this action. */
function writeReviewUrl(storeUrl: string): string {
  if (Platform.OS !== 'ios') return storeUrl;
  return `${storeUrl}${storeUrl.includes('?') ? '&' : '?'}action=write-review`;
}

/**
 * Opens this app's page in the platform's app store (the review page where the store has one).
 * Without a configured store address the platform's review flow is asked instead; where neither
 * exists nothing happens.
 */
export async function openStoreListing(): Promise<void> {
  try {
    const storeUrl = StoreReview.storeUrl();
    if (storeUrl) {
      await Linking.openURL(writeReviewUrl(storeUrl));
      return;
    }
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // no store to go to
  }
}
