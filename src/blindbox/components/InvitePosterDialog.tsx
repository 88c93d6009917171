/**
 * The invitation poster over a nearly black cover: the title "邀请好友" with the close icon at
 * its left, the server's poster in the middle and three actions along the bottom: copy the
 * invitation text, save the poster, share the poster. Neither action closes the dialog.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '@/ui/display/TapArea';
import { AppImage, buildImage } from '@/ui/image';
import { useImageAspect } from '@/ui/imageAspect';
import { showDialog, type ModalHandle } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { copyInviteText, saveInvitePoster, shareInvitePoster } from './invitePoster';

export const INVITE_POSTER_WIDTH = 300;
/** The poster's shape until the picture tells its own. */
const STAND_IN_ASPECT = 9 / 16;

const Icons = {
  close: 'assets/images/box/ic_close.png',
  copy: 'assets/images/box/ic_poster_copy.png',
  save: 'assets/images/box/ic_poster_save.png',
  share: 'assets/images/box/ic_poster_share.png',
} as const;

export interface InvitePosterDialogProps {
  /** The poster picture's address; empty when the server sent none. */
  posterUrl: string;
  /** The invitation text with its link. */
  shareText: string;
}

function PosterAction({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <TapArea onPress={onPress} testID={testID} accessibilityLabel={label}>
      <View style={styles.action}>
        <AppImage url={icon} width={20} height={20} />
        <Text style={styles.actionLabel}>{label}</Text>
      </View>
    </TapArea>
  );
}

export function InvitePosterDialog({
  posterUrl,
  shareText,
  handle,
}: InvitePosterDialogProps & { handle: ModalHandle }): ReactElement {
  const aspect = useImageAspect(posterUrl) ?? STAND_IN_ASPECT;
  return (
    <View style={styles.cover} testID="invite-poster-dialog">
      <View style={styles.header}>
        <Text style={styles.title}>邀请好友</Text>
        <TapArea
          style={styles.close}
          onPress={() => handle.close()}
          testID="invite-poster-close"
          accessibilityLabel="关闭"
        >
          <AppImage url={Icons.close} width={20} height={20} />
        </TapArea>
      </View>
      <View style={styles.poster} pointerEvents="none" testID="invite-poster-image">
        {buildImage(posterUrl, { width: INVITE_POSTER_WIDTH, height: INVITE_POSTER_WIDTH / aspect })}
      </View>
      <View style={styles.actions}>
        <PosterAction
          icon={Icons.copy}
          label="复制链接"
          onPress={() => void copyInviteText(shareText)}
          testID="invite-poster-copy"
        />
        <PosterAction
          icon={Icons.save}
          label="保存图片"
          onPress={() => void saveInvitePoster(posterUrl)}
          testID="invite-poster-save"
        />
        <PosterAction
          icon={Icons.share}
          label="分享好友"
          onPress={() => void shareInvitePoster(posterUrl)}
          testID="invite-poster-share"
        />
      </View>
    </View>
  );
}

/** Opens the poster dialog over the current page; resolves when it closes. */
export function showInvitePosterDialog(props: InvitePosterDialogProps): Promise<void> {
  return showDialog<void>((handle) => <InvitePosterDialog {...props} handle={handle as ModalHandle} />, {
    layout: 'fill',
    barrierDismissible: false,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: AppColors.posterCover },
  header: {
    position: 'absolute',
    top: 18,
    left: 18,
    right: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { ...AppTextStyles.text16, color: AppColors.white },
  close: { position: 'absolute', left: 0 },
  poster: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    paddingHorizontal: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: { alignItems: 'center' },
  actionLabel: { ...AppTextStyles.text14, color: AppColors.white, marginTop: 6 },
});
