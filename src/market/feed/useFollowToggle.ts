/**
 * The state of a follow button: the follow flag it shows and whether a request is under way.
 * The flag is copied from the button's props once, when the button is first shown; a tap sends
 * POST "/user/follow" and the flag flips only after the server accepts it.
 */
import { useCallback, useRef, useState } from 'react';

import { locate } from '@/core/locator';
import { SessionService } from '@/app/session/SessionService';
import { ApiService } from '@/net/ApiService';
import { showErrorToast } from '@/ui/overlay';
import { showToast } from '@/ui/overlay/store';

import { FOLLOW_REPLY_RULES, followOperation, type FollowButtonVariant } from './followButtonRules';

export interface FollowToggleOptions {
  /** The creator's follow state as the button's owner knows it; read only at the start. */
  followed: boolean;
  /** Called with the new follow state after the server accepted a change. */
  onChanged: (followed: boolean) => void;
  /** The creator id sent to the server. */
  cid: number;
}

export interface FollowToggle {
  readonly followed: boolean;
  readonly busy: boolean;
  /** The tap: ignored while a request is under way. */
  readonly toggle: () => Promise<void>;
}

export function useFollowToggle(variant: FollowButtonVariant, options: FollowToggleOptions): FollowToggle {
  const [followed, setFollowed] = useState(options.followed);
  const [busy, setBusy] = useState(false);
  // refs, so two taps within one frame see each other
  const busyNow = useRef(false);
  const followedNow = useRef(options.followed);
  const latest = useRef(options);
  latest.current = options;

  const setBusyBoth = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const toggle = useCallback(async () => {
    const rules = FOLLOW_REPLY_RULES[variant];
    if (rules.loginGate && !locate(SessionService).requireLogin()) return;
    if (busyNow.current) return;
    setBusyBoth(true);
    const wasFollowed = followedNow.current;
    let reply: Awaited<ReturnType<ApiService['postUserFollow']>>;
    try {
      reply = await locate(ApiService).postUserFollow(latest.current.cid, followOperation(wasFollowed));
    } catch (error) {
      void showErrorToast(error);
      setBusyBoth(false);
      return;
    }
    setBusyBoth(false);
    if (reply.code === 0) {
      // an accepted change with no message must not read as a failure ("请求异常，请重试")
      if (rules.toastOnSuccess && reply.msg !== '') void showErrorToast(reply);
      const next = !wasFollowed;
      followedNow.current = next;
      setFollowed(next);
      latest.current.onChanged(next);
    } else if (rules.toastOnRejection) {
      void showToast(reply.msg);
    }
  }, [variant]);

  return { followed, busy, toggle };
}
