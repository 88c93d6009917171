/**
 * The activity page's state. The page loads its data each time it shows (also when the reward
 * popup or the poster dialog closes): the invitation page for the invitation box, else the box
 * list while the registration box is not yet known as claimed. Loading failures are silent.
 *
 * A claim or an invitation runs one at a time under the loading overlay.
 */
import { useCallback, useRef, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { boxListPath } from '@/app/router/paths';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { ActivityBoxTypeEnum, type ActivityBoxType } from '@/net/enums';
import type { InvitationPageInfo } from '@/net/models';
import { dismissLoading, onRequestError, showLoading, showRewardDialog, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { activityBoxIcon } from '../components/boxKinds';
import { showInvitePosterDialog } from '../components/InvitePosterDialog';
import { inviteShareText, isScrolled, regReceivedFrom } from './rules';

export interface BlindBoxActivityState {
  readonly type: ActivityBoxType;
  readonly received: boolean;
  readonly invitePage: InvitationPageInfo | null;
  readonly scrolled: boolean;
  onScroll(offset: number): void;
  /** "领取": claims the registration box unless it is claimed. */
  claimRegBox(): void;
  /** "盲盒×n": claims one invitation box. */
  claimInviteBox(): void;
  /** "邀请": asks for the invitation link and shows the poster. */
  shareInvitation(): void;
  openRules(): void;
}

/**
 * Claims one box of `type`; on success shows it in the reward popup (its button opens the own
 * boxes) and runs `onDone`. A refusal shows the server's msg.
 */
export async function receiveActivityBox(type: ActivityBoxType, onDone: () => void): Promise<void> {
  showLoading();
  try {
    const reply = await locate(ApiService).postBlindBox(ActivityBoxTypeEnum.valueOf(type));
    dismissLoading();
    if (reply.code !== 0) {
      void showToast(reply.msg);
      return;
    }
    void showRewardDialog({
      imageUrl: activityBoxIcon(type),
      title: '领取成功',
      buttonText: '立即开启',
      onPress: () => appRouter.push(boxListPath('Box')),
    });
    onDone();
  } catch (error) {
    void onRequestError(error);
  }
}

/** Asks for the user's invitation and opens the poster dialog; a refusal or no code shows nothing. */
export async function shareInvitation(): Promise<void> {
  showLoading();
  try {
    const reply = await locate(ApiService).postBlindBoxInvitation();
    dismissLoading();
    if (reply.code !== 0) return;
    const code = reply.data?.code ?? '';
    if (code === '') return;
    void showInvitePosterDialog({ posterUrl: reply.data?.url ?? '', shareText: inviteShareText(code) });
  } catch (error) {
    void onRequestError(error);
  }
}

export function useBlindBoxActivityState(type: ActivityBoxType): BlindBoxActivityState {
  const [received, setReceived] = useState(() => locate(SettingsStore).boxRegReceived.value);
  const receivedNow = useRef(received);
  receivedNow.current = received;
  const [invitePage, setInvitePage] = useState<InvitationPageInfo | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();

  const loadActivityData = useCallback(() => {
    const api = locate(ApiService);
    if (type === 'Invite') {
      api
        .getBlindBoxInvitationPage()
        .then((reply) => {
          if (mounted()) setInvitePage(reply.data ?? null);
        })
        .catch(() => undefined);
      return;
    }
    if (receivedNow.current) return;
    api
      .getBlindBoxList()
      .then((reply) => {
        if (mounted()) setReceived((current) => regReceivedFrom(reply.data, current));
      })
      .catch(() => undefined);
  }, [type, mounted]);

  usePageVisibility({ onShow: loadActivityData });

  /** Runs `task` unless another claim or invitation is still running. */
  const once = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void task().finally(() => {
      busy.current = false;
    });
  }, []);

  return {
    type,
    received,
    invitePage,
    scrolled,
    onScroll: (offset) => setScrolled(isScrolled(offset)),
    claimRegBox: () => {
      if (receivedNow.current) return;
      once(() =>
        receiveActivityBox(type, () => {
          if (mounted()) setReceived(true);
        }),
      );
    },
    claimInviteBox: () => once(() => receiveActivityBox('Invite', loadActivityData)),
    shareInvitation: () => once(shareInvitation),
    openRules: () => appRouter.push('/box_rule'),
  };
}
