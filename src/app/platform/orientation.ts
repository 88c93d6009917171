/** Portrait lock (portrait up and portrait down), through expo-screen-orientation. */
import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortraitAsync(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Browsers outside full screen refuse orientation locks; the layout is portrait anyway.
  }
}
