/**
 * Small helpers that the market screens, and screens elsewhere that show or open digital works,
 * share: the artwork and certificate paths, a work's background colour and image, the own-user
 * test, the IP-location label, the full-screen gallery and pushing a route.
 */
import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import type { NftWork } from '@/net/models/work';
import { KitImages } from '@/ui/display/kitImages';
import { AppImage, buildImage, DEFAULT_IMAGE } from '@/ui/image';
import { AppColors, AppTextStyles, argb } from '@/ui/styles';

export { artworkPath, certificatePath } from '@/app/router/paths';
export { openImageGallery, galleryStartIndex } from '@/market/artwork/ImageGallery';

/** The grey shown behind works without a background of their own. */
const DEFAULT_WORK_BACKGROUND = '#EAEAEA';

/** A work's background colour text; empty and "#F1F1F1" become "#EAEAEA". */
export function workBackgroundHex(work: Pick<NftWork, 'background'>): string {
  const background = work.background;
  if (background === '' || background === '#F1F1F1') return DEFAULT_WORK_BACKGROUND;
  return background;
}

/**
 * The ARGB value of a background colour text: "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha.
 * A text shorter than 7 characters, or one that is no hexadecimal number once its first "#" is
 * read as "0xFF", is transparent.
 */
export function parseBackgroundColour(text: string): number {
  if (text.length < 7) return 0x00000000;
  const number = text.replace('#', '0xFF').trim();
  const match = /^0x([0-9a-fA-F]{1,16})$/.exec(number);
  if (!match) return 0x00000000;
  return Number(BigInt(`0x${match[1]}`) & 0xffffffffn);
}

export interface WorkImageOptions {
  width?: number;
  height?: number;
  fit?: ImageContentFit;
}

/** The image of a work over its background colour, with the default placeholder. */
export function buildWorkImage(
  background: string,
  url: string,
  options: WorkImageOptions = {},
): ReactElement {
  return buildImage(url, {
    width: options.width,
    height: options.height,
    fit: options.fit,
    placeholder: DEFAULT_IMAGE,
    color: argb(parseBackgroundColour(background)),
  });
}

/** True for the id 0 and for the signed-in user's own id; a guest owns only 0. */
export function isOwnUser(uid: number): boolean {
  if (uid === 0) return true;
  const ownId = currentUserInfo()?.id;
  return ownId != null && ownId === uid;
}

/** A location pin followed by the IP location text; an empty text reads "未知". */
export function IpLocationLabel({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.row}>
      <AppImage url={KitImages.location} width={14} height={14} />
      <Text style={styles.locationText}>{text === '' ? '未知' : text}</Text>
    </View>
  );
}

/** Opens `path` on top of the current page. */
export function pushRouteFromContext(path: string): void {
  appRouter.push(path);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  locationText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 2 },
});
