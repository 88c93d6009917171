/**
 * The poster share overlay: the server's poster over a dark backdrop with a panel "图片分享到"
 * that saves the poster to the photo gallery or hands it to the share sheet. Neither action
 * closes the overlay; only its close button does, and a tap on the backdrop does nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n';
import { NotAvailableError } from '@/app/platform/gallery';
import { savePosterToGallery, sharePosterImage } from '@/app/services/poster';
import { onRequestError } from '@/ui/overlay';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, buildImage } from '@/ui/image';
import { useImageAspect } from '@/ui/imageAspect';
import { dismissLoading, showDialog, showLoading, showToast, type ModalHandle } from '@/ui/overlay';
import { SlideUpIn } from '@/ui/stack/SlideUpIn';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const POSTER_WIDTH = 320;
export const PANEL_SLIDE_MS = 600;

export const PosterShareImages = {
  close: 'assets/images/box/ic_close.png',
  save: 'assets/images/share/ic_down.png',
  share: 'assets/images/share/ic_more.png',
} as const;

/** Height of the panel: paddings, title, space and one action row. */
const PANEL_HEIGHT = 18 + 24 + 18 + 40 + 6 + 21 + 50;
/** Room kept free above the poster for the close button. */
const CLOSE_ROOM = 12 + 32;
/** Poster proportion (width / height) until the image tells its own. */
const DEFAULT_POSTER_RATIO = 9 / 16;

export interface PosterShareOverlayProps {
  posterUrl: string;
  /** The share's subject. */
  title: string;
  /** The dialog the overlay lives in. */
  handle: ModalHandle;
}

/** Saves the poster; the result, or the failure, is told with a toast. */
export async function savePoster(posterUrl: string): Promise<void> {
  showLoading();
  try {
    const result = await savePosterToGallery(posterUrl);
    dismissLoading();
    if (result === null) return;
    void showToast((result.filePath ?? '') !== '' ? '已保存到图库' : '保存失败');
  } catch (error) {
    if (error instanceof NotAvailableError) {
      dismissLoading();
      void showToast(tr('common.not_available'));
    } else {
      void onRequestError(error);
    }
  }
}

/** Hands the poster to the share sheet with `title` as the subject. */
export async function sharePoster(posterUrl: string, title: string): Promise<void> {
  showLoading();
  try {
    await sharePosterImage(posterUrl, title);
    dismissLoading();
  } catch (error) {
    void onRequestError(error);
  }
}

function ShareAction({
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
    <TapArea onPress={onPress} padding={styles.actionPadding} testID={testID} accessibilityLabel={label}>
      <View style={styles.action}>
        <AppImage url={icon} width={40} height={40} />
        <View style={styles.actionSpace} />
        <Text style={styles.actionLabel}>{label}</Text>
      </View>
    </TapArea>
  );
}

export function PosterShareOverlay({ posterUrl, title, handle }: PosterShareOverlayProps): ReactElement {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const ratio = useImageAspect(posterUrl) ?? DEFAULT_POSTER_RATIO;
  const roomForPoster = window.height - insets.top - CLOSE_ROOM - 24 - PANEL_HEIGHT;
  const posterHeight = Math.max(0, Math.min(POSTER_WIDTH / ratio, roomForPoster));

  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]} testID="poster-share-overlay">
      <TapArea
        testID="poster-share-close"
        accessibilityLabel={tr('kit.a11y.close')}
        padding={styles.closePadding}
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={() => handle.close()}
      >
        <AppImage url={PosterShareImages.close} width={20} height={20} />
      </TapArea>
      <View style={styles.column} pointerEvents="box-none">
        {buildImage(posterUrl, { width: POSTER_WIDTH, height: posterHeight, fit: 'contain' })}
        <View style={styles.posterSpace} />
        <SlideUpIn duration={PANEL_SLIDE_MS} style={styles.panelClip}>
          <View style={[styles.panel, { width: window.width }]} testID="poster-share-panel">
            <Text style={styles.title}>图片分享到</Text>
            <View style={styles.titleSpace} />
            <View style={styles.actions}>
              <ShareAction
                icon={PosterShareImages.save}
                label="保存图片"
                testID="poster-share-save"
                onPress={() => void savePoster(posterUrl)}
              />
              <ShareAction
                icon={PosterShareImages.share}
                label="分享"
                testID="poster-share-share"
                onPress={() => void sharePoster(posterUrl, title)}
              />
            </View>
          </View>
        </SlideUpIn>
      </View>
    </View>
  );
}

/** Opens the overlay as a dialog that a tap outside does not close; completes when it is closed. */
export function showPosterShareOverlay(posterUrl: string, title: string): Promise<void> {
  return showDialog<void>(
    (handle) => <PosterShareOverlay posterUrl={posterUrl} title={title} handle={handle as ModalHandle} />,
    { barrierDismissible: false, barrierColor: AppColors.transparent, layout: 'fill', label: title },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.dimBackdrop },
  close: { position: 'absolute', right: 12 },
  closePadding: { padding: 6 },
  column: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  posterSpace: { height: 24 },
  panelClip: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  panel: {
    backgroundColor: AppColors.white,
    paddingLeft: 80,
    paddingRight: 80,
    paddingTop: 18,
    paddingBottom: 50,
  },
  title: { ...AppTextStyles.text16, color: AppColors.textPrimary },
  titleSpace: { height: 18 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  actionPadding: { paddingLeft: 12, paddingRight: 12 },
  action: { alignItems: 'center' },
  actionSpace: { height: 6 },
  actionLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
