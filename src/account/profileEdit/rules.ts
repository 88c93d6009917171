/** The profile edit page's pure decisions: the texts it shows and what an edited text changes. */
import type { UserInfo } from '@/net/models';

export const NICKNAME_MAX_LENGTH = 6;
export const INTRO_MAX_LENGTH = 140;
/** Width over height of the crop frame: 16:9 for the background, square for the avatar. */
export const COVER_ASPECT = 16 / 9;
export const AVATAR_ASPECT = 1.0;

/** "男" for 1, "女" for 2, "未知" for anything else. */
export function genderText(gender: number | null | undefined): string {
  if (gender === 1) return '男';
  if (gender === 2) return '女';
  return '未知';
}

/** The first `max` characters of `text` (a character outside the basic plane counts as one). */
export function cutAt(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export type NicknameEdit = { kind: 'empty' } | { kind: 'unchanged' } | { kind: 'save'; user: UserInfo };

/**
 * A confirmed nickname: trimmed; empty is refused; the current one changes nothing; any other is
 * cut at the limit and saved.
 */
export function applyNickname(user: UserInfo, text: string): NicknameEdit {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (trimmed === user.nickname) return { kind: 'unchanged' };
  return { kind: 'save', user: { ...user, nickname: cutAt(trimmed, NICKNAME_MAX_LENGTH) } };
}

/** A confirmed introduction, kept as typed: saved (cut at the limit) only when it differs. */
export function applyIntro(user: UserInfo, text: string): UserInfo | null {
  if (text === (user.describe ?? '')) return null;
  return { ...user, describe: cutAt(text, INTRO_MAX_LENGTH) };
}
