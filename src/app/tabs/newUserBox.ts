/**
 * The new-user box prompt of "/index": new users are given a registration blind box, and until it
 * is known to be claimed the home page invites them to the box tab to claim it.
 */
import { AppLogger } from '@/core/logger';
import { locate } from '@/core/locator';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import { ActivityBoxTypeEnum } from '@/net/enums';
import type { BlindBoxGrant, BlindBoxSummary } from '@/net/models';
import { showRewardDialog } from '@/ui/overlay';

export const NEW_USER_BOX_TITLE = '恭喜获得超新星盲盒';
export const NEW_USER_BOX_IMAGE = 'assets/images/box/ic_box_yellow.png';
export const NEW_USER_BOX_IMAGE_SIZE = 250;

/** What the prompt needs of the page that runs it. */
export interface NewUserBoxPage {
  /** False once the page is gone. */
  isActive(): boolean;
  /** Shows the box tab (a redraw only). */
  selectBoxTab(): void;
}

/**
 * The registration grant of the summary: claimed when its receive_number is 1 or more; null when
 * the summary holds no registration grant.
 */
export function registrationGrantClaimed(summary: BlindBoxSummary | null): boolean | null {
  const grants: readonly BlindBoxGrant[] = summary?.info ?? [];
  const reg = ActivityBoxTypeEnum.valueOf('Reg');
  const grant = grants.find((g) => g.type === reg);
  if (!grant) return null;
  return (grant.receive_number ?? 0) >= 1;
}

export function showNewUserBoxDialog(page: NewUserBoxPage): void {
  void showRewardDialog({
    imageUrl: NEW_USER_BOX_IMAGE,
    title: NEW_USER_BOX_TITLE,
    imageSize: NEW_USER_BOX_IMAGE_SIZE,
    onPress: () => {
      // A guest goes to the login page; nothing selects the box tab after that login.
      if (locate(SessionService).requireLogin() && page.isActive()) page.selectBoxTab();
    },
  });
}

/**
 * Decides whether to show the prompt: a guest sees it until the box is known to be claimed; for a
 * logged-in user the registration grant of the blind-box summary decides, and its state is kept in
 * box_reg_received. A failed request changes nothing.
 */
export async function checkNewUserBox(page: NewUserBoxPage): Promise<void> {
  const store = locate(SettingsStore);
  if (store.boxRegReceived.value) return;
  if (!locate(SessionService).isLoggedIn()) {
    showNewUserBoxDialog(page);
    return;
  }
  let summary: BlindBoxSummary | null;
  try {
    summary = (await locate(ApiService).getBlindBoxList()).data;
  } catch (error) {
    AppLogger.d('new-user box check failed', error);
    return;
  }
  const claimed = registrationGrantClaimed(summary);
  if (claimed === null) return;
  if (!claimed && page.isActive()) showNewUserBoxDialog(page);
  store.boxRegReceived.value = claimed;
}
