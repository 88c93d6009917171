/**
 * The launch screen that covers the app until its own splash page is drawn: the native splash
 * screen (expo-splash-screen, configured in app.json) on devices, and in the web build the
 * splash markup of public/index.html, which the browser paints before any script has run.
 *
 * Both look like the splash page (background 0xFF1B1B1B, the logo 130 wide, 315 below the top),
 * so handing over shows no jump. `releaseLaunchScreen` is called once the splash page's logo is
 * on screen; a second call does nothing.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** The id of the web page's splash markup. */
export const WEB_LAUNCH_SCREEN_ID = 'launch-splash';

let released = false;

/** Keeps the native splash screen up past the first frame; call at module load. */
export function holdLaunchScreen(): void {
  if (Platform.OS === 'web') return;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the app's own splash page is on screen now. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') document.getElementById(WEB_LAUNCH_SCREEN_ID)?.remove();
    return;
  }
  try {
    SplashScreen.hide();
  } catch {
    // no native splash module in this build
  }
}

/** For tests: the next release takes the launch screen away again. */
export function resetLaunchScreenForTests(): void {
  released = false;
}
