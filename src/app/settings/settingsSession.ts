import { locate } from '@/core/locator';
import type { SessionSource } from '@/net/http';

import { SettingsStore } from './SettingsStore';

/** The session as the settings store holds it now; nothing is kept between requests. */
export const settingsSession: SessionSource = {
  token: () => locate(SettingsStore).token.value,
  inviteCode: () => locate(SettingsStore).inviteCode.value,
};
