/**
 * Opening links outside the app: an external browser or app for a URL, and the app's own page
 * in the platform's app store.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { showToast } from '@/ui/overlay/store';

import { absoluteHttpUrl } from './outsideUrl';

const LAUNCH_FAILED_TOAST_MS = 3000;

/**
 * Opens an http(s) address outside the app. In the browser that is a new browsing context with
 * no way back to this one (`noopener`): the app's own page never navigates, which also keeps a
 * `javascript:` address from ever running here. Elsewhere the platform's handler opens it.
 * Resolves false when nothing opened it.
 */
async function openOutside(url: string): Promise<boolean> {
  if (Platform.OS === 'web') {
    const w = globalThis as { open?: (url: string, target: string, features: string) => unknown };
    if (typeof w.open !== 'function') return false;
    w.open(url, '_blank', 'noopener');
    return true;
  }
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/**
 * Opens `uri`, an address the app did not write itself (a server reply, a banner, a
 * notification), with a browser or the app that owns the link. Only full http and https
 * addresses are opened; any other, or one that nothing can open, shows the toast
 * "Could not launch <uri>" for 3 s. Never throws.
 */
export async function launchUrlOrToast(uri: string): Promise<void> {
  const url = absoluteHttpUrl(uri);
  try {
    if (url !== null && (await openOutside(url))) return;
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
