/**
 * The artwork page's bar: back, the creator (a tap opens the creator's home page), the follow
 * button (not on the signed-in user's own works) and the share button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage, openUserHome } from '@/account';
import { isOwnUser } from '@/app/session/isOwnUser';
import { FollowButton } from '@/market/feed';
import type { NftWork } from '@/net/models/work';
import { IpLocationLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { DEFAULT_AVATAR } from '@/ui/image';
import { useCanPop, usePop, useTitleBarTopPadding, buildBarIcon } from '@/ui/scaffold';
import { AppColors, AppSizes, AppTextStyles } from '@/ui/styles';

import { ShareButton } from '@/shop';
import { userIdText, workShareTitle, workShareUrl } from './rules';

export interface CreatorHeaderProps {
  work: NftWork;
  /**
   * Held by the page, not here: the header draws the flag it is given and keeps no copy.
   */
  followed: boolean;
  /**
   * Closes the loop: the button reports the new flag, the page stores it, and the header renders
   * again with it. The key then goes from "1024:false" to "1024:true", which mounts a new button.
   */
  onFollowChanged: (followed: boolean) => void;
}

/**
 * Two different ids are in play. The home page and the ownership test use the user's id, while the
 * follow button takes the id of the creator record; swapping them would address another person.
 */
export function CreatorHeader({ work, followed, onFollowChanged }: CreatorHeaderProps): ReactElement {
  // Without a page to go back to, a 12 point gap takes the place of the back icon, so the avatar
  // does not touch the screen edge.
  const canPop = useCanPop();
  const pop = usePop();
  const top = useTitleBarTopPadding(false);
  // Null when either the creator or its user is missing. The bar then still renders, with empty
  // texts and 0 as the id in the ownership test.
  const user = work.creator?.user ?? null;
  // Falls back to 0 when the work has no id. The share button gets it twice, as `artId` and inside
  // the link; `goodsId` is 0 because a work is shared here, not a goods item.
  const workId = work.nft_id ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="creator-header">
      <View style={styles.row}>
        {canPop ? buildBarIcon('back_left', pop) : <View style={styles.gap12} />}
        <TapArea
          onPress={() => openUserHome(userIdText(user?.id))}
          testID="creator-avatar"
          accessibilityLabel={user?.nickname ?? ''}
        >
          <AvatarImage url={user?.avatar ?? ''} size={32} placeholder={DEFAULT_AVATAR} />
        </TapArea>
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1}>
            {user?.nickname ?? ''}
          </Text>
          <View style={styles.gap2} />
          <IpLocationLabel text={user?.ip_address ?? ''} />
        </View>
        <View style={styles.flex} />
        {isOwnUser(user?.id ?? 0) ? null : (
          // a fresh button whenever the flag changes, so it always starts from the flag it is given
          <FollowButton
            key={`${work.nft_id ?? 0}:${followed}`}
            followed={followed}
            cid={work.creator?.id ?? 0}
            onChanged={onFollowChanged}
            testID="creator-follow"
          />
        )}
        <View style={styles.gap12} />
        <ShareButton
          artId={workId}
          goodsId={0}
          title={workShareTitle(work.title)}
          url={workShareUrl(workId)}
        />
        <View style={styles.gap12} />
      </View>
    </View>
  );
}

/**
 * `names` may shrink, so a long nickname is cut to one line instead of pushing the follow and
 * share buttons off the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { height: AppSizes.titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 6, flexShrink: 1 },
  nickname: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  flex: { flex: 1 },
  gap2: { height: 2 },
  gap12: { width: 12 },
});
