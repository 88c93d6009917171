/**
 * The activity page's pure decisions: its colours and header picture by kind, the fixed prize
 * tiles, what the registration and invitation sections show, and the invitation text.
 */
import { AppConfig } from '@/core/config';
import type { ActivityBoxType } from '@/net/enums';
import type { BlindBoxSummary, InvitationPageInfo, InviteRecord } from '@/net/models';
import { AppColors } from '@/ui/styles';

export interface ActivityLook {
  readonly header: string;
  readonly panel: string;
  readonly tile: string;
  /** The box section and the prize squares. */
  readonly section: string;
}

const GREEN_LOOK: ActivityLook = {
  header: 'assets/images/box/box_1_full.png',
  panel: AppColors.boxGreenPanel,
  tile: AppColors.boxGreenPanel,
  section: AppColors.boxDarkSection,
};

export const ACTIVITY_LOOKS: Readonly<Record<ActivityBoxType, ActivityLook>> = {
  Creator: GREEN_LOOK,
  Reg: {
    header: 'assets/images/box/box_1_full.png',
    panel: AppColors.boxRegPanel,
    tile: AppColors.boxRegTile,
    section: AppColors.boxRegSection,
  },
  Invite: {
    header: 'assets/images/box/box_2_full.png',
    panel: AppColors.boxInvitePanel,
    tile: AppColors.boxInviteTile,
    section: AppColors.boxDarkSection,
  },
  Buy: GREEN_LOOK,
};

/** The ten prizes a box can hold, in rows of three, three, three and one. */
export const PRIZE_TILES: readonly { readonly name: string; readonly picture: string }[] = [
  { name: 'NFT碎片', picture: 'assets/images/box/active_01.png' },
  { name: '定制抱枕', picture: 'assets/images/box/active_02.png' },
  { name: 'NFT碎片', picture: 'assets/images/box/active_03.png' },
  { name: '定制马克杯', picture: 'assets/images/box/active_04.png' },
  { name: 'NFT碎片', picture: 'assets/images/box/active_05.png' },
  { name: '定制T恤', picture: 'assets/images/box/active_06.png' },
  { name: '现金红包', picture: 'assets/images/box/active_07.png' },
  { name: '定制卫衣', picture: 'assets/images/box/active_08.png' },
  { name: '定制手机壳', picture: 'assets/images/box/active_09.png' },
  { name: 'NFT碎片', picture: 'assets/images/box/active_10.png' },
];

export const PRIZE_ROWS: readonly (readonly number[])[] = [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9]];

/** The registration grant in the box list. */
const REG_GRANT = 2;

/**
 * Whether the registration box counts as claimed after the box list arrived: the first
 * registration grant decides (claimed when it received one or more); without one it stays.
 */
export function regReceivedFrom(summary: BlindBoxSummary | null | undefined, current: boolean): boolean {
  const grant = (summary?.info ?? []).find((candidate) => candidate.type === REG_GRANT);
  return grant ? (grant.receive_number ?? 0) > 0 : current;
}

/** The invitation section's second row: the records, and the claim count when boxes wait. */
export function inviteRecordsRow(page: InvitationPageInfo | null): {
  readonly records: readonly InviteRecord[];
  readonly waiting: number | null;
} | null {
  const records = page?.invite_record ?? [];
  if (records.length === 0) return null;
  const waiting = page?.not_receive_num ?? 0;
  return { records, waiting: waiting >= 1 ? waiting : null };
}

export const INVITE_AVATAR_STAND_IN = 'assets/images/box/active_01.png';

/** An invitation record's avatar: its first invited user's, else the stand-in picture. */
export function inviteAvatar(record: InviteRecord): string {
  const avatar = record.invite_users_info?.[0]?.avatar ?? '';
  return avatar !== '' ? avatar : INVITE_AVATAR_STAND_IN;
}

/** A record whose invited user verified the real name. */
export function isVerifiedInvite(record: InviteRecord): boolean {
  return record.status === 2;
}

export const INVITE_TEXT_PREFIX = 'TAVRIN首次注册送盲盒，百万豪礼等你拿 ';

/** The invitation text: the fixed line, one blank and the link carrying the code (percent-encoded). */
export function inviteShareText(code: string, shareHost: string = AppConfig.shareHost): string {
  return `${INVITE_TEXT_PREFIX}${shareHost}/?i_code=${encodeURIComponent(code)}`;
}

/** The title bar is tinted once the page is scrolled past 80. */
export function isScrolled(offset: number): boolean {
  return offset > 80;
}
