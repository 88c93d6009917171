/**
 * The full-screen image viewer: a swipeable pager of network images over black, with the system
 * bars hidden while it shows. A tap on an image or the system back action closes it.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/ui/image';
import { openModal, type ModalHandle } from '@/ui/overlay/store';
import { AppColors } from '@/ui/styles';

/** Index of the first address equal to `tappedUrl`; 0 when there is none. */
export function galleryStartIndex(urls: readonly string[], tappedUrl: string): number {
  const index = urls.indexOf(tappedUrl);
  return index < 0 ? 0 : index;
}

interface ImageGalleryProps {
  urls: readonly string[];
  startIndex: number;
  handle: ModalHandle;
}

function ImageGallery({ urls, startIndex, handle }: ImageGalleryProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const close = useCallback(() => handle.close(), [handle]);
  return (
    <View style={styles.screen} testID="image-gallery">
      <StatusBar hidden />
      <NavigationBar hidden />
      <FlatList
        data={urls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={urls.length > 0 ? startIndex : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={({ item }) => (
          <Pressable onPress={close} style={{ width, height }} accessibilityRole="image">
            <AppImage url={item} width={width} height={height} fit="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Shows `urls` full screen, starting at the first image whose address is `tappedUrl`. */
export function openImageGallery(urls: readonly string[], tappedUrl: string): Promise<void> {
  const startIndex = galleryStartIndex(urls, tappedUrl);
  const list = [...urls];
  return openModal<void>({
    kind: 'page',
    barrierDismissible: false,
    barrierColor: AppColors.black,
    render: (handle) => <ImageGallery urls={list} startIndex={startIndex} handle={handle} />,
  }).result.then(() => undefined);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
});
