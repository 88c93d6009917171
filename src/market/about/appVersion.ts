/** The app's version name, asked of the platform once per run and shared from then on. */
import { deviceServices } from '@/app/platform/device';

let asked: Promise<string> | null = null;

export function appVersionName(): Promise<string> {
  if (!asked) {
    asked = deviceServices()
      .appVersion()
      .catch(() => {
        // a failed answer is asked again next time
        asked = null;
        return '';
      });
  }
  return asked;
}

/** Forgets the answer (tests). */
export function forgetAppVersion(): void {
  asked = null;
}
