import { locate } from '@/app/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';

/** What a request reads of the session at the moment it is sent. */
export interface SessionSource {
  token(): string;
  inviteCode(): string;
}

/** The session as the settings store holds it now; nothing is kept between requests. */
export const settingsSession: SessionSource = {
  token: () => locate(SettingsStore).token.value,
  inviteCode: () => locate(SettingsStore).inviteCode.value,
};
