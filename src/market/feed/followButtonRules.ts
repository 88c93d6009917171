/**
 * The two follow buttons as plain data: their colours per follow state, and how each one treats
 * the login gate and the server's reply.
 */
import { AppColors } from '@/ui/styles';

/** `filled`: the pill of the user home page; `outlined`: the pill of the artwork's creator header. */
export type FollowButtonVariant = 'filled' | 'outlined';

/** The operation of POST "/user/follow": 1 follows, 2 unfollows (sent when already following). */
export function followOperation(followed: boolean): 1 | 2 {
  return followed ? 2 : 1;
}

export type FollowLabelKey = 'common.follow' | 'common.followed';

export function followLabelKey(followed: boolean): FollowLabelKey {
  return followed ? 'common.followed' : 'common.follow';
}

export interface FollowButtonLook {
  readonly backgroundColor: string;
  /** A 1-point solid border in this colour; none when null. */
  readonly borderColor: string | null;
  readonly labelColor: string;
  /** The box that holds the busy spinner in place of the label. */
  readonly busyBox: { readonly width: number; readonly height: number };
}

export function followButtonLook(variant: FollowButtonVariant, followed: boolean): FollowButtonLook {
  if (variant === 'filled') {
    return {
      backgroundColor: followed ? AppColors.hint : AppColors.primary,
      borderColor: null,
      labelColor: AppColors.white,
      busyBox: { width: 16, height: 16 },
    };
  }
  return {
    backgroundColor: followed ? AppColors.white : AppColors.transparent,
    borderColor: followed ? AppColors.textSecondary : AppColors.primary,
    labelColor: followed ? AppColors.textSecondary : AppColors.primary,
    busyBox: { width: 16, height: 26 },
  };
}

export interface FollowReplyRules {
  /** Whether a tap passes the login gate first (a guest only goes to the login page). */
  readonly loginGate: boolean;
  /** Code 0: show a non-empty "msg" of the reply through the error toast, then flip the state. */
  readonly toastOnSuccess: boolean;
  /** Another code: show the reply's "msg" as a toast (the state stays as it was either way). */
  readonly toastOnRejection: boolean;
}

export const FOLLOW_REPLY_RULES: Readonly<Record<FollowButtonVariant, FollowReplyRules>> = Object.freeze({
  filled: { loginGate: false, toastOnSuccess: false, toastOnRejection: true },
  outlined: { loginGate: true, toastOnSuccess: true, toastOnRejection: true },
});
