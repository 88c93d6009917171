/**
 * The prompt bar's state: worked out when it starts and again after a login and after a
 * verification; a logout (go-home) hides it at once. Closing it for good sets realname_tip_hide.
 */
import { useCallback, useEffect, useState } from 'react';

import { AfterLoginEvent, AppEventBus, GoHomeTabEvent, RealNameVerifiedEvent } from '@/app/events';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';

import { isRealNameVerified } from './realNameStatus';
import { promptBarHidden } from './rules';

export interface RealNamePromptBarState {
  readonly hidden: boolean;
  close(): void;
}

function computeHidden(closable: boolean): boolean {
  return promptBarHidden({
    loggedIn: locate(SessionService).isLoggedIn(),
    verified: isRealNameVerified(),
    closable,
    tipHidden: locate(SettingsStore).realnameTipHide.value,
  });
}

export function useRealNamePromptBarState(closable: boolean): RealNamePromptBarState {
  // worked out when the bar starts, and again on the events below
  const [hidden, setHidden] = useState(() => computeHidden(closable));

  useEffect(() => {
    const recompute = () => setHidden(computeHidden(closable));
    const offs = [
      AppEventBus.on(RealNameVerifiedEvent, recompute),
      AppEventBus.on(AfterLoginEvent, recompute),
      AppEventBus.on(GoHomeTabEvent, () => setHidden(true)),
    ];
    return () => offs.forEach((off) => off());
  }, [closable]);

  const close = useCallback(() => {
    locate(SettingsStore).realnameTipHide.value = true;
    setHidden(true);
  }, []);

  return { hidden, close };
}
