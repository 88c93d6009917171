/** The real-name pieces' pure decisions: who is verified, when the prompt bar shows, the form. */
import type { RealNameInfo } from '@/net/models';

/** A stored record whose "info" (the ID number as the server shows it) is not empty. */
export function isVerifiedRecord(record: RealNameInfo | null | undefined): boolean {
  return (record?.info ?? '') !== '';
}

export interface PromptBarInput {
  readonly loggedIn: boolean;
  readonly verified: boolean;
  /** The bar has a close icon (the home feed's). */
  readonly closable: boolean;
  /** The user closed the home feed's bar once (the store's realname_tip_hide). */
  readonly tipHidden: boolean;
}

/**
 * Whether the bar is hidden: it shows only to a signed-in user without a verified real name, and
 * a closable bar stays away once closed. A bar that cannot be closed ignores the closed flag.
 */
export function promptBarHidden({ loggedIn, verified, closable, tipHidden }: PromptBarInput): boolean {
  if (!loggedIn || verified) return true;
  return closable ? tipHidden : false;
}

export const NAME_MAX_LENGTH = 16;
export const ID_NUMBER_MAX_LENGTH = 20;

/** The form can be sent once both fields hold something. */
export function canSubmitRealName(name: string, idNumber: string): boolean {
  return name !== '' && idNumber !== '';
}

/** The stored user's mobile as decimal text, or the empty text without a stored user. */
export function mobileText(mobile: number | null | undefined): string {
  return mobile == null ? '' : String(mobile);
}
