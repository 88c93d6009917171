/** The bar of a work shown in preview: the preview notice over the creator row (no taps). */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '@/account';
import { tr } from '@/core/i18n';
import type { NftWork } from '@/net/models/work';
import { IpLocationLabel } from '@/ui/display';
import { AppImage, DEFAULT_AVATAR } from '@/ui/image';
import { useCanPop, usePop, useTitleBarTopPadding, buildBarIcon } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Works from the same record as the normal header but leaves out following and sharing, and the
 * avatar has no tap area. The back icon is the one control that remains.
 */
export function PreviewHeader({ work }: { work: NftWork }): ReactElement {
  const top = useTitleBarTopPadding(false);
  // Without a page below, nothing replaces the back icon: the bar's own side padding of 12 already
  // keeps the notice off the edge.
  const canPop = useCanPop();
  const pop = usePop();
  // Null when the creator or its user is missing; the row then shows empty texts, and the notice
  // above it is not affected.
  const user = work.creator?.user ?? null;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="preview-header">
      <View style={styles.tip}>
        {canPop ? buildBarIcon('back_left', pop) : null}
        <AppImage url="assets/images/ic_tip.png" width={18} height={18} />
        <Text style={styles.tipText}>{tr('market.art_detail.preview_tip')}</Text>
      </View>
      <View style={styles.row}>
        <AvatarImage url={user?.avatar ?? ''} size={32} placeholder={DEFAULT_AVATAR} />
        <Text style={styles.nickname} numberOfLines={1}>
          {user?.nickname ?? ''}
        </Text>
        <View style={styles.flex} />
        <IpLocationLabel text={user?.ip_address ?? ''} />
      </View>
    </View>
  );
}

/**
 * The bar has no fixed height. It grows with the top padding, the notice and the 32 point avatar
 * row, so a notice in larger type makes it taller instead of being clipped.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingBottom: 8 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.previewTipBackground,
    paddingVertical: 8,
  },
  tipText: { ...AppTextStyles.text14, color: AppColors.primary, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  nickname: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginLeft: 6 },
  flex: { flex: 1 },
});
